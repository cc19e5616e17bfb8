// The bidder's controls: the stepper over the draft's steps, the gates of "bid now", the mobile
// gate of the confirmation, and what an answered or failed bid does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Analytics } from '../../../analytics';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { EventBus } from '../../../core/eventBus';
import { NEW_BID_EVENT_NAME } from '../../../core/events';
import {
  fakeAuctionApi,
  openedRoutes,
  recordAlerts,
  renderInNavigator,
  settle,
} from '../testing/panelHarness';
import type { Auction, BidDraft } from '../model/records';
import { ActionsContainer } from './ActionsContainer';

/**
 * The id is a string, so the calls below expect '7'; it also differs from the auction_id written
 * into the top-up links, which lets a test tell the two apart.
 */
const auction: Auction = { id: '7', status: 'live', currentScenario: 'live' };

/**
 * Builds a notice whose title is unique to its case, so a test can tell by the title alone which
 * of the draft's three notices is drawn.
 */
const notice = (title: string) => ({
  title,
  description: `${title} description`,
  backgroundColor: '#fef3c7',
  foregroundColor: '#92400e',
});

/**
 * A step the server would offer. With `needRecharge` it also carries a link, whose auction_id is
 * 999 and not 7, so the top-up test can prove that the id comes from the auction on screen.
 */
const step = (value: number, needRecharge = false) => ({
  biddingAmount: { value, humanized: `${value} SAR` },
  needRecharge,
  rechargeLink: needRecharge
    ? `onquorvel://wallet_recharge?amount=${value}&auction_id=999&source=bid`
    : undefined,
});

/**
 * A draft the viewer may bid on, with three steps of which the middle one alone needs a top-up: no
 * press of plus stands on 110, one press on the uncovered 120, two on 130. Each call makes a new
 * object, and the controls compare drafts by identity, so two calls count as two drafts.
 */
const draft = (over: Partial<BidDraft> = {}): BidDraft => ({
  canBid: true,
  requiresLogin: false,
  steps: [step(110), step(120, true), step(130)],
  loginInfo: notice('Sign in to bid'),
  notEnoughBalance: notice('Top up your wallet'),
  enoughBalance: notice('You can bid'),
  ...over,
});

/**
 * The dialog's title doubles as the sign that it is open: the tests look for this text to be there
 * or gone.
 */
const CONFIRM_TITLE = 'Are you sure you want to send this bid?';

/**
 * Passes the mobile gate, so tests that use this user reach the request itself.
 */
const verifiedUser = { id: 1, mobile: { number: '+966500000001', verified: true } };

/**
 * Mounts the controls with a draft that can be bid on and a verified user. Pass null for "no
 * draft" or "no user": undefined would bring the default back.
 */
function renderControls(
  bidDraft: BidDraft | null = draft(),
  user: object | null = verifiedUser,
  getBidDraft = jest.fn(),
) {
  const setUser = jest.fn();
  const view = renderInNavigator(
    <ActionsContainer auction={auction} bidDraft={bidDraft} getBidDraft={getBidDraft} />,
    { user: user as never, setUser },
  );
  // Renders again into the same mounted tree, with the same auction and callback, so the controls
  // keep their state and the draft is the one thing that may differ.
  const rerenderDraft = (next: BidDraft) =>
    view.rerenderWith(
      <ActionsContainer auction={auction} bidDraft={next} getBidDraft={getBidDraft} />,
    );
  return { ...view, getBidDraft, setUser, rerenderDraft };
}

/**
 * A function and not a stored element, so each expectation reads the amount as it is drawn at that
 * moment.
 */
const amount = () => screen.getByTestId('auction.bid.amount');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control that reports no accessibility state counts as enabled here.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The controls fire these reports without awaiting or catching them, so each stub resolves at
// once; the tests then read what was reported from the spies.
beforeEach(() => {
  jest.spyOn(Analytics, 'auctionBid').mockResolvedValue(undefined as never);
  jest.spyOn(Analytics, 'auctionBidSent').mockResolvedValue(undefined as never);
  jest.spyOn(Analytics, 'auctionBidCompleted').mockResolvedValue(undefined as never);
});

// Puts the real analytics methods back, so the calls counted in one test do not add to the next.
afterEach(() => jest.restoreAllMocks());

