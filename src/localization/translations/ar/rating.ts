// Arabic texts under "rating": ratings and reviews.
import type { DeepStringify } from '../shape';
import type { rating as english } from '../en/rating';

export const rating: DeepStringify<typeof english> = {
  add_feedback: 'أضف ملاحظاتك',
  no_rating: 'لا توجد تقييمات بعد',
  no_rating_message: 'تظهر التقييمات هنا بعد إتمام الطلبات.',
  rate_experience: '\u200fقيّم تجربتك',
  rating_feature: 'التقييمات',
  rating_feature_desc: 'قيّم الطرف الآخر بعد كل طلب مكتمل لتساعد في بناء الثقة على كورفل.',
  rating_submitted: 'تم إرسال المراجعة',
  rating_under_review: 'ملاحظاتك قيد المراجعة وستُنشر قريباً',
  reviews: 'المراجعات',
  stars: '%{count} من %{total} نجوم',
};
