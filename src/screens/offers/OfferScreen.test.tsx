/*
 * Drives the offer screen through a fake API and checks what it shows, what it posts and when it
 * loads again. A test first sets up the API's answers, then renders the screen with route params,
 * and from there presses buttons, emits events or changes the app state. An offer_id makes the
 * screen load that offer, while a posting_id with offer_meta puts it in new-offer mode, where no
 * offer is fetched. Answers held open with deferred let a test act while a request is still under
 * way. Call counts include the first load, so the reload tests count from a number taken after it.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { EventBusEvents } from '../../navigation';
import { ZendeskSdk } from '../profile';
import { READY_DELAY_MS } from './hooks/useOfferRecord';
import {
  deferred,
  fakeOfferApi,
  openedRoutes,
  recordAlerts,
  refusal,
  renderOfferScreen,
} from './testing/offerHarness';
import type { PostingOffer } from './model/records';

// Replaces the support SDK with bare mocks, so no ticket form opens and the support test can read
// the tags it was asked to send.
jest.mock('../profile/platform/supportDesk', () => ({
  ZendeskSdk: { initialize: jest.fn(), showNewTicketRequest: jest.fn() },
}));

// 900 dinars: a dinar has three decimals, so 900000 minor units.
const OFFER_META = { totalAmount: { cents: 900000, currencyIso: 'JOD' }, negotiablePrice: true };

/**
 * The base is a buyer's open offer with id 9. The fields given replace whole top-level keys and
 * are not merged deeper: passing flags with setAddress alone also removes canPlaceOffer.
 */
function offerOf(fields: Partial<PostingOffer> = {}): PostingOffer {
  return {
    id: '9',
    status: 'offered',
    role: 'buyer',
    allowedActions: ['cancel', 'support'],
    offeredAmountDetail: { formatted: '150 JOD' },
    statusInfo: { title: 'Waiting for the seller', description: 'The seller will answer' },
    posting: { id: 5 },
    flags: { canPlaceOffer: true },
    ...fields,
  };
}

// Only some tests switch to fake timers. Going back to real ones here keeps the next test's findBy
// and waitFor on the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('render gate', () => {
  test('new-offer mode: the header and support button at once, the rest a second later', async () => {
    jest.useFakeTimers();
    const api = fakeOfferApi();
    renderOfferScreen({ posting_id: 5, offer_meta: OFFER_META });
    expect(screen.getByTestId('offer.header')).toBeTruthy();
    expect(screen.getByTestId('offer.support')).toBeTruthy();
    expect(screen.queryByTestId('offer.count_notice')).toBeNull();
    expect(screen.queryByTestId('offer.send')).toBeNull();

    // The clock stops 10 ms short of the delay and then moves 20, ending 10 ms past it, so the
    // blocks must appear within that narrow window.
    await act(async () => jest.advanceTimersByTime(READY_DELAY_MS - 10));
    expect(screen.queryByTestId('offer.count_notice')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('offer.count_notice')).toBeTruthy();
    expect(screen.getByTestId('offer.send')).toBeTruthy();
    // The amount is prefilled from offer_meta in major units: 900000 minor units at three decimals
    // make 900. Dividing by 100 would give 9000.
    expect(screen.getByTestId('offer.send.amount').props.value).toBe('900');
    expect(screen.queryByTestId('offer.posting_info.title')).toBeNull();
    expect(screen.queryByTestId('offer.action_bar')).toBeNull();
    // There is no offer id in this mode, so there is nothing to fetch and the form rests on the
    // route params alone.
    expect(api.getPostingOffers).not.toHaveBeenCalled();
  });

  // The second row is a request that succeeds with an object lacking an id and other fields. It
  // has to end in the same error view as a rejected request.
  test.each<[string, () => Promise<unknown>]>([
    ['the network fails', async () => Promise.reject(new Error('offline'))],
    ['the answer is not an offer', async () => ({ status: 'offered' })],
  ])(
    'a failed first load (%s) offers Retry, never the new-offer layout; Retry shows the offer',
    async (_name, firstAnswer) => {
      jest.useFakeTimers();
      const alerts = recordAlerts();
      const api = fakeOfferApi(offerOf());
      // Only the first call fails. The Retry call falls through to the answer given to
      // fakeOfferApi, which is the valid offer.
      api.getPostingOffers.mockImplementationOnce(firstAnswer as never);
      renderOfferScreen({ offer_id: '9' });
      await act(async () => jest.advanceTimersByTime(READY_DELAY_MS));
      expect(screen.getByTestId('offer.error')).toBeTruthy();
      expect(screen.queryByTestId('offer.count_notice')).toBeNull();
      expect(screen.queryByTestId('offer.send')).toBeNull();
      // A failed first load is told by the error view on the screen itself, so no alert may come
      // on top of it.
      expect(alerts).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('offer.error.refresh'));
      // The empty async act gives the Retry request time to answer and render before the checks
      // that follow.
      await act(async () => {});
      expect(api.getPostingOffers).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('offer.error')).toBeNull();
      expect(screen.getByTestId('offer.pending')).toBeTruthy();
    },
  );

  test('with the record the blocks show without waiting', async () => {
    fakeOfferApi(offerOf());
    renderOfferScreen({ offer_id: '9' });
    expect(await screen.findByTestId('offer.pending')).toBeTruthy();
    expect(screen.getByTestId('offer.pending.cancel')).toBeTruthy();
  });
});