describe('the stepper', () => {
  // With one step, index 0 is both the first and the last. Minus is disabled by its index, while
  // plus is disabled by `canBid` alone, so it stays pressable and the handler itself has to stop
  // the move.
  test('a draft with one step: minus stays disabled and plus does nothing', async () => {
    renderControls(draft({ steps: [step(110)] }));
    await settle();
    expect(amount()).toHaveTextContent('110 SAR');
    expect(isDisabled('auction.bid.minus')).toBe(true);
    expect(isDisabled('auction.bid.plus')).toBe(false);
    press('auction.bid.plus');
    expect(amount()).toHaveTextContent('110 SAR');
    // The handler returns before its report, so a press that moves nothing is not counted as a
    // step.
    expect(Analytics.auctionBid).not.toHaveBeenCalled();
  });

  // The index goes 0, 1, 2, 1 over 110, 120, 130, 120. The notice changes on 120, the step that
  // needs a top-up.
  test('moves over the steps, the notice follows the step, and a new draft starts again', async () => {
    const { rerenderDraft } = renderControls();
    await settle();
    expect(screen.getByText('You can bid')).toBeTruthy();
    press('auction.bid.plus');
    expect(amount()).toHaveTextContent('120 SAR');
    expect(screen.getByText('Top up your wallet')).toBeTruthy();
    // The report carries the step moved to, not the one left: 120 after the first press.
    expect(Analytics.auctionBid).toHaveBeenCalledWith(auction, expect.anything(), step(120, true));
    press('auction.bid.plus');
    expect(amount()).toHaveTextContent('130 SAR');
    press('auction.bid.minus');
    expect(amount()).toHaveTextContent('120 SAR');

    // someone else's bid brings a new draft: back to its first step
    rerenderDraft(draft({ steps: [step(140), step(150)] }));
    // The old index was 1, which would show 150 in the new draft. Showing 140 proves the index was
    // dropped along with the draft it belonged to.
    expect(amount()).toHaveTextContent('140 SAR');
    expect(screen.getByText('You can bid')).toBeTruthy();
  });

  // The choice is tied to the draft object itself, so handing over the very same object must not
  // reset it. An equal copy would count as a new draft.
  test('a parent render with the same draft keeps the chosen step', async () => {
    const same = draft();
    const { rerenderDraft } = renderControls(same);
    await settle();
    press('auction.bid.plus');
    expect(amount()).toHaveTextContent('120 SAR');
    rerenderDraft(same);
    expect(amount()).toHaveTextContent('120 SAR');
  });

  // Three different reasons for not bidding have to end in the same disabled controls. Minus is
  // disabled at index 0 in any case, so plus and "bid now" are what show the draft was refused.
  test.each([
    ['no draft yet', null],
    ['the server refuses the bid', draft({ canBid: false })],
    ['a draft without steps', draft({ steps: [] })],
  ])('%s: stepper and "bid now" are disabled', async (_name, given) => {
    renderControls(given);
    await settle();
    for (const id of ['auction.bid.minus', 'auction.bid.plus', 'auction.bid.now']) {
      expect(isDisabled(id)).toBe(true);
    }
  });

  // The one step also needs a top-up, so both gates apply at once. The notice and the button must
  // agree that signing in wins, or the user would read one thing and be taken to another.
  test('sign-in comes first: its notice shows even on a step that needs a top-up', async () => {
    renderControls(draft({ requiresLogin: true, steps: [step(120, true)] }));
    await settle();
    expect(screen.getByText('Sign in to bid')).toBeTruthy();
    press('auction.bid.now');
    await settle();
    expect(openedRoutes.at(-1)).toEqual({
      name: 'auth_modal',
      params: { screen: 'signin_signup' },
    });
  });
});

