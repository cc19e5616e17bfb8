/*
 * Drives the feed through a mocked API client whose page requests stay pending until a test
 * settles them, so the test decides when a page arrives, fails or is overtaken. Each page request
 * is recorded in `calls` in the order it was made, and the tests address it by that index. `serve`
 * renews the list and the client before each test; the tests then mount the feed with `renderFeed`
 * and flush it with `settle` before they read `calls`. Scrolling and pulling are played by calling
 * the list's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api';
import type { CancelSource } from '../../../core/api/cancel';
import { CancelRequest } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { feedTiles } from '../testing/feedTiles';
import { LatestAds } from './LatestAds';

/**
 * One object shared by the whole file, so a test can read the `navigate` calls that the component
 * made through the hook.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The feed asks for no further page while its screen is unfocused, so the paging tests need this
  // to be true.
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));

type Query = { page: { number: number; size: number }; filter: Record<string, unknown> };
type Call = { query: Query; resolve: (items: unknown[]) => void; cancelled: boolean };

let calls: Call[] = [];

function serve() {
  calls = [];
  const userExplore = jest.fn(
    (query: Query, cancel?: CancelSource) =>
      new Promise<unknown[]>((resolve, reject) => {
        const call: Call = { query, resolve, cancelled: false };
        calls.push(call);
        // A cancel marks the call and rejects it with `CancelRequest`, the one error that the feed
        // drops without reporting a failed load. If the call was answered before, the flag still
        // turns true but the rejection has no effect.
        void cancel?.token.promise.then(() => {
          call.cancelled = true;
          reject(new CancelRequest(undefined));
        });
      }),
  );
  const empty = jest.fn(async () => []);
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    userExplore,
    getSavedFilters: jest.fn(async () => [
      { id: 4, title: 'Motors' },
      { id: 9, title: 'Property' },
    ]),
    getBanners: empty,
    getHomeLinkItems: empty,
    getDonationOrganizations: empty,
    getAuctions: empty,
    explore: empty,
  } as unknown as ApiClient);
}

function renderFeed() {
  const value = { ...defaultAppContext, country: { id: 2 } } as unknown as AppContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={value}>{children}</AppContext.Provider>
  );
  return render(<LatestAds />, { wrapper: Wrapper });
}

const settle = () => act(async () => {});
const feed = () => screen.getByTestId('home.feed');
/**
 * The list is virtualized and may mount only part of a page, so tests with 50 pictures compare
 * counts or check for more than zero, not for 50.
 */
const shownTiles = () => screen.queryAllByTestId(/^home\.feed\.item\./).length;
const answer = async (index: number, items: unknown[]) => {
  await act(async () => calls[index].resolve(items));
};
/**
 * Calls the prop directly, past the list's own threshold, so only the feed's guards can stop a
 * request.
 */
const endReached = () => act(() => feed().props.onEndReached());

beforeEach(() => {
  serve();
  jest.spyOn(Analytics, 'rudderStackTrack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('page 1 asks 50 pictures of the country with no saved filter; "All" sends none', async () => {
  renderFeed();
  await settle();
  expect(calls[0].query).toEqual({ page: { number: 1, size: 50 }, filter: { country_id: 2 } });
  // `toEqual` treats a key holding `undefined` as absent, so only this check proves that the key
  // is not there at all.
  expect('saved_filter_id' in calls[0].query.filter).toBe(false);
  expect(screen.getByTestId('home.feed.shimmer', { includeHiddenElements: true })).toBeTruthy();
  await answer(0, feedTiles(50));
  expect(shownTiles()).toBeGreaterThan(0);
  expect(Analytics.rudderStackTrack).toHaveBeenCalledWith(
    'Explore Content Viewed',
    expect.objectContaining({ number_of_items: 50 }),
  );
});

test('an empty page 2 ends the feed: asked once, then nothing more, and the short spacer', async () => {
  renderFeed();
  await settle();
  await answer(0, feedTiles(50));
  await endReached();
  expect(calls).toHaveLength(2);
  expect(calls[1].query.page.number).toBe(2);
  await endReached(); // while page 2 still loads
  expect(calls).toHaveLength(2);
  await answer(1, []);
  // Loading is over here, so it is the `exhausted` flag set by the empty answer that stops page 3;
  // the call before was stopped by `isLoading`.
  await endReached();
  expect(calls).toHaveLength(2);
  expect(screen.getByTestId('home.feed.end')).toHaveStyle({ height: 50 });
});

test('a tab chosen while page 3 loads cancels it, empties the grid and asks page 1 filtered', async () => {
  renderFeed();
  await settle();
  await answer(0, feedTiles(50));
  await endReached();
  await answer(1, feedTiles(50, 50));
  await endReached();
  expect(calls[2].query.page.number).toBe(3);
  fireEvent.press(screen.getByText('Property'));
  await settle();
  expect(calls[2].cancelled).toBe(true);
  // The new filter loads with `clearNow`, so the grid is already empty while `calls[3]` is still
  // pending.
  expect(shownTiles()).toBe(0);
  expect(calls[3].query).toEqual({
    page: { number: 1, size: 50 },
    filter: { country_id: 2, saved_filter_id: 9 },
  });
  await answer(3, feedTiles(3, 900));
  expect(shownTiles()).toBe(3);
  expect(screen.getByTestId('home.feed.item.900')).toBeTruthy();
});

test('pull to refresh keeps the old pictures until page 1 arrives; the next page is 2', async () => {
  renderFeed();
  await settle();
  await answer(0, feedTiles(50));
  await endReached();
  await answer(1, feedTiles(50, 50));
  const before = shownTiles();
  await act(() => feed().props.refreshControl.props.onRefresh());
  expect(calls[2].query.page.number).toBe(1);
  expect(shownTiles()).toBe(before);
  // Hidden elements are included so that null means the placeholder is absent, not merely hidden
  // from accessibility.
  expect(screen.queryByTestId('home.feed.shimmer', { includeHiddenElements: true })).toBeNull();
  await answer(2, feedTiles(50, 200));
  expect(screen.getByTestId('home.feed.item.200')).toBeTruthy();
  expect(screen.queryByTestId('home.feed.item.0')).toBeNull();
  await endReached();
  // The refresh put the page counter back to 1, so the next request is 1 + 1 = 2; without that it
  // would go on from 2 and ask for 3.
  expect(calls[3].query.page.number).toBe(2);
});

test('a failed page leaves the grid as it was', async () => {
  renderFeed();
  await settle();
  await answer(0, feedTiles(50));
  const before = shownTiles();
  await endReached();
  // The request fails as a request does (not a cancel).
  await act(async () => {
    // Resolving with a rejected promise makes the pending request adopt the rejection, so the feed
    // takes its `loadingFailed` path.
    calls[1].resolve(Promise.reject(new Error('down')) as never);
  });
  expect(shownTiles()).toBe(before);
});

test("a tile opens its link and reports the picture's and the posting's views", async () => {
  const engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
  renderFeed();
  await settle();
  await answer(0, feedTiles(2));
  fireEvent.press(screen.getByTestId('home.feed.item.1'));
  // The feed does not await the link handler, so pending promises are flushed before the
  // navigation is checked.
  await settle();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'explore_post',
    { id: '501', attachment_id: '1' },
    { pop: true },
  );
  expect(engagement).toHaveBeenCalledWith('posting_attachment', 1, 'explore', 0, 'view', {
    posting_id: 501,
  });
  expect(engagement).toHaveBeenCalledWith('posting', 501, 'explore_post', 0, 'view');
});