describe('reloads', () => {
  // Collects the app-state listeners so a test can send states by hand. It must be called before
  // the screen is rendered, otherwise the screen subscribes to the real AppState and the returned
  // function reaches no one.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    return (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  }

  test('on "update-posting_offer" whatever its payload, also while another screen covers it', async () => {
    const api = fakeOfferApi(offerOf());
    const { navigation } = renderOfferScreen({ offer_id: '9' });
    await screen.findByTestId('offer.pending');
    // Counting from here leaves the first load out, so each later step adds exactly one: the
    // event, the event while covered, and the return to focus.
    const before = api.getPostingOffers.mock.calls.length;
    // The payload names offer 77 while 9 is open, and the next event has no payload at all. Both
    // must reload the open offer.
    act(() =>
      EventBus.emit(EventBusEvents.updatePostingOffer, { name: 'posting_offer', id: '77' }),
    );
    await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(before + 1));

    // The address screen is put on top and the offer screen stays mounted beneath it, so its
    // subscription has to keep working without focus.
    act(() => navigation.navigate('user_addresses', {}));
    act(() => EventBus.emit(EventBusEvents.updatePostingOffer, undefined));
    await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(before + 2));
    expect(api.getPostingOffers).toHaveBeenLastCalledWith('9');

    // Coming back into focus reloads too.
    act(() => navigation.goBack());
    await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(before + 3));
  });

  test('a link to another offer on the open screen shows that offer, not the old one', async () => {
    const api = fakeOfferApi(offerOf());
    const { navigation } = renderOfferScreen({ offer_id: '9' });
    await screen.findByTestId('offer.pending');
    const other = offerOf({ id: '10', status: 'rejected', rejectReason: { name: 'Too low' } });
    const late = deferred<PostingOffer>();
    // Offer 10 is answered at once, while any request for offer 9 hangs on the deferred promise
    // until the test resolves it.
    api.getPostingOffers.mockImplementation(
      async (id) => (id === '10' ? other : late.promise) as never,
    );
    // The order matters: the event starts a reload of offer 9 that is still open when the params
    // change to offer 10. That gives the late answer resolved further down.
    act(() => EventBus.emit(EventBusEvents.updatePostingOffer, {}));
    act(() => navigation.navigate('offer_screen', { offer_id: '10' }));
    expect(await screen.findByTestId('offer.rejected')).toBeTruthy();
    // The answer for the previous offer that comes late does not replace it.
    await act(async () => late.resolve(offerOf()));
    expect(screen.queryByTestId('offer.pending')).toBeNull();
    expect(api.getPostingOffers).toHaveBeenLastCalledWith('10');
  });

  // The offer on screen was updated at 10:05. A copy from 10:00 is older and is dropped, so the
  // pending block stays; one from 10:10 replaces it and shows the rejection.
  test.each([
    ['older', '2026-05-01T10:00:00Z', 'offer.pending'],
    ['newer', '2026-05-01T10:10:00Z', 'offer.rejected'],
  ])(
    'an event’s reload answered with the %s copy of the offer shown',
    async (_, updatedAt, shownBlock) => {
      const api = fakeOfferApi(offerOf({ updatedAt: '2026-05-01T10:05:00Z' }));
      renderOfferScreen({ offer_id: '9' });
      await screen.findByTestId('offer.pending');
      api.getPostingOffers.mockResolvedValue(
        offerOf({ status: 'rejected', rejectReason: { name: 'Too low' }, updatedAt }) as never,
      );
      const before = api.getPostingOffers.mock.calls.length;
      act(() => EventBus.emit(EventBusEvents.updatePostingOffer, {}));
      await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(before + 1));
      expect(await screen.findByTestId(shownBlock)).toBeTruthy();
    },
  );

  test('an answer of the wrong shape leaves the shown offer in place', async () => {
    const api = fakeOfferApi(offerOf());
    renderOfferScreen({ offer_id: '9' });
    await screen.findByTestId('offer.pending');
    // Every field but one is valid: allowedActions is a string where a list belongs. Had the
    // answer been accepted, the status would have turned to rejected, which makes the difference
    // visible.
    api.getPostingOffers.mockResolvedValue({
      ...offerOf({ status: 'rejected', rejectReason: { name: 'Too low' } }),
      allowedActions: 'cancel',
    } as never);
    const before = api.getPostingOffers.mock.calls.length;
    act(() => EventBus.emit(EventBusEvents.updatePostingOffer, {}));
    await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(before + 1));
    // The call count rises when the request is sent, not when it is answered. This flush lets the
    // answer be handled before checking that nothing changed.
    await act(async () => {});
    expect(screen.getByTestId('offer.pending.cancel')).toBeTruthy();
    expect(screen.queryByTestId('offer.rejected')).toBeNull();
  });

  // A reload needs a real return from "background" or "inactive". A repeated "active" is no return
  // and must not cost a request.
  test.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ] as [AppStateStatus, boolean][])(
    'back to "active" from "%s" reloads: %s',
    async (from, reloads) => {
      const changeTo = captureAppState();
      const api = fakeOfferApi(offerOf());
      renderOfferScreen({ offer_id: '9' });
      await screen.findByTestId('offer.pending');
      const before = api.getPostingOffers.mock.calls.length;
      // Both changes arrive in one act, so the screen gets no render between leaving and coming
      // back.
      act(() => {
        changeTo(from);
        changeTo('active');
      });
      // Waiting for a call would prove nothing in the row that expects none, so pending work is
      // flushed and the count is then compared exactly.
      await act(async () => {});
      expect(api.getPostingOffers).toHaveBeenCalledTimes(before + (reloads ? 1 : 0));
    },
  );
});

