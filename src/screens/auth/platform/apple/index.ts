// Phones: expo-apple-authentication, offered on iOS only.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth, AppleCredential, AppleCredentialState } from './types';

export type { AppleAuth, AppleCredential, AppleCredentialState } from './types';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleAuth: AppleAuth = {
  isSupported: Platform.OS === 'ios',
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Every field Apple returned goes to the backend as it came.
    return { ...credential } as unknown as AppleCredential;
  },
  async credentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return STATES[state] ?? 'not_found';
  },
};
