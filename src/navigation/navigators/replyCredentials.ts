// The chat credentials the notification reply service signs in with, read from the account's
// chat endpoint and checked there; no user (signed out) asks for nothing.
import { fetchChatCredentials } from '../api/navigationApi';
import type { ChatCredentials } from '../api/navigationDecoders';

export type ReplyCredentials = ChatCredentials;

export async function fetchReplyCredentials(userId: unknown): Promise<ReplyCredentials | null> {
  if (userId === undefined || userId === null) return null;
  return fetchChatCredentials();
}