describe('the action bar and its presses', () => {
  // The seller may accept, reject, cancel and ask for support, but the first three already have
  // buttons in the panels. Of the four entries the bar keeps one, and the count would catch a
  // duplicate that looking for the support button alone would miss.
  test('"offered" shows only the entries no panel carries', async () => {
    fakeOfferApi(
      offerOf({ role: 'seller', allowedActions: ['accept', 'reject', 'cancel', 'support'] }),
    );
    renderOfferScreen({ offer_id: '9' });
    const bar = await screen.findByTestId('offer.action_bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
    expect(within(bar).getByTestId('offer.action.support')).toBeTruthy();
  });

  test('"block" asks first and posts {} once, however often it is pressed while posting', async () => {
    const answer = deferred<PostingOffer>();
    const api = fakeOfferApi(
      offerOf({ status: 'rejected', role: 'seller', allowedActions: ['block'] }),
    );
    // The post stays unanswered until the test resolves it, which holds the screen in its posting
    // state for the second press.
    api.actionPostingOffers.mockReturnValueOnce(answer.promise as never);
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.action.block'));
    expect(screen.getByText('Are you sure you want to Block future offers ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer.confirm.confirm'));
    // This press falls while the first post is open. It must neither send a second one nor queue
    // it, so the count below stays at 1.
    fireEvent.press(screen.getByTestId('offer.action.block'));
    expect(api.actionPostingOffers).toHaveBeenCalledTimes(1);
    expect(api.actionPostingOffers).toHaveBeenCalledWith('9', 'block', {});
    // The answer to the action is itself an offer. Its allowedActions hold "unblock", and the bar
    // changes to match.
    await act(async () =>
      answer.resolve(offerOf({ status: 'blocked', role: 'seller', allowedActions: ['unblock'] })),
    );
    expect(await screen.findByTestId('offer.action.unblock')).toBeTruthy();
  });

  // The same action takes two paths, chosen by status. After a canceled, expired or rejected offer
  // the buyer fills in a new one in the sheet and nothing is posted yet; on "accepted" it is
  // posted like other actions, with an empty body.
  test.each([
    ['canceled', true],
    ['expired', true],
    ['rejected', true],
    ['accepted', false],
  ])('"send_offer" on "%s" opens the new-offer sheet: %s', async (status, opensSheet) => {
    const api = fakeOfferApi(offerOf({ status, allowedActions: ['send_offer'] }));
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.action.send_offer'));
    await act(async () => {});
    if (opensSheet) {
      expect(screen.getByTestId('offer.new_offer_sheet')).toBeTruthy();
      expect(api.actionPostingOffers).not.toHaveBeenCalled();
    } else {
      expect(api.actionPostingOffers).toHaveBeenCalledWith('9', 'send_offer', {});
    }
  });

  test('a failed action keeps the offer and says the server’s reason', async () => {
    const alerts = recordAlerts();
    const api = fakeOfferApi(
      offerOf({ status: 'paid', role: 'seller', allowedActions: ['resolve_dispute'] }),
    );
    // The refusal carries its reason under a field name, and the alert puts a line break after the
    // message, hence "Not now\n" in the check.
    api.actionPostingOffers.mockRejectedValueOnce(refusal('base', 'Not now'));
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.action.resolve_dispute'));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toMatchObject({
      title: 'Failed',
      description: 'Not now\n',
      alertType: 'error',
    });
    // The button is still there, so the offer was neither cleared nor changed by the failure and
    // the action can be tried again.
    expect(screen.getByTestId('offer.action.resolve_dispute')).toBeTruthy();
  });
});

