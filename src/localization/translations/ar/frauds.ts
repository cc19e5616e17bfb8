// Arabic texts under "frauds": the blacklist of fraudulent numbers, its safety advice and reports.
import type { DeepStringify } from '../shape';
import type { frauds as english } from '../en/frauds';

export const frauds: DeepStringify<typeof english> = {
  actions: {
    open_help_centre: 'مركز المساعدة',
    read_instructions: 'لقد قرأت التعليمات وفهمتها',
    report_this_number: 'الإبلاغ عن هذا الرقم',
    send_report: 'إرسال البلاغ',
  },
  labels: {
    attention: 'تنبيه',
    chat_and_contacts: 'التواصل',
    faqs: 'الأسئلة الشائعة عن الاحتيال',
    fraud_number: 'ابحث عن رقم',
    frauds: 'القائمة السوداء',
    outside_links: 'الروابط الخارجية',
    search_for_frauds: 'البحث عن الأرقام المحظورة',
    sending_money: 'المدفوعات',
    to_be_safe: 'لتبقى في أمان، اقرأ ما يلي:',
    warning: 'تحذير',
  },
  messages: {
    attention:
      'هذا الرقم غير محظور، ومع ذلك ننصحك بالحذر وتجنّب التواصل مع المستخدمين خارج التطبيق.',
    chat_and_contacts: 'تواصل من خلال التطبيق لمزيد من الأمان والخصوصية.',
    failed_attachments:
      'تعذّر رفع بعض المرفقات. اضغط عليها لإعادة المحاولة أو احذفها، ثم أرسل البلاغ.',
    number_is_fraud: 'هذا الرقم محظور من قِبل كورفل. ننصحك بعدم التواصل معه حفاظًا على أموالك.',
    outside_links: 'لا تضغط على أي روابط تُرسل إليك للدفع أو التوصيل أو لأي أمر آخر.',
    quorvel_warning:
      'كورفل غير مسؤول عن أي معاملة أو تواصل خارج التطبيق، ونخلي مسؤوليتنا الكاملة عن مثل هذه التصرفات.',
    search_fraud:
      'يمكنك التحقق مما إذا كان الرقم يعود إلى مستخدم محتال من خلال البحث عنه. وإن لم تجده، يمكنك الإبلاغ عنه.',
    sending_money: 'لا ترسل أموالًا ولا تدفع خارج التطبيق.',
    thanks_for_cooperation: 'شكرًا لتعاونك. سنحقق في هذا البلاغ على وجه السرعة.',
  },
};
