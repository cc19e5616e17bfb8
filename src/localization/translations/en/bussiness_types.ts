// English texts under "bussiness_types": the confirmation before a business type is deleted.

export const bussiness_types = {
  modals: {
    confirm_delete: {
      description: 'Are you sure you want to delete this business type?',
      title: 'Delete Business Type',
    },
  },
} as const;
