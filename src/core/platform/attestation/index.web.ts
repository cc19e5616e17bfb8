// Device attestation in the browser: a page cannot attest itself, so the token is always empty
// and requests go out with an empty "verification-token".
import type { Attestation } from './types';

export async function appcheckActivate(): Promise<void> {}

export async function getAppCheckToken(): Promise<string> {
  return '';
}

export const attestation: Attestation = { appcheckActivate, getAppCheckToken };

export type { Attestation } from './types';
