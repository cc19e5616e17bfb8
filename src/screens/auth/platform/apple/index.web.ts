// Browser: no Sign in with Apple; the button stays hidden and a call fails plainly.
import type { AppleAuth } from './types';

export type { AppleAuth, AppleCredential, AppleCredentialState } from './types';

const unavailable = () => Promise.reject(new Error('Sign in with Apple is not available here'));

export const appleAuth: AppleAuth = {
  isSupported: false,
  signIn: unavailable,
  credentialState: unavailable,
};
