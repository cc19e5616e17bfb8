// How the inbox reaches the backend: each call goes through the `ApiClient` operation of its
// endpoint and hands back the answer decoded into the inbox's records. Screens call these.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Query } from '../../../core/api/endpoints/types';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { InboxNotification, NotificationType } from '../model/types';
import { decodeInboxPage, decodeNotificationTypes, decodeStoreSelection } from './inboxDecoders';

type Id = string | number;

/** A page of the account's notifications under the type filter. */
export async function fetchNotifications(
  filter: Query,
  page: number,
  perPage: number,
): Promise<InboxNotification[]> {
  return decodeInboxPage(await ApiClient.i().getUserNotifications(filter, page, perPage));
}

/** A page of the notifications of one type. */
export async function fetchNotificationsOfType(
  typeId: Id,
  page: number,
  perPage: number,
): Promise<InboxNotification[]> {
  return decodeInboxPage(await ApiClient.i().getNotificationsTypeContent(typeId, page, perPage));
}

export async function fetchNotificationTypes(): Promise<NotificationType[]> {
  return decodeNotificationTypes(await ApiClient.i().getNotificationsTypes());
}

/** Marks one notification read; the answer is not read. */
export async function markRead(notificationId: Id): Promise<void> {
  await ApiClient.i().markNotificationRead(notificationId);
}

/** Marks every notification read; the answer is not read. */
export async function markAllRead(): Promise<void> {
  await ApiClient.i().markAllNotificationsRead();
}

/** Uses the store on this device; the answer names the store now in use. */
export async function selectStore(storeId: Id): Promise<BusinessProfileRecord | null> {
  return (
    decodeStoreSelection(await ApiClient.i().selectBusinessProfile(storeId))?.businessProfile ??
    null
  );
}
