/*
 * Drives the three offer actions of a posting with a fake API client and a recording navigation.
 * Each test presses an action as a guest, or as a user with a verified, unverified or missing
 * mobile, then compares the screens opened, the orders sent and the alerts shown. Buy now is also
 * timed with fake timers, because its spinner outlasts the request.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity, HttpUnauthorized } from '../../../core/api/errors';
import type { User } from '../../../core/AppContext';
import { alert } from '../../../core/utils/alerts';
import { postingFixture } from '../testing/postingFixture';
import { BUY_NOW_SETTLE_MS, buyNow, makeOffer, viewOffer } from './postingActions';

// Jest lifts this call above the imports, so the actions load the mocked `alert` and the tests can
// read its calls.
jest.mock('../../../core/utils/alerts', () => ({ alert: jest.fn() }));

const posting = postingFixture({
  id: '42',
  city: { id: 1, name: 'Amman' },
  offerMeta: { canBuyNow: true, canSendOffer: true, isAvailableOffer: true, offerId: '900' },
});
/**
 * The three accounts differ in their mobile alone, which is what decides whether buy now and make
 * offer go ahead, ask for a code or ask for a number.
 */
const VERIFIED: User = { id: 5, mobile: { number: '+962790000001', verified: true } };
const UNVERIFIED: User = {
  id: 5,
  mobile: { number: '+962790000001', verified: false, allowedVerifications: ['sms'] },
};
const NO_MOBILE: User = { id: 5, mobile: null };

let navigated: [string, object | undefined][];
const navigation = {
  navigate: (name: string, params?: object) => navigated.push([name, params]),
  // A push is recorded with a prefix, so a test can tell it from a plain `navigate` to the same
  // name.
  push: (name: string, params?: object) => navigated.push([`push ${name}`, params]),
};
const appContext = { setUser: jest.fn() };
let api: { createPostingOffers: jest.Mock<(body: object) => Promise<unknown>> };

const SIGN_IN = ['auth_modal', { screen: 'signin_signup', params: { popBack: 1 } }];

