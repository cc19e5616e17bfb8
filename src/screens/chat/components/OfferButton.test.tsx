/*
 * Drives the offer bar through its real loading and pressing code, with the API client, the alert
 * and the analytics call replaced by mocks. `setUp` draws the bar inside an app context and hands
 * back the captured focus listeners, so a test can play the part of the navigator. The loads are
 * asynchronous, so a test has to flush after drawing, focusing or emitting an event before it
 * looks at the result. The `api` object is shared by the tests but rebuilt before each one, and a
 * test overrides a call on it before drawing.
 */
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { alert } from '../../../core/utils/alerts';
import { OfferButton, OFFER_UPDATE_EVENT, type OfferBarNavigation } from './OfferButton';

// The component imports the same module, so its failure alerts land in this mock, where the tests
// read their arguments.
jest.mock('../../../core/utils/alerts', () => ({ alert: jest.fn() }));

/**
 * Both offer flags are set, and in that case the button reads "Buy Now". A test that wants "Send
 * Offer" has to leave out `canBuyNow`.
 */
const POSTING = {
  id: 42,
  user: { id: 7 },
  totalPrice: '1,250',
  city: { id: 3, name: 'Riyadh' },
  offerMeta: { canBuyNow: true, canSendOffer: true },
};

/**
 * Assigned in `beforeEach`, so call counts and overridden results do not carry over from one test
 * to the next.
 */
let api: {
  exploreShow: jest.Mock<(id: unknown) => Promise<unknown>>;
  postingOffers: jest.Mock<(filter: unknown) => Promise<unknown>>;
  createPostingOffers: jest.Mock<(body: unknown) => Promise<unknown>>;
};

/**
 * An id left out and an id of null mean different things here: leaving it out gives the defaults
 * (posting 42, buyer 3, user 3), while null is passed on as a missing id, or as a signed-out user
 * for `userId`.
 */
function setUp(props: {
  postingId?: number | null;
  buyerId?: number | null;
  userId?: number | null;
}) {
  const focus: (() => void)[] = [];
  const navigation: OfferBarNavigation & { navigate: jest.Mock } = {
    navigate: jest.fn(),
    // Works like a navigator's subscription: the listener is kept for the test to call, and the
    // returned function takes it out again when the effect cleans up.
    addListener: (_event, listener) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    },
  };
  const user = props.userId === null ? null : { id: props.userId ?? 3 };
  // The parameters default to the ids given to `setUp`, so `element()` draws those and
  // `element(42)` replaces the posting id alone for a rerender.
  const element = (postingId = props.postingId, buyerId = props.buyerId) => (
    <AppContext.Provider value={{ ...defaultAppContext, user }}>
      <OfferButton
        postingId={postingId === undefined ? 42 : postingId}
        buyerId={buyerId === undefined ? 3 : buyerId}
        navigation={navigation}
        collapse={false}
      />
    </AppContext.Provider>
  );
  const view = render(element());
  return { view, navigation, focus, element };
}

/**
 * An empty asynchronous `act` lets promises that are already resolved run their continuations and
 * applies the state updates they cause.
 */
const flush = () => act(async () => {});

// The alert mock is made once for the whole file, so its recorded calls must be reset here, or the
// failure of one test would show up in the next.
beforeEach(() => {
  jest.mocked(alert).mockReset();
  api = {
    exploreShow: jest.fn(async () => POSTING),
    postingOffers: jest.fn(async () => []),
    createPostingOffers: jest.fn(async () => ({ id: 'offer-9' })),
  };
  // The fake has just the three methods these tests need, hence the cast through `unknown`.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  jest.spyOn(Analytics, 'offerSubmitted').mockImplementation(() => undefined);
});

