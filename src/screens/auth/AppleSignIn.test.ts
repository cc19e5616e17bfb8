import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppleSignIn, NOT_AUTHORIZED_MESSAGE } from './AppleSignIn';
import type { AppleAuth } from './platform/apple';

const CREDENTIAL = { user: 'apple-user-1', identityToken: 'id-token', email: null };
const USER = { id: 3 };
const refused = () =>
  new HttpUnprocessableEntity({ message: '422', response: { status: 422, data: {} } } as never);

type Case = {
  apple: Partial<AppleAuth>;
  verify?: () => Promise<unknown>;
  authData?: () => Promise<unknown>;
  expected: [string, unknown];
};

const authorized = {
  signIn: async () => CREDENTIAL,
  credentialState: async () => 'authorized' as const,
};

const CASES: [string, Case][] = [
  [
    'the platform throws (cancelled)',
    {
      apple: { signIn: async () => Promise.reject(new Error('The user canceled')) },
      expected: ['failed', 'The user canceled'],
    },
  ],
  [
    'the credential is not authorized',
    {
      apple: { ...authorized, credentialState: async () => 'revoked' as const },
      expected: ['failed', NOT_AUTHORIZED_MESSAGE],
    },
  ],
  [
    'the backend accepts the credential',
    { apple: authorized, verify: async () => USER, expected: ['signedIn', USER] },
  ],
  [
    'a 422, then the fallback answered',
    {
      apple: authorized,
      verify: async () => Promise.reject(refused()),
      authData: async () => ({ raw: true }),
      expected: ['fallback', { raw: true }],
    },
  ],
  [
    'a 422, then the fallback failing',
    {
      apple: authorized,
      verify: async () => Promise.reject(refused()),
      authData: async () => Promise.reject(new Error('Failed getting auth data')),
      expected: ['failed', 'Failed getting auth data'],
    },
  ],
  [
    'another failure of the verify call',
    {
      apple: authorized,
      verify: async () => Promise.reject(new Error('Network Error')),
      expected: ['failed', 'Network Error'],
    },
  ],
];

describe('AppleSignIn', () => {
  test.each(CASES)('%s', async (_name, { apple, verify, authData, expected }) => {
    const calls: [string, unknown][] = [];
    const api = {
      verifyApple: jest.fn(verify ?? (async () => USER)),
      appleAuthData: jest.fn(authData ?? (async () => ({}))),
    };
    await AppleSignIn(
      (user) => calls.push(['signedIn', user]),
      (message) => calls.push(['failed', message]),
      (answer) => calls.push(['fallback', answer]),
      {
        apple: { isSupported: true, ...authorized, ...apple } as AppleAuth,
        api,
        appName: 'Quorvel',
      },
    );
    expect(calls).toEqual([expected]);
  });

  test('sends every credential field unchanged plus the app name, to both calls', async () => {
    const api = {
      verifyApple: jest.fn(async () => Promise.reject(refused())),
      appleAuthData: jest.fn(async () => ({})),
    };
    await AppleSignIn(jest.fn(), jest.fn(), jest.fn(), {
      apple: { isSupported: true, ...authorized },
      api,
      appName: 'Quorvel',
    });
    const body = { ...CREDENTIAL, mobileApp: 'Quorvel' };
    expect(api.verifyApple).toHaveBeenCalledWith(body);
    expect(api.appleAuthData).toHaveBeenCalledWith(body);
  });
});
