// English texts under "posting": the contact channel captions of an ad and its best-price badge.

export const posting = {
  posting_ads_email: {
    label: 'Contact by Email',
  },
  posting_ads_mobile: {
    label: 'Contact by Phone',
  },
  posting_chat: {
    label: 'In-App Chat',
  },
  posting_email: {
    label: 'Email',
    optional: 'Optional',
    required: 'Required',
  },
  posting_mobile: {
    label: 'Mobile Number',
  },
  price_statuses: {
    best_price: 'Best Price',
  },
} as const;
