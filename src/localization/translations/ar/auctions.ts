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
    account_verified: 'توثيق الحساب',
    add_post: 'أنشئ إعلانًا',
    auction_duration_warning: 'مدة المزاد الافتراضية 3 أيام، وبعدها يُغلق المزاد تلقائيًا.',
    auction_rules: 'قواعد المزاد',
    auction_starting_amount: 'المبلغ الابتدائي للمزاد',
    auction_starting_amount_description:
      'حاليًا سيزايد المستخدمون على أفضل سعر، ويمكنك تغيير المبلغ الابتدائي للمزاد',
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
    rules_auction_fees: 'رسوم المزاد',
    settings: {
      sections: {
        date: {
          label: 'تاريخ بدء المزايدة',
        },
        price: {
          description: 'سيبدأ المشترون المزايدة بسعر الإعلان نفسه أو يمكنك تغييره',
          label: 'سعر بدء المزايدة',
        },
      },
      title: 'إعدادات المزاد',
      types: {
        best_price: {
          description: 'سيحدد أول مشترٍ المزايدة الابتدائية لأن مبلغ بدء المزايدة لم يُحدَّد.',
          sub_title: 'أفضل سعر',
          title: 'سعر الإعلان نفسه:',
        },
        custom_price: {
          description: 'حدّد سعر المزايدة للمشترين',
          title: 'بدء المزايدات بـ',
        },
        same_post_price: {
          description: 'ستبدأ المزايدة من هذا السعر',
          title: 'سعر الإعلان نفسه:',
        },
      },
    },
    start_auction: 'بدء المزاد',
    start_live_auction: 'ابدأ مزادًا مباشرًا',
    starting_auction: 'جارٍ بدء المزاد',
    sure_accept: 'هل أنت متأكد من قبول المزايدة؟',
    sure_end: 'إنهاء المزاد ورفض جميع المزايدات',
    timing_availability: 'توفر التوقيت',
  },
  messages: {
    accept_bid_message: 'بعد قبولك، ستنتظر أن يدفع المشتري المبلغ الكامل لهذا المزاد',
    auction_rules: 'الشروط التي يجب استيفاؤها قبل الدخول في المزاد',
    auction_started_successfully: 'بدأ المزاد بنجاح',
    end_auction_message: 'إنهاء مزادك سيرفض جميع المزايدات ولن تُسترد رسوم المعالجة',
    inform_fees: 'نودّ إعلامك بأن مبلغ هذه الرسوم غير قابل للاسترداد مستقبلًا',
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
