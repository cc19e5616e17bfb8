/*
 * Exercises PaymentCompletion and panelHandleOf against fake services, with no browser, server or
 * payment sheet. A test builds its own completion through setUp, hands a selection to
 * handlePayment, and checks which success or failure step ran. Browser payments take two further
 * moves: the test settles the parked session by hand, then plays the return link through
 * handleCallback, and the order of those two moves is what several cases are about. Where a pay
 * call comes before the page, flush has to run first, or there is no session to settle yet.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import type { AuthSessionResult } from '../../../navigation/platform/browser/types';
import {
  PaymentCompletion,
  panelHandleOf,
  type CompletionConfig,
  type CompletionServices,
} from './paymentCompletion';
import { deferred } from '../testing/paymentsHarness';
import type { PayAnswer, PaymentSelection } from './records';

/**
 * The card_pay handler is the one for which payByCall follows a 3-D Secure redirect, so the tests
 * of the bank page all start from this selection.
 */
const card: PaymentSelection = {
  card_id: 7,
  payment_handler: 'card_pay',
  payment_method: 'checkout',
  charge_wallet_too: false,
};
const applePay: PaymentSelection = {
  payment_handler: 'apple_pay',
  payment_method: { display_name: 'Visa', type: 'debit', network: 'Visa' },
  payment_data: { data: 'token' },
  charge_wallet_too: false,
};
const wallet: PaymentSelection = {
  payment_handler: 'wallet',
  payment_method: 'wallet',
  charge_wallet_too: true,
};
const webPay: PaymentSelection = {
  payment_handler: 'web_pay',
  payment_method: 'checkout',
  charge_wallet_too: false,
};
/**
 * The page address travels in the selection itself, not in config.webPaymentUrl; left undefined,
 * payInBrowser opens no page.
 */
const tabby = (webPaymentUrl?: string): PaymentSelection => ({
  payment_handler: 'tabby',
  payment_method: 'tabby',
  payment_data: { webPaymentUrl },
  charge_wallet_too: false,
});

/**
 * Builds a fresh 422 whose field error the tests expect to read back as "can't be blank\n",
 * trailing newline included, which is why the assertions carry that newline.
 */
const unprocessable = () =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: {
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: { card_cvv: ["can't be blank"] } },
    },
  });

/**
 * Builds one completion with its mocks. The change is spread last, so a test's value replaces the
 * default, and the completion reads the same config object that is returned, so assertions on
 * config.pay or config.successStep see the real calls. confirmPaid and sessionDecides have no
 * default: unless a test passes them, a silent return ends as unconfirmed and only the return link
 * can end a 3-D Secure payment.
 */