// Clearing the mocks removes recorded calls but keeps implementations, so `ApiClient.i` is pointed
// at a new fake each time; otherwise a client set by one test would carry over into the next.
beforeEach(() => {
  navigated = [];
  jest.clearAllMocks();
  api = { createPostingOffers: jest.fn(async () => ({ id: 'offer-7' })) };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  jest.spyOn(Analytics, 'offerSubmitted').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('buy now', () => {
  test('creates an order with the posting id alone and opens it', async () => {
    const setBusy = jest.fn();
    await buyNow({ posting, user: VERIFIED, navigation, appContext, setBusy });
    expect(api.createPostingOffers.mock.calls).toEqual([[{ posting_id: '42' }]]);
    expect(navigated).toEqual([
      ['push offer', { screen: 'offer_screen', params: { offer_id: 'offer-7' } }],
    ]);
    // Analytics receives the server's answer, whose id is also the one the offer screen opens
    // with.
    expect(Analytics.offerSubmitted).toHaveBeenCalledWith(posting, { id: 'offer-7' });
  });

  const refusal = () =>
    new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { base: ['This ad is sold out'] } },
      },
    });

  test.each([
    ['a refusal shows the server’s reason', refusal, 'This ad is sold out'],
    [
      'any other failure a fixed text',
      () => new HttpUnauthorized({ message: 'Network Error' }),
      'Requested operation failed',
    ],
  ])('%s, and the spinner clears 500 ms after each end', async (_, failure, text) => {
    // The fake clock must be in place before the action starts its timer. Awaiting still works,
    // since promises do not depend on that clock.
    jest.useFakeTimers();
    api.createPostingOffers.mockRejectedValue(failure());
    const busy: boolean[] = [];
    const setBusy = (value: boolean) => busy.push(value);
    // Two attempts in a row show that the delay starts afresh each time: at 499 ms the spinner is
    // still on, at 500 ms it is off.
    for (let attempt = 0; attempt < 2; attempt++) {
      await buyNow({ posting, user: VERIFIED, navigation, appContext, setBusy });
      expect(busy.at(-1)).toBe(true);
      jest.advanceTimersByTime(BUY_NOW_SETTLE_MS - 1);
      expect(busy.at(-1)).toBe(true);
      jest.advanceTimersByTime(1);
      expect(busy.at(-1)).toBe(false);
    }
    expect(jest.mocked(alert).mock.calls).toEqual([
      ['error', 'Failed', text],
      ['error', 'Failed', text],
    ]);
    // Neither kind of failure opens a screen.
    expect(navigated).toEqual([]);
  });

  test('the spinner also waits 500 ms after a success', async () => {
    jest.useFakeTimers();
    const setBusy = jest.fn();
    await buyNow({ posting, user: VERIFIED, navigation, appContext, setBusy });
    // The action has already resolved here, yet the spinner has been told just `true`; the `false`
    // waits for the timer.
    expect(setBusy.mock.calls).toEqual([[true]]);
    jest.advanceTimersByTime(BUY_NOW_SETTLE_MS);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

/**
 * Wrapping the actions in one signature lets the gate tests pick them by name and vary the user
 * alone.
 */
const ACTIONS = {
  'buy now': (user: User | null) =>
    buyNow({ posting, user, navigation, appContext, setBusy: () => undefined }),
  'make offer': (user: User | null) => makeOffer({ posting, user, navigation, appContext }),
  'view offer': (user: User | null) => viewOffer({ posting, user, navigation }),
};

describe('the gates', () => {
  test.each(Object.keys(ACTIONS))(
    'a guest pressing %s is sent to sign in, nothing sent',
    async (name) => {
      await ACTIONS[name as keyof typeof ACTIONS](null);
      expect(navigated).toEqual([SIGN_IN]);
      expect(api.createPostingOffers).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['buy now', 'an unverified number', UNVERIFIED, 'verify_code'],
    ['buy now', 'no mobile', NO_MOBILE, 'add_number'],
    ['make offer', 'an unverified number', UNVERIFIED, 'verify_code'],
    ['make offer', 'no mobile', NO_MOBILE, 'add_number'],
  ])('%s with %s opens "%s"', async (name, _, user, screen) => {
    // An unverified number is passed along to the code screen, while the screen for adding one
    // gets just the callback.
    await ACTIONS[name as keyof typeof ACTIONS](user);
    expect(navigated).toEqual([
      [
        'add_mobile_modal',
        {
          screen,
          params:
            screen === 'verify_code'
              ? { onAdd: expect.any(Function), mobile: user.mobile }
              : { onAdd: expect.any(Function) },
        },
      ],
    ]);
    expect(api.createPostingOffers).not.toHaveBeenCalled();
  });

  // `usersMe` answers once and then rejects, and `onAdd` is awaited twice. The account is stored a
  // single time, and the second await would fail the test if the error came through.
  test('the mobile screen’s onAdd stores the account read again, and ignores a failure', async () => {
    const fresh = { id: 5, mobile: { number: '+1', verified: true } };
    const usersMe = jest.fn<() => Promise<unknown>>().mockResolvedValueOnce(fresh);
    usersMe.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(ApiClient, 'i').mockReturnValue({ ...api, usersMe } as unknown as ApiClient);
    await ACTIONS['buy now'](UNVERIFIED);
    const { onAdd, mobile } = (navigated[0][1] as { params: Record<string, unknown> }).params as {
      onAdd: () => Promise<void>;
      mobile: { allowedVerifications?: unknown };
    };
    // The code screen offers the channels that the number itself lists.
    expect(mobile.allowedVerifications).toEqual(['sms']);
    await onAdd();
    await onAdd();
    expect(appContext.setUser.mock.calls).toEqual([[fresh]]);
  });

  // The unverified user gets straight to the offer, where buy now and make offer would ask for a
  // code. Nothing is awaited, so the navigation has to happen within the call itself.
  test('view offer skips the mobile check', () => {
    viewOffer({ posting, user: UNVERIFIED, navigation });
    expect(navigated).toEqual([
      [
        'push offer',
        {
          screen: 'offer_screen',
          params: { offer_id: '900', posting_id: '42', offer_meta: posting.offerMeta },
        },
      ],
    ]);
  });

  // Unlike viewing an offer, the params hold no `offer_id` but add the posting's city. This call
  // is not awaited either, so a verified user's navigation must be synchronous.
  test('make offer opens the order screen with the posting, its offer data and its city', () => {
    makeOffer({ posting, user: VERIFIED, navigation, appContext });
    expect(navigated).toEqual([
      [
        'push offer',
        {
          screen: 'offer_screen',
          params: { posting_id: '42', offer_meta: posting.offerMeta, city: posting.city },
        },
      ],
    ]);
  });
});
