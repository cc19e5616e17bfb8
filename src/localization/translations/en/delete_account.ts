// English texts under "delete_account": the account deletion screen.

export const delete_account = {
  buttons: {
    delete_account: 'Delete My Account',
  },
  inputs: {
    reason: {
      label: 'Reason for Deleting',
      placeholder: 'Tell us why you want to delete your account',
    },
  },
  messages: {
    accept_aggrement: 'I understand that deleting my account is permanent and cannot be undone',
  },
  modals: {
    confirm_delete: {
      description:
        'Your account and all its data will be deleted permanently. Do you want to continue?',
      title: 'Delete Account?',
    },
  },
  screen: {
    title: 'Delete Account',
  },
  sections: {
    bullets: {
      items: [
        {
          title: 'Your ads will be removed and can no longer be viewed.',
        },
        {
          title: 'Your open orders must be completed or cancelled first.',
        },
        {
          title: 'Any remaining wallet balance must be withdrawn before deletion.',
        },
        {
          title: 'You will not be able to restore your account or its data.',
        },
      ],
      title: 'Before You Go',
    },
    header: {
      title: "We're sorry to see you go",
    },
    hint: {
      days_limit: '30 Days',
      end: 'after which your account is deleted for good.',
      start: 'You can change your mind by signing in again within',
    },
    tips: {
      items: [
        {
          icon: 'ri-image-fill',
          title: 'Ads and Orders',
          sub_title: 'All your ads and your order history will be deleted.',
        },
        {
          icon: 'ri-chat-3-fill',
          title: 'Chats',
          sub_title: 'Your chat channels and their messages will be deleted.',
        },
        {
          icon: 'ri-wallet-2-fill',
          title: 'Wallet',
          sub_title: 'Your wallet will be closed, so withdraw your balance first.',
        },
      ],
      title: 'What Happens When You Delete Your Account',
    },
  },
} as const;
