// English texts under "frauds": the blacklist of fraudulent numbers, its safety advice and reports.

export const frauds = {
  actions: {
    open_help_centre: 'Help Centre',
    read_instructions: 'I have read and understood the instructions',
    report_this_number: 'Report this number',
    send_report: 'Send Report',
  },
  labels: {
    attention: 'Attention',
    chat_and_contacts: 'Communication',
    faqs: 'Fraud FAQs',
    fraud_number: 'Search Number',
    frauds: 'The Blacklist',
    outside_links: 'External Links',
    search_for_frauds: 'Search for Blocked Numbers',
    sending_money: 'Payments',
    to_be_safe: 'To be safe, read the following:',
    warning: 'Warning',
  },
  messages: {
    attention:
      'This number is not blocked, yet we advise you to be careful and avoid contacting users outside the application.',
    chat_and_contacts: 'Communicate through the application for more security and privacy.',
    failed_attachments:
      'Some attachments could not be uploaded. Press them to try again, or remove them, then send the report.',
    number_is_fraud:
      'This number has been blocked by Quorvel. We advise you not to communicate with it to protect your money.',
    outside_links:
      'Do not click on any links sent to you for payments, delivery, or anything else.',
    quorvel_warning:
      'Quorvel is not responsible for any external transaction or communication outside the app, and we disclaim all responsibilities for such actions.',
    search_fraud:
      "You can check if a number belongs to a fraudulent user by searching for it. If you don't find it, you can report it.",
    sending_money: 'Do not send money or make payments outside the app.',
    thanks_for_cooperation:
      'Thank you for your cooperation. We will investigate this report urgently.',
  },
} as const;
