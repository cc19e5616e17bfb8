// Arabic texts under "quorvel_agreement": the user agreement screen.
import type { DeepStringify } from '../shape';
import type { quorvel_agreement as english } from '../en/quorvel_agreement';

export const quorvel_agreement: DeepStringify<typeof english> = {
  actions: {
    agree: 'أوافق',
  },
  descs: {
    chat_and_contacts: 'تواصل عبر التطبيق لمزيد من الأمان والخصوصية.',
    outside_links: 'لا تضغط على أي روابط تُرسل إليك للدفع أو التوصيل أو أي شيء آخر.',
    quorvel_agreement: 'اتفاقية كورفل لحماية حقوق المستخدمين',
    sending_money: 'لا ترسل الأموال ولا تدفع خارج التطبيق.',
    warning:
      'كورفل غير مسؤول عن أي معاملة أو تواصل خارجي خارج التطبيق، ونخلي مسؤوليتنا كاملةً عن مثل هذه التصرفات.',
  },
  titles: {
    agreement: 'الاتفاقية',
    before_buy: 'كن حذرًا وسبّاقًا بخطوة!',
    chat_and_contacts: 'التواصل',
    outside_links: 'الروابط الخارجية',
    quorvel_agreement: 'اتفاقية كورفل',
    read_instructions: 'لقد قرأت الاتفاقية وفهمتها',
    sending_money: 'المدفوعات',
    warning: 'تحذير',
  },
};
