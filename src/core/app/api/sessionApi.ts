// How the session's start-up services reach the backend: the user's analytics counters and the
// chat credentials, each decoded once here so the services only act on typed answers.
import { z } from 'zod';

import { ApiClient } from '../../api/ApiClient';
import type { CancelSource } from '../../api/cancel';
import { decoderOf } from '../../api/decode';
import { chatCredentialsOf } from '../rootServices';

/** The counters go to analytics as they come; only a record (or nothing) is an answer at all. */
export const decodeAnalyticsInfo = decoderOf<Record<string, unknown> | null | undefined>(
  'analytics info',
  z.looseObject({}).nullish(),
);

export async function fetchUserAnalyticsInfo() {
  return decodeAnalyticsInfo(await ApiClient.i().getUserAnalyticsInfo());
}

/** The chat's endpoint and token of the account, or null when the answer carries none. */
export async function fetchChatCredentials(cancel?: CancelSource) {
  return chatCredentialsOf(await ApiClient.i().usersMeChat(cancel));
}
