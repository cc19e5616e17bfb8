// Arabic texts under "communities": communities: joining, private and public communities and the states of a join request.
import type { DeepStringify } from '../shape';
import type { communities as english } from '../en/communities';

export const communities: DeepStringify<typeof english> = {
  actions: {
    add_post: 'انشر إعلاناً في المجتمع',
    join_now: 'انضم الآن',
  },
  labels: {
    cant_open_post: 'تعذّر فتح الإعلان',
    communities: 'المجتمعات',
    community: 'المجتمع',
    community_information: 'معلومات المجتمع',
    explore_all_ads: 'استكشف كل الإعلانات',
    private: 'خاص',
    private_community: 'مجتمع خاص',
    public: 'عام',
    request_rejected: 'رُفض الطلب',
    request_sent: 'أُرسل الطلب',
  },
  messages: {
    cant_open_post: 'انضم إلى المجتمع أولاً لتتمكن من فتح إعلاناته.',
    join_to_view: 'انضم إلى هذا المجتمع لعرض كل الإعلانات',
    onboarding_join: 'انضم إلى مجتمع تنتمي إليه. تواصل وبع واشترِ والمزيد!',
    reject_reason: 'سبب الرفض: %{reason}',
    request_rejected: 'ستتم مراجعة طلبك خلال 24 ساعة',
    request_under_review: 'ستتم مراجعة طلبك خلال 24 ساعة',
  },
  user_status: {
    can_join: 'انضمام',
    joined: 'منضم',
    pending: 'أُرسل الطلب',
    rejected: 'مرفوض',
  },
};
