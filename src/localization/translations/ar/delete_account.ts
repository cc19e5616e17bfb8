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
          title: 'ستُزال إعلاناتك ولن يتمكن أحد من مشاهدتها.',
        },
        {
          title: 'يجب إتمام طلباتك المفتوحة أو إلغاؤها أولًا.',
        },
        {
          title: 'يجب سحب أي رصيد متبقٍّ في محفظتك قبل الحذف.',
        },
        {
          title: 'لن تتمكن من استعادة حسابك أو بياناته.',
        },
      ],
      title: 'قبل أن تغادر',
    },
    header: {
      title: 'يؤسفنا رحيلك',
    },
    hint: {
      days_limit: '٣٠ يومًا',
      end: 'وبعدها يُحذف حسابك نهائيًا.',
      start: 'يمكنك التراجع بتسجيل الدخول مجددًا خلال',
    },
    tips: {
      items: [
        {
          icon: 'ri-image-fill',
          title: 'الإعلانات والطلبات',
          sub_title: 'ستُحذف جميع إعلاناتك وسجل طلباتك.',
        },
        {
          icon: 'ri-chat-3-fill',
          title: 'المحادثات',
          sub_title: 'ستُحذف قنوات محادثاتك ورسائلها.',
        },
        {
          icon: 'ri-wallet-2-fill',
          title: 'المحفظة',
          sub_title: 'ستُغلق محفظتك، فاسحب رصيدك أولًا.',
        },
      ],
      title: 'ماذا يحدث عند حذف حسابك',
    },
  },
};