function setUp(change: Partial<CompletionConfig> = {}) {
  // One entry per openAuthSession call, in call order; an empty list means no page was opened.
  const sessions: { url: string; done: ReturnType<typeof deferred<AuthSessionResult>> }[] = [];
  // Logs every notification, repeats included, so an exact match such as [true, false] also proves
  // that nothing was reported twice.
  const processing: boolean[] = [];
  const config: CompletionConfig = {
    pay: jest.fn<CompletionConfig['pay']>(async () => ({ payment3ds: { shouldRedirect: false } })),
    webPaymentUrl: 'https://pay.test/web',
    successStep: jest.fn<CompletionConfig['successStep']>(),
    callbackSuccessStep: jest.fn<CompletionConfig['callbackSuccessStep']>(),
    failureText: 'Failed to updated offer!',
    onError: jest.fn(),
    dropTabbySession: jest.fn(),
    ...change,
  };
  const services: CompletionServices = {
    openAuthSession: jest.fn((url: string) => {
      // The session stays pending until the test settles it, which allows checks while the page is
      // still open and lets a return link arrive before or after the session ends.
      const done = deferred<AuthSessionResult>();
      sessions.push({ url, done });
      return done.promise;
    }),
    dismissBrowser: jest.fn(),
    returnUrl: () => 'onquorvel://',
    completeApplePay: jest.fn(async () => undefined),
    alert: jest.fn(),
    failedTitle: () => 'Failed',
    unconfirmedTexts: () => ({ title: 'Not confirmed', message: 'No confirmation yet' }),
    // Null for other errors makes the completion fall back to config.failureText.
    validationTextOf: (error) =>
      error instanceof HttpUnprocessableEntity ? error.messageStr() : null,
  };
  const completion = new PaymentCompletion(
    () => config,
    services,
    (on) => processing.push(on),
  );
  return { completion, config, services, sessions, processing };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the awaited pay answer is
 * processed and openAuthSession has been called by the time this resolves. Without it, sessions[0]
 * would still be undefined for a card.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const success = {
  url: 'onquorvel://?payment_result=success',
  params: { payment_result: 'success' },
};
const callbackOf = (payment_result: string) => ({
  url: `onquorvel://?payment_result=${payment_result}`,
  params: { payment_result },
});

describe('a selection paid by a call', () => {
  // Apple Pay would not fit this table: its path reports false before completeApplePay and again
  // after it, giving [true, false, false].
  test.each([
    ['a card', card],
    ['the wallet', wallet],
  ])('%s: the pay answer is the success, processing on then off', async (_, selection) => {
    const { completion, config, processing } = setUp();
    await completion.handlePayment(selection);
    expect(config.pay).toHaveBeenCalledWith(selection);
    expect(config.successStep).toHaveBeenCalledWith({ payment3ds: { shouldRedirect: false } });
    expect(processing).toEqual([true, false]);
  });

  test('Apple Pay closes the sheet with SUCCESS before the success step', async () => {
    // Both mocks write to one list, because separate call counts could not show that the sheet was
    // closed before the success step.
    const order: string[] = [];
    const { completion, services } = setUp({ successStep: () => void order.push('success') });
    (services.completeApplePay as jest.Mock).mockImplementation(async (status) => {
      order.push(String(status));
    });
    await completion.handlePayment(applePay);
    expect(order).toEqual(['SUCCESS', 'success']);
  });

  test.each([
    ['a refused call shows the server text', unprocessable(), "can't be blank\n"],
    [
      'any other failure shows the panel text',
      new Error('Network Error'),
      'Failed to updated offer!',
    ],
  ])('%s', async (_, failure, message) => {
    const { completion, config, services, processing } = setUp({
      pay: jest.fn<CompletionConfig['pay']>(async () => {
        throw failure;
      }),
    });
    // Paying with Apple Pay makes the failure path close the sheet too, so one run covers the
    // sheet, the alert and the host's error handler. validationTextOf gives the text for the 422
    // and null for the network error, hence the two different messages.
    await completion.handlePayment(applePay);
    expect(services.completeApplePay).toHaveBeenCalledWith('FAILURE');
    expect(services.alert).toHaveBeenCalledWith('error', 'Failed', message);
    expect(config.onError).toHaveBeenCalledWith(message);
    expect(config.successStep).not.toHaveBeenCalled();
    expect(processing.at(-1)).toBe(false);
  });

  test.each([
    ['Apple Pay', applePay],
    ['the wallet', wallet],
  ])('a 3-D Secure answer for %s is treated as done', async (_, selection) => {
    // The redirect is complete, address included, so what keeps the page closed is the payment
    // handler and not a missing url.
    const answer = { payment3ds: { shouldRedirect: true, url: 'https://bank.test' } };
    const { completion, config, services } = setUp({ pay: async () => answer });
    await completion.handlePayment(selection);
    expect(services.openAuthSession).not.toHaveBeenCalled();
    expect(config.successStep).toHaveBeenCalledWith(answer);
  });

  test('a second payment while one is processed starts nothing', async () => {
    const pending = deferred<PayAnswer>();
    const { completion, config } = setUp({ pay: jest.fn(() => pending.promise) });
    // Not awaited on purpose: handlePayment runs synchronously as far as the pay call, so
    // processing is already on when the wallet payment is tried on the next line.
    const first = completion.handlePayment(card);
    await completion.handlePayment(wallet);
    expect(config.pay).toHaveBeenCalledTimes(1);
    // An empty answer has no payment3ds, so the first payment ends as a plain success and leaves
    // no promise pending after the test.
    pending.resolve({});
    await first;
  });
});

describe('a card that needs 3-D Secure', () => {
  const secure = { payment3ds: { shouldRedirect: true, url: 'https://bank.test/3ds' } };

  test('opens the bank page; processing stays on until the session ends', async () => {
    const { completion, config, sessions, processing } = setUp({ pay: async () => secure });
    const paying = completion.handlePayment(card);
    await flush();
    expect(sessions.map((session) => session.url)).toEqual(['https://bank.test/3ds']);
    // No false has been logged yet: payByCall is still awaiting the session.
    expect(processing).toEqual([true]);
    sessions[0].done.resolve({ type: 'success' });
    await paying;
    expect(processing).toEqual([true, false]);
    // Without a trusted session the return link decides.
    expect(config.successStep).not.toHaveBeenCalled();
  });

  // Every target's panel gives the completion only its reload (`confirmPaid`); the outcome of a
  // return is decided here once, for all of them.
  test.each<[string, string | undefined, 'none' | 'paid' | 'unpaid' | 'unreadable', string]>([
    ['success', 'success', 'none', 'success'],
    ['success, whatever the reload would say', 'success', 'unpaid', 'success'],
    ['failed', 'failed', 'paid', 'failure'],
    ['cancelled', 'cancelled', 'paid', 'failure'],
    ['absent, and the server has it paid', undefined, 'paid', 'success'],
    ['absent, and the server has it unpaid', undefined, 'unpaid', 'unconfirmed'],
    ['absent, with no reload', undefined, 'none', 'unconfirmed'],
    ['pending, and the server has it unpaid', 'pending', 'unpaid', 'unconfirmed'],
    ['an unknown word, and the server has it paid', 'paid', 'paid', 'success'],
    ['an unknown word, and the reload fails', 'paid', 'unreadable', 'unconfirmed'],
  ])('a return link with %s ends as %s', async (_, result, server, ending) => {
    // With "none" the reload is absent from the config; with "unreadable" it rejects, which
    // endsInSuccess catches and counts as not paid rather than letting the error escape.
    const confirmPaid =
      server === 'none'
        ? undefined
        : jest.fn(async () => {
            if (server === 'unreadable') throw new Error('Network Error');
            return server === 'paid';
          });
    const { completion, config, services, sessions } = setUp({
      pay: async () => secure,
      confirmPaid,
    });
    const paying = completion.handlePayment(card);
    await flush();
    // The dismissed session ends handlePayment but leaves the browser payment in flight, so the
    // callback below is still accepted.
    sessions[0].done.resolve({ type: 'dismiss' });
    await paying;
    // An undefined result leaves the key out altogether, as in a link with no query.
    const params: Record<string, string> = result === undefined ? {} : { payment_result: result };
    await completion.handleCallback({ url: 'onquorvel://', params });
    expect(services.dismissBrowser).toHaveBeenCalled();
    // One of the two counts is 1 and the other 0 in each row, so a return can't end both ways. An
    // unconfirmed payment counts as an error for the host although its alert is only a warning.
    expect(config.callbackSuccessStep).toHaveBeenCalledTimes(ending === 'success' ? 1 : 0);
    expect(config.onError).toHaveBeenCalledTimes(ending === 'success' ? 0 : 1);
    if (ending === 'failure') {
      expect(services.alert).toHaveBeenCalledWith('error', 'Failed', 'Failed to updated offer!');
      expect(config.dropTabbySession).toHaveBeenCalled();
    }
    if (ending === 'unconfirmed') {
      expect(services.alert).toHaveBeenCalledWith(
        'warning',
        'Not confirmed',
        'No confirmation yet',
      );
    }
  });

  test('a trusted session that names no success leaves the return link to decide', async () => {
    const { completion, config, sessions } = setUp({
      pay: async () => secure,
      sessionDecides: (result) => result.type === 'success',
    });
    const paying = completion.handlePayment(card);
    await flush();
    sessions[0].done.resolve({ type: 'success', url: 'onquorvel://?payment_result=failed' });
    await paying;
    expect(config.successStep).not.toHaveBeenCalled();
    await completion.handleCallback(callbackOf('failed'));
    // The single error comes from the session: its type satisfies sessionDecides, the flight is
    // cleared, and sessionOutcomeOf reads "failed" from the address. The callback then finds
    // nothing in flight and adds no second error.
    expect(config.onError).toHaveBeenCalledTimes(1);
  });

  test('a trusted session ends the payment once, and its return link is then ignored', async () => {
    const { completion, config, sessions } = setUp({
      pay: async () => secure,
      sessionDecides: (result) => result.type === 'success',
    });
    const paying = completion.handlePayment(card);
    await flush();
    // Both checks must pass here: the type satisfies sessionDecides, and the address has to say
    // "success" as well before successStep runs.
    sessions[0].done.resolve({ type: 'success', url: 'onquorvel://?payment_result=success' });
    await paying;
    await completion.handleCallback(success);
    expect(config.successStep).toHaveBeenCalledTimes(1);
    expect(config.callbackSuccessStep).not.toHaveBeenCalled();
  });

  test('a return link that arrives before the trusted session ends wins', async () => {
    const { completion, config, sessions } = setUp({
      pay: async () => secure,
      // Accepting every session leaves the cleared in-flight flag as the only thing that can hold
      // back successStep.
      sessionDecides: () => true,
    });
    const paying = completion.handlePayment(card);
    await flush();
    // Arrives while the session is still open and clears the flag, so when the session resolves
    // below, payByCall returns early.
    await completion.handleCallback(success);
    sessions[0].done.resolve({ type: 'success' });
    await paying;
    expect(config.callbackSuccessStep).toHaveBeenCalledTimes(1);
    expect(config.successStep).not.toHaveBeenCalled();
  });

  test('a bank page that cannot open is a failure', async () => {
    const { completion, config, sessions } = setUp({ pay: async () => secure });
    const paying = completion.handlePayment(card);
    await flush();
    // openPaymentPage clears the in-flight flag and rethrows, so payByCall handles this like a
    // failed pay call; a plain Error has no validation text, so the panel's own text is shown.
    sessions[0].done.reject(new Error('popup blocked'));
    await paying;
    expect(config.onError).toHaveBeenCalledWith('Failed to updated offer!');
  });
});

describe('browser payments', () => {
  test('web pay opens the web payment page and posts nothing', async () => {
    const { completion, config, sessions, processing } = setUp();
    const paying = completion.handlePayment(webPay);
    await flush();
    expect(sessions.map((session) => session.url)).toEqual(['https://pay.test/web']);
    sessions[0].done.resolve({ type: 'success' });
    await paying;
    expect(config.pay).not.toHaveBeenCalled();
    expect(processing).toEqual([true, false]);
  });

  test('a target without a web payment page turns processing on and off and opens nothing', async () => {
    const { completion, services, processing } = setUp({ webPaymentUrl: null });
    await completion.handlePayment(webPay);
    expect(services.openAuthSession).not.toHaveBeenCalled();
    expect(processing).toEqual([true, false]);
  });

  test("Tabby opens the product's page, then drops the session", async () => {
    const { completion, config, sessions } = setUp();
    const paying = completion.handlePayment(tabby('https://tabby.test/checkout'));
    await flush();
    expect(sessions[0].url).toBe('https://tabby.test/checkout');
    // The page is still open at this point; the drop waits until the session promise settles.
    expect(config.dropTabbySession).not.toHaveBeenCalled();
    sessions[0].done.resolve({ type: 'success' });
    await paying;
    expect(config.dropTabbySession).toHaveBeenCalledTimes(1);
    expect(config.pay).not.toHaveBeenCalled();
  });

  test('Tabby without a page opens nothing and still drops the session', async () => {
    const { completion, config, services } = setUp();
    // The drop doesn't depend on there being an address, so the panel can ask for a fresh session
    // even when this one had no page.
    await completion.handlePayment(tabby(undefined));
    expect(services.openAuthSession).not.toHaveBeenCalled();
    expect(config.dropTabbySession).toHaveBeenCalledTimes(1);
  });

  test('a session reported closed shows nothing; its return link arriving after still ends it', async () => {
    const { completion, config, services, sessions } = setUp();
    const paying = completion.handlePayment(webPay);
    await flush();
    // payInBrowser does not look at the session's result: a dismissal is neither success nor
    // failure, and the payment keeps waiting for its link.
    sessions[0].done.resolve({ type: 'dismiss' });
    await paying;
    expect(services.alert).not.toHaveBeenCalled();
    await completion.handleCallback(success);
    expect(config.callbackSuccessStep).toHaveBeenCalledTimes(1);
  });

  test('a new payment drops the wait for a return link that never came', async () => {
    const { completion, config, sessions } = setUp();
    const first = completion.handlePayment(webPay);
    await flush();
    sessions[0].done.resolve({ type: 'dismiss' });
    await first;
    // handlePayment clears the in-flight flag before it looks at the handler, so even a payment
    // that opens no browser ends the old wait and the late link is ignored.
    await completion.handlePayment(wallet);
    await completion.handleCallback(success);
    expect(config.callbackSuccessStep).not.toHaveBeenCalled();
  });

  test('a return link ends the payment once, though it arrives twice', async () => {
    const { completion, config, sessions } = setUp();
    const paying = completion.handlePayment(webPay);
    await flush();
    // The first callback clears the flag before it awaits anything, so the second returns at once;
    // the session resolving later only turns processing off.
    await completion.handleCallback(success);
    await completion.handleCallback(success);
    sessions[0].done.resolve({ type: 'success' });
    await paying;
    expect(config.callbackSuccessStep).toHaveBeenCalledTimes(1);
  });
});

describe("another panel's return link", () => {
  test('a panel with no browser payment of its own ignores it', async () => {
    const { completion, config, services, processing } = setUp();
    await completion.handleCallback(success);
    await completion.handleCallback(callbackOf('failed'));
    expect(config.callbackSuccessStep).not.toHaveBeenCalled();
    expect(services.alert).not.toHaveBeenCalled();
    expect(services.dismissBrowser).not.toHaveBeenCalled();
    // An empty log shows that the callback returned before setProcessing(false); otherwise a
    // foreign link could report the end of a payment this panel is still processing.
    expect(processing).toEqual([]);
  });
});

describe('a payment by gift card alone', () => {
  // The first row has no allowed actions and still pays, because the flag is off; with the flag
  // on, "pay" must be in the list.
  test.each([
    ['the offer panel pays without looking at the actions', false, [], true],
    ['a panel that checks pays when "pay" is allowed', true, ['pay'], true],
    ['a panel that checks hands the target back otherwise', true, ['cancel'], false],
  ])('%s', async (_, checkAllowedAction, allowedActions, pays) => {
    const { completion } = setUp();
    const target = { allowedActions };
    const pay = jest.fn(async () => ({ paid: true }));
    const onSuccess = jest.fn();
    await completion.payByGiftCardOnly({
      target,
      giftCardId: 31,
      checkAllowedAction,
      pay,
      onSuccess,
    });
    if (pays) {
      expect(pay).toHaveBeenCalledWith({ user_quorvel_card_id: 31 });
      expect(onSuccess).toHaveBeenCalledWith({ paid: true });
    } else {
      expect(pay).not.toHaveBeenCalled();
      // The host's success handler receives the unchanged target in place of a pay answer.
      expect(onSuccess).toHaveBeenCalledWith(target);
    }
  });

  test('a refused gift card payment shows the server text', async () => {
    const { completion, config, services } = setUp();
    const onSuccess = jest.fn();
    // A null target counts as having no allowed actions, which does not block the call because the
    // check is off.
    await completion.payByGiftCardOnly({
      target: null,
      giftCardId: 31,
      checkAllowedAction: false,
      pay: async () => {
        throw unprocessable();
      },
      onSuccess,
    });
    expect(services.alert).toHaveBeenCalledWith('error', 'Failed', "can't be blank\n");
    expect(config.onError).toHaveBeenCalledWith("can't be blank\n");
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("the host's Pay", () => {
  test("starts the chooser unless a payment is processed; readiness is the chooser's", () => {
    const chooser = { processPayment: jest.fn(), shouldDisableButton: jest.fn(() => false) };
    // The handle reads this through a function on each call, so changing it later affects a handle
    // that already exists.
    let processing = false;
    const handle = panelHandleOf(
      () => chooser,
      () => processing,
    );
    handle.triggerPayment();
    processing = true;
    handle.triggerPayment();
    expect(chooser.processPayment).toHaveBeenCalledTimes(1);
    // Despite its name, checkReadyToPay returns true when payment can't start: the chooser's false
    // passes through, and a chooser that isn't mounted gives true.
    expect(handle.checkReadyToPay()).toBe(false);
    expect(
      panelHandleOf(
        () => null,
        () => false,
      ).checkReadyToPay(),
    ).toBe(true);
  });
});
