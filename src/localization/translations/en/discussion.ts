// English texts under "discussion": the quick replies offered in a chat.

export const discussion = {
  good: 'Good',
  hello: 'Hello',
  how_much: 'How much?',
  no: 'No',
  ok: 'Ok',
  still_available: 'Still available?',
  thanks: 'Thanks!',
  waiting_offer_acceptance: "Waiting for order's acceptance",
  waiting_reply: 'Waiting for your reply',
} as const;
