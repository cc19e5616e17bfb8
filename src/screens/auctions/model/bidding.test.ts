/*
 * Checks the rules behind the bidding controls with plain data, with no rendering and no server.
 * Small builders make a draft whose first step the wallet covers and whose second needs a top-up,
 * and each case overrides just the members it is about. The same draft and step position then go
 * through the permission, notice and "bid now" rules, where sign-in outranks the top-up and the
 * top-up outranks confirming. The mobile gate and the reading of a bid's answer are checked apart,
 * on their own inputs.
 */
import type { BidDraft } from './records';
import {
  bidNowTarget,
  canBidWith,
  chosenStep,
  draftNotice,
  firstBidProblem,
  mobileGate,
} from './bidding';

/**
 * The title is what the cases compare, so it tells which of the draft's three notices was picked.
 */
const notice = (title: string) => ({
  title,
  description: `${title} text`,
  backgroundColor: '#eee',
  foregroundColor: '#111',
});

const step = (value: number, needRecharge = false, rechargeLink?: string) => ({
  biddingAmount: { value, humanized: `${value} SAR` },
  needRecharge,
  rechargeLink,
});

/**
 * Overrides are spread last, so an explicit null replaces a default. The second step's link names
 * auction 1 on purpose, while the cases bid on auction 7.
 */
const draft = (over: Partial<BidDraft> = {}): BidDraft => ({
  canBid: true,
  requiresLogin: false,
  steps: [step(110), step(120, true, 'onquorvel://wallet_recharge?amount=120&auction_id=1')],
  loginInfo: notice('login'),
  notEnoughBalance: notice('top up'),
  enoughBalance: notice('enough'),
  ...over,
});

describe('whether the viewer may bid', () => {
  test.each([
    ['the server allows it', draft(), true],
    ['the server refuses it', draft({ canBid: false }), false],
    ['there is no step to bid', draft({ steps: [] }), false],
    ['the steps are missing', draft({ steps: null }), false],
    ['there is no draft yet', undefined, false],
  ])('%s: %p', (_name, given, expected) => {
    expect(canBidWith(given)).toBe(expected);
  });
});

describe('the notice under the stepper', () => {
  // The index picks the step: 0 is covered and 1 needs a top-up. A null notice comes out as
  // undefined, with no fallback to another notice.
  test.each([
    ['first step, covered by the wallet', draft(), 0, 'enough'],
    ['second step needs a top-up', draft(), 1, 'top up'],
    ['sign-in comes before the top-up', draft({ requiresLogin: true }), 1, 'login'],
    ['a missing notice leaves the box empty', draft({ enoughBalance: null }), 0, undefined],
    ['no draft, no notice', undefined, 0, undefined],
  ])('%s', (_name, given, index, title) => {
    expect(draftNotice(given, index)?.title).toBe(title);
  });
});

describe('"bid now"', () => {
  test('confirms a step the wallet covers', () => {
    expect(bidNowTarget(draft(), 0, '7')).toEqual({ kind: 'confirm' });
  });

  test('tops up with the link’s parameters, for this auction whatever the link names', () => {
    // The amount stays the text '120' from the link, while `auction_id` is written after the
    // link's parameters and so replaces its 1 with '7'.
    expect(bidNowTarget(draft(), 1, '7')).toEqual({
      kind: 'recharge',
      params: { amount: '120', auction_id: '7' },
    });
  });

  test('signs in first even when the step needs a top-up', () => {
    expect(bidNowTarget(draft({ requiresLogin: true }), 1, '7')).toEqual({ kind: 'sign_in' });
  });

  test('a step without a link still tops up for this auction', () => {
    // With no link there are no parameters to copy, and the auction id keeps the type it was
    // given, here a number.
    expect(bidNowTarget(draft({ steps: [step(110, true)] }), 0, 7)).toEqual({
      kind: 'recharge',
      params: { auction_id: 7 },
    });
  });

  test('the chosen step is read by position', () => {
    expect(chosenStep(draft(), 1)?.biddingAmount.value).toBe(120);
    // A position past the end gives undefined and does not throw, so a stale index is harmless to
    // read.
    expect(chosenStep(draft(), 5)).toBeUndefined();
  });
});

describe('the mobile gate of the confirmation', () => {
  const number = '+966500000001';
  // Only an explicit `verified: false` stops a user who has a mobile record; an absent flag
  // passes. Once stopped, a non-empty number decides between verifying it and adding one.
  test.each([
    ['no user', null, 'add_number'],
    ['a user without a mobile', { id: 1 }, 'add_number'],
    ['a mobile without a number, unverified', { id: 1, mobile: { verified: false } }, 'add_number'],
    ['a number not verified', { id: 1, mobile: { number, verified: false } }, 'verify_code'],
    ['a verified number', { id: 1, mobile: { number, verified: true } }, 'pass'],
    ['a mobile whose flag is absent', { id: 1, mobile: { number } }, 'pass'],
  ])('%s: %s', (_name, user, expected) => {
    const gate = mobileGate(user);
    expect(gate.pass ? 'pass' : gate.screen).toBe(expected);
  });

  test('hands the mobile and its channels to the verification', () => {
    const mobile = { number, verified: false, allowedVerifications: ['sms', 'whatsapp'] };
    expect(mobileGate({ id: 1, mobile })).toEqual({
      pass: false,
      screen: 'verify_code',
      mobile,
      allowedVerifications: ['sms', 'whatsapp'],
    });
  });
});

describe('the answer of a bid', () => {
  // A bid record is not a list, so it holds no problem; of a list, only the first entry is
  // returned.
  test.each([
    ['the bid record', { id: 9, biddingAmount: { value: 110 } }, undefined],
    ['an empty problem list counts as a completed bid', [], undefined],
    [
      'the first of several problems',
      [
        { title: 'Outbid', detail: 'Someone bid first' },
        { title: 'Other', detail: 'x' },
      ],
      { title: 'Outbid', detail: 'Someone bid first' },
    ],
  ])('%s', (_name, answer, problem) => {
    expect(firstBidProblem(answer)).toEqual(problem);
  });
});
