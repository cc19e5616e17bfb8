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
          title:
            "If you want to change your account's email or name you don't need to deactivate your account - edit it in your settings.",
        },
        {
          title:
            'If you activate your account, your posts and chat channels will be restored, and you will be able to withdraw any remaining amount in your wallet.',
        },
        {
          title: "If you have any questions or suggestions, don't hesitate to contact us.",
        },
        {
          title:
            "Note: Quorvel can keep chat channels, posts, and orders' data archived for legality reasons where they will not be accessable by any user.",
        },
      ],
      title: 'Restored Account',
    },
    header: {
      title: "We're sorry to see you go",
    },
    hint: {
      days_limit: '30 Days',
      end: "to restore your account by logging back before it get's permanintly deleted",
      start: 'You will have',
    },
    tips: {
      items: [
        {
          icon: 'ri-image-fill',
          title: 'Ads & Orders',
          sub_title: 'Your posts will be unpublished, your orders will be canceled.',
        },
        {
          icon: 'ri-chat-3-fill',
          title: 'Chat Channels',
          sub_title: 'All chat channels will be deleted and not accessable by any user.',
        },
        {
          icon: 'ri-wallet-2-fill',
          title: 'Wallet',
          sub_title:
            'You should withdraw any remaining balance, if the account is deleted you will not be able to withdraw later.',
        },
      ],
      title: 'Before you go you should know:',
    },
  },
} as const;