// Starting a dispute needs a reason first, so the press only loads the dispute types for offer 9
// and shows them. The generic action endpoint must stay untouched.
test("the buyer's dispute action opens the dispute sheet on this offer and posts nothing", async () => {
  const api = fakeOfferApi(offerOf({ status: 'shipped', allowedActions: ['start_dispute'] }));
  renderOfferScreen({ offer_id: '9' });
  fireEvent.press(await screen.findByTestId('offer.action.start_dispute'));
  expect(await screen.findByText('The item arrived damaged')).toBeTruthy();
  expect(api.getDisputeTypes).toHaveBeenCalledWith('9');
  expect(api.actionPostingOffers).not.toHaveBeenCalled();
});

describe('the return bar', () => {
  // The return has an id and a list of actions of its own, apart from the offer's. Both the bar
  // and the requests use these, so calls go out with 3 and not with the offer's 9.
  const returning = offerOf({
    status: 'returning_to_seller',
    role: 'seller',
    allowedActions: ['support'],
    returnProduct: {
      id: 3,
      allowedActions: [
        { action: 'accept', label: 'Accept Return', type: 'solid', requiredConfirmation: true },
        { action: 'reject', label: 'Reject Return', type: 'outline' },
      ],
    },
  });

  test('an action that asks for confirmation still posts at once, then the offer reloads', async () => {
    const api = fakeOfferApi(returning);
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.return_action.accept'));
    await waitFor(() => expect(api.returnProductActions).toHaveBeenCalledWith(3, 'accept', {}));
    // The accept entry has requiredConfirmation set, yet the return bar posts without asking,
    // unlike "block" on the offer's own bar.
    expect(screen.queryByText('Are you sure you want to Accept Return ?')).toBeNull();
    // One call is the first load and the second is the reload that follows the posted return
    // action.
    await waitFor(() => expect(api.getPostingOffers).toHaveBeenCalledTimes(2));
  });

  test('"reject" opens the return rejection with the return’s id', async () => {
    const api = fakeOfferApi(returning);
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.return_action.reject'));
    await screen.findByTestId('route.seller_reject_return');
    // Rejecting is finished on another screen, which needs the return's id. Nothing is posted from
    // here, as the next check shows.
    expect(openedRoutes.at(-1)).toEqual({ name: 'seller_reject_return', params: { returnId: 3 } });
    expect(api.returnProductActions).not.toHaveBeenCalled();
  });
});