describe('"bid now"', () => {
  // One press of plus reaches 120, the uncovered step. The amount and source come from its link,
  // still as strings, while the link's auction_id of 999 gives way to '7'.
  test('a step that needs a top-up opens it with the link’s parameters, for this auction', async () => {
    renderControls();
    await settle();
    press('auction.bid.plus');
    press('auction.bid.now');
    await settle();
    expect(openedRoutes.at(-1)).toEqual({
      name: 'wallet_recharge',
      params: { amount: '120', auction_id: '7', source: 'bid' },
    });
    // The top-up replaces the confirmation: no dialog may wait behind the wallet screen.
    expect(screen.queryByText('Are you sure you want to send this bid?')).toBeNull();
    // The press is reported even though no bid follows, because "bid now" reports after whichever
    // way it took.
    expect(Analytics.auctionBidSent).toHaveBeenCalledWith(
      auction,
      expect.anything(),
      step(120, true),
    );
  });

  // The first step, 110, needs no top-up, so the press opens the dialog, and its text must name
  // that amount.
  test('a covered step asks for confirmation with the amount', async () => {
    renderControls();
    await settle();
    press('auction.bid.now');
    expect(screen.getByText('Are you sure you want to send this bid?')).toBeTruthy();
    expect(
      screen.getByText(
        'This bid is worth 110 SAR. If the auction is in your favor, the amount is non-refundable.',
      ),
    ).toBeTruthy();
    expect(Analytics.auctionBidSent).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation', () => {
  const number = '+966500000001';
  // The first two rows have no number to verify, so they go to the screen that adds one; the third
  // has a number whose flag is false and goes straight to the code.
  test.each([
    ['no user', null, 'add_number'],
    ['a user without a mobile', { id: 1 }, 'add_number'],
    ['a number not verified', { id: 1, mobile: { number, verified: false } }, 'verify_code'],
  ])(
    '%s: the mobile is added or verified first, no bid is sent',
    async (_name, user, screenName) => {
      const api = fakeAuctionApi({ auctionBidActions: jest.fn(), usersMe: jest.fn() });
      renderControls(draft(), user);
      await settle();
      press('auction.bid.now');
      press('auction.bid.yes');
      await settle();
      expect(openedRoutes.at(-1)).toMatchObject({
        name: 'add_mobile_modal',
        params: { screen: screenName },
      });
      // The gate is checked inside the "yes" press, before anything is sent, so a refused gate
      // must leave the bid endpoint untouched.
      expect(api.auctionBidActions).not.toHaveBeenCalled();
    },
  );

  // The user starts without a mobile, so "yes" opens the add screen. That screen gets a callback,
  // and calling it stands for the number having been added.
  test('after the mobile is added the user is fetched again and stored', async () => {
    const fresh = { id: 1, mobile: { number, verified: true } };
    fakeAuctionApi({ auctionBidActions: jest.fn(), usersMe: jest.fn(async () => fresh) });
    const { setUser } = renderControls(draft(), { id: 1 });
    await settle();
    press('auction.bid.now');
    press('auction.bid.yes');
    await settle();
    // The target is nested: the outer params name the screen inside the modal, and the inner
    // params hold the callback.
    const { params } = openedRoutes.at(-1)!.params as { params: { onAdd: () => void } };
    // The async act waits for the fetch that the callback starts, so the store is written before
    // the expectation reads it.
    await act(async () => params.onAdd());
    expect(setUser).toHaveBeenCalledWith(fresh);
  });

  // Only a flag that is explicitly false stops the bid; a mobile with no `verified` field passes
  // the gate.
  test('a mobile without the flag bids: the step’s value goes to "bid/", then a draft and the event', async () => {
    const api = fakeAuctionApi({ auctionBidActions: jest.fn(async () => ({ id: 'b-1' })) });
    const heard = jest.fn();
    const stop = EventBus.addListener(NEW_BID_EVENT_NAME, heard);
    const { getBidDraft } = renderControls(draft(), { id: 1, mobile: { number } });
    await settle();
    press('auction.bid.plus');
    press('auction.bid.plus');
    press('auction.bid.now');
    press('auction.bid.yes');
    // the draft is asked for only once the bid is answered
    expect(getBidDraft).not.toHaveBeenCalled();
    await settle();
    await waitFor(() => expect(screen.queryByText(CONFIRM_TITLE)).toBeNull());
    // The amount is the step's plain number, 130, not its "130 SAR" text, and the empty action is
    // what tells a bid from a draft request.
    expect(api.auctionBidActions).toHaveBeenCalledWith('7', '', { amount: 130 });
    expect(Analytics.auctionBidCompleted).toHaveBeenCalledWith(auction, { id: 'b-1' }, step(130));
    // Called with no argument at all, which leaves the amount of the next draft to the panel.
    expect(getBidDraft).toHaveBeenCalledWith();
    expect(heard).toHaveBeenCalledWith(true);
    stop();
  });

  // A list answer holds problems. A filled list raises one alert, for its first entry, and no
  // completed report; an empty list has no first problem and so counts as a bid taken.
  test.each([
    [
      'the first problem is alerted',
      [
        { title: 'Outbid', detail: 'A higher bid came first' },
        { title: 'x', detail: 'y' },
      ],
      true,
    ],
    ['an empty list is a completed bid', [], false],
  ])('%s; the draft is refreshed and the event sent', async (_name, answer, alerted) => {
    fakeAuctionApi({ auctionBidActions: jest.fn(async () => answer) });
    const alerts = recordAlerts();
    const heard = jest.fn();
    const stop = EventBus.addListener(NEW_BID_EVENT_NAME, heard);
    const { getBidDraft } = renderControls();
    await settle();
    press('auction.bid.now');
    press('auction.bid.yes');
    await settle();
    if (alerted) {
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Outbid', description: 'A higher bid came first' }),
      );
      expect(Analytics.auctionBidCompleted).not.toHaveBeenCalled();
    } else {
      expect(alerts).not.toHaveBeenCalled();
      expect(Analytics.auctionBidCompleted).toHaveBeenCalled();
    }
    // Both outcomes refresh once and announce once: a refused bid also means the amounts on screen
    // may be out of date.
    expect(getBidDraft).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  // The rejected request ends the handler after its alert, so neither the refresh nor the event
  // may follow.
  test('a failed bid shows the server’s message, asks no draft and sends no event', async () => {
    const refusal = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { amount: ['is below the leading bid'] } },
      },
    });
    fakeAuctionApi({ auctionBidActions: jest.fn(async () => Promise.reject(refusal)) });
    const alerts = recordAlerts();
    const heard = jest.fn();
    const stop = EventBus.addListener(NEW_BID_EVENT_NAME, heard);
    const { getBidDraft } = renderControls();
    await settle();
    press('auction.bid.now');
    press('auction.bid.yes');
    await settle();
    // The text shown is the field error from the response data, not the message of the error
    // itself.
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Something went wrong!',
        description: 'is below the leading bid\n',
      }),
    );
    expect(getBidDraft).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  test('"No" closes the dialog without a bid', async () => {
    const api = fakeAuctionApi({ auctionBidActions: jest.fn() });
    renderControls();
    await settle();
    press('auction.bid.now');
    press('auction.bid.no');
    await waitFor(() => expect(screen.queryByText(CONFIRM_TITLE)).toBeNull());
    expect(api.auctionBidActions).not.toHaveBeenCalled();
  });
});

