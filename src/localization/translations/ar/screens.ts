// Arabic texts under "screens": screen titles, one group per route.
import type { DeepStringify } from '../shape';
import type { screens as english } from '../en/screens';

export const screens: DeepStringify<typeof english> = {
  archived_chats: {
    title: 'المؤرشفة',
  },
  bookmarks: {
    title: 'الإعلانات المحفوظة',
  },
  contact_info: {
    title: 'معلومات التواصل',
  },
  create_posting: {
    title: 'أضف إعلانًا',
  },
  drop_off: {
    title: 'التسليم إلى المركز',
  },
  edit_post: {
    title: 'تعديل الإعلان',
  },
  edit_price: {
    title: 'تعديل السعر',
  },
  edit_profile: {
    title: 'تعديل الملف الشخصي',
  },
  edit_specifications: {
    title: 'تعديل المواصفات',
  },
  explore: {
    title: 'استكشف',
  },
  messages: {
    title: 'المحادثات',
  },
  my_offers: {
    title: 'جميع الطلبات',
  },
  my_postings: {
    title: 'إعلاناتي',
  },
  my_resume: {
    title: 'سيرتي الذاتية',
  },
  new_home_page: {
    text: 'ss',
  },
  offer: {
    title: 'الطلب',
  },
  offer_onboarding: {
    title: 'كيف تطلب على كورفل',
  },
  payment_methods: {
    title: 'وسائل الدفع',
  },
  pick_up: {
    title: 'الاستلام من المركز',
  },
  profile: {
    title: 'الملف الشخصي',
  },
  request_withdraw: {
    title: 'طلب سحب',
  },
  select_country: {
    title: 'اختر الدولة',
  },
  select_location: {
    title: 'اختر الموقع',
  },
  upload_resume: {
    title: 'رفع السيرة الذاتية',
  },
  view_location: {
    title: 'الموقع',
  },
  wallet: {
    title: 'المحفظة',
  },
  wallet_recharge: {
    amount_hint: 'Enter an amount or select from chooses',
    title: 'Wallet Recharge',
  },
  withdraw_request: {
    title: 'طلب السحب',
  },
  withdraw_requests: {
    title: 'طلبات السحب',
  },
  debug: {
    title: 'أدوات المطوّر',
  },
  user: {
    title: 'المستخدم',
  },
};
