// Arabic texts under "delete_account": the account deletion screen.
import type { DeepStringify } from '../shape';
import type { delete_account as english } from '../en/delete_account';

export const delete_account: DeepStringify<typeof english> = {
  buttons: {
    delete_account: 'حذف حسابي',
  },
  inputs: {
    reason: {
      label: 'سبب الحذف',
      placeholder: 'أخبرنا لماذا تريد حذف حسابك',
    },
  },
  messages: {
    accept_aggrement: 'أدرك أن حذف حسابي نهائي ولا يمكن التراجع عنه',
  },
  modals: {
    confirm_delete: {
      description: 'سيُحذف حسابك وجميع بياناته نهائيًا. هل تريد المتابعة؟',
      title: 'حذف الحساب؟',
    },
  },
  screen: {
    title: 'حذف الحساب',
  },
  sections: {
    bullets: {
      items: [
        {
          title:
            'إذا أردت تغيير البريد الإلكتروني أو الاسم في حسابك فلا حاجة لتعطيله، عدّلهما من إعداداتك.',
        },
        {
          title:
            'إذا فعّلت حسابك من جديد فستعود إعلاناتك وقنوات محادثاتك، وستتمكن من سحب أي مبلغ متبقٍّ في محفظتك.',
        },
        {
          title: 'إذا كانت لديك أسئلة أو اقتراحات فلا تتردد في التواصل معنا.',
        },
        {
          title:
            'ملاحظة: قد تحتفظ كورفل ببيانات قنوات المحادثة والإعلانات والطلبات مؤرشفة لأسباب قانونية، ولن يتمكن أي مستخدم من الوصول إليها.',
        },
      ],
      title: 'استعادة الحساب',
    },
    header: {
      title: 'يؤسفنا رحيلك',
    },
    hint: {
      days_limit: '٣٠ يوم',
      end: 'لاستعادة حسابك بتسجيل الدخول مجددًا قبل أن يُحذف نهائيًا',
      start: 'أمامك',
    },
    tips: {
      items: [
        {
          icon: 'ri-image-fill',
          title: 'الإعلانات والطلبات',
          sub_title: 'سيُلغى نشر إعلاناتك وستُلغى طلباتك.',
        },
        {
          icon: 'ri-chat-3-fill',
          title: 'قنوات المحادثة',
          sub_title: 'ستُحذف جميع قنوات المحادثة ولن يتمكن أي مستخدم من الوصول إليها.',
        },
        {
          icon: 'ri-wallet-2-fill',
          title: 'المحفظة',
          sub_title: 'عليك سحب أي رصيد متبقٍّ، فإذا حُذف الحساب لن تتمكن من السحب لاحقًا.',
        },
      ],
      title: 'قبل أن تغادر عليك أن تعرف:',
    },
  },
};
