// Arabic texts under "plivaro": the Plivaro points competition.
import type { DeepStringify } from '../shape';
import type { plivaro as english } from '../en/plivaro';

export const plivaro: DeepStringify<typeof english> = {
  buttons: {
    add_post: 'أضف إعلانًا',
    get_started: 'ابدأ الآن',
    share: 'شارك واربح 100 نقطة 💯🥳',
    thanks: 'شكرًا',
    view_levels: 'عرض المستويات',
    win_points: 'اربح النقاط',
  },
  inputs: {
    answers: {
      validation: {
        length: 'يُرجى الإجابة عن كل الأسئلة قبل الإرسال.',
      },
    },
  },
  labels: {
    and: 'و',
    close: 'يغلق:',
    conditions: 'الشروط',
    how_to_win: 'كيف تربح',
    of_plivaro: 'الخاصة ببليفارو',
    points: 'النقاط',
    rank: 'الترتيب',
    terms: 'الأحكام',
  },
  levels_title: 'المستويات',
  messages: {
    add_post_hint: 'انشر إعلانًا واحصل على 10 نقاط، وبِع سلعة واحصل على 20 نقطة في كل مرة.',
    how_it_works: 'كيف تعمل بليفارو؟',
    share_hint: 'حقق نتيجة وشاركها لتحصل على 100 نقطة 🏅🏆',
  },
  title: 'بليفارو',
};
