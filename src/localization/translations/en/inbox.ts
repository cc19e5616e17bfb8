// English texts under "inbox": the notifications inbox and the safety notice in chats.

export const inbox = {
  business_alert_content:
    'You are viewing the notifications of your business account. Switch accounts to see your personal notifications.',
  business_alert_title: 'Business Account Notifications',
  chat: {
    alerts: {
      awareness: {
        description: 'For your safety, keep all communication and payments inside Quorvel.',
        title: 'Stay Safe',
      },
    },
  },
  no_notifications: 'No notifications yet',
  notifications: 'Notifications',
  switch_account: 'Switch Account',
} as const;
