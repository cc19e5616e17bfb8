// Arabic texts under "bottom_tabs": the tab bar captions.
import type { DeepStringify } from '../shape';
import type { bottom_tabs as english } from '../en/bottom_tabs';

export const bottom_tabs: DeepStringify<typeof english> = {
  ads: 'الإعلانات',
  chat: 'المحادثات',
  create_posting: 'أضف إعلانًا',
  home: 'الرئيسية',
  orders: 'الطلبات',
  services: 'الخدمات',
  stores: 'المتاجر',
};
