/*
 * Pins down the links built from a phone number or a mail address, and the inputs that give null
 * instead of a link.
 */
import { mailtoLink, telLink } from './contactLinks';

describe('dial links', () => {
  // The third entry of a row is there for the test title; the callback takes two. A number is read
  // from its start: a leading "+" is kept, layout is dropped, and reading ends at a character that
  // fits neither. So "00+966" still gives "tel:00", while "++966501234567" has no digit after its
  // first "+" and gives null.
  test.each<[unknown, string | null, string]>([
    ['0790009988', 'tel:0790009988', 'a national number stays national'],
    ['+962 79 000 9988', 'tel:+962790009988', 'an international number keeps its one "+"'],
    ['966501234567', 'tel:966501234567', 'no "+" is added to a number without one'],
    ['(050) 123-45.67', 'tel:0501234567', 'layout between the digits goes'],
    ['  +966501234567  ', 'tel:+966501234567', 'blanks around the number go'],
    ['+966501234567;ext=1#', 'tel:+966501234567', 'an extension does not join the number'],
    ['0790009988 x12', 'tel:0790009988', 'an extension after an x does not join'],
    ['0790009988,,12', 'tel:0790009988', 'a pause and what follows are left out'],
    ['++966501234567', null, 'a second "+" is no number'],
    ['00+966', 'tel:00', 'a "+" inside ends the number'],
    ['٠٧٩٠٠٠٩٩٨٨', 'tel:0790009988', 'Arabic-Indic digits are dialled as ASCII digits'],
    ['tel:123456', null, 'a link is not a number'],
    ['', null, 'the empty text'],
    [undefined, null, 'no number'],
    [966501234567, null, 'not a text'],
  ])('%j dials %j (%s)', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('mail links', () => {
  // The last "@" separates the address; an earlier one becomes "%40", as the row with "?cc="
  // shows. Encoding "?", "&", "," and "#" keeps them part of the address, so they cannot start a
  // mail field, a second recipient or a fragment.
  test.each<[unknown, string | null, string]>([
    ['sara@example.com', 'mailto:sara@example.com', 'a plain address'],
    [' sara@example.com ', 'mailto:sara@example.com', 'blanks around the address go'],
    [
      'sara@example.com?cc=eve@evil.example&body=hi',
      'mailto:sara%40example.com%3Fcc%3Deve@evil.example%26body%3Dhi',
      'a "?" adds no mail fields',
    ],
    ['a,b@example.com', 'mailto:a%2Cb@example.com', 'a comma adds no recipient'],
    ['sa#ra@example.com', 'mailto:sa%23ra@example.com', 'a "#" is part of the address'],
    ['100%@example.com', 'mailto:100%25@example.com', 'a "%" is encoded once'],
    ['sara', null, 'no "@"'],
    ['@example.com', null, 'nothing before the "@"'],
    ['sara@', null, 'nothing after the "@"'],
    [null, null, 'no address'],
  ])('%j gives %j (%s)', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
