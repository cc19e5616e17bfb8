// Arabic texts under "quorvel_agreement": the user agreement screen.
import type { DeepStringify } from '../shape';
import type { quorvel_agreement as english } from '../en/quorvel_agreement';

export const quorvel_agreement: DeepStringify<typeof english> = {
  actions: {
    agree: 'أوافق',
  },
  descs: {
    chat_and_contacts:
      'واصل المحادثة داخل كورفل، فالبائع الذي يطلب منك الانتقال إلى تطبيقات أخرى قد يحاول الاحتيال عليك.',
    outside_links: 'لا تفتح الروابط ولا تدفع عبر صفحات يرسلها إليك مستخدمون آخرون.',
    quorvel_agreement: 'باستخدامك كورفل فإنك توافق على التعامل بأمانة واتباع قواعد الأمان التالية.',
    sending_money: 'لا ترسل المال مقدمًا أبدًا، وادفع عبر كورفل ليبقى مالك محميًا حتى تستلم السلعة.',
    warning: 'سيُحظر كل حساب يخالف هذه القواعد.',
  },
  titles: {
    agreement: 'اتفاقية الاستخدام',
    before_buy: 'قبل أن تشتري',
    chat_and_contacts: 'المحادثة ووسائل التواصل',
    outside_links: 'الروابط الخارجية',
    quorvel_agreement: 'اتفاقية كورفل',
    read_instructions: 'اقرأ التعليمات',
    sending_money: 'إرسال الأموال',
    warning: 'تحذير',
  },
};
