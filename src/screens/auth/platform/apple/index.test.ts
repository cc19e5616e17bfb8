import * as AppleAuthentication from 'expo-apple-authentication';

import { appleAuth } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(async () => ({ user: 'apple-1', identityToken: 'tok', email: null })),
  getCredentialStateAsync: jest.fn(async () => 1),
}));

describe('the Apple sign-in module', () => {
  test('asks for the e-mail and full name and passes the credential on whole', async () => {
    await expect(appleAuth.signIn()).resolves.toEqual({
      user: 'apple-1',
      identityToken: 'tok',
      email: null,
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'not_found'],
    [3, 'transferred'],
    [99, 'not_found'],
  ])('credential state %d reads as %s', async (native, expected) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(native);
    await expect(appleAuth.credentialState('apple-1')).resolves.toBe(expected);
  });
});
