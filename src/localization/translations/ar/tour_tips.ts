// Arabic texts under "tour_tips": the tab tour tip on orders.
import type { DeepStringify } from '../shape';
import type { tour_tips as english } from '../en/tour_tips';

export const tour_tips: DeepStringify<typeof english> = {
  offers: {
    content: 'لا تفوّت أي فرصة للبيع أو الشراء. هنا تُصنع الأرباح!',
    title: 'كل الطلبات في مكان واحد',
  },
  page: 'النصيحة %{page} من %{pages}',
};
