// A card's date is worded once per posting: drawing the card again, as its list does on every
// scroll, press and theme change, does not format it again.
import { afterEach, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import * as language from '../../localization/language';
import { postItemMetaLine } from '../PostingList/postItemText';
import { cardDateText } from './cardText';
import * as dates from './formatDate';
import { RowPostCard } from './RowPostCard';
import type { CardPosting } from './types';

const DAY_MS = 24 * 3600 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();
const posting = (listingAt: string): CardPosting => ({
  id: '9',
  title: 'Bicycle',
  listingAt,
  createdAt: listingAt,
  processedAssetUrls: [],
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a card drawn again and again formats its date once', () => {
  const format = jest.spyOn(dates, 'formatDate');
  const item = posting(daysAgo(2));
  const { rerender } = render(<RowPostCard item={item} />);
  for (let draw = 0; draw < 4; draw += 1) rerender(<RowPostCard item={item} screen={`s${draw}`} />);
  expect(screen.getByText('2 days ago')).toBeOnTheScreen();
  expect(format).toHaveBeenCalledTimes(1);
});

test.each<[string, (item: CardPosting) => CardPosting, string]>([
  ['another posting with the same time', (item) => ({ ...item }), '2 days ago'],
  [
    'the same posting listed anew',
    (item) => Object.assign(item, { listingAt: daysAgo(5) }),
    '5 days ago',
  ],
])('%s is worded afresh', (_name, change, text) => {
  const format = jest.spyOn(dates, 'formatDate');
  const item = posting(daysAgo(2));
  expect(cardDateText(item)).toBe('2 days ago');
  expect(cardDateText(change(item))).toBe(text);
  expect(format).toHaveBeenCalledTimes(2);
});

test('a change of language words the same posting again, in that language', () => {
  const item = posting(daysAgo(3));
  expect(cardDateText(item)).toBe('3 days ago');
  jest.replaceProperty(language, 'currentLang', 'ar');
  expect(cardDateText(item)).not.toBe('3 days ago');
});

test('the store row shares the worded age with the card', () => {
  const format = jest.spyOn(dates, 'formatDate');
  const item = posting(daysAgo(1));
  postItemMetaLine(item);
  postItemMetaLine(item);
  expect(postItemMetaLine(item).startsWith('a day ago')).toBe(true);
  expect(format).toHaveBeenCalledTimes(1);
});
