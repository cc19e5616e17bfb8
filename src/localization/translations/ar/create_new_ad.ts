// Arabic texts under "create_new_ad": the contact settings of a new ad.
import type { DeepStringify } from '../shape';
import type { create_new_ad as english } from '../en/create_new_ad';

export const create_new_ad: DeepStringify<typeof english> = {
  ad_phone_number: 'رقم الهاتف',
  invalid_email_address: 'عنوان بريد إلكتروني غير صالح',
  make_as_a_primary: 'تعيين كأساسية',
};
