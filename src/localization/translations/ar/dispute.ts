// Arabic texts under "dispute": disputes about orders.
import type { DeepStringify } from '../shape';
import type { dispute as english } from '../en/dispute';

export const dispute: DeepStringify<typeof english> = {
  actions: {
    download: 'تنزيل',
    more_info: 'لماذا التوثيق',
    raise_dispute: 'ابدأ نزاعاً',
    read_more: 'اقرأ المزيد',
    respond_to_buyer: 'الرد على المشتري',
  },
  inputs: {
    comments: {
      label: 'التعليقات',
      placeholder: 'سيطّلع البائع وفريق النزاعات على التعليقات والمرفقات المضافة',
    },
  },
  labels: {
    attach_proof: 'أرفق جميع الإثباتات',
    be_careful: 'ملاحظة:',
    birth_date: 'تاريخ الميلاد',
    comment: 'تعليق',
    contact_info: 'معلومات التواصل',
    dispute_info: 'معلومات النزاع',
    faqs: 'الأسئلة الشائعة عن النزاعات',
    female: 'أنثى',
    files: 'الملفات',
    gender: 'الجنس',
    male: 'ذكر',
    reject_information: 'معلومات الرفض',
    request_received: 'لقد استلمنا طلبك',
    view_details: 'عرض التفاصيل',
  },
  messages: {
    comment_will_be_viewed:
      'يمكن لفريق كورفل والطرف الآخر في النزاع الاطلاع على التعليقات والملفات',
    make_sure_info: 'تأكد من اكتمال بياناتك',
    review_info: 'راجع بياناتك لتساعد فريق كورفل على التواصل معك بسهولة',
    team_will_contact: 'سيتواصل معك فريق النزاعات خلال 12 ساعة',
    uploads_pending:
      'انتظر حتى يكتمل رفع جميع الملفات، أو أعد محاولة رفع الملفات التي فشلت أو احذفها',
  },
};
