// English texts under "screens": screen titles, one group per route.

export const screens = {
  archived_chats: {
    title: 'Archived',
  },
  bookmarks: {
    title: 'Bookmarks',
  },
  contact_info: {
    title: 'Contact Info',
  },
  create_posting: {
    title: 'Post an Ad',
  },
  drop_off: {
    title: 'Drop Off',
  },
  edit_post: {
    title: 'Edit Ad',
  },
  edit_price: {
    title: 'Edit Price',
  },
  edit_profile: {
    title: 'Edit Profile',
  },
  edit_specifications: {
    title: 'Edit Specifications',
  },
  explore: {
    title: 'Explore',
  },
  messages: {
    title: 'Chat',
  },
  my_offers: {
    title: 'All Orders',
  },
  my_postings: {
    title: 'My Ads',
  },
  my_resume: {
    title: 'My Resume',
  },
  new_home_page: {
    text: 'ss',
  },
  offer: {
    title: 'Order',
  },
  offer_onboarding: {
    title: 'How to Order on Quorvel',
  },
  payment_methods: {
    title: 'Payment Methods',
  },
  pick_up: {
    title: 'Pick Up',
  },
  profile: {
    title: 'Profile',
  },
  request_withdraw: {
    title: 'Request Withdraw',
  },
  select_country: {
    title: 'Select Country',
  },
  select_location: {
    title: 'Select Location',
  },
  upload_resume: {
    title: 'Upload Resume',
  },
  view_location: {
    title: 'Location',
  },
  wallet: {
    title: 'Wallet',
  },
  wallet_recharge: {
    amount_hint: 'Enter an amount or select from chooses',
    title: 'Wallet Recharge',
  },
  withdraw_request: {
    title: 'Withdraw Request',
  },
  withdraw_requests: {
    title: 'Withdraw Requests',
  },
  debug: {
    title: 'Debug',
  },
  user: {
    title: 'User',
  },
} as const;
