// Arabic texts under "inbox": the notifications inbox and the safety notice in chats.
import type { DeepStringify } from '../shape';
import type { inbox as english } from '../en/inbox';

export const inbox: DeepStringify<typeof english> = {
  business_alert_content:
    'يخص هذا الإشعار أحد الحسابات التجارية التي تملكها أو تديرها، هل تريد التبديل إلى ذلك الحساب التجاري؟',
  business_alert_title: 'التبديل إلى الحساب التجاري',
  chat: {
    alerts: {
      awareness: {
        description:
          'ننصحك بالتواصل داخل التطبيق وتجنّب الضغط على أي رابط خارجي حفاظًا على أموالك. كورفل تحمي حقك.',
        title: 'تنبيه',
      },
    },
  },
  mark_all_read: 'تعليم الكل كمقروء',
  mark_all_read_body: 'هل أنت متأكد أنك تريد تعليم جميع الإشعارات كمقروءة؟',
  mark_all_read_title: 'تعليم جميع الإشعارات كمقروءة',
  no_notifications: 'لا توجد إشعارات جديدة',
  notification_types: 'أنواع الإشعارات',
  notifications: 'الإشعارات',
  switch_account: 'تبديل الحساب',
  unread: 'غير مقروء',
};