describe('"call_for_pickup"', () => {
  // The setAddress flag is what puts the address step before the carrier call. The current pick-up
  // address has id 4, so choosing 4 means no change and choosing 6 means a new address.
  const paid = offerOf({
    status: 'paid',
    role: 'seller',
    allowedActions: ['call_for_pickup'],
    flags: { setAddress: true },
    sellerAddressInfo: { id: 4, address: 'Rainbow Street' },
  });

  // Plays the address screen: it finds the route that the press opened and calls the
  // onSelectAddress callback from its params. Awaiting that callback means the whole chain of
  // requests has ended when this helper returns.
  async function chooseAddress(addressId: number) {
    fireEvent.press(await screen.findByTestId('offer.action.call_for_pickup'));
    const opened = openedRoutes.find((route) => route.name === 'user_addresses');
    expect(opened?.params.offerId).toBe('9');
    await act(async () => {
      await (opened?.params.onSelectAddress as (id: number) => Promise<void>)(addressId);
    });
  }

  // With the flag off the address screen is skipped, and the press leads straight to the post.
  test('without the address step it posts at once', async () => {
    const api = fakeOfferApi({ ...paid, flags: { setAddress: false } });
    renderOfferScreen({ offer_id: '9' });
    fireEvent.press(await screen.findByTestId('offer.action.call_for_pickup'));
    await waitFor(() =>
      expect(api.actionPostingOffers).toHaveBeenCalledWith('9', 'call_for_pickup', {}),
    );
  });

  // Choosing 4 again matches sellerAddressInfo, so the chain ends before its first request: no
  // address is set and no carrier is called.
  test('the current pick-up address again posts nothing', async () => {
    const api = fakeOfferApi(paid);
    renderOfferScreen({ offer_id: '9' });
    await chooseAddress(4);
    expect(api.setOfferAddress).not.toHaveBeenCalled();
    expect(api.actionPostingOffers).not.toHaveBeenCalled();
  });

  test('another address is set, the offer reloaded, then the carrier called', async () => {
    const api = fakeOfferApi(paid);
    const order: string[] = [];
    // Each mock notes its name in the shared list and then returns the offer, so the list records
    // the order of calls across three endpoints.
    api.setOfferAddress.mockImplementation(async () => (order.push('set_address'), paid));
    api.getPostingOffers.mockImplementation(async () => (order.push('reload'), paid));
    api.actionPostingOffers.mockImplementation(async (_id, action) => (order.push(action), paid));
    renderOfferScreen({ offer_id: '9' });
    await screen.findByTestId('offer.action.call_for_pickup');
    // Drops the "reload" noted by the first load. The array is emptied in place because the mocks
    // hold on to this very array.
    order.length = 0;
    await chooseAddress(6);
    expect(api.setOfferAddress).toHaveBeenCalledWith('9', 6);
    expect(order).toEqual(['set_address', 'reload', 'call_for_pickup']);
  });

  test('a refused address stops there, with the alert', async () => {
    const alerts = recordAlerts();
    const api = fakeOfferApi(paid);
    // The address request is the first link of the chain. When it fails, the carrier must not be
    // called to an address that was not saved.
    api.setOfferAddress.mockRejectedValueOnce(new Error('Http Call Failed 500'));
    renderOfferScreen({ offer_id: '9' });
    await chooseAddress(6);
    expect(api.actionPostingOffers).not.toHaveBeenCalled();
    expect(alerts.mock.calls[0][0]).toMatchObject({
      title: 'Failed',
      description: 'Failed to updated offer!',
    });
  });
});

