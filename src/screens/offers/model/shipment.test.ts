/*
 * Checks the seller's shipment helpers: the copied buyer details, the map search link and the
 * filter on tracking addresses. All three only turn values into text or null, so exact comparison
 * is enough.
 */
import { expect, test } from '@jest/globals';

import { deliveryInformationText, providerMapUrl, safeTrackingUrl } from './shipment';

// Line positions are fixed: with no address record, the name is followed by two empty lines, hence
// 'Huda\n\n'.
test.each([
  [
    'every value',
    {
      user: { fullName: 'Huda Nasser' },
      addressInfo: { phoneNumber: '+962790001122', address: 'Rainbow St 12' },
    },
    'Huda Nasser\n+962790001122\nRainbow St 12',
  ],
  [
    'a missing phone number as an empty line',
    { user: { fullName: 'Huda' }, addressInfo: { address: 'Main' } },
    'Huda\n\nMain',
  ],
  ['no address at all', { user: { fullName: 'Huda' }, addressInfo: null }, 'Huda\n\n'],
])('"Copy Information" with %s', (_name, offer, text) => {
  expect(deliveryInformationText(offer)).toBe(text);
});

// Without encoding, the & in 'A&B / C?' would end the query parameter after "A".
test.each([
  ['Swift Couriers', 'https://www.google.com/maps/search/?api=1&query=Swift%20Couriers'],
  ['A&B / C?', 'https://www.google.com/maps/search/?api=1&query=A%26B%20%2F%20C%3F'],
  ['شركة', `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('شركة')}`],
])('the map search for %s', (title, url) => {
  expect(providerMapUrl(title)).toBe(url);
});

// 'not a url' makes the URL constructor throw, which is caught and also gives null.
test.each([
  ['https://track.test/A1', 'https://track.test/A1'],
  ['http://track.test/A1', null],
  ['javascript:alert(1)', null],
  ['not a url', null],
  [null, null],
])('the tracking address %s opens as %s', (url, expected) => {
  expect(safeTrackingUrl(url)).toBe(expected);
});
