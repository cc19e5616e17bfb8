// Arabic texts under "tour_tips": the tab tour tip on orders.
import type { DeepStringify } from '../shape';
import type { tour_tips as english } from '../en/tour_tips';

export const tour_tips: DeepStringify<typeof english> = {
  offers: {
    content: 'تابع طلباتك ومبيعاتك ومشترياتك من هنا.',
    title: 'طلباتك',
  },
};
