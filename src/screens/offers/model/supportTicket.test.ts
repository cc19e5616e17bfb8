/*
 * Checks the support ticket built from an offer, the user's context and a desk configuration. Each
 * row lists the three field values and five tags in order, since both lists keep their length when
 * data is missing.
 */
import { expect, test } from '@jest/globals';

import { ZendeskConfiguration } from '../../profile';
import { offerTicketRequest } from './supportTicket';

/**
 * Three different field ids make a swapped posting, offer or store value show up in the
 * comparison.
 */
const desk = new ZendeskConfiguration('dev', {
  dev: JSON.stringify({
    postingIdField: 11,
    offerIdField: 12,
    businessIdField: 13,
  }),
});

// Ids go in as numbers or text and come out as text, so 5 becomes '5'. The 'business' tag depends
// on the store's id, not on the record: `{}` yields ''.
test.each([
  [
    'an offer with delivery, in a country, for a store',
    { id: '9', posting: { id: 5 }, deliveryOption: 'home_delivery' },
    { businessProfile: { id: 77 }, country: { code3: 'JOR' } },
    ['5', '9', '77'],
    ['operations', 'offers', 'JOR', 'home_delivery', 'business'],
  ],
  [
    'no offer yet, no country, no store: every field and tag keeps its place, empty',
    null,
    {},
    ['', '', ''],
    ['operations', 'offers', '', '', ''],
  ],
  [
    'a store without an id counts as none',
    { id: '9', posting: { id: 5 } },
    { businessProfile: {}, country: { code3: 'SAU' } },
    ['5', '9', ''],
    ['operations', 'offers', 'SAU', '', ''],
  ],
])('%s', (_, offer, context, values, tags) => {
  const request = offerTicketRequest(offer as never, context as never, desk);
  expect(request).toEqual({
    ticketCustomFields: [
      { fieldId: 11, value: values[0] },
      { fieldId: 12, value: values[1] },
      { fieldId: 13, value: values[2] },
    ],
    ticketTags: tags,
  });
});
