// English texts under "quorvel_agreement": the user agreement screen.

export const quorvel_agreement = {
  actions: {
    agree: 'I Agree',
  },
  descs: {
    chat_and_contacts:
      'Keep chatting inside Quorvel. Sellers who ask you to continue on other apps may be trying to scam you.',
    outside_links: 'Do not open links or pay through pages sent to you by other users.',
    quorvel_agreement:
      'By using Quorvel you agree to trade honestly and to follow the safety rules below.',
    sending_money:
      'Never send money in advance. Pay through Quorvel so your money stays protected until you receive the item.',
    warning: 'Accounts that break these rules will be blocked.',
  },
  titles: {
    agreement: 'User Agreement',
    before_buy: 'Before You Buy',
    chat_and_contacts: 'Chat and Contacts',
    outside_links: 'Outside Links',
    quorvel_agreement: 'Quorvel Agreement',
    read_instructions: 'Read the Instructions',
    sending_money: 'Sending Money',
    warning: 'Warning',
  },
} as const;
