// English texts under "donations": donations.

export const donations = {
  actions: {
    home: 'Back to Home',
    terms_agree: 'I agree to the donation terms',
  },
  labels: {
    donate: 'Donate',
    donate_now: 'Donate now!',
    donation_info: 'Donation Information',
    donation_matters: 'Your Donation Matters',
    families_aided: 'Families Aided',
    payment_title: 'Donation Payment',
    pickup_location: 'Pickup Location',
    pieces_donated: 'Pieces Donated',
    success_title: 'Thank You for Your Donation!',
    terms: 'Donation Terms',
  },
  messages: {
    payment_message: 'Complete the payment to confirm your donation.',
    success_message: 'Your donation has been received. We will contact you to arrange the pickup.',
  },
} as const;
