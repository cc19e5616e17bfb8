// Arabic texts under "inbox": the notifications inbox and the safety notice in chats.
import type { DeepStringify } from '../shape';
import type { inbox as english } from '../en/inbox';

export const inbox: DeepStringify<typeof english> = {
  business_alert_content: 'أنت تعرض إشعارات حسابك التجاري. بدّل الحساب لعرض إشعاراتك الشخصية.',
  business_alert_title: 'إشعارات الحساب التجاري',
  chat: {
    alerts: {
      awareness: {
        description: 'حفاظًا على سلامتك، أبقِ جميع المحادثات والمدفوعات داخل كورفل.',
        title: 'ابقَ في أمان',
      },
    },
  },
  no_notifications: 'لا توجد إشعارات بعد',
  notifications: 'الإشعارات',
  switch_account: 'تبديل الحساب',
};
