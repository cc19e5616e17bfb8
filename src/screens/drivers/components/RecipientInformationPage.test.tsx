// The wizard's payment page against a real local server: gift cards applied and removed, pay by
// card with and without 3-D Secure, the return link's outcomes, Continue for a covered request,
// the footer's busy look, and one chooser paying when two pages are mounted.
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../../core/api/testing/localServer';
import { EventBus } from '../../../core/eventBus';
import * as alerts from '../../../core/utils/alerts';
import { EventBusEvents } from '../../../navigation/eventBusEvents';
import { inAppBrowser } from '../../../navigation/platform/browser';
import type { RequestDriver } from '../model/records';
import { JSON_API, mountScreen, openedWith } from '../testing/driverHarness';
import { RecipientInformationPage } from './RecipientInformationPage';

// The shared completion holds the alert function itself, so the module is replaced whole.
jest.mock('../../../core/utils/alerts', () => ({
  ...jest.requireActual<object>('../../../core/utils/alerts'),
  alert: jest.fn(),
}));

// Ending each auth session with 'dismiss' stands for a bank page closed without a result, so the
// outcome of a 3-D Secure payment can reach the page only through the event bus, which the tests
// drive by hand.
jest.mock('../../../navigation/platform/browser', () => ({
  inAppBrowser: {
    open: jest.fn(),
    openAuthSession: jest.fn(async () => ({ type: 'dismiss' })),
    returnUrl: (scheme: string) => scheme,
    dismiss: jest.fn(),
  },
}));

/**
 * The attributes hold the number 41 while the record around them is sent with the id '41'; the pay
 * body is expected to carry the string.
 */
const CARD = { id: 41, card_number: '•••• 4242', brand: 'visa', cvv_required: false };
const GIFT = { id: 3, usage: 'available', amount_detail: { humanized: 'SAR 10' } };

/**
 * Attributes in the server's snake_case. `extra` is spread last, so a test's value wins over the
 * default: `{ status: 'paid' }` replaces 'initiated' and leaves the rest alone.
 */
function requestAttributes(extra: Record<string, unknown> = {}) {
  return {
    status: 'initiated',
    allowed_actions: ['pay', 'set_gift_card'],
    card_pay_allowed: true,
    can_use_gift_card: true,
    covered_by_gift: false,
    total_amount_payable: { value: 19 },
    price_currency: 'SAR',
    line_items: [{ label: 'Total', amount: 'SAR 19', is_total: true }],
    payment_options: [],
    ...extra,
  };
}

/**
 * Wraps attributes in the envelope the server answers with. The id is a string here, which is why
 * tracking is expected to open with '7' and not 7.
 */
const doc = (id: string, attributes: Record<string, unknown>): Reply => ({
  headers: JSON_API,
  body: { data: { id, type: 'request_driver', attributes } },
});

/** Answers by path; `pay` and `set_gift_card` may be replaced per test. */
let answers: Record<string, (request: RecordedRequest) => Reply>;

/**
 * One server serves the whole file, so whatever it records has to be cleared between tests.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

const shown = jest.mocked(alerts.alert);
beforeEach(() => {
  // Empties the recorded list in place. Requests left from an earlier test would break the exact
  // counts checked below.
  server.requests.length = 0;
  // Rebuilt before each test, so a `pay` answer replaced by one test does not reach the next.
  answers = {
    '/api/v1/credit_cards': () => ({
      headers: JSON_API,
      body: { data: [{ id: '41', type: 'credit_card', attributes: CARD }] },
    }),
    '/api/v1/user_quorvel_cards': () => ({
      headers: JSON_API,
      body: { data: [{ id: '3', type: 'user_quorvel_card', attributes: GIFT }] },
    }),
    '/api/v1/tabby/create_session': () => ({ body: { products: {} } }),
    '/api/v1/request_driver/7/pay': () => doc('7', requestAttributes({ status: 'paid' })),
    '/api/v1/request_driver/7/set_gift_card': () => doc('7', requestAttributes()),
    '/api/v1/request_driver/8/pay': () => doc('8', requestAttributes({ status: 'paid' })),
  };
  // The handler is looked up when a request arrives, not now, so a test may still replace an entry
  // of `answers` after this line. A path without an entry gets a 404.
  server.reply((request) => (answers[request.path] ?? (() => ({ status: 404 })))(request));
  // A full reset, because one test gives the alert an implementation. The browser mock below is
  // just cleared: that forgets its calls but keeps the 'dismiss' result the 3-D Secure tests need.
  shown.mockReset();
  jest.mocked(inAppBrowser.openAuthSession).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The same request as the app holds it: camelCase fields and a numeric id, in contrast to the
 * server's answers. It is what the page gets as its prop before any call is made.
 */
const record = (id: number, extra: Partial<RequestDriver> = {}): RequestDriver => ({
  id,
  status: 'initiated',
  allowedActions: ['pay', 'set_gift_card'],
  cardPayAllowed: true,
  canUseGiftCard: true,
  coveredByGift: false,
  totalAmountPayable: { value: 19 },
  priceCurrency: 'SAR',
  rawAttributes: { payment_options: [] },
  ...extra,
});

