// Arabic texts under "onBoarding": the first-run introduction and its notification prompt.
import type { DeepStringify } from '../shape';
import type { onBoarding as english } from '../en/onBoarding';

export const onBoarding: DeepStringify<typeof english> = {
  buttons: {
    allow_notifications: 'السماح بالإشعارات',
    get_started: 'ابدأ الآن',
  },
  notifications: {
    description: 'لا تفوّت أي صفقة! فعّل الإشعارات واستقبل كل العروض وطلبات المحادثة.',
    title: 'احصل على الإشعارات!',
  },
  page: 'الصفحة %{number} من %{count}',
  steps: [
    {
      title: 'مرحبًا بك في كورفل',
      description: 'بِع واشترِ أي شيء بالقرب منك، من السيارات إلى الجوالات.',
      description_2: 'انشر إعلانك الأول في أقل من دقيقة.',
    },
    {
      title: 'دفع آمن ومحادثة آمنة',
      description:
        'تحدّث مع البائعين داخل التطبيق وادفع عبر الإنترنت، ويبقى مالك محفوظًا حتى تستلم سلعتك.',
    },
    {
      title: 'توصيل حتى بابك',
      description: 'اختر التوصيل إلى المنزل أو مركز دورفين أو التسليم يدًا بيد، أيها يناسبك.',
    },
    {
      title: 'روّج إعلاناتك',
      description: 'اجعل إعلانك سوبر ليصل إلى مشترين أكثر وتبيع أسرع.',
      title_2: 'مزادات مباشرة',
      description_2: 'دع المشترين يزايدون على سلعتك واحصل على أفضل سعر.',
    },
    {
      title: 'الحسابات التجارية',
      description: 'افتح متجرك على كورفل، وأضف مديريك، ونمِّ أعمالك مجانًا.',
    },
  ],
};
