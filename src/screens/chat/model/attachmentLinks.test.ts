/*
 * Table-driven checks of the two link builders for attachments. The document cases pair an
 * untrusted address with what may be opened, covering trimming, an upper-case scheme, a bare
 * scheme and non-string input. The location cases vary the platform name and the point together,
 * so each way of getting no link is exercised.
 */
import { describe, expect, test } from '@jest/globals';

import { locationMapsLink, openableDocumentLink } from './attachmentLinks';

/**
 * The two bases exercise both joiners: the Apple one has no query, so "?" comes first, while the
 * Google one already holds "?hl=ar", so "q" follows after "&".
 */
const URLS = { apple: 'https://maps.apple.com/', google: 'https://maps.google.com/?hl=ar' };

describe('openableDocumentLink', () => {
  test.each([
    ['https://files.example.test/a.pdf', 'https://files.example.test/a.pdf'],
    ['  HTTP://files.example.test/a.pdf ', 'HTTP://files.example.test/a.pdf'],
    // A peer chooses the address: any other scheme stays closed.
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['tel:+962790000000', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens as %p', (url, expected) => {
    expect(openableDocumentLink(url)).toBe(expected);
  });
});

describe('locationMapsLink', () => {
  const point = { latitude: 31.95, longitude: 35.91 };
  test.each([
    ['ios', point, 'https://maps.apple.com/?ll=31.95,35.91'],
    ['android', point, 'https://maps.google.com/?hl=ar&q=31.95,35.91'],
    ['web', point, undefined],
    ['windows', point, undefined],
    ['ios', { latitude: Number.NaN, longitude: 1 }, undefined],
    ['android', null, undefined],
  ])('on %s %p opens %p', (os, location, expected) => {
    expect(locationMapsLink(location, os, URLS)).toBe(expected);
  });
});
