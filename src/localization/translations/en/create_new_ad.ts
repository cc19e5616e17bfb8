// English texts under "create_new_ad": the contact settings of a new ad.

export const create_new_ad = {
  ad_phone_number: 'Phone Number',
  invalid_email_address: 'Invalid Email Address',
  make_as_a_primary: 'Make as a Primary',
} as const;
