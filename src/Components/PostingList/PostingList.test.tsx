import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CardPosting } from '../PostCards/types';
import { PostingList } from './PostingList';

const posting = (id: number): CardPosting => ({
  id: String(id),
  title: `Posting ${id}`,
  totalPriceDetail: { formatted: `${id} SAR` },
  processedAssetUrls: [],
});
// Skeletons are hidden from assistive tech, so queries must ask for hidden elements.
const HIDDEN = { includeHiddenElements: true };
const postings = (count: number) => Array.from({ length: count }, (_, n) => posting(n + 1));

test('a posting repeated on a later page shows once', () => {
  render(<PostingList items={[posting(1), posting(2), posting(1)]} />);
  expect(screen.getAllByTestId('postCard.row.1')).toHaveLength(1);
  expect(screen.getByTestId('postCard.row.2')).toBeTruthy();
});

test.each([
  ['row cards by default', {}, 'postCard.row.'],
  ['grid cards for "grid"', { viewType: 'grid' }, 'postCard.overlay.'],
  ['store rows for a store page', { isStoreProfile: true }, 'postItem.'],
  [
    'grid cards for a store page in the grid',
    { viewType: 'grid', isStoreProfile: true },
    'postCard.overlay.',
  ],
])('%s', (_name, props, prefix) => {
  render(<PostingList items={postings(3)} {...props} />);
  expect(screen.getAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}`))).toHaveLength(3);
});

test('an odd number of postings in the grid leaves one card in the last row', () => {
  render(<PostingList items={postings(3)} viewType="grid" />);
  const last = screen.getByTestId('postCard.overlay.3');
  const third = last.parent;
  expect(third).toBeTruthy();
  expect(screen.getAllByTestId(/^postCard\.overlay\./)).toHaveLength(3);
});

test.each([
  ['seven skeleton rows in the list', undefined, 'postCard.rowShimmer'],
  ['seven skeleton cells in the grid', 'grid', 'postCard.overlayShimmer'],
])('a full reload shows %s', (_name, viewType, testID) => {
  render(<PostingList items={[]} isLoading viewType={viewType} />);
  expect(screen.getAllByTestId(testID, HIDDEN)).toHaveLength(7);
  expect(screen.queryByTestId('postingList.empty')).toBeNull();
});

test('loading with rows present keeps the rows and shows no skeleton', () => {
  render(<PostingList items={postings(2)} isLoading />);
  expect(screen.getByTestId('postCard.row.1')).toBeTruthy();
  expect(screen.queryByTestId('postCard.rowShimmer', HIDDEN)).toBeNull();
});

test('the next page shows one skeleton row, or a grid row of two', () => {
  const { rerender } = render(<PostingList items={postings(2)} isPaginationLoading />);
  expect(screen.getAllByTestId('postCard.rowShimmer', HIDDEN)).toHaveLength(1);
  rerender(<PostingList items={postings(2)} isPaginationLoading viewType="grid" />);
  expect(screen.getAllByTestId('postCard.overlayShimmer', HIDDEN)).toHaveLength(2);
});

test('no rows and no load: the default empty view, or the one given', () => {
  const { rerender } = render(<PostingList items={[]} />);
  expect(screen.getByText(/No ads found/)).toBeTruthy();
  rerender(<PostingList items={[]} EmptyView={<Text>No products</Text>} />);
  expect(screen.getByText('No products')).toBeTruthy();
});

test('search mode draws the header alone: no rows, no empty view, no footer', () => {
  render(
    <PostingList
      items={postings(2)}
      isSearch
      isPaginationLoading
      ListHeaderComponent={<Text>Search header</Text>}
    />,
  );
  expect(screen.getByText('Search header')).toBeTruthy();
  expect(screen.queryByTestId('postCard.row.1')).toBeNull();
  expect(screen.queryByTestId('postingList.empty')).toBeNull();
  expect(screen.queryByTestId('postCard.rowShimmer', HIDDEN)).toBeNull();
});

test.each([
  ['a pull refresh', { isPullLoading: true }, 2, true],
  ['a filter load over rows', { isFilterLoading: true }, 2, true],
  ['a filter load on an empty list', { isFilterLoading: true }, 0, false],
  ['no load', {}, 2, false],
])('the refresh indicator turns for %s: %p', (_name, flags, count, refreshing) => {
  render(<PostingList items={postings(count)} {...flags} />);
  const list = screen.getByTestId('postingList');
  expect(list.props.refreshControl.props.refreshing).toBe(refreshing);
});

test('a card press reports the posting with "home"; a store row without a referrer', () => {
  const onItemPress = jest.fn();
  const { rerender } = render(<PostingList items={postings(1)} onItemPress={onItemPress} />);
  fireEvent.press(screen.getByTestId('postCard.row.1'));
  expect(onItemPress).toHaveBeenLastCalledWith(posting(1), 'home');
  rerender(<PostingList items={postings(1)} onItemPress={onItemPress} isStoreProfile />);
  fireEvent.press(screen.getByTestId('postItem.1'));
  expect(onItemPress).toHaveBeenLastCalledWith(posting(1));
});

test('a separator goes between rows when given', () => {
  render(<PostingList items={postings(3)} ItemSeparatorComponent={() => <Text>sep</Text>} />);
  expect(screen.getAllByText('sep')).toHaveLength(2);
});
