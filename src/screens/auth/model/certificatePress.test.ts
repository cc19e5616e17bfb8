import { describe, expect, jest, test } from '@jest/globals';

import { placementOf, pressVerifyAccount } from './certificatePress';
import type { User, UserMobile, VerificationMethod } from './records';

const verifiedMobile = { id: 1, number: '+966501112233', verified: true } as UserMobile;
const unverifiedMobile = { id: 2, number: '+966501112244', verified: false } as UserMobile;
const numberless = { id: 3, verified: false } as UserMobile;

const method = (key: string, status?: string): VerificationMethod => ({
  key,
  metadata: status === undefined ? null : { status },
});
const ALL_VERIFIED = [method('absher', 'verified'), method('id_card', 'verified')];
const ONE_PENDING = [method('absher', 'verified'), method('id_card', 'pending'), method('x')];

const user = (fields: Partial<User>): User =>
  ({ id: 9, email: 'lina@example.test', ...fields }) as User;

type Opened = { route: string; screen?: string; isFirst: boolean; params: Record<string, unknown> };

/** Presses, then lets every opened step succeed in turn, as the step screens would. */
function runChain(u: User | null, methods: VerificationMethod[] | null) {
  const opened: Opened[] = [];
  const reloadUser = jest.fn();
  const open = (route: string, params: object, isFirst: boolean) => {
    const p = params as { screen?: string; params?: Record<string, unknown> };
    opened.push({ route, screen: p.screen, isFirst, params: (p.params ?? p) as never });
  };
  const step = pressVerifyAccount({ user: u, methods, open, reloadUser });
  for (let index = 0; index < opened.length; index += 1) {
    const action = (opened[index].params.onAdd ?? opened[index].params.onSuccess) as
      (() => void) | undefined;
    action?.();
  }
  return { step, opened, reloads: reloadUser.mock.calls.length };
}

const at = (o: Opened) => [o.route, o.screen ?? '', o.isFirst ? 'first' : 'chained'];

describe('the certificate button', () => {
  // Each row: the user and list at the press, the step started, then every route the chain
  // opens as each step succeeds, and how many user reloads it asked for.
  test.each([
    [
      'no user at all: the number entry, then the e-mail',
      null,
      null,
      'mobile',
      [
        ['add_mobile_modal', 'add_number', 'first'],
        ['verify_email', '', 'chained'],
      ],
      1,
    ],
    [
      'a user without a mobile record: the number entry',
      user({ emailConfirmed: true }),
      ALL_VERIFIED,
      'mobile',
      [['add_mobile_modal', 'add_number', 'first']],
      1,
    ],
    [
      'a mobile record without a number: the number entry',
      user({ mobile: numberless, emailConfirmed: true }),
      ALL_VERIFIED,
      'mobile',
      [['add_mobile_modal', 'add_number', 'first']],
      1,
    ],
    [
      'an unverified number: its code, then the first pending method, then the e-mail',
      user({ mobile: unverifiedMobile, emailConfirmed: false }),
      ONE_PENDING,
      'mobile',
      [
        ['add_mobile_modal', 'verify_code', 'first'],
        ['verify_profile', 'request_profile_verify', 'chained'],
        ['verify_email', '', 'chained'],
      ],
      2,
    ],
    [
      'an unverified number with the list not loaded yet: straight from the code to the e-mail',
      user({ mobile: unverifiedMobile, emailConfirmed: false }),
      null,
      'mobile',
      [
        ['add_mobile_modal', 'verify_code', 'first'],
        ['verify_email', '', 'chained'],
      ],
      1,
    ],
    [
      'an unverified number, the rest done: the chain ends after the code',
      user({ mobile: unverifiedMobile, emailConfirmed: true }),
      ALL_VERIFIED,
      'mobile',
      [['add_mobile_modal', 'verify_code', 'first']],
      1,
    ],
    [
      'a verified mobile and a pending method with a confirmed e-mail: the method, then a reload only',
      user({ mobile: verifiedMobile, emailConfirmed: true }),
      ONE_PENDING,
      'method',
      [['verify_profile', 'request_profile_verify', 'first']],
      1,
    ],
    [
      'a verified mobile and a pending method: the method, then the e-mail',
      user({ mobile: verifiedMobile, emailConfirmed: false }),
      ONE_PENDING,
      'method',
      [
        ['verify_profile', 'request_profile_verify', 'first'],
        ['verify_email', '', 'chained'],
      ],
      1,
    ],
    [
      'a method without metadata counts as not verified',
      user({ mobile: verifiedMobile, emailConfirmed: true }),
      [method('plain')],
      'method',
      [['verify_profile', 'request_profile_verify', 'first']],
      1,
    ],
    [
      'all methods verified and an unconfirmed e-mail: the e-mail alone',
      user({ mobile: verifiedMobile, emailConfirmed: false }),
      ALL_VERIFIED,
      'email',
      [['verify_email', '', 'first']],
      0,
    ],
    [
      'the list not loaded, a verified mobile and an unconfirmed e-mail: the e-mail',
      user({ mobile: verifiedMobile, emailConfirmed: false }),
      null,
      'email',
      [['verify_email', '', 'first']],
      0,
    ],
    [
      'an empty list counts as nothing to verify',
      user({ mobile: verifiedMobile, emailConfirmed: false }),
      [],
      'email',
      [['verify_email', '', 'first']],
      0,
    ],
    [
      'everything verified: nothing opens',
      user({ mobile: verifiedMobile, emailConfirmed: true }),
      ALL_VERIFIED,
      null,
      [],
      0,
    ],
  ])('%s', (_name, u, methods, step, routes, reloads) => {
    const run = runChain(u, methods);
    expect(run.step).toBe(step);
    expect(run.opened.map(at)).toEqual(routes);
    expect(run.reloads).toBe(reloads);
  });

  test('the steps carry the mobile, the first pending method and the address known at the press', () => {
    const pressed = user({ mobile: unverifiedMobile, emailConfirmed: false });
    const { opened } = runChain(pressed, ONE_PENDING);
    expect(opened[0].params.mobile).toBe(unverifiedMobile);
    expect(opened[1].params.methodData).toBe(ONE_PENDING[1]);
    expect(opened[2].params).toEqual({ email: 'lina@example.test' });
  });

  test('the next step opens at once, without waiting for the reload of the user', () => {
    const opened: string[] = [];
    let onAdd: (() => void) | undefined;
    // A reload that never settles: the chain must still go on.
    const reloadUser = jest.fn(() => void new Promise(() => undefined));
    pressVerifyAccount({
      user: user({ mobile: unverifiedMobile, emailConfirmed: false }),
      methods: null,
      reloadUser,
      open: (route, params) => {
        opened.push(route);
        onAdd ??= (params as { params: { onAdd: () => void } }).params.onAdd;
      },
    });
    onAdd!();
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['add_mobile_modal', 'verify_email']);
  });
});

describe('where a step opens', () => {
  const PROFILE_STACK = ['profile_screen', 'quorvel_certificate', 'add_mobile_modal'];
  test.each<[string, string, boolean, string]>([
    [
      'the first step in the same stack replaces the certificate',
      'add_mobile_modal',
      true,
      'replace',
    ],
    ['a first step the stack lacks pops it, then opens', 'verify_email', true, 'pop_then_navigate'],
    ['a chained step opens over the closing one', 'verify_email', false, 'navigate'],
    [
      'a chained step opens over it even when the stack has it',
      'add_mobile_modal',
      false,
      'navigate',
    ],
  ])('%s', (_name, route, isFirst, placement) => {
    expect(placementOf(PROFILE_STACK, route, isFirst)).toBe(placement);
  });
});
