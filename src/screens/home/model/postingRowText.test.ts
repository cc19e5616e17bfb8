/*
 * Checks the two text lines of a bookmarks row against the real translations, so a change to the
 * English wording breaks these cases too.
 */
import type { Posting } from '../../../core/types/Posting';
import { factsLine, placeLine } from './postingRowText';

test.each([
  ['no views and no orders: the age alone', { views: 0, offerReceived: 0 }, '2 days ago'],
  ['views only', { views: 12, offerReceived: 0 }, '2 days ago • 12 Ad Views'],
  [
    'views and orders',
    { views: 3, offerReceived: 1 },
    '2 days ago • 3 Ad Views • 1 Order Received',
  ],
  ['figures missing', undefined, '2 days ago'],
])('the last line: %s', (_name, postingMeta, expected) => {
  // The cast allows a posting with only the fields factsLine reads; an undefined postingMeta
  // leaves just the age.
  expect(factsLine({ id: 1, postingMeta } as Posting, '2 days ago')).toBe(expected);
});

test('the first line names the vertical and the category', () => {
  const posting = {
    verticalTypeDetail: { name: 'Vehicles' },
    category: { name: 'Cars' },
  } as Posting;
  expect(placeLine(posting)).toBe('Vehicles • Cars');
});