describe('a new draft while the confirmation is open', () => {
  // The panel hands new drafts to the same mounted controls, as another bidder's bid does.
  let pushDraft: (next: BidDraft) => void = () => {};
  // Keeps the draft in state and hands its setter out through `pushDraft`, so a test can swap the
  // draft from outside without mounting the controls again.
  function LiveControls({ first, getBidDraft }: { first: BidDraft; getBidDraft: () => void }) {
    const [current, setCurrent] = useState(first);
    pushDraft = setCurrent;
    return <ActionsContainer auction={auction} bidDraft={current} getBidDraft={getBidDraft} />;
  }

  // The dialog opens for 130, then a draft of 150 and 160 arrives. The confirmed step belongs to
  // the old draft, so it no longer counts.
  test('closes the dialog: nothing is sent for the old amount, and the next bid sends the new one', async () => {
    const api = fakeAuctionApi({ auctionBidActions: jest.fn(async () => ({ id: 'b-2' })) });
    renderInNavigator(<LiveControls first={draft()} getBidDraft={jest.fn()} />, {
      user: verifiedUser as never,
    });
    await settle();
    press('auction.bid.plus');
    press('auction.bid.plus');
    press('auction.bid.now');
    expect(screen.getByText(/This bid is worth 130 SAR/)).toBeTruthy();

    act(() => pushDraft(draft({ steps: [step(150), step(160)] })));
    // The button may or may not still be mounted at this point. Pressing it when it is there
    // proves that even a late "yes" sends nothing.
    const yes = screen.queryByTestId('auction.bid.yes');
    if (yes) fireEvent.press(yes);
    await settle();
    await waitFor(() => expect(screen.queryByText(CONFIRM_TITLE)).toBeNull());
    expect(api.auctionBidActions).not.toHaveBeenCalled();

    // The stepper stood at index 2, which the new draft does not have; it starts again at 150.
    expect(amount()).toHaveTextContent('150 SAR');
    press('auction.bid.now');
    expect(screen.getByText(/This bid is worth 150 SAR/)).toBeTruthy();
    press('auction.bid.yes');
    await settle();
    expect(api.auctionBidActions).toHaveBeenCalledWith('7', '', { amount: 150 });
  });

  // The dialog holds 130 while minus moves the stepper to 120. Both the request and the completed
  // report must use the confirmed 130.
  test('the amount sent is the one confirmed, even when the stepper moves behind the dialog', async () => {
    const api = fakeAuctionApi({ auctionBidActions: jest.fn(async () => ({ id: 'b-3' })) });
    renderInNavigator(<LiveControls first={draft()} getBidDraft={jest.fn()} />, {
      user: verifiedUser as never,
    });
    await settle();
    press('auction.bid.plus');
    press('auction.bid.plus');
    press('auction.bid.now');
    // The stepper stays pressable under a modal on the web: a press there changes nothing sent.
    press('auction.bid.minus');
    press('auction.bid.yes');
    await settle();
    expect(api.auctionBidActions).toHaveBeenCalledWith('7', '', { amount: 130 });
    expect(Analytics.auctionBidCompleted).toHaveBeenCalledWith(auction, { id: 'b-3' }, step(130));
  });
});
