/*
 * Checks the filters that server-supplied web addresses and phone numbers pass before they are
 * opened. Both return the cleaned value or undefined, and nothing is opened here.
 */
import { expect, test } from '@jest/globals';

import { callLink, httpsAddress } from './offerLinks';

test.each([
  ['https://track.example.com/t/1', 'https://track.example.com/t/1'],
  ['  https://files.example.com/a.pdf ', 'https://files.example.com/a.pdf'],
  ['http://track.example.com', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;end', undefined],
  ['https://', undefined],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('server address %j opens as %j', (url, opened) => {
  expect(httpsAddress(url)).toBe(opened);
});

// Spaces and hyphens are removed before the digits are checked, so "079-000-9988" passes, while
// the ";" of an extension remains and refuses the whole number.
test.each([
  ['+962 79 000 9988', 'tel:+962790009988'],
  ['0790009988', 'tel:0790009988'],
  ['079-000-9988', 'tel:0790009988'],
  ['+96279;ext=1', undefined],
  ['tel:123456', undefined],
  ['', undefined],
  [undefined, undefined],
])('courier number %j calls %j', (mobile, link) => {
  expect(callLink(mobile)).toBe(link);
});
