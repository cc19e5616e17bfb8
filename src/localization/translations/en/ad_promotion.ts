// English texts under "ad_promotion": promoting an ad ("Super" ads): plans, benefits, payment and the confirmation after it.

export const ad_promotion = {
  actions: {
    cancel_plan: 'Cancel Plan',
    do_it_now: 'Start Now 🚀',
    keep_promoted: 'Keep It',
    make_it_super: 'Make it Super🚀',
    make_it_super_with_star: 'Make It Super🚀',
    unpublish: 'Unpublish',
    view_my_post: 'View My Ad',
    view_my_posts: 'View My Ads',
    view_plans: 'View Plans',
  },
  labels: {
    ad_promotion: 'Super Ads 🚀',
    cancel_promotion: 'Cancel Subscription',
    congratulation: 'Congratulations!',
    day: 'Day',
    free_delivery: 'Free Delivery',
    get_onboard: 'Go Public (%{count} Times)!',
    let_them_see: 'Let them see your ad!',
    more_views: 'More Views',
    plan_benefits: '%{plan} Package Benefits',
    promoted_ads: 'Super Ads 🚀',
    promotion_ending: 'Super Ad ending in',
    recommended: 'Recommended',
    speed_selling: 'More Sales',
    super: 'Super',
    super_ad: 'Super',
    super_ads_info: 'Super Ads FAQs',
    super_ads_with_star: 'Super Ads🚀',
    unpublish_ad: 'Unpublish Ad',
  },
  messages: {
    confirm_cancel:
      "Are you sure you want to cancel your Super Ad? You will lose the promotion benefits, and the subscription fees won't be refundable.",
    confirm_unpublish:
      'Unpublish does not mean that the subscription is canceled, you can resume the subscription period after re-publishing again.',
    fabulous: 'Fabulous! Your ad will get more views and orders.',
    free_delivery: 'Your customers will get free delivery with a maximum of %{count} order',
    get_onboard: 'Promote your ad to appear at the top of search results and reach more buyers.',
    let_them_see: 'Your ad will be placed in special places in the app and website.',
    more_views: 'Promoted ads get many times more views than regular ads.',
    purchase_inform: 'The promotion starts as soon as the payment is completed.',
    super_ads_desc: 'Get more buyers, more views and more sales with Super ads.',
    super_ads_mean: 'What does a Super ad mean?',
  },
} as const;
