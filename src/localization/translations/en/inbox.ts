// English texts under "inbox": the notifications inbox and the safety notice in chats.

export const inbox = {
  business_alert_content:
    'This notification belongs to one of the business accounts you own or manage, do you want to switch to that business account?',
  business_alert_title: 'Switch to business account',
  chat: {
    alerts: {
      awareness: {
        description:
          'We advise you to communicate inside the app and avoid clicking on any external link to protect your money. Quorvel protects your right.',
        title: 'Attention',
      },
    },
  },
  mark_all_read: 'Mark all as read',
  mark_all_read_body: 'Are you sure you want to mark all notifications as read?',
  mark_all_read_title: 'Mark all notifications read',
  no_notifications: 'No new notifications',
  notification_types: 'Notification types',
  notifications: 'Notifications',
  switch_account: 'Switch account',
  unread: 'Unread',
} as const;
