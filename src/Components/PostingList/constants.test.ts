import { dynamicViewType, isCloseToBottom } from './constants';
import { postItemMetaLine, postItemTopLine } from './postItemText';
import { uniquePostings } from './uniquePostings';

const scroll = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible, width: 390 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: content, width: 390 },
});

test.each([
  ['the bottom exactly 1500 from the end', scroll(800, 700, 3000), true],
  ['the bottom 1501 from the end', scroll(800, 699, 3000), false],
  ['the bottom past the end', scroll(800, 5000, 3000), true],
  ['content shorter than the distance', scroll(800, 0, 1000), true],
])('isCloseToBottom: %s', (_name, event, expected) => {
  expect(isCloseToBottom(event)).toBe(expected);
});

test.each([
  ['grid', 'map', 'default'],
  [undefined, 'map', 'map'],
  [undefined, undefined, 'default'],
  ['map', 'default', 'map'],
  [null, 'list', 'default'],
])('dynamicViewType(%p, %p) gives %p', (chosen, fallback, expected) => {
  expect(dynamicViewType(chosen, fallback)).toBe(expected);
});

test('a posting on two pages stays once, at its first place, the order unchanged', () => {
  const rows = uniquePostings([
    { id: '1', n: 'a' },
    { id: '2', n: 'b' },
    { id: '1', n: 'c' },
    { id: '3', n: 'd' },
    { id: '2', n: 'e' },
  ]);
  expect(rows.map((row) => row.n)).toEqual(['a', 'b', 'd']);
});

describe('store row texts', () => {
  test.each([
    [
      'vertical and category',
      { verticalTypeDetail: { name: 'Cars' }, category: { name: 'Sedan' } },
      'Cars \u2022 Sedan',
    ],
    ['category alone', { category: { name: 'Sedan' } }, 'Sedan'],
  ])('top line: %s', (_name, item, expected) => {
    expect(postItemTopLine(item)).toBe(expected);
  });

  const now = new Date().toISOString();
  test.each([
    [
      'views and no orders',
      { views: 12, offerReceived: 0 },
      'a few seconds ago \u2022 12 Ad Views \u2022 ',
    ],
    [
      'both counts',
      { views: 3, offerReceived: 2 },
      'a few seconds ago \u2022 3 Ad Views \u2022 2 Order Received',
    ],
    ['no counts', undefined, 'a few seconds ago \u2022  \u2022 '],
  ])('meta line: %s', (_name, postingMeta, expected) => {
    expect(postItemMetaLine({ createdAt: now, postingMeta })).toBe(expected);
  });
});