describe('OfferButton', () => {
  test('loads the posting and the offers of this buyer, and again on focus', async () => {
    const { focus } = setUp({});
    await flush();
    expect(api.exploreShow.mock.calls).toEqual([[42]]);
    expect(api.postingOffers.mock.calls).toEqual([[{ posting_id: 42, buyer_id: 3 }]]);
    // Calls the captured listeners as the navigator would on focus. One more call of each loader
    // brings both counts from 1 to 2.
    act(() => focus.forEach((listener) => listener()));
    await flush();
    expect(api.exploreShow).toHaveBeenCalledTimes(2);
    expect(api.postingOffers).toHaveBeenCalledTimes(2);
  });

  // A missing buyer holds back the offers request alone; the posting is still loaded.
  test('without a buyer id no offers are asked for', async () => {
    setUp({ buyerId: null });
    await flush();
    expect(api.exploreShow).toHaveBeenCalled();
    expect(api.postingOffers).not.toHaveBeenCalled();
  });

  // Both loads succeed here, so it is the missing user that keeps the button away.
  test('signed out shows nothing', async () => {
    setUp({ userId: null });
    await flush();
    expect(screen.queryByTestId('chat.offer_bar.button')).toBeNull();
  });

  // Two offers come back, and the amount, the status and the opened id must all be those of the
  // first, `o-1`. An existing offer also wins over "Buy Now", although the posting allows buying.
  test('"View Order" opens the first offer with the posting\'s offer meta', async () => {
    api.postingOffers.mockResolvedValue([
      { id: 'o-1', offeredAmount: '900', statusTitle: 'Accepted' },
      { id: 'o-2', offeredAmount: '800', statusTitle: 'Rejected' },
    ]);
    const { navigation } = setUp({});
    await flush();
    expect(screen.getByText('SAR 900')).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    fireEvent.press(screen.getByText('View Order'));
    expect(navigation.navigate).toHaveBeenCalledWith('offer', {
      screen: 'offer_screen',
      params: { offer_id: 'o-1', offer_meta: POSTING.offerMeta },
    });
  });

  // With no offers and no `canBuyNow`, the press opens the form by posting id. No offer is created
  // first, so the parameters hold no `offer_id`.
  test('"Send Offer" opens the offer form with the posting, its offer meta and city', async () => {
    api.exploreShow.mockResolvedValue({ ...POSTING, offerMeta: { canSendOffer: true } });
    const { navigation } = setUp({});
    await flush();
    fireEvent.press(screen.getByText('Send Offer'));
    expect(navigation.navigate).toHaveBeenCalledWith('offer', {
      screen: 'offer_screen',
      params: { posting_id: 42, offer_meta: { canSendOffer: true }, city: POSTING.city },
    });
  });

  test('"Buy Now" creates one offer per press, opens it and reports it', async () => {
    // Holds the resolver of the pending request, so the test decides when the purchase ends and
    // can look at the busy state before that.
    let finish: (value: unknown) => void = () => {};
    api.createPostingOffers.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { navigation } = setUp({});
    await flush();
    fireEvent.press(screen.getByText('Buy Now'));
    // The second press goes by test id because the label has given way to the spinner. The request
    // is still open, so this press must not start another one.
    fireEvent.press(screen.getByTestId('chat.offer_bar.button'));
    expect(screen.getByTestId('chat.offer_bar.button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Resolving inside an awaited `act` lets the rest of `buyNow` run, including the reset of the
    // busy state, before the checks below.
    await act(async () => finish({ id: 'offer-9' }));

    // Comparing the whole call list checks the body and also that two presses made exactly one
    // request.
    expect(api.createPostingOffers.mock.calls).toEqual([[{ posting_id: 42 }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('offer', {
      screen: 'offer_screen',
      params: { offer_id: 'offer-9' },
    });
    expect(Analytics.offerSubmitted).toHaveBeenCalledWith(POSTING, { id: 'offer-9' });
    expect(screen.getByTestId('chat.offer_bar.button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // Both rows reject the same request and differ in the alert text alone. The messages of all
  // fields are joined in order, each followed by a line break, so `base` and `price` give two
  // lines with a break at the end.
  test.each([
    [
      // As the offer screens show it: every message ends in its line break, nothing is trimmed.
      'a validation failure shows the server messages as they come',
      new HttpUnprocessableEntity({
        response: {
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['This ad cannot be bought now'], price: ['Changed'] } },
        },
      } as never),
      'This ad cannot be bought now\nChanged\n',
    ],
    ['any other failure shows the fixed text', new Error('timeout'), 'Requested operation failed'],
  ])('%s, and the button is enabled again', async (_name, failure, text) => {
    api.createPostingOffers.mockRejectedValue(failure);
    const { navigation } = setUp({});
    await flush();
    fireEvent.press(screen.getByText('Buy Now'));
    await flush();
    expect(alert).toHaveBeenCalledWith('error', 'Failed', text);
    // The request rejects before the navigation step is reached, so the user stays in the
    // conversation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Buy Now')).toBeTruthy();
  });

  // The bar is first drawn without a posting, so the event listener is registered before the id
  // exists. It must still compare with the id of the latest draw.
  test('an offer update reloads the offers only for this posting, also one set after the first draw', async () => {
    const { view, element } = setUp({ postingId: null });
    await flush();
    expect(api.exploreShow).not.toHaveBeenCalled();
    view.rerender(element(42));
    await flush();
    // Taken after the load that the new id caused, so the checks below count just the loads that
    // come from events.
    const before = api.postingOffers.mock.calls.length;
    act(() => EventBus.emit(OFFER_UPDATE_EVENT, { posting_id: 41 }));
    await flush();
    expect(api.postingOffers.mock.calls.length).toBe(before);
    // The id arrives as a string while the property is a number; `'42'` and `42` must count as the
    // same posting.
    act(() => EventBus.emit(OFFER_UPDATE_EVENT, { posting_id: '42' }));
    await flush();
    expect(api.postingOffers.mock.calls.length).toBe(before + 1);
  });
});
