// English texts under "quorvel_agreement": the user agreement screen.

export const quorvel_agreement = {
  actions: {
    agree: 'I Agree',
  },
  descs: {
    chat_and_contacts: 'Communicate through the application for more security and privacy.',
    outside_links:
      'Do not click on any links sent to you for payments, delivery, or anything else.',
    quorvel_agreement: 'Quorvel’s Agreement to protect users’ rights',
    sending_money: 'Do not send money or make payments outside the app.',
    warning:
      'Quorvel is not responsible for any external transaction or communication outside the app, and we disclaim all responsibilities for such actions.',
  },
  titles: {
    agreement: 'Agreement',
    before_buy: 'Be careful and one step ahead!',
    chat_and_contacts: 'Communication',
    outside_links: 'External Links',
    quorvel_agreement: "Quorvel's Agreement",
    read_instructions: 'I have read and understood the agreement',
    sending_money: 'Payments',
    warning: 'Warning',
  },
} as const;
