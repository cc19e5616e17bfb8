/*
 * Renders the pick-up screen on a fake hub API and checks what each state of the order shows, what
 * an answer sends, and which events load the order again. Each test hands its orders to fakeHubApi
 * before openPickUp, because the screen starts its first load as it mounts. Two ids run through
 * the tests: 42 is the offer from the route, used for loading and for the hand-over to the offer
 * screen, while 7 is the hub order that answers are posted to. The app-state listener is caught in
 * a shared variable so that a test can play the system's part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { banners } from '../../core/platform/banner';
import { EventBusEvents } from '../../navigation';
import type { HubOrder } from './model/hubOrder';
import { PickUp } from './PickUp';
import { deferred } from './testing/offerHarness';
import { fakeHubApi, openedOffers, renderHubScreen } from './testing/hubHarness';

/**
 * No image, so the screen takes its spinner branch; the empty action list keeps the buttons away.
 */
const WAITING: HubOrder = { id: 7, status: 'dropped', allowedActions: [] };
/**
 * Carries a code although its status is not the approved one, so a test can tell "the code is
 * hidden" from "there is no code".
 */
const PHOTO: HubOrder = {
  id: 7,
  status: 'awaiting_approval',
  image: 'https://hub.example/item.jpg',
  code: '4821',
  allowedActions: ['pickup_approve', 'pickup_reject'],
};
/**
 * Keeps the photo and the code 4821 from PHOTO but empties the actions, so the buttons must go as
 * the code appears.
 */
const APPROVED: HubOrder = { ...PHOTO, status: 'pickup_approved', allowedActions: [] };

const openPickUp = () => renderHubScreen('pickup', PickUp, { posting_offer_id: 42 });

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// The spy has to be in place before a screen renders, since a listener registered earlier would
// never reach appStateListener. The variable keeps the last listener registered, whoever registers
// it.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('waiting for the hub photo: the spinner text and the warning, no buttons and no code', async () => {
  const api = fakeHubApi(WAITING);
  openPickUp();
  await screen.findByTestId('pick_up.waiting');
  // The load goes by the offer id from the route, not by the order's own id 7.
  expect(api.getHubOrder).toHaveBeenCalledWith(42);
  expect(screen.getByTestId('pick_up.warning')).toBeTruthy();
  expect(screen.queryByTestId('pick_up.approve')).toBeNull();
  expect(screen.queryByTestId('pick_up.code')).toBeNull();
});

// The columns after the order are photo, buttons and code. The row with the action "other" still
// expects both buttons, so it is having an allowed action that brings them up, not its name.
test.each([
  ['a photo without actions', { ...PHOTO, allowedActions: undefined }, true, false, false],
  ['a photo with actions', PHOTO, true, true, false],
  [
    'actions the buttons do not name',
    { ...WAITING, allowedActions: ['other'] },
    false,
    true,
    false,
  ],
  ['an approved item, the code in place of the warning', APPROVED, true, false, true],
  ['a code under another status stays hidden', { ...PHOTO, status: 'dropped' }, true, true, false],
])('%s', async (_, order, hasPhoto, hasButtons, hasCode) => {
  fakeHubApi(order);
  openPickUp();
  await screen.findByTestId('pick_up.screen');
  // The outer view is there before the order arrives, so finding pick_up.screen proves no load.
  // The heading renders with the order; without this wait the checks for absent elements could
  // pass on an empty screen.
  await waitFor(() => expect(screen.queryByText('Check the Item')).toBeTruthy());
  expect(!!screen.queryByTestId('pick_up.image')).toBe(hasPhoto);
  expect(!!screen.queryByTestId('pick_up.approve')).toBe(hasButtons);
  expect(!!screen.queryByTestId('pick_up.reject')).toBe(hasButtons);
  expect(!!screen.queryByTestId('pick_up.code')).toBe(hasCode);
  // The code box and the warning are the two branches of one condition, so exactly one of them
  // shows once there is an order.
  expect(!!screen.queryByTestId('pick_up.warning')).toBe(!hasCode);
  if (hasCode) expect(screen.getByText('4821')).toBeTruthy();
});

