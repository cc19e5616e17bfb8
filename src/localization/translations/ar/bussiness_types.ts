// Arabic texts under "bussiness_types": the confirmation before a business type is deleted.
import type { DeepStringify } from '../shape';
import type { bussiness_types as english } from '../en/bussiness_types';

export const bussiness_types: DeepStringify<typeof english> = {
  modals: {
    confirm_delete: {
      description: 'هل أنت متأكد من حذف نوع النشاط التجاري هذا؟',
      title: 'حذف نوع النشاط التجاري',
    },
  },
};
