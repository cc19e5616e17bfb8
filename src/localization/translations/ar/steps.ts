// Arabic texts under "steps": the step captions of the posting wizard.
import type { DeepStringify } from '../shape';
import type { steps as english } from '../en/steps';

export const steps: DeepStringify<typeof english> = {
  category: 'اختر الفئة',
  delivery: 'خيارات التوصيل',
  form: 'المعلومات الأساسية',
  info: 'معلومات الإعلان',
  listing_type: 'اختر نوع الإعلان',
  progres: 'الخطوة %{current} من %{total}',
  publish: 'النشر',
  select_custom_field_value: 'اختر %{customFieldName}',
  select_location: 'اختر الموقع',
  unknown: 'الخطوة التالية',
  vertical: 'اختر نوع الإعلان',
};
