// Both password sign-in screens against the local backend over real HTTP: once strangers' wrong
// passwords have made the account ask for a captcha, the owner's device runs the captcha the
// backend asks for, a wrong password is still refused (the form keeping what was typed), and the
// right one then signs in. A failed captcha sends nothing and leaves a way on.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../../dev-server/app';
import {
  captchaToken,
  devCall,
  movableClock,
  newDevice,
  signedUpAccount,
} from '../../../../dev-server/testing/clients';
import {
  MAX_FAILED_SIGN_INS_PER_ACCOUNT,
  MAX_SIGN_IN_DELAY_MS,
} from '../../../../dev-server/fixtures/signIn';
import type { ServerState } from '../../../../dev-server/state';
import { ApiClient } from '../../../core/api/ApiClient';
import * as alerts from '../../../core/utils/alerts';
import { setCaptchaFailing, setCaptchaTokenSource } from '../platform/captcha/index.web';
import { SignInByMobile } from '../SignInByMobile';
import { SignInScreen } from '../SignInScreen';
import { renderInStack } from '../testing/authHarness';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));
jest.mock('../platform/captcha', () => require('../platform/captcha/index.web'));

const PASSWORD = 'abcd1234';

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let clock: { advance(ms: number): void };
let seed = 581000000;

beforeAll(async () => {
  ({ app, state } = (await buildApp({ devRoutes: true })) as {
    app: FastifyInstance;
    state: ServerState;
  });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  clock = movableClock(state);
  setCaptchaTokenSource(() => captchaToken(origin));
});

afterAll(() => app.close());

afterEach(() => {
  setCaptchaFailing(false);
  jest.restoreAllMocks();
});

/** An account with a number and an address that strangers have failed past the cap. */
async function lockedAccount() {
  const number = `+966${(seed += 1)}`;
  const email = `owner.${seed}@example.com`;
  await signedUpAccount(origin, number, PASSWORD);
  await devCall(origin, 'POST', '/__dev/accounts/email', { number, email });
  for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS_PER_ACCOUNT; attempt += 1) {
    clock.advance(MAX_SIGN_IN_DELAY_MS);
    const stranger = await newDevice(origin);
    await stranger.usersSignInMobile(number, 'wrong1234').catch(() => undefined);
  }
  clock.advance(MAX_SIGN_IN_DELAY_MS);
  return { number, email };
}

type Account = { number: string; email: string };
type Screen = {
  /** The route and the prefix of its test ids. */
  name: string;
  component: () => React.JSX.Element;
  /** The field of the account's name, and what the owner types there. */
  nameField: string;
  typedName(account: Account): string;
};

const SCREENS: [string, Screen][] = [
  [
    'by mobile',
    {
      name: 'signin',
      component: SignInByMobile,
      nameField: 'signin.number',
      typedName: ({ number }) => number.slice(4),
    },
  ],
  [
    'by e-mail',
    {
      name: 'signin_by_email',
      component: SignInScreen,
      nameField: 'signin_by_email.email',
      typedName: ({ email }) => email,
    },
  ],
];

async function openOwnerDevice(at: Screen) {
  const device = await newDevice(origin);
  jest.spyOn(ApiClient, 'i').mockReturnValue(device);
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const view = renderInStack([{ name: at.name, component: at.component }], {
    otherRoutes: [
      'signin_by_email',
      'forgot_password',
      'forgot_password_email',
      'signin_signup',
    ].filter((name) => name !== at.name),
  });
  return { ...view, shown };
}

/** Types the account's name and `password` into the screen and presses Sign in. */
function signIn(at: Screen, account: Account, password: string) {
  fireEvent.changeText(screen.getByTestId(at.nameField), at.typedName(account));
  fireEvent.changeText(screen.getByTestId(`${at.name}.password`), password);
  fireEvent.press(screen.getByTestId(`${at.name}.submit`));
}

describe.each(SCREENS)('sign-in %s after strangers failed the password', (_name, at) => {
  test('a wrong password with the captcha is refused and kept; the right one signs in', async () => {
    const account = await lockedAccount();
    const { shown, setUser } = await openOwnerDevice(at);
    signIn(at, account, 'notmine99');
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The captcha was asked for, run, and the password checked: it is the plain refusal.
    expect(shown.mock.calls[0][2]).toContain('Invalid credentials');
    expect(shown.mock.calls[0][2]).not.toContain('robot');
    expect(screen.getByTestId(at.nameField).props.value).toBe(at.typedName(account));
    expect(screen.getByTestId(`${at.name}.password`).props.value).toBe('notmine99');
    await waitFor(() => expect(screen.getByTestId(`${at.name}.submit`)).toBeEnabled());

    signIn(at, account, PASSWORD);
    await waitFor(() => expect(setUser).toHaveBeenCalled(), { timeout: 5000 });
    expect(setUser.mock.calls[0][0]).toMatchObject({ fullName: 'Samir Test' });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('a failed captcha sends nothing more, says why, and the next press passes', async () => {
    const account = await lockedAccount();
    const { shown, setUser } = await openOwnerDevice(at);
    setCaptchaFailing(true);
    signIn(at, account, PASSWORD);
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(shown.mock.calls[0][2]).toContain('not a robot');
    expect(setUser).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(`${at.name}.submit`)).toBeEnabled());
    expect(screen.getByTestId(`${at.name}.password`).props.value).toBe(PASSWORD);

    setCaptchaFailing(false);
    fireEvent.press(screen.getByTestId(`${at.name}.submit`));
    await waitFor(() => expect(setUser).toHaveBeenCalled(), { timeout: 5000 });
  });
});
