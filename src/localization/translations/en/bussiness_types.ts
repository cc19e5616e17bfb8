// English texts under "bussiness_types": the confirmation before a business type is deleted.

export const bussiness_types = {
  modals: {
    confirm_delete: {
      description: "If you are sure, please press 'Delete' to verify deletion",
      title: 'Are you sure you want to delete?',
    },
  },
} as const;
