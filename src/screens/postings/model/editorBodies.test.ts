// The bodies of the description and price editors.
import { expect, test } from '@jest/globals';

import { descriptionUpdateBody, priceUpdateBody } from './editorBodies';

// The whole body is compared, so a renamed key, a dropped review flag or any extra key with a
// defined value fails this test.
test('the description goes for review again', () => {
  expect(descriptionUpdateBody('New words')).toEqual({
    description: 'New words',
    submit_for_review: true,
  });
});

// The type stays 'fixed' in each row, which shows that the flag alone, not the type's name,
// decides between the amount and 0: the same '250' gives 250 with true and 0 with false.
test.each([
  [
    'a type needing an amount sends it as read',
    true,
    '250',
    { price_type: 'fixed', total_price: 250 },
  ],
  ['grouped digits', true, '1,500', { price_type: 'fixed', total_price: 1500 }],
  ['Arabic digits and separators', true, '١٬٥٠٠٫٥', { price_type: 'fixed', total_price: 1500.5 }],
  [
    'a type needing none sends 0 whatever the field held',
    false,
    '250',
    { price_type: 'fixed', total_price: 0 },
  ],
  ["the posting's own amount, untouched", true, 90, { price_type: 'fixed', total_price: 90 }],
])('%s, and never submit_for_review', (_case, isAmountRequired, amount, expected) => {
  // toEqual rejects unexpected defined keys, so a submit_for_review: true slipping into the price
  // body would fail here.
  expect(priceUpdateBody({ price_type: 'fixed', total_price: amount }, isAmountRequired)).toEqual(
    expected,
  );
});
