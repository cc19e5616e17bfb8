// The promoted postings screen: vertical types in pages of a hundred, the community filter only
// when the route names one, the placeholders while a page loads, and each row's view-all link.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { PromotedAdsScreen } from './PromotedAdsScreen';
import { deferred } from '../../Components/testing/screenHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'promoted_ads', name: 'promoted_ads', params: mockParams }),
}));

const verticals = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Vertical ${from + index}`,
  }));

let pages: ReturnType<typeof deferred<unknown[]>>[];
let api: { getVerticalsWithPromoted: jest.Mock; explore: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  pages = [];
  api = {
    getVerticalsWithPromoted: jest.fn(() => {
      const page = deferred<unknown[]>();
      pages.push(page);
      return page.promise;
    }),
    explore: jest.fn(async () => []),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const list = () => screen.getByTestId('promoted_ads.list.rows');
const endReached = () => act(() => list().props.onEndReached());
const pause = () => act(() => jest.advanceTimersByTime(1000));

test('150 vertical types load as 100 and then 50, and no third page is asked for', async () => {
  render(<PromotedAdsScreen />);
  expect(screen.getByText('Super Ads 🚀')).toBeTruthy();
  expect(screen.getAllByTestId('promoted.shimmer', { includeHiddenElements: true })).toHaveLength(
    4,
  );
  await act(async () => pages[0].resolve(verticals(1, 100)));
  expect(screen.queryByTestId('promoted_ads.loading')).toBeNull();
  await pause();
  await endReached();
  await act(async () => pages[1].resolve(verticals(101, 50)));
  await pause();
  await endReached();
  expect(api.getVerticalsWithPromoted.mock.calls).toEqual([
    [1, 100, {}],
    [2, 100, {}],
  ]);
});

test('a community narrows the list and each row, and the view-all link keeps it', async () => {
  mockParams = { community_id: 2 };
  api.explore.mockImplementation(async () => [{ id: 9, title: 'Car 9', processedAssetUrls: [] }]);
  render(<PromotedAdsScreen />);
  await act(async () => pages[0].resolve(verticals(5, 1)));
  expect(api.getVerticalsWithPromoted).toHaveBeenCalledWith(1, 100, { community_id: 2 });
  expect(api.explore).toHaveBeenCalledWith({
    filter: { is_promoted: true, vertical_type_id: 5, category_id: undefined, community_id: 2 },
  });
  expect(screen.getByText('Vertical 5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('promoted.view_all'));
  expect(mockNavigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
    'vertical',
    { vertical_type_id: 5, is_promoted: true, community_id: 2 },
  ]);
});
