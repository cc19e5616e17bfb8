/*
 * Renders the running-promotion screen above a host route with a faked api, and checks which
 * package it marks as current and how a plan is cancelled. Each test sets up the backend before
 * opening the screen, then settles so that the packages are in place before anything is pressed.
 * The cancelling tests use fake timers, because the confirmation sheet leaves only after its hide
 * animation. Seeing the host route again is the proof that the screen went back.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HIDE_MS } from '../../design/kit/modals/ModalPresenter';
import { EditPostingPromotion } from './EditPostingPromotion';
import { deferred, fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';

/**
 * The ids are numbers, while the route may carry the package id as text; the first group of tests
 * relies on that difference.
 */
const PACKAGES = [
  { id: 3, title: 'Bronze', days: 7, socialMediaPostsCount: 0, freeDeliveryCount: 0 },
  { id: 7, title: 'Gold', days: 30, socialMediaPostsCount: 2, freeDeliveryCount: 1 },
];

/**
 * Both calls succeed by default. The fake is returned so that a test can replace one answer or
 * inspect the calls.
 */
function backend() {
  return fakeApi({
    getAdPromotionPackages: jest.fn(async () => PACKAGES),
    cancelAdPromotion: jest.fn(async (): Promise<unknown> => ({})),
  });
}

/**
 * An empty async `act` lets answers that are already resolved reach the component, and the renders
 * they cause finish, before the next assertion.
 */
const settle = () => act(async () => {});
/** The sheet's hide animation plays out. */
const sheetGone = () => act(async () => jest.advanceTimersByTime(HIDE_MS + 50));
/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, so absence can
 * be asserted too.
 */
const isSheetShown = () => !!screen.queryByTestId('cancel_plan.confirm');
const cancelButton = () => screen.getByTestId('edit_promotion.cancel_plan');
/**
 * The promotion and the posting have different ids, 900 and 41, so a mix-up between them would
 * show in the cancel request.
 */
const open = (packageId: unknown = '7') =>
  renderAboveHost(EditPostingPromotion, { postingId: 41, promotionId: 900, packageId });

afterEach(() => {
  // Only the second group installs fake timers, but restoring after each test keeps them from
  // leaking into tests that wait in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the running plan', () => {
  // Each row gives a title, the route's package id, and whether a package should be found. The
  // single flag drives three checks: the card is selected, the benefits are shown, and the cancel
  // button is enabled. For '99' all three turn around.
  test.each([
    ['the text "7" finds package 7', '7', true],
    ['the number 7 finds it too', 7, true],
    ['an id of no package selects none', '99', false],
  ])('%s', async (_, packageId, found) => {
    backend();
    open(packageId);
    await settle();
    expect(screen.getByTestId('package_item.7').props.accessibilityState.selected).toBe(found);
    expect(!!screen.queryByText('Gold Package Benefits')).toBe(found);
    expect(cancelButton().props.accessibilityState.disabled).toBe(!found);
  });

  test('a tap on a card changes nothing', async () => {
    backend();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('package_item.3'));
    expect(screen.getByTestId('package_item.3').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('Gold Package Benefits')).toBeTruthy();
  });
});

describe('cancelling the plan', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('confirming closes the sheet at once, the button is busy until the answer, then the screen goes back', async () => {
    const api = backend();
    // The answer is held back by hand, so the busy state can be observed before the request
    // completes.
    const answer = deferred<unknown>();
    api.cancelAdPromotion.mockReturnValue(answer.promise);
    open();
    await settle();
    fireEvent.press(cancelButton());
    expect(screen.getByText('Cancel Subscription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel_plan.confirm'));
    await sheetGone();
    // The request is keyed by the posting, 41, and not by the promotion, 900.
    expect(api.cancelAdPromotion).toHaveBeenCalledWith(41);
    expect(isSheetShown()).toBe(false);
    expect(cancelButton().props.accessibilityState.busy).toBe(true);
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('route.host')).toBeTruthy();
  });

  // Both ways of dismissing the sheet run through the same steps, and each must leave the api
  // untouched.
  test.each([
    ['"Keep It"', () => fireEvent.press(screen.getByTestId('cancel_plan.keep'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s closes the sheet without a request', async (_, close) => {
    const api = backend();
    open();
    await settle();
    fireEvent.press(cancelButton());
    close();
    await sheetGone();
    expect(isSheetShown()).toBe(false);
    expect(api.cancelAdPromotion).not.toHaveBeenCalled();
  });

  test('a refused cancel shows the error alert, keeps the plan and allows another try', async () => {
    const api = backend();
    // Only the first call fails. The second falls back to the successful default of `backend`,
    // which is what lets the retry at the end go through.
    api.cancelAdPromotion.mockRejectedValueOnce(new Error('offline'));
    const shown = recordAlerts();
    open();
    await settle();
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByTestId('cancel_plan.confirm'));
    await settle();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ alertType: 'error', title: 'Something went wrong!' }),
    );
    // Not busy shows that the loading flag was cleared after the failure; not disabled shows that
    // the current package is still known.
    expect(cancelButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByTestId('cancel_plan.confirm'));
    await settle();
    expect(api.cancelAdPromotion).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route.host')).toBeTruthy();
  });
});
