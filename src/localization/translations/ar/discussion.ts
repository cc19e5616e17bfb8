// Arabic texts under "discussion": the quick replies offered in a chat.
import type { DeepStringify } from '../shape';
import type { discussion as english } from '../en/discussion';

export const discussion: DeepStringify<typeof english> = {
  good: 'جيد',
  hello: 'مرحبًا',
  how_much: 'كم السعر؟',
  no: 'لا',
  ok: 'حسنًا',
  still_available: 'هل ما زال متوفرًا؟',
  thanks: 'شكرًا!',
  waiting_offer_acceptance: 'بانتظار قبول الطلب',
  waiting_reply: 'بانتظار ردك',
};
