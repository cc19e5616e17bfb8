// Arabic texts under "discussion": the quick replies offered in a chat.
import type { DeepStringify } from '../shape';
import type { discussion as english } from '../en/discussion';

export const discussion: DeepStringify<typeof english> = {
  good: 'ممتاز 👍',
  hello: 'مرحبًا 👋',
  how_much: 'ما أفضل سعر لديك؟',
  no: 'لا، شكرًا',
  ok: 'حسنًا',
  still_available: 'هل ما زال متوفرًا؟',
  thanks: 'شكرًا لك!',
  waiting_offer_acceptance: 'أرسلت طلبًا وأنتظر موافقتك عليه.',
  waiting_reply: 'بانتظار ردك.',
};