test.each([
  ['pickup_approve', 'pick_up.approve'],
  ['pickup_reject', 'pick_up.reject'],
])(
  'answering %s posts an empty body to the hub order, both buttons wait, then it reloads',
  async (action, button) => {
    const api = fakeHubApi(PHOTO);
    // Holds the request open, so the state between the press and the answer can be looked at for
    // as long as the test needs.
    const sent = deferred();
    api.hubOrderAction.mockReturnValueOnce(sent.promise as never);
    openPickUp();
    fireEvent.press(await screen.findByTestId(button));
    expect(api.hubOrderAction).toHaveBeenCalledWith(7, action, {});
    expect(screen.getByTestId('pick_up.approve')).toBeDisabled();
    expect(screen.getByTestId('pick_up.reject')).toBeDisabled();
    // A second press while the first is still out must not send again; the count stays at 1.
    fireEvent.press(screen.getByTestId(button));
    expect(api.hubOrderAction).toHaveBeenCalledTimes(1);
    await act(async () => sent.resolve({}));
    // One load on mount and one after the accepted answer make 2.
    await waitFor(() => expect(api.getHubOrder).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('pick_up.approve')).toBeEnabled();
  },
);

test('a refused answer shows the failure alert, enables the buttons again and reloads nothing', async () => {
  const api = fakeHubApi(PHOTO);
  // The screen clears its busy flag after the awaited send, so the enabled button below also shows
  // that a rejected request comes back as a plain result and not as an exception.
  api.hubOrderAction.mockRejectedValueOnce(new Error('timeout'));
  openPickUp();
  fireEvent.press(await screen.findByTestId('pick_up.approve'));
  await waitFor(() =>
    expect(banners.showNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', description: 'Failed to updated offer!' }),
    ),
  );
  expect(screen.getByTestId('pick_up.approve')).toBeEnabled();
  expect(api.getHubOrder).toHaveBeenCalledTimes(1);
});

// No hub order content is looked for here: the status alone triggers the hand-over, and the route
// gets the offer id 42, not the order id 7.
test('a load that finds the item picked up opens the offer screen', async () => {
  fakeHubApi({ id: 7, status: 'picked_up' });
  openPickUp();
  await screen.findByTestId('route.offer_screen');
  expect(openedOffers.at(-1)).toEqual({ offer_id: 42 });
});

test('it reloads on "update-hub_order" and on coming back to the front, not between background states', async () => {
  // The orders are served in turn: the first load gets WAITING and the next PHOTO, so the image
  // appearing proves a reload took place.
  const api = fakeHubApi(WAITING, PHOTO);
  openPickUp();
  await screen.findByTestId('pick_up.waiting');
  // The event's id matches neither 7 nor 42, and the reload is still expected: the screen does not
  // filter by id.
  act(() => EventBus.emit(EventBusEvents.updateHubOrder, { name: 'hub_order', id: 'other' }));
  await screen.findByTestId('pick_up.image');
  expect(api.getHubOrder).toHaveBeenCalledTimes(2);
  // Going from inactive to background leaves the count at 2; the later "active" takes it to 3.
  act(() => appStateListener?.('inactive'));
  act(() => appStateListener?.('background'));
  expect(api.getHubOrder).toHaveBeenCalledTimes(2);
  act(() => appStateListener?.('active'));
  await waitFor(() => expect(api.getHubOrder).toHaveBeenCalledTimes(3));
});

test('a failed first load shows the error view, and Refresh loads again', async () => {
  const api = fakeHubApi(PHOTO);
  // The rejection is used up by the first load, so Refresh gets PHOTO.
  api.getHubOrder.mockRejectedValueOnce(new Error('Network Error'));
  openPickUp();
  await screen.findByTestId('pick_up.error');
  expect(screen.getByText('Network Error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pick_up.error.refresh'));
  await screen.findByTestId('pick_up.image');
});

test('a failed later load keeps what was shown', async () => {
  const api = fakeHubApi(PHOTO);
  openPickUp();
  await screen.findByTestId('pick_up.image');
  // Queued after the first load has shown its photo, so it hits the second call. The event below
  // carries no payload and must still reload.
  api.getHubOrder.mockRejectedValueOnce(new Error('Network Error'));
  act(() => EventBus.emit(EventBusEvents.updateHubOrder));
  await waitFor(() => expect(api.getHubOrder).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('pick_up.image')).toBeTruthy();
  expect(screen.queryByTestId('pick_up.error')).toBeNull();
});