/**
 * The request is captured once, so a re-render passes the same object. The page compares that
 * reference, and a new object would make it drop an update it is showing.
 */
function page(request: RequestDriver) {
  return function Page() {
    return <RecipientInformationPage requestDriverValue={{ images: [], requestDriver: request }} />;
  };
}

/**
 * Matches the path exactly; the query string is kept apart in `rawQuery`.
 */
const calls = (path: string) => server.requests.filter((r) => r.path === path);
const payCalls = (id = 7) => calls(`/api/v1/request_driver/${id}/pay`);

/**
 * Mounts the page and waits until it can be paid from. A recorded credit card request does not
 * prove that its answer has been drawn, hence the extra 50 ms of real time after it.
 */
async function openWithCard(request: RequestDriver = record(7)) {
  mountScreen(server, page(request));
  await screen.findByTestId('gift_chip.3');
  await waitFor(() => expect(calls('/api/v1/credit_cards')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const pressPay = () => act(async () => fireEvent.press(screen.getByTestId('request_driver.pay')));
const busy = () =>
  screen.getByTestId('request_driver.pay').props.accessibilityState?.busy as boolean | undefined;

describe('gift cards', () => {
  test('a card is applied, then tapped again to send {} and show none selected', async () => {
    await openWithCard();
    await act(async () => fireEvent.press(screen.getByTestId('gift_chip.3')));
    await waitFor(() => expect(calls('/api/v1/request_driver/7/set_gift_card')).toHaveLength(1));
    // The selection must be on screen before the second tap, since the tap removes the card only
    // when the page already shows it as chosen.
    await waitFor(() =>
      expect(screen.getByTestId('gift_chip.3').props.accessibilityState?.selected).toBe(true),
    );
    await act(async () => fireEvent.press(screen.getByTestId('gift_chip.3')));
    await waitFor(() => expect(calls('/api/v1/request_driver/7/set_gift_card')).toHaveLength(2));
    const bodies = calls('/api/v1/request_driver/7/set_gift_card').map((r) => r.json());
    expect(bodies).toEqual([{ user_quorvel_card_id: '3' }, {}]);
    await waitFor(() =>
      expect(screen.getByTestId('gift_chip.3').props.accessibilityState?.selected).toBe(false),
    );
    // The gift list is asked for the available cards, again for every new record.
    expect(calls('/api/v1/user_quorvel_cards')[0].rawQuery).toContain(
      'filter%5Busage%5D=available',
    );
    // One request when the page opens plus one for each of the two `set_gift_card` answers makes
    // three; further reloads are tolerated.
    await waitFor(() =>
      expect(calls('/api/v1/user_quorvel_cards').length).toBeGreaterThanOrEqual(3),
    );
  });

  test('no gift section when the request cannot use one', async () => {
    mountScreen(server, page(record(7, { canUseGiftCard: false })));
    // The list is fetched even though the section stays hidden, which gives the test something to
    // wait for before it checks that nothing appeared.
    await waitFor(() => expect(calls('/api/v1/user_quorvel_cards')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('request_driver.payment.gifts')).toBeNull();
  });

  test('the instalment session is asked with the request id', async () => {
    await openWithCard();
    // The parameter is called `posting_offer_id`, but its value is the id of the request, 7.
    expect(calls('/api/v1/tabby/create_session')[0].rawQuery).toBe('posting_offer_id=7');
  });
});

describe('paying', () => {
  test('by card: the selection and the chosen gift card, success alert, then tracking', async () => {
    await openWithCard();
    await act(async () => fireEvent.press(screen.getByTestId('gift_chip.3')));
    // Paying before the gift card is applied would send a body without `user_quorvel_card_id`.
    await waitFor(() =>
      expect(screen.getByTestId('gift_chip.3').props.accessibilityState?.selected).toBe(true),
    );
    await pressPay();
    await screen.findByTestId('route.request_driver');
    // No credit card is tapped in this test, so card 41, the single saved one, has to be selected
    // by the chooser itself.
    expect(payCalls()[0].json()).toEqual({
      card_id: '41',
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      charge_wallet_too: false,
      user_quorvel_card_id: '3',
    });
    expect(shown).toHaveBeenCalledWith('success', 'Offer updated!', 'Offer updated!');
    expect(openedWith.request_driver).toEqual({ request_driver_id: '7' });
  });

  test('a refused payment alerts the reason and clears the busy look 500 ms later', async () => {
    answers['/api/v1/request_driver/7/pay'] = () => ({
      status: 422,
      body: { errors: [{ detail: 'Wallet short' }] },
    });
    // The busy look is read inside the alert call. Read after the wait below, it would race
    // against the 500 ms timer that clears it.
    let busyAtAlert: boolean | undefined;
    shown.mockImplementation(() => {
      busyAtAlert = busy();
    });
    await openWithCard();
    await pressPay();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0][0]).toBe('error');
    expect(shown.mock.calls[0][1]).toBe('Failed');
    expect(shown.mock.calls[0][2]).toContain('Wallet short');
    expect(busyAtAlert).toBe(true);
    // The timers are real, so the limit is raised above the default one second to leave room for
    // the 500 ms delay on a slow machine.
    await waitFor(() => expect(busy()).toBe(false), { timeout: 2000 });
    expect(screen.queryByTestId('route.request_driver')).toBeNull();
  });

  test.each([
    ['success', 'success', true],
    ['failed', 'failed', false],
    ['cancelled', 'cancelled', false],
  ])('3-D Secure: the bank page opens; a %s return link decides', async (_name, result, moves) => {
    // The payment is answered with a redirect instead of a paid status, so the request is not
    // settled until a return link comes in.
    answers['/api/v1/request_driver/7/pay'] = () =>
      doc(
        '7',
        requestAttributes({ payment3ds: { should_redirect: true, url: 'http://bank.test/3ds' } }),
      );
    await openWithCard();
    await pressPay();
    await waitFor(() => expect(inAppBrowser.openAuthSession).toHaveBeenCalledTimes(1));
    expect(jest.mocked(inAppBrowser.openAuthSession).mock.calls[0][0]).toBe('http://bank.test/3ds');
    // The session ended without a return link: nothing moves, and the footer is no longer busy.
    await waitFor(() => expect(busy()).toBe(false), { timeout: 2000 });
    expect(screen.queryByTestId('route.request_driver')).toBeNull();
    expect(shown).not.toHaveBeenCalled();

    const sessions = calls('/api/v1/tabby/create_session').length;
    // Plays the part of the link handler: the page reads the outcome from the event, after the
    // browser session itself has already ended.
    act(() =>
      EventBus.emit(EventBusEvents.paymentCallback, {
        url: `quorvel://?payment_result=${result}`,
        params: { payment_result: result },
      }),
    );
    if (moves) {
      await screen.findByTestId('route.request_driver');
      // Unlike a direct card payment, a successful return opens tracking without a success alert.
      expect(shown).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith('error', 'Failed', 'Failed to updated offer!'),
      );
      expect(screen.queryByTestId('route.request_driver')).toBeNull();
      // A return link is taken once: a second one does nothing.
      act(() =>
        EventBus.emit(EventBusEvents.paymentCallback, {
          url: '',
          params: { payment_result: 'success' },
        }),
      );
      // Nothing is expected to happen, so there is no change to wait for; a fixed pause gives a
      // wrong move time to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('route.request_driver')).toBeNull();
      expect(calls('/api/v1/tabby/create_session').length).toBeGreaterThanOrEqual(sessions);
    }
  });

  test('a return link with no payment of this page in flight is ignored', async () => {
    await openWithCard();
    // Pay was never pressed here, so even a 'success' result must not open tracking.
    act(() =>
      EventBus.emit(EventBusEvents.paymentCallback, {
        url: '',
        params: { payment_result: 'success' },
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route.request_driver')).toBeNull();
  });

  test('two pages mounted: the footer pays through its own chooser only', async () => {
    mountScreen(server, () => (
      <View>
        <RecipientInformationPage requestDriverValue={{ images: [], requestDriver: record(7) }} />
        <RecipientInformationPage requestDriverValue={{ images: [], requestDriver: record(8) }} />
      </View>
    ));
    // Each page loads its own card list; two requests mean that both choosers are mounted.
    await waitFor(() => expect(calls('/api/v1/credit_cards')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both footers share one testID, so the index picks the second page, request 8. The event goes
    // out on a bus common to both pages, and its `target` is what keeps the chooser of request 7
    // from paying as well.
    await act(async () => fireEvent.press(screen.getAllByTestId('request_driver.pay')[1]));
    await screen.findByTestId('route.request_driver');
    expect(payCalls(7)).toHaveLength(0);
    expect(payCalls(8)).toHaveLength(1);
  });
});

describe('a request a gift card covers', () => {
  // The last column is the number of pay calls expected. Both rows end on the tracking screen, but
  // with 'pay' missing from the allowed actions it is reached with 0 calls.
  test.each([
    ['"pay" allowed: pays with the card alone', ['pay'], 1],
    ['"pay" not allowed: moves on without a call', [], 0],
  ])('%s', async (_name, allowedActions, pays) => {
    mountScreen(server, page(record(7, { coveredByGift: true, allowedActions })));
    fireEvent.press(await screen.findByTestId('request_driver.payment.continue'));
    expect(screen.queryByTestId('payment_buttons.pay')).toBeNull();
    await screen.findByTestId('route.request_driver');
    expect(payCalls()).toHaveLength(pays);
    // A card applied before the page was opened: the body is empty.
    if (pays) expect(payCalls()[0].json()).toEqual({});
    expect(shown).not.toHaveBeenCalled();
  });

  test("the footer's Pay does nothing without a chooser", async () => {
    // 'pay' is allowed by default in `record`, so the missing call comes from the absent chooser:
    // the footer still emits its event, but nothing mounted takes it.
    mountScreen(server, page(record(7, { coveredByGift: true })));
    await screen.findByTestId('request_driver.payment.continue');
    await pressPay();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(payCalls()).toHaveLength(0);
  });
});
