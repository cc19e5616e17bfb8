// How link handling, the contact gates and the notification replies reach the backend: each call
// goes through the `ApiClient` operation of its endpoint and hands back the answer decoded, or
// fails with `BadData` when the answer has another shape. A call whose answer nothing reads (the
// gift card) is not decoded: a request the server took is never shown as failed.
import { ApiClient } from '../../core/api/ApiClient';
import type { Id } from '../../core/api/endpoints/types';
import type { User } from '../../core/AppContext';
import {
  decodeAccount,
  decodeChatCredentials,
  decodeLinkLookup,
  decodeStartChat,
  type ChatCredentials,
  type DeeplinkLookup,
} from './navigationDecoders';

/** Where one of the backend's short links leads. */
export async function lookUpLink(url: string): Promise<DeeplinkLookup> {
  return decodeLinkLookup(await ApiClient.i().lookupsDeeplink(url));
}

/** Makes the gift card a link names; success alone is read. */
export async function generateGiftCard(body: { id: unknown }): Promise<unknown> {
  return ApiClient.i().generateGiftCard(body);
}

/** The signed-in account as the server has it now. */
export async function fetchAccount(): Promise<User> {
  return decodeAccount(await ApiClient.i().usersMe());
}

/** The account's chat credentials, or null for an account without chat. */
export async function fetchChatCredentials(): Promise<ChatCredentials | null> {
  return decodeChatCredentials(await ApiClient.i().usersMeChat());
}

/** Opens (or finds) the conversation about a posting. */
export async function startPostingChat(postingId: Id): Promise<{ channelId: string | number }> {
  return decodeStartChat(await ApiClient.i().postingsStartChat(postingId));
}

/** Opens (or finds) the conversation with a store. */
export async function startStoreChat(storeId: Id): Promise<{ channelId: string | number }> {
  return decodeStartChat(await ApiClient.i().businessStartChat(storeId));
}
