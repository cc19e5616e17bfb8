// The screen after creation: the cards it offers, and where each leads, replacing the create
// stack so that going back does not return to it.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { CreatedPostOptions } from './CreatedPostOptions';
import { renderInCreationStack } from './testing/afterCreationStacks';

// Renders the options screen inside a creation stack, presses its cards and compares the routes
// left in the root stack. The routes show both that the target opened with the right params and
// that the create stack is gone. Restoring the mocks after each test puts the real analytics
// functions back, so a spy from one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The pattern is anchored at both ends, so the cards' own buttons, whose ids end in `.button`, are
 * not counted. The result keeps the order on screen.
 */
const cards = () =>
  screen
    .getAllByTestId(/^created_post_options\.(promotion|auction)$/)
    .map((card) => card.props.testID);

describe('the cards', () => {
  // The second row passes a truthy string: only a strict `true` may bring up the auction card.
  test.each([
    ['not auctionable', false, ['created_post_options.promotion']],
    ['a flag that is not true', 'yes', ['created_post_options.promotion']],
    [
      'auctionable: both, the promotion first',
      true,
      ['created_post_options.promotion', 'created_post_options.auction'],
    ],
  ])('%s', async (_what, auctionable, shown) => {
    renderInCreationStack('created_post_options', CreatedPostOptions, {
      postingId: '900',
      auctionable,
    });
    // An empty async `act` lets pending updates finish before the screen is read.
    await act(async () => {});
    expect(cards()).toEqual(shown);
    expect(screen.getByText('Super Ads🚀')).toBeTruthy();
    expect(screen.getByText('Make it Super🚀')).toBeTruthy();
    expect(!!screen.queryByText('Start Live Auction 🔥')).toBe(auctionable === true);
  });
});

describe('where they lead', () => {
  test("the promotion replaces the create stack with the posting's promotion packages", async () => {
    const start = jest.spyOn(Analytics, 'auctionStart');
    const { rootRoutes } = renderInCreationStack('created_post_options', CreatedPostOptions, {
      postingId: '900',
      auctionable: true,
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('created_post_options.promotion.button'));
    await act(async () => {});
    // The whole list is compared, so a create stack left between home and the target would fail
    // the test.
    expect(rootRoutes()).toEqual([
      { name: 'home', params: undefined },
      {
        name: 'ad_promotion',
        params: { screen: 'ad_promotion_packages', params: { postingId: '900' } },
      },
    ]);
    // The nested route prints its params as JSON, which proves that the posting id got through to
    // the inner screen.
    expect(screen.getByTestId('route.ad_promotion_packages').props.children).toBe(
      JSON.stringify({ postingId: '900' }),
    );
    expect(start).not.toHaveBeenCalled();
  });

  test('the auction replaces the create stack with the rules, then records the start without read rules', async () => {
    let routesAtEvent: unknown;
    const { rootRoutes } = renderInCreationStack('created_post_options', CreatedPostOptions, {
      postingId: '900',
      auctionable: true,
    });
    const start = jest.spyOn(Analytics, 'auctionStart').mockImplementation(() => {
      routesAtEvent = rootRoutes().map((route) => route.name);
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('created_post_options.auction.button'));
    await act(async () => {});
    expect(rootRoutes()).toEqual([
      { name: 'home', params: undefined },
      { name: 'start_auction_rules', params: { posting_id: '900' } },
    ]);
    expect(start).toHaveBeenCalledWith(undefined, { posting_id: '900', read_rules: false });
    // Had the event been sent before the replacement, the create stack would still be in this
    // list.
    expect(routesAtEvent).toEqual(['home', 'start_auction_rules']);
  });

  test('the close button closes the create stack', async () => {
    const { rootRoutes } = renderInCreationStack('created_post_options', CreatedPostOptions, {
      postingId: '900',
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('created_post_options.close'));
    await act(async () => {});
    expect(rootRoutes().map((route) => route.name)).toEqual(['home']);
  });
});
