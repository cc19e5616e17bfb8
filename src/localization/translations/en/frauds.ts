// English texts under "frauds": fraud warnings and the search for reported numbers.

export const frauds = {
  actions: {
    read_instructions: 'Read Safety Instructions',
    report_this_number: 'Report This Number',
    send_report: 'Send Report',
  },
  labels: {
    attention: 'Attention',
    chat_and_contacts: 'Chat and Contacts',
    faqs: 'FAQs',
    fraud_number: 'Fraud Number',
    frauds: 'Frauds',
    outside_links: 'Outside Links',
    search_for_frauds: 'Search for Frauds',
    sending_money: 'Sending Money',
    to_be_safe: 'To Stay Safe',
    warning: 'Warning',
  },
  messages: {
    attention: 'Never share your verification codes or card details with anyone.',
    chat_and_contacts: 'Keep your conversations inside the Quorvel chat so we can protect you.',
    number_is_fraud: 'This number has been reported for fraud. Do not deal with it.',
    outside_links: 'Do not open links sent by people you do not know.',
    quorvel_warning: 'Quorvel will never ask you for your password or verification code.',
    search_fraud: 'Enter a phone number to check whether it has been reported.',
    sending_money: 'Never transfer money before receiving and checking the item.',
    thanks_for_cooperation: 'Thank you for your cooperation. Your report helps keep Quorvel safe.',
  },
} as const;
