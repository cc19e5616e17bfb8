// Arabic texts under "donations": donations.
import type { DeepStringify } from '../shape';
import type { donations as english } from '../en/donations';

export const donations: DeepStringify<typeof english> = {
  actions: {
    home: 'العودة إلى الرئيسية',
    terms_agree: 'أوافق على شروط التبرع',
  },
  labels: {
    donate: 'تبرّع',
    donate_now: 'تبرّع الآن!',
    donation_info: 'معلومات التبرع',
    donation_matters: 'تبرعك يصنع فرقًا',
    families_aided: 'الأسر المستفيدة',
    payment_title: 'دفع التبرع',
    pickup_location: 'موقع الاستلام',
    pieces_donated: 'القطع المتبرَّع بها',
    success_title: 'شكرًا لتبرعك!',
    terms: 'شروط التبرع',
  },
  messages: {
    payment_message: 'أكمل الدفع لتأكيد تبرعك.',
    success_message: 'استلمنا تبرعك، وسنتواصل معك لترتيب الاستلام.',
  },
};
