// Arabic texts under "frauds": fraud warnings and the search for reported numbers.
import type { DeepStringify } from '../shape';
import type { frauds as english } from '../en/frauds';

export const frauds: DeepStringify<typeof english> = {
  actions: {
    read_instructions: 'اقرأ تعليمات الأمان',
    report_this_number: 'الإبلاغ عن هذا الرقم',
    send_report: 'إرسال البلاغ',
  },
  labels: {
    attention: 'تنبيه',
    chat_and_contacts: 'المحادثة ووسائل التواصل',
    faqs: 'الأسئلة الشائعة',
    fraud_number: 'رقم احتيالي',
    frauds: 'الاحتيال',
    outside_links: 'الروابط الخارجية',
    search_for_frauds: 'البحث عن المحتالين',
    sending_money: 'إرسال الأموال',
    to_be_safe: 'لتبقى في أمان',
    warning: 'تحذير',
  },
  messages: {
    attention: 'لا تشارك رموز التحقق أو بيانات بطاقتك مع أي شخص أبدًا.',
    chat_and_contacts: 'أبقِ محادثاتك داخل محادثة كورفل حتى نتمكن من حمايتك.',
    number_is_fraud: 'تم الإبلاغ عن هذا الرقم بسبب الاحتيال، فلا تتعامل معه.',
    outside_links: 'لا تفتح الروابط التي يرسلها أشخاص لا تعرفهم.',
    quorvel_warning: 'لن يطلب منك كورفل أبدًا كلمة المرور أو رمز التحقق.',
    search_fraud: 'أدخل رقم جوال للتحقق مما إذا كان قد أُبلغ عنه.',
    sending_money: 'لا تحوّل أي مبلغ قبل استلام السلعة وفحصها.',
    thanks_for_cooperation: 'شكرًا لتعاونك، فبلاغك يساعد في إبقاء كورفل آمنًا.',
  },
};
