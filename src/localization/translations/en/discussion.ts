// English texts under "discussion": the quick replies offered in a chat.

export const discussion = {
  good: 'Great 👍',
  hello: 'Hello 👋',
  how_much: "What's your best price?",
  no: 'No, thanks',
  ok: 'OK',
  still_available: 'Is it still available?',
  thanks: 'Thank you!',
  waiting_offer_acceptance: "I've sent an order, waiting for you to accept it.",
  waiting_reply: 'Waiting for your reply.',
} as const;
