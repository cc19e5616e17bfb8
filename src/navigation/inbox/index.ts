// The notifications inbox: the screen of the "user_notifications" route, its type filter, and the
// per-type list.
export { UserNotifications, userNotificationsList, MARK_ALL_READ_EVENT } from './UserNotifications';
export { NotificationTypeFilter, type NotificationTypeFilterProps } from './NotificationTypeFilter';
export { NotificationsType, type NotificationsTypeParams } from './NotificationsType';
export type { InboxNotification, NotificationType, TypeSelection } from './model/types';
