// The chat credentials the notification reply service signs in with, read from the account's
// chat endpoint and checked there; no user (signed out) asks for nothing.
import { ApiClient } from '../../core/api/ApiClient';
import { chatCredentialsOf } from '../../core/app/rootServices';

export type ReplyCredentials = { endpoint: string; token: string };

export async function fetchReplyCredentials(userId: unknown): Promise<ReplyCredentials | null> {
  if (userId === undefined || userId === null) return null;
  return chatCredentialsOf(await ApiClient.i().usersMeChat());
}
