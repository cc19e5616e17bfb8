// Arabic texts under "posting": the contact channel captions of an ad and its best-price badge.
import type { DeepStringify } from '../shape';
import type { posting as english } from '../en/posting';

export const posting: DeepStringify<typeof english> = {
  posting_ads_email: {
    label: 'التواصل عبر البريد الإلكتروني',
  },
  posting_ads_mobile: {
    label: 'التواصل عبر الجوال',
  },
  posting_chat: {
    label: 'المحادثة داخل التطبيق',
  },
  posting_email: {
    label: 'البريد الإلكتروني',
    optional: 'اختياري',
    required: 'إلزامي',
  },
  posting_mobile: {
    label: 'رقم الجوال',
  },
  price_statuses: {
    best_price: 'أفضل سعر',
  },
};
