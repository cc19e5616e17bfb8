/*
 * Takes the payment screen from loading the posting to the success screen, with the API, the
 * in-app browser and the alerts replaced by fakes. The screen's Pay button works through the
 * panel, which exists only once a posting with a promotion record has loaded, so every test
 * settles before pressing it. The cases cover saved cards, 3-D Secure on both platforms, the web
 * payment page, failed calls and a posting that cannot be paid for.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Analytics } from '../../analytics';
import { EventBus } from '../../core/eventBus';
import { Brand, Colors } from '../../design';
import { inAppBrowser } from '../../navigation/platform/browser';
import { applePay } from './platform/applePay';
import { PromotionPayment } from './PromotionPayment';
import { deferred, fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';

const GOLD = { id: 3, title: 'Gold', days: 30, dayPrice: '3', recommended: true };
const visa = { id: 7, cardNumber: '•••• 4242', name: 'Lina', brand: 'visa', cvvRequired: false };

/**
 * Builds a payable posting and lays the given fields over the defaults: posting({ cardPayAllowed:
 * false }) still has the web payment address. Passing null, unlike passing nothing, leaves the
 * promotion record out altogether.
 */
const posting = (promotion: Record<string, unknown> | null = {}) => ({
  id: 41,
  currency: 'JOD',
  promotionPosting:
    promotion === null
      ? null
      : {
          id: 900,
          cardPayAllowed: true,
          applePayAllowed: false,
          webPayAllowed: true,
          canPayByWallet: false,
          tabbyPayAllowed: false,
          totalAmountPayable: '90.00 JOD',
          lineItems: [{ label: 'Gold, 30 days', amount: '90.00 JOD', isTotal: true }],
          webPaymentUrl: 'https://pay.test/web',
          ...promotion,
        },
  rawAttributes: { promotion_posting: { payment_options: [] } },
});

/**
 * By default the pay call answers without a redirect, so a payment completes at once; the 3-D
 * Secure test replaces that answer.
 */
function backend(record: unknown = posting()) {
  return fakeApi({
    exploreShowWithAttributes: jest.fn(async (): Promise<unknown> => record),
    getCreditCards: jest.fn(async () => [visa]),
    pay: jest.fn(async (): Promise<unknown> => ({
      promotionPosting: { payment3ds: { shouldRedirect: false } },
    })),
  });
}

const settle = () => act(async () => {});
const pay = () => fireEvent.press(screen.getByTestId('promotion_payment.pay'));
const open = () =>
  renderAboveHost(PromotionPayment, { postingId: 41, promotionPackage: GOLD }, undefined, [
    'ad_promotion_success',
  ]);

