/*
 * Renders the offer modals and the offer's state block on their own, without a navigator, and
 * checks what they send, show and report back. Tests that reach the backend put a small fake
 * behind ApiClient.i before rendering, because a request may start on mount. They then let the
 * pending promises run inside act before looking at the screen. The state block is driven by props
 * alone, so its cases are tables of an offer and the elements expected from it.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Colors } from '../../../design';
import type { PostingOffer } from '../model/records';
import { NewOfferModal } from './NewOfferModal';
import { OfferStateImage } from './OfferStateImage';
import { OfferStepsModal } from './OfferStepsModal';

/**
 * An empty async act lets promises started by a render resolve and their state updates apply
 * before the next assertion.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NewOfferModal', () => {
  // Its own id '9' differs from the posting's id 5, so mixing up the two would show in the
  // request. The amount is a string here, as opposed to the number expected in the body.
  const ENDED = {
    id: '9',
    status: 'canceled',
    offeredAmount: '120',
    posting: { id: 5 },
    flags: { canPlaceOffer: true },
  } as unknown as PostingOffer;

  // Both rows must fall back to the offer's posting. A `??` fallback would cover undefined but let
  // the empty string through as the posting id.
  test.each([
    ['no posting id', undefined],
    ['an empty posting id', ''],
  ])(
    "with %s it offers on the ended offer's posting, and reports before it closes",
    async (_name, postingId) => {
      const created = { id: '10', status: 'pending' };
      const api = { createPostingOffers: jest.fn(async (_body: unknown) => created) };
      jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
      // Two separate mocks would not tell which was called first, so both write into one shared
      // list.
      const order: string[] = [];
      const onSubmit = jest.fn(() => order.push('submit'));
      const onClose = jest.fn(() => order.push('close'));
      render(
        <NewOfferModal
          isVisible
          offer={ENDED}
          postingId={postingId}
          onSubmit={onSubmit}
          onClose={onClose}
        />,
      );
      expect(screen.getByText('Send a new offer')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('offer.send.submit')));
      // Nothing is typed in this test, so 120 is the ended offer's '120' turned into a number.
      expect(api.createPostingOffers).toHaveBeenCalledWith({ posting_id: 5, amount: 120 });
      expect(onSubmit).toHaveBeenCalledWith(created);
      // Comparing the whole list also fails if either callback runs twice.
      expect(order).toEqual(['submit', 'close']);
    },
  );
});

describe('OfferStepsModal', () => {
  test('asks for the steps once on mount, shown or not, and lists them under "Offer Steps"', async () => {
    // The second step has no image, so the list must cope with null there and still show both
    // steps.
    const api = {
      getOfferSteps: jest.fn(async () => [
        { image: 'https://img/1.png', name: 'Send', description: 'Send your order' },
        { image: null, name: 'Pay', description: 'Pay online' },
      ]),
    };
    jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
    const onClose = jest.fn();
    // Mounted hidden on purpose: the request has to go out before the sheet is first shown.
    const view = render(<OfferStepsModal visible={false} onClose={onClose} />);
    await settle();
    expect(api.getOfferSteps).toHaveBeenCalledTimes(1);
    // A rerender keeps the same component instance, so a count that stays at 1 proves that turning
    // visible on does not load again.
    view.rerender(<OfferStepsModal visible onClose={onClose} />);
    await settle();
    expect(api.getOfferSteps).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offer Steps')).toBeTruthy();
    expect(screen.getAllByTestId('offer.steps_sheet.step')).toHaveLength(2);
    expect(screen.getByText('Pay online')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer.steps_sheet.got_it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed request leaves only the button', async () => {
    // The rejection has to be handled inside the component; the button must remain, as it is how
    // the reader dismisses the sheet.
    const api = { getOfferSteps: jest.fn(async () => Promise.reject(new Error('Network Error'))) };
    jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
    render(<OfferStepsModal visible onClose={() => undefined} />);
    await settle();
    expect(screen.queryAllByTestId('offer.steps_sheet.step')).toHaveLength(0);
    expect(screen.getByTestId('offer.steps_sheet.got_it')).toBeTruthy();
  });
});

describe('OfferStateImage', () => {
  // The style prop may be a nested array; flatten merges it with later entries winning, which
  // gives the colour in effect.
  const colorOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

  // `shown` names the optional elements a case expects, and those left out must be absent. With
  // isCode set, the description '4821' moves to the code element and the plain description line
  // disappears. In the last case the empty subtitle counts as no subtitle.
  test.each([
    {
      name: 'a canceled offer: its title in red',
      offer: { status: 'canceled', statusTitle: 'Canceled', statusDescription: 'By the buyer' },
      title: 'Canceled',
      color: Colors.red[500],
      shown: ['offer.state.description'] as string[],
    },
    {
      name: 'a code: red on a light red box',
      offer: {
        status: 'shipped',
        statusTitle: 'On its way',
        statusDescription: '4821',
        statusInfo: { isCode: true, subtitle: 'Show this code' },
      },
      title: 'On its way',
      color: Colors.emerald[700],
      shown: ['offer.state.code', 'offer.state.subtitle'] as string[],
    },
    {
      name: 'no description field: no description line',
      offer: { status: 'paid', statusTitle: 'Paid', statusInfo: { subtitle: '' } },
      title: 'Paid',
      color: Colors.emerald[700],
      shown: [] as string[],
    },
  ])('$name', ({ offer, title, color, shown }) => {
    render(<OfferStateImage offer={offer as unknown as PostingOffer} showDefault={false} />);
    expect(screen.getByTestId('offer.state.title')).toHaveTextContent(title);
    expect(colorOf('offer.state.title')).toBe(color);
    // Goes through all three ids, not just the expected ones, so an extra element fails the case
    // too: with `shown` empty, each lookup must give false.
    for (const id of ['offer.state.code', 'offer.state.description', 'offer.state.subtitle']) {
      expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
    }
    // Only the code case has this element; getByTestId would throw in the others.
    if (shown.includes('offer.state.code')) {
      const style = StyleSheet.flatten(screen.getByTestId('offer.state.code').props.style);
      expect(style).toMatchObject({ color: Colors.red[500], backgroundColor: Colors.red[50] });
    }
  });

  test.each([
    [true, 'Send a new offer'],
    [false, ''],
  ])(
    'without an offer, showDefault %s gives the title "%s" and nothing else',
    (showDefault, title) => {
      render(<OfferStateImage showDefault={showDefault} />);
      // The title element is present even when its text is empty, so its children are compared
      // exactly with ''.
      expect(screen.getByTestId('offer.state.title').props.children).toBe(title);
      expect(screen.queryByTestId('offer.state.description')).toBeNull();
      expect(screen.queryByTestId('offer.state.subtitle')).toBeNull();
    },
  );
});
