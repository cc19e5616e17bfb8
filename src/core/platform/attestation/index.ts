// Device attestation on phones. The attestation provider (Firebase App Check on Android) is not
// installed in this build, so there is no token to send: requests go out with an empty
// "verification-token", as they do on a device where the provider is unavailable. Adding the
// provider changes this file only.
import type { Attestation } from './types';

export async function appcheckActivate(): Promise<void> {}

export async function getAppCheckToken(): Promise<string> {
  return '';
}

export const attestation: Attestation = { appcheckActivate, getAppCheckToken };

export type { Attestation } from './types';
