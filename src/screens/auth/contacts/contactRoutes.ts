// Route names of the screens that add and verify a number or an address. They double as link
// paths, so they never change.
export const CONTACT_ROUTES = {
  contactInfo: 'contact_info',
  addMobileModal: 'add_mobile_modal',
  addNumber: 'add_number',
  verifyCode: 'verify_code',
  selectCountryCode: 'select_country_code',
  addEmail: 'add_email',
  editContacts: 'edit_contacts',
} as const;
