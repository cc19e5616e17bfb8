// English texts under "donations": donations.

export const donations = {
  actions: {
    home: 'Home',
    terms_agree: 'I read the terms & conditions and I agree.',
  },
  labels: {
    donate: 'Donate',
    donate_now: 'Donate now!',
    donation_info: 'Donation information',
    donation_matters: 'Your Donation Matters',
    families_aided: 'Families aided',
    payment_title: 'We got you!',
    pickup_location: 'Pick up location',
    pieces_donated: 'Pieces donated',
    success_title: 'Donation submitted',
    terms: 'Terms & Conditions',
  },
  messages: {
    payment_message: 'We will deliver the product with no hustle!',
    success_message:
      'Donation request has been successfully submitted, we will reach out to you as soon as possible.',
  },
} as const;
