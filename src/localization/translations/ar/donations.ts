// Arabic texts under "donations": donations.
import type { DeepStringify } from '../shape';
import type { donations as english } from '../en/donations';

export const donations: DeepStringify<typeof english> = {
  actions: {
    home: 'الرئيسية',
    terms_agree: 'قرأت الشروط والأحكام وأوافق عليها.',
  },
  labels: {
    donate: 'تبرّع',
    donate_now: 'تبرّع الآن!',
    donation_info: 'معلومات التبرع',
    donation_matters: 'تبرعك يصنع فرقًا',
    families_aided: 'الأسر المستفيدة',
    payment_title: 'نحن معك!',
    pickup_location: 'موقع الاستلام',
    pieces_donated: 'القطع المتبرَّع بها',
    success_title: 'تم إرسال التبرع',
    terms: 'الشروط والأحكام',
  },
  messages: {
    payment_message: 'سنوصل المنتج دون أي عناء!',
    success_message: 'تم إرسال طلب التبرع بنجاح، وسنتواصل معك في أقرب وقت ممكن.',
  },
};
