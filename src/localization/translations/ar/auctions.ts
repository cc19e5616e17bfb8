// Arabic texts under "auctions": auctions: actions, captions, messages and dialogs, including the auction choices of the posting wizard.
import type { DeepStringify } from '../shape';
import type { auctions as english } from '../en/auctions';

export const auctions: DeepStringify<typeof english> = {
  actions: {
    accept_bid: 'قبول المزايدة',
    accept_bid_amount: 'قبول \u2066%{bid}\u2069',
    create_new_auction: 'إنشاء مزاد جديد',
    end_auction: 'إنهاء المزاد',
    keep_live: 'إبقاء المزاد مباشرًا',
    manage: 'إدارة المزاد',
    not_interested: 'غير مهتم',
    not_now: 'ليس الآن',
    open_auction: 'عرض المزاد',
    open_offer: 'فتح العرض',
    start_auction: 'بدء المزاد',
    start_auction_now: 'ابدأ المزاد الآن',
  },
  labels: {
    account_verified: 'حساب موثّق',
    add_post: 'أنشئ إعلانًا',
    auction_duration_warning: 'مدة المزاد الافتراضية 3 أيام، وبعدها يُغلق المزاد تلقائيًا.',
    auction_rules: 'قواعد المزاد',
    auction_starting_amount: 'المبلغ الابتدائي',
    auction_starting_amount_description: 'تبدأ المزايدات من هذا المبلغ.',
    auctions_faqs: 'الأسئلة الشائعة عن المزادات',
    best_price: 'أفضل سعر',
    bidders: 'المزايدون',
    bids: 'المزايدات',
    closing_on: 'ينتهي في',
    current_price: 'السعر الحالي',
    edit_auction: 'تعديل المزاد',
    highest_bid: 'أعلى مزايدة',
    its_you: 'هذه مزايدتك',
    live_auction: 'مزاد مباشر',
    live_auction_fire: 'مزاد مباشر 🔥',
    lower_bid: 'خفّض المزايدة',
    raise_bid: 'ارفع المزايدة',
    rules_auction_fees: 'قواعد رسوم المزاد',
    settings: {
      sections: {
        date: {
          label: 'تاريخ انتهاء المزاد',
        },
        price: {
          description: 'اختر طريقة تحديد السعر الابتدائي لمزادك.',
          label: 'السعر الابتدائي',
        },
      },
      title: 'إعدادات المزاد',
      types: {
        best_price: {
          description: 'دع المزايدين يتنافسون بحرية وبِع لصاحب أعلى مزايدة.',
          sub_title: 'موصى به',
          title: 'أفضل سعر',
        },
        custom_price: {
          description: 'حدّد بنفسك المبلغ الذي تبدأ منه المزايدات.',
          title: 'سعر مخصص',
        },
        same_post_price: {
          description: 'تبدأ المزايدات من السعر المعروض في إعلانك.',
          title: 'نفس سعر الإعلان',
        },
      },
    },
    start_auction: 'بدء المزاد',
    start_live_auction: 'ابدأ مزادًا مباشرًا',
    starting_auction: 'جارٍ بدء المزاد',
    sure_accept: 'هل أنت متأكد من قبول المزايدة؟',
    sure_end: 'إنهاء المزاد ورفض جميع المزايدات',
    timing_availability: 'توقيت المزاد',
  },
  messages: {
    accept_bid_message: 'بعد قبولك، ستنتظر أن يدفع المشتري المبلغ الكامل لهذا المزاد',
    auction_rules: 'تفوز أعلى مزايدة عند إغلاق المزاد، ولا يمكن سحب المزايدة بعد تقديمها.',
    auction_started_successfully: 'بدأ مزادك بنجاح',
    end_auction_message: 'إنهاء مزادك سيرفض جميع المزايدات ولن تُسترد رسوم المعالجة',
    inform_fees: 'تُفرض رسوم بسيطة لبدء المزاد.',
    no_bids:
      'لا توجد مزايدات على إعلانك بعد، ترقّب وصول مزايدات جديدة قريبًا، أو ربما تحتاج إلى تغيير شيء ما.',
    panel_failed: 'تعذّر تحميل المزاد. تحقّق من اتصالك وحاول مرة أخرى.',
    start_your_auction: 'ابدأ مزادك، واحصل على أفضل عرض تنافسي.',
  },
  modals: {
    mark_posting_as_auction: {
      description: 'أضف سلعتك لتصلك طلبات من المستخدمين المهتمين',
      title: 'هل تود عرض سلعتك في المزاد؟',
    },
    send_bid: {
      description:
        'قيمة هذه المزايدة \u2066%{bid}\u2069. إذا رسا المزاد عليك فلن يكون المبلغ قابلًا للاسترداد.',
      title: 'هل أنت متأكد من إرسال هذه المزايدة؟',
    },
  },
};
