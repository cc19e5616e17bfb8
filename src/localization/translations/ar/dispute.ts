// Arabic texts under "dispute": disputes about orders.
import type { DeepStringify } from '../shape';
import type { dispute as english } from '../en/dispute';

export const dispute: DeepStringify<typeof english> = {
  actions: {
    download: 'تنزيل',
    raise_dispute: 'فتح نزاع',
    read_more: 'اقرأ المزيد',
    respond_to_buyer: 'الرد على المشتري',
  },
  inputs: {
    comments: {
      label: 'التعليقات',
      placeholder: 'صِف المشكلة في السلعة',
    },
  },
  labels: {
    attach_proof: 'إرفاق إثبات',
    be_careful: 'انتبه',
    birth_date: 'تاريخ الميلاد',
    comment: 'تعليق',
    contact_info: 'معلومات التواصل',
    dispute_info: 'معلومات النزاع',
    faqs: 'الأسئلة الشائعة',
    female: 'أنثى',
    files: 'الملفات',
    gender: 'الجنس',
    male: 'ذكر',
    reject_information: 'معلومات الرفض',
    request_received: 'تم استلام الطلب',
    view_details: 'عرض التفاصيل',
  },
  messages: {
    comment_will_be_viewed: 'سيطّلع فريق النزاعات والطرف الآخر على تعليقك.',
    make_sure_info: 'تأكد من تطابق بياناتك مع هويتك الرسمية.',
    review_info: 'يُرجى مراجعة بياناتك قبل الإرسال.',
    team_will_contact: 'سيتواصل معك فريق النزاعات خلال 12 ساعة',
  },
};
