// Arabic texts under "request_driver": driver requests.
import type { DeepStringify } from '../shape';
import type { request_driver as english } from '../en/request_driver';

export const request_driver: DeepStringify<typeof english> = {
  buttons: {
    cancel_request: 'إلغاء الطلب',
    change: 'تغيير',
    request_driver: 'اطلب ناقلًا',
    view_details: 'عرض التفاصيل',
    view_map_tracking: 'عرض خريطة التتبع',
  },
  empty_my_driver_requests: {
    description: 'أنشئ أول طلب ناقل لك',
    title: 'لا توجد طلبات بعد!',
  },
  fields: {
    deliver_from: 'التوصيل من',
    deliver_to: 'التوصيل إلى',
    recipient: 'المستلم',
  },
  labels: {
    delivery_address: 'عنوان التوصيل',
    items_details: 'تفاصيل الأغراض',
    items_information: 'معلومات الأغراض',
    order_summary: 'ملخص الطلب',
    recipient_information: 'معلومات المستلم',
    select_delivery_address: 'اختر عنوان التوصيل',
    select_pickup_address: 'اختر عنوان الاستلام',
  },
  modals: {
    cancel: {
      description: 'إن كنت متأكدًا، فاضغط «نعم» لإلغاء الطلب',
      title: 'هل تريد إلغاء الطلب؟',
    },
  },
  order_tracking_title: 'تتبع الطلب',
  title: 'طلب ناقل',
};
