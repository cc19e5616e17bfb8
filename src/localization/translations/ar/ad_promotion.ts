// Arabic texts under "ad_promotion": promoting an ad ("Super" ads): plans, benefits, payment and the confirmation after it.
import type { DeepStringify } from '../shape';
import type { ad_promotion as english } from '../en/ad_promotion';

export const ad_promotion: DeepStringify<typeof english> = {
  actions: {
    cancel_plan: 'إلغاء الباقة',
    do_it_now: 'ابدأ الآن 🚀',
    keep_promoted: 'إبقاؤه',
    make_it_super: 'اجعله سوبر🚀',
    make_it_super_with_star: 'اجعله سوبر🚀',
    unpublish: 'إلغاء النشر',
    view_my_post: 'عرض إعلاني',
    view_my_posts: 'عرض إعلاناتي',
    view_plans: 'عرض الباقات',
  },
  labels: {
    ad_promotion: 'إعلانات سوبر 🚀',
    cancel_promotion: 'إلغاء الاشتراك',
    congratulation: 'تهانينا!',
    day: 'يوم',
    free_delivery: 'توصيل مجاني',
    get_onboard: 'احصل على ظهور أكبر (%{count} أضعاف)!',
    let_them_see: 'دعهم يرون إعلانك!',
    more_views: 'مشاهدات أكثر',
    plan_benefits: 'مزايا باقة %{plan}',
    promoted_ads: 'إعلانات سوبر 🚀',
    promotion_ending: 'ينتهي الإعلان السوبر خلال',
    recommended: 'موصى بها',
    speed_selling: 'مبيعات أكثر',
    super: 'سوبر',
    super_ad: 'سوبر',
    super_ads_info: 'الأسئلة الشائعة عن إعلانات سوبر',
    super_ads_with_star: 'إعلانات سوبر🚀',
    unpublish_ad: 'إلغاء نشر الإعلان',
  },
  messages: {
    confirm_cancel:
      'هل أنت متأكد من إلغاء إعلانك السوبر؟ ستفقد مزايا الترويج، ولن تُسترد رسوم الاشتراك.',
    confirm_unpublish:
      'إلغاء النشر لا يعني إلغاء الاشتراك، ويمكنك استئناف مدة الاشتراك بعد إعادة النشر.',
    fabulous: 'رائع! سيحصل إعلانك على مشاهدات وطلبات أكثر.',
    free_delivery: 'سيحصل عملاؤك على توصيل مجاني بحد أقصى %{count} طلب',
    get_onboard: 'روّج إعلانك ليظهر في أعلى نتائج البحث ويصل إلى مشترين أكثر.',
    let_them_see: 'سيُعرض إعلانك في أماكن مميزة في التطبيق والموقع.',
    more_views: 'تحصل الإعلانات المميزة على مشاهدات تفوق الإعلانات العادية بأضعاف.',
    purchase_inform: 'يبدأ الترويج فور إتمام الدفع.',
    super_ads_desc: 'احصل على مشترين أكثر ومشاهدات أكثر ومبيعات أكثر مع إعلانات سوبر.',
    super_ads_mean: 'ماذا يعني الإعلان السوبر؟',
  },
};