describe('support', () => {
  test('the header button opens a ticket before the offer has loaded, and with it after', async () => {
    const ticket = jest.mocked(ZendeskSdk!.showNewTicketRequest!);
    // Leaves only this test's calls in the shared mock, so calls[0] is the press before loading
    // and calls[1] the press after it.
    ticket.mockClear();
    const loaded = deferred<PostingOffer>();
    const api = fakeOfferApi();
    // The load stays open, so the first press happens while the screen has no offer. The ticket
    // must open anyway, with the tags that are known by then.
    api.getPostingOffers.mockReturnValueOnce(loaded.promise as never);
    renderOfferScreen({ offer_id: '9' }, { country: { code3: 'JOR' } as never });
    fireEvent.press(screen.getByTestId('offer.support'));
    expect(ticket.mock.calls[0][0].ticketRequest.ticketTags).toEqual([
      'operations',
      'offers',
      'JOR',
      '',
      '',
    ]);
    await act(async () => loaded.resolve(offerOf({ deliveryOption: 'home_delivery' })));
    fireEvent.press(screen.getByTestId('offer.support'));
    // The country code comes from the app context and was there from the start. The fourth tag is
    // the delivery option, which is known only once the offer has loaded, and each tag keeps its
    // position.
    expect(ticket.mock.calls[1][0].ticketRequest.ticketTags).toEqual([
      'operations',
      'offers',
      'JOR',
      'home_delivery',
      '',
    ]);
  });
});

describe('the posting summary', () => {
  const community = { logoUrl: { thumbnail: 'https://cdn.example/c.png' } };

  // Both rows carry the same community and differ only in the spelling of the flag. The chip
  // appears for "inSameComunity" alone, so that spelling has to be kept when the record type or
  // the screen is changed.
  test.each([
    ['inSameComunity', true],
    ['inSameCommunity', false],
  ])('the community chip reads "%s": shown %s', async (key, shown) => {
    fakeOfferApi(offerOf({ [key]: true, community }));
    renderOfferScreen({ offer_id: '9' });
    await screen.findByTestId('offer.posting_info');
    expect(!!screen.queryByTestId('offer.posting_info.community')).toBe(shown);
  });

  // The chat button depends on an entry of type "chat" in the posting's list. A list with only
  // "call", or no list, leaves it out without an error.
  test.each([
    [[{ communicationType: 'chat' }], true],
    [[{ communicationType: 'call' }], false],
    [undefined, false],
  ])('communications %j offer the chat: %s', async (communications, offersChat) => {
    const api = fakeOfferApi(offerOf());
    // The posting is loaded by its own request, apart from the offer. A totalPrice of 0 is shown
    // as "Best Price" instead of as an amount.
    api.exploreShow.mockResolvedValue({
      id: 5,
      title: 'Blue bicycle',
      totalPrice: 0,
      communications,
    } as never);
    renderOfferScreen({ offer_id: '9' });
    expect(await screen.findByTestId('offer.posting_info.price')).toHaveTextContent('Best Price');
    expect(!!screen.queryByTestId('offer.posting_info.chat')).toBe(offersChat);
    if (offersChat) {
      await act(async () => fireEvent.press(screen.getByTestId('offer.posting_info.chat')));
      // The chat belongs to the offer, so it is started with the offer's id 9 and not with the
      // posting's 5.
      expect(api.offerStartChat).toHaveBeenCalledWith('9');
    }
  });
});
