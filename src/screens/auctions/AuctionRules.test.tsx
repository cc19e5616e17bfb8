// The auction rules screen: the questions asked once, declining without the backend, and
// starting: the draft request, the way on to the start screen, and a refused start retried.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { i18n } from '../../localization';
import { AuctionRules } from './AuctionRules';
import { recordAlerts, renderAuctionRoute } from './testing/auctionHarness';

/** A 422 as the client receives it, carrying the server's message. */
const refusal = (detail: string) =>
  new HttpUnprocessableEntity({
    response: {
      status: 422,
      data: { errors: [{ title: 'Auction', detail }] },
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  } as never);

/**
 * The backend's answer to a start. The starting test expects this same content in the analytics
 * call, so the draft has to travel through the screen unchanged.
 */
const DRAFT = { id: '31', status: 'initiated', allowedActions: ['pay'] };

/**
 * Replaces the shared client with an object that has just the two calls this screen makes. The
 * methods are returned as mocks, so a test can read their calls or swap an answer before
 * rendering.
 */
function fakeApi() {
  const api = {
    getFaqs: jest.fn(async (_query: unknown): Promise<unknown> => [
      { question: 'What does it cost?', answer: 'A fee per auction.' },
      { question: 'How long?', answer: 'Three days.' },
    ]),
    createPostingAuction: jest.fn(async (_body: unknown): Promise<unknown> => DRAFT),
  };
  // Code that asks ApiClient.i() for the client gets this fake until the spy is restored after the
  // test.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Renders the rules for posting 900, then lets pending promises settle, so the questions have
 * arrived or failed before the first assertion. A test that needs a failing answer passes its own
 * prepared api, because the questions are requested as soon as the screen mounts.
 */
async function openRules(api = fakeApi()) {
  const view = renderAuctionRoute('start_auction_rules', AuctionRules, { posting_id: '900' });
  await act(async () => {});
  return { api, ...view };
}

/**
 * Names on the root stack from bottom to top, with 'host' as the route under the rules. It gives
 * an empty list when the navigator has no state yet.
 */
const routeNames = (view: Awaited<ReturnType<typeof openRules>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);

// Undoes the spies on ApiClient and Analytics, so no fake client or recorded call carries over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the questions and answers', () => {
  test('are asked once for the create section and shown in the order received', async () => {
    const { api } = await openRules();
    // Comparing the whole call list checks the count and the argument together: one call, holding
    // one query.
    expect(api.getFaqs.mock.calls).toEqual([[{ section: 'create_auction' }]]);
    expect(screen.getByText('What does it cost?')).toBeTruthy();
    expect(screen.getByText('How long?')).toBeTruthy();
    expect(screen.getByText(i18n.t('auctions.labels.auctions_faqs'))).toBeTruthy();
  });

  test('a failed load leaves the rules and both buttons usable', async () => {
    const api = fakeApi();
    // Has to be set before openRules, since the request leaves in the mount effect and a later
    // change would miss it.
    api.getFaqs.mockRejectedValue(new Error('offline'));
    await openRules(api);
    expect(screen.getByText(i18n.t('auctions.labels.rules_auction_fees'))).toBeTruthy();
    expect(screen.getByTestId('auction_rules.start')).toBeTruthy();
    expect(screen.getByTestId('auction_rules.decline')).toBeTruthy();
  });
});

test('"Not interested" closes the rules and only records the decline', async () => {
  // The empty implementation keeps the real analytics from running while the arguments are still
  // recorded.
  const decline = jest.spyOn(Analytics, 'auctionDecline').mockImplementation(() => {});
  const view = await openRules();
  fireEvent.press(screen.getByTestId('auction_rules.decline'));
  await act(async () => {});
  expect(view.api.createPostingAuction).not.toHaveBeenCalled();
  expect(decline.mock.calls).toEqual([[{ posting_id: '900', read_rules: true }]]);
  // Only the host route is left, which shows that declining goes back and opens nothing in its
  // place.
  expect(routeNames(view)).toEqual(['host']);
});

describe('starting', () => {
  test('posts the posting alone, closes the rules, opens the start screen, then records', async () => {
    const start = jest.spyOn(Analytics, 'auctionStart').mockImplementation(() => {});
    const view = await openRules();
    fireEvent.press(screen.getByTestId('auction_rules.start'));
    await act(async () => {});
    expect(view.api.createPostingAuction.mock.calls).toEqual([[{ posting_id: '900' }]]);
    // The rules are gone from the stack. Had the screen navigated without going back first, the
    // list would read host, start_auction_rules, start_auction.
    expect(routeNames(view)).toEqual(['host', 'start_auction']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ posting_id: '900' });
    // The event receives the server's draft first and the posting details second.
    expect(start.mock.calls).toEqual([[DRAFT, { posting_id: '900', read_rules: true }]]);
  });

  test('a refusal shows the server text, stops the spinner, and a second press sends again', async () => {
    const alerts = recordAlerts();
    const start = jest.spyOn(Analytics, 'auctionStart').mockImplementation(() => {});
    const api = fakeApi();
    // Rejects the first call alone. The second press falls through to the default implementation
    // and gets DRAFT.
    api.createPostingAuction.mockRejectedValueOnce(refusal('This ad cannot be auctioned'));
    const view = await openRules(api);
    fireEvent.press(screen.getByTestId('auction_rules.start'));
    await act(async () => {});
    expect(alerts).toHaveBeenCalledTimes(1);
    // Searching the serialised arguments finds the server's text without fixing which alert
    // argument carries it.
    expect(JSON.stringify(alerts.mock.calls[0])).toContain('This ad cannot be auctioned');
    expect(routeNames(view)).toEqual(['host', 'start_auction_rules']);
    expect(start).not.toHaveBeenCalled();

    // The refusal left the rules on the stack, so the same button can be pressed again. This time
    // the draft arrives and the stack ends as host, start_auction.
    fireEvent.press(screen.getByTestId('auction_rules.start'));
    await act(async () => {});
    expect(api.createPostingAuction).toHaveBeenCalledTimes(2);
    expect(routeNames(view)).toEqual(['host', 'start_auction']);
  });
});
