// Sign in with Apple as the app needs it: a login with the e-mail and name scopes, and the state
// of the Apple user's credential. Only iPhones offer it.
export type AppleCredential = { user: string } & Record<string, unknown>;

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export type AppleAuth = {
  /** Whether this device can show the Apple button at all. */
  isSupported: boolean;
  /** Rejects when the user cancels or the service is unavailable. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
};
