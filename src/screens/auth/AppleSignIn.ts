// Sign in with Apple: the platform's login, a check that the Apple credential is still valid, then
// the backend's verification. A credential the backend cannot verify gets the data fallback call.
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppConfig } from '../../core/config/AppConfig';
import { appleApi } from './api/authApi';
import type { User } from './model/records';
import { userOf } from './model/userAnswer';
import { appleAuth, type AppleAuth } from './platform/apple';

export const NOT_AUTHORIZED_MESSAGE = 'Un authorized';

type AppleApi = {
  verifyApple(body: Record<string, unknown>): Promise<unknown>;
  appleAuthData(body: Record<string, unknown>): Promise<unknown>;
};

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Calls exactly one of the three reactions, once. */
export async function AppleSignIn(
  onSignedIn: (user: User) => void,
  onFailed: (message: string) => void,
  onFallbackAnswered: (answer: unknown) => void,
  deps: { apple?: AppleAuth; api?: AppleApi; appName?: string } = {},
): Promise<void> {
  const apple = deps.apple ?? appleAuth;
  let credential: Record<string, unknown>;
  try {
    credential = await apple.signIn();
    const state = await apple.credentialState(String(credential.user));
    if (state !== 'authorized') {
      onFailed(NOT_AUTHORIZED_MESSAGE);
      return;
    }
  } catch (error) {
    onFailed(messageOf(error));
    return;
  }
  const api = deps.api ?? appleApi;
  const body = { ...credential, mobileApp: deps.appName ?? AppConfig.appName };
  let user: User;
  try {
    user = userOf(await api.verifyApple(body));
  } catch (error) {
    if (!(error instanceof HttpUnprocessableEntity)) {
      onFailed(messageOf(error));
      return;
    }
    let answer: unknown;
    try {
      answer = await api.appleAuthData(body);
    } catch (fallbackError) {
      onFailed(messageOf(fallbackError));
      return;
    }
    onFallbackAnswered(answer);
    return;
  }
  onSignedIn(user);
}
