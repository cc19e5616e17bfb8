// Arabic texts under "bussiness_types": the confirmation before a business type is deleted.
import type { DeepStringify } from '../shape';
import type { bussiness_types as english } from '../en/bussiness_types';

export const bussiness_types: DeepStringify<typeof english> = {
  modals: {
    confirm_delete: {
      description: "إذا كنت متأكدًا، يرجى الضغط على 'حذف' لتأكيد الحذف",
      title: 'هل أنت متأكد أنك تريد الحذف؟',
    },
  },
};
