// Arabic texts under "inputs": form fields: the label, placeholder and validation messages of each field.
import type { DeepStringify } from '../shape';
import type { inputs as english } from '../en/inputs';

export const inputs: DeepStringify<typeof english> = {
  attached_your_cv: {
    label: 'أرفق سيرتك الذاتية',
    placeholder: 'ارفع سيرتك الذاتية بصيغة PDF',
  },
  business_search: {
    placeholder: 'ابحث عن اسم متجر أو منتجات...',
  },
  card_cvv: {
    invalid: 'رمز CVV غير صالح',
    label: 'رمز التحقق (CVV)',
    required: 'أدخل رمز CVV',
  },
  card_expiry_date: {
    invalid: 'البطاقة منتهية الصلاحية',
    label: 'تاريخ الانتهاء',
    required: 'أدخل تاريخ الانتهاء',
  },
  card_name: {
    label: 'الاسم على البطاقة',
    placeholder: 'Sara Al Harbi',
    required: 'أدخل الاسم على البطاقة',
  },
  card_number: {
    invalid: 'رقم البطاقة غير صالح',
    label: 'رقم البطاقة',
    required: 'أدخل رقم البطاقة',
  },
  career_level: {
    label: 'المستوى الوظيفي',
  },
  contract_type: {
    label: 'المدة',
    validation: {
      required: 'المدة مطلوبة',
    },
  },
  cover_latter: {
    placeholder: 'خطاب التقديم…',
  },
  current_password: {
    label: 'كلمة المرور الحالية',
    placeholder: 'أدخل كلمة المرور الحالية',
    validation: {
      required: 'كلمة المرور الحالية مطلوبة',
    },
  },
  current_position: {
    label: 'المنصب الحالي',
    placeholder: 'مثال: مدير مبيعات',
  },
  date_of_birth: {
    label: 'تاريخ الميلاد',
    placeholder: 'يوم/شهر/سنة',
  },
  description: {
    label: 'الوصف',
    placeholder: 'اكتب وصفًا مفصّلًا...',
    validation: {
      required: 'الوصف مطلوب',
    },
  },
  education_level: {
    label: 'المستوى التعليمي',
  },
  email: {
    label: 'البريد الإلكتروني',
    placeholder: 'أدخل بريدك الإلكتروني',
    validation: {
      required: 'البريد الإلكتروني مطلوب',
      valid: 'يُرجى إدخال بريد إلكتروني صالح',
    },
  },
  full_name: {
    label: 'الاسم الكامل',
    placeholder: 'أدخل اسمك الكامل',
    validation: {
      required: 'الاسم الكامل مطلوب',
      valid: 'يُرجى استخدام اسم كامل صالح',
    },
  },
  gender: {
    label: 'الجنس',
  },
  insert_shipment_number: {
    label: 'أدخل رقم الشحنة',
  },
  location: {
    label: 'الموقع',
    validation: {
      required: 'الموقع مطلوب',
    },
  },
  my_current_location: {
    label: 'موقعي الحالي',
    placeholder: 'استخدم موقعي الحالي',
  },
  nationality: {
    label: 'الجنسية',
    placeholder: 'اختر جنسيتك',
  },
  negotiable_price: {
    label: 'السعر قابل للتفاوض',
  },
  new_email: {
    label: 'إضافة عنوان بريد إلكتروني جديد',
    placeholder: 'أدخل بريدك الإلكتروني الجديد',
  },
  new_mobile: {
    label: 'إضافة رقم جوال جديد',
    placeholder: '5XXXXXXXX',
  },
  new_password: {
    label: 'كلمة المرور الجديدة',
    placeholder: 'أدخل كلمة مرور جديدة',
    validation: {
      required: 'كلمة المرور الجديدة مطلوبة',
    },
  },
  new_password_confirmation: {
    label: 'تأكيد كلمة المرور الجديدة',
    placeholder: 'أعد إدخال كلمة المرور الجديدة',
    validation: {
      matched: 'كلمة المرور غير متطابقة',
      required: 'تأكيد كلمة المرور مطلوب',
    },
  },
  password: {
    label: 'كلمة المرور',
    placeholder: 'كلمة المرور',
    validation:
      'يجب أن تتكون من 8 إلى 16 حرفًا، وتحتوي على حرف كبير وحرف صغير ورقم ورمز خاص، دون مسافات',
    validation_required: 'كلمة المرور مطلوبة',
  },
  phone_number: {
    label: 'رقم الجوال',
    placeholder: '5XXXXXXXX',
    validation: {
      length: 'يجب أن يكون رقم هاتف صالحًا',
      required: 'رقم الجوال مطلوب',
    },
  },
  price: {
    label: 'السعر',
  },
  report_comment: {
    label: 'تعليق',
    label_required: 'تعليق (مطلوب)',
    placeholder: 'أخبرنا لماذا تعتقد أنه يجب إزالة هذا الإعلان...',
  },
  report_type: {
    label: 'المخالفة',
  },
  resume: {
    validation: {
      required: 'السيرة الذاتية مطلوبة',
    },
  },
  search: {
    label: 'بحث',
    placeholder: 'ابحث عن سيارات، تلفاز، كلب...',
  },
  title: {
    label: 'العنوان',
    placeholder: 'عنوان إعلانك',
    validation: {
      max: 'يمكن أن يتكون العنوان من %{count} حرفًا على الأكثر',
      required: 'عنوان الإعلان مطلوب',
    },
  },
  totalPrice: {
    validation: {
      required: 'السعر مطلوب',
      valid: 'يرجى إدخال سعر صحيح',
    },
  },
  transaction: {
    amount: {
      label: 'مبلغ العملية',
      placeholder: '10.00',
      validation: {
        max: 'الحد الأقصى المسموح به للمبلغ هو ',
        min: 'الحد الأدنى المسموح به للمبلغ هو ',
        required: 'المبلغ مطلوب',
      },
    },
    bank: {
      label: 'البنك',
      placeholder: 'اختر البنك',
      validation: {
        required: 'البنك مطلوب',
      },
    },
    beneficiary_email: {
      label: 'البريد الإلكتروني للمستفيد',
      placeholder: 'أدخل البريد الإلكتروني للمستفيد',
      validation: {
        required: 'البريد الإلكتروني للمستفيد مطلوب',
      },
    },
    beneficiary_id: {
      label: 'رقم الهوية الوطنية/الإقامة',
      placeholder: 'أدخل رقم هوية المستفيد',
      validation: {
        required: 'رقم هوية المستفيد مطلوب',
      },
    },
    beneficiary_mobile_number: {
      label: 'جوال المستفيد',
      placeholder: 'أدخل رقم جوال المستفيد',
      validation: {
        required: 'رقم جوال المستفيد مطلوب',
      },
    },
    beneficiary_name: {
      label: 'الاسم الكامل للمستفيد',
      placeholder: 'أدخل اسم المستفيد',
      validation: {
        required: 'اسم المستفيد مطلوب',
      },
    },
    destination: {
      label: 'نوع العملية',
      placeholder: 'اختر نوع العملية',
      validation: {
        required: 'نوع العملية مطلوب',
      },
    },
    iban: {
      label: 'الآيبان',
      placeholder: 'أدخل رقم الآيبان',
      validation: {
        required: 'رقم الآيبان مطلوب',
      },
    },
  },
  user_address: {
    category: {
      validation: {
        required: 'نوع العنوان مطلوب',
      },
    },
    phone: {
      label: 'رقم الجوال',
      placeholder: '5XXXXXXXX',
      validation: {
        required: 'مطلوب',
      },
    },
  },
};