// Real timers come back because one test switches to fake ones halfway. Restoring the mocks also
// puts back the Platform.OS value that some tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paying the promotion', () => {
  test('by saved card: the selection goes to the pay call for the promotion posting, then success shows', async () => {
    const api = backend();
    const shown = recordAlerts();
    const purchased = jest.spyOn(Analytics, 'purchasedPackage').mockImplementation(() => undefined);
    open();
    await settle();
    expect(api.exploreShowWithAttributes).toHaveBeenCalledWith(41);
    expect(screen.getByText('Gold')).toBeTruthy();
    pay();
    await settle();
    // The id paid for is 900, the promotion record's, not the posting's 41. Card 7 is the only
    // saved card and is used without a tap to choose it.
    expect(api.pay).toHaveBeenCalledWith({
      card_id: 7,
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      charge_wallet_too: false,
      payment_for_type: 'promotion_posting',
      payment_for_id: 900,
    });
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment_success')).toBeTruthy();
    expect(purchased).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }), GOLD);
  });

  test("Done hides the modal and puts the success screen in the payment screen's place", async () => {
    backend();
    recordAlerts();
    jest.spyOn(Analytics, 'purchasedPackage').mockImplementation(() => undefined);
    const { navigation } = open();
    await settle();
    pay();
    await settle();
    // Fake timers start only now, so loading and paying have run on real ones. The timers that
    // pressing Done sets off can then be run in one go instead of waited for.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('payment_success.done'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(JSON.parse(screen.getByTestId('route.ad_promotion_success').props.children)).toEqual({
      postingId: 41,
    });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'host',
      'ad_promotion_success',
    ]);
  });

  // The last column says whether success shows as soon as the browser session ends. Both rows get
  // the same session result, so the platform alone makes the difference.
  test.each<[string, 'ios' | 'android', boolean]>([
    ["on iOS the session's own success, named on its return address, completes it", 'ios', true],
    ['on Android only the return link does', 'android', false],
  ])('3-D Secure: %s', async (_, os, succeedsAtOnce) => {
    jest.replaceProperty(Platform, 'OS', os);
    const api = backend();
    api.pay.mockResolvedValue({
      promotionPosting: { payment3ds: { shouldRedirect: true, url: 'https://bank.test/3ds' } },
    });
    recordAlerts();
    jest.spyOn(Analytics, 'purchasedPackage').mockImplementation(() => undefined);
    const session = jest
      .spyOn(inAppBrowser, 'openAuthSession')
      .mockResolvedValue({ type: 'success', url: 'onquorvel://?payment_result=success' });
    jest.spyOn(inAppBrowser, 'dismiss').mockImplementation(() => {});
    open();
    await settle();
    pay();
    await settle();
    expect(session).toHaveBeenCalledWith('https://bank.test/3ds', expect.any(String), {
      handReturnToApp: true,
    });
    expect(!!screen.queryByTestId('payment_success')).toBe(succeedsAtOnce);
    if (succeedsAtOnce) return;
    // Stands in for the return link reaching the app, the event that completes the payment on
    // Android.
    act(() =>
      EventBus.emit('payment-callback', {
        url: 'onquorvel://?payment_result=success',
        params: { payment_result: 'success' },
      }),
    );
    await settle();
    expect(screen.getByTestId('payment_success')).toBeTruthy();
  });

  test('a failed pay call shows the failure alert and keeps the owner on the screen', async () => {
    const api = backend();
    api.pay.mockRejectedValue(new Error('network down'));
    const shown = recordAlerts();
    open();
    await settle();
    pay();
    await settle();
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Failed to updated offer!',
      alertType: 'error',
    });
    expect(screen.queryByTestId('payment_success')).toBeNull();
  });

  test("an answer without the promotion posting's 3-D Secure step counts as failed", async () => {
    const api = backend();
    // The call itself succeeds here; it is the missing `promotionPosting` in the answer that turns
    // it into a failure.
    api.pay.mockResolvedValue({ id: 900 });
    const shown = recordAlerts();
    open();
    await settle();
    pay();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed' }));
    expect(screen.queryByTestId('payment_success')).toBeNull();
  });

  test('Pay does nothing while the panel processes a payment', async () => {
    const api = backend();
    // The answer is held back so that the second press falls while the first payment is still
    // running.
    const answer = deferred<unknown>();
    api.pay.mockReturnValue(answer.promise);
    recordAlerts();
    jest.spyOn(Analytics, 'purchasedPackage').mockImplementation(() => undefined);
    open();
    await settle();
    pay();
    pay();
    await settle();
    expect(api.pay).toHaveBeenCalledTimes(1);
    // An empty `payment3ds` is enough for success: the step is present and asks for no redirect.
    await act(async () => answer.resolve({ promotionPosting: { payment3ds: {} } }));
    expect(screen.getByTestId('payment_success')).toBeTruthy();
  });

  test('the web payment page is offered only when card payment is not', async () => {
    // The default posting allows both card and web payment and is paid by card. With the card
    // ruled out, the same Pay button opens the web page.
    backend(posting({ cardPayAllowed: false }));
    recordAlerts();
    // The session never ends, since the test only cares about which address it was opened with.
    const session = jest
      .spyOn(inAppBrowser, 'openAuthSession')
      .mockReturnValue(deferred().promise as never);
    open();
    await settle();
    pay();
    expect(session).toHaveBeenCalledWith('https://pay.test/web', expect.any(String), {
      handReturnToApp: true,
    });
  });
});

describe('when there is nothing to pay', () => {
  test.each([
    ['the posting cannot be loaded', () => Promise.reject(new Error('offline'))],
    ['the posting has no promotion record', async () => posting(null)],
  ])("%s: an error view with Retry in the panel's place, and Pay does nothing", async (_, load) => {
    const api = backend();
    // Only the first load goes wrong. The retry falls through to the backend's usual record, which
    // brings the panel up.
    api.exploreShowWithAttributes.mockImplementationOnce(load as never);
    open();
    await settle();
    expect(screen.getByTestId('promotion_payment.error')).toBeTruthy();
    expect(screen.queryByTestId('payment_buttons')).toBeNull();
    // The Pay button is drawn even now, but with no panel mounted its ref is null and the press
    // goes nowhere.
    pay();
    await settle();
    expect(api.pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(api.exploreShowWithAttributes).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment_buttons')).toBeTruthy();
  });
});

// The device can use Apple Pay in both rows, so the server's `applePayAllowed` alone decides the
// method and with it the button's colour.
test.each([
  ['Apple Pay chosen: dark grey', true, Colors.coolGray[700]],
  ['a card chosen: the brand fill that reads under its white label', false, Brand.filled],
])('Pay follows the chosen method: %s', async (_, applePayAllowed, colour) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(applePay, 'canMakePayments').mockResolvedValue(true);
  backend(posting({ applePayAllowed }));
  open();
  // The panel mounts only once the posting has loaded, so the asynchronous work it then starts
  // needs a second turn.
  await settle();
  await settle();
  expect(screen.getByTestId('promotion_payment.pay.box')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText('Pay')).toBeTruthy();
});
