// The previous/next strip in a real stack: what it asks the server for, which steps it offers,
// and how a step replaces the posting screen with the list handed on.
import { afterEach, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Info } from '../../../core/Info';
import type { PostingScreenParams } from '../postingParams';
import { NextPrevPost, type NextPrevEntry } from './NextPrevPost';

// Puts the real Info and ApiClient methods back, so one test's spies do not answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * A ref outside the tree lets the tests read the stack's routes and params after a press.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the posting screen and passes its route params straight to the strip, so the
 * params written by a step become the props of the next strip.
 */
function PostingRoute({ route }: { route: { params: PostingScreenParams } }) {
  const { id, filter, page, items } = route.params;
  return (
    <NextPrevPost
      title={`Posting ${id}`}
      currentPostId={id ?? ''}
      filter={filter}
      page={page}
      items={items}
    />
  );
}

const Home = () => <Text>home</Text>;

/**
 * Accepts numbers and strings, as a posting id may arrive in either form.
 */
const ids = (...list: (number | string)[]): NextPrevEntry[] => list.map((id) => ({ id }));

/** The ids backend: page n of the query answers `pages[n - 1]`, nothing beyond. */
function idsBackend(pages: NextPrevEntry[][], latitude = 0) {
  // The latitude decides whether a location sort is expected: the default 0 yields queries without
  // one, 31.95 yields one.
  jest
    .spyOn(Info, 'getLatestAvailableLocation')
    .mockReturnValue({ latitude, longitude: 35.9 } as never);
  // Pages count from 1 and the array from 0, so page 1 reads pages[0]. A page past the end answers
  // an empty list.
  const exploreIds = jest.fn(
    async (query: { page: { number: number } }) => pages[query.page.number - 1] ?? [],
  );
  jest.spyOn(ApiClient, 'i').mockReturnValue({ exploreIds } as unknown as ApiClient);
  return exploreIds;
}

/**
 * Starts with home beneath the posting, so a replaced screen leaves two routes where a pushed one
 * would make three.
 */
function renderStrip(params: PostingScreenParams) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'home' }, { name: 'posting', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="posting" component={PostingRoute as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps only the first argument of each recorded call, which is the query.
 */
const asked = (request: { mock: { calls: unknown[][] } }) =>
  request.mock.calls.map(([query]) => query);

test('without a filter: the open posting, then page 1 of 20 similar ones; a step replaces the screen', async () => {
  const request = idsBackend([ids(11, 12)]);
  renderStrip({ id: '10' });
  await waitFor(() => expect(screen.getByTestId('posting.next_prev.next')).toBeTruthy());
  expect(asked(request)).toEqual([{ filter: { similar_id: '10' }, page: { number: 1, size: 20 } }]);
  // The open posting heads the list 10, 11, 12, so there is nothing before it.
  expect(screen.queryByTestId('posting.next_prev.previous')).toBeNull();

  fireEvent.press(screen.getByTestId('posting.next_prev.next'));
  const state = navigation.getRootState();
  // Still two routes after the step, which shows that the posting was replaced and not stacked.
  expect(state!.routes.map((route) => route.name)).toEqual(['home', 'posting']);
  // The open posting is put in front of the loaded ids and keeps its string form. The filter stays
  // tied to posting 10, so the walk goes on through the same similar list. toEqual treats an
  // undefined size like a missing one.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    id: 11,
    referrer: 'posting',
    filter: { similar_id: '10' },
    items: ids('10', 11, 12),
    page: { number: 1, size: undefined },
  });
  await waitFor(() => expect(screen.getByTestId('posting.next_prev.previous')).toBeTruthy());
  expect(screen.getByText('Posting 11')).toBeTruthy();
});

test.each([
  ['as numbers', { number: 3, size: 2 }],
  ['as the text a link hands over', { number: '3', size: '2' }],
])(
  'from page 3 of a filtered list (%s): pages 1, 2 and 3 in turn, with the location sort',
  async (_name, page) => {
    // Posting 4 ends the second page, so its neighbours 3 and 5 lie on either side of a page
    // border.
    const request = idsBackend([ids(1, 2), ids(3, 4), ids(5, 6)], 31.95);
    renderStrip({ id: 4, filter: { category_id: 7 }, page: page as never });
    await waitFor(() => expect(screen.getByTestId('posting.next_prev.next')).toBeTruthy());
    expect(screen.getByTestId('posting.next_prev.previous')).toBeTruthy();
    const sort = { current_location: { lat: 31.95, lon: 35.9 } };
    // Numbers are expected in the queries for both cases, so page values given as text must be
    // converted before they are sent.
    expect(asked(request)).toEqual(
      [1, 2, 3].map((number) => ({ filter: { category_id: 7 }, sort, page: { number, size: 2 } })),
    );
    fireEvent.press(screen.getByTestId('posting.next_prev.next'));
    // Posting 5 comes from the third page, and the params handed on carry that page number with
    // the size of 2.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      id: 5,
      page: { number: 3, size: 2 },
    });
  },
);

test('a filtered list without the open posting hides the strip', async () => {
  const request = idsBackend([ids(1, 2)]);
  renderStrip({ id: 99, filter: { category_id: 7 } });
  await waitFor(() => expect(request).toHaveBeenCalled());
  // Lets the answer settle and redraw first; otherwise the strip could be missing merely because
  // the load had not finished.
  await act(async () => undefined);
  expect(screen.queryByTestId('posting.next_prev')).toBeNull();
});

// Posting 2 is last in the handed-over list of page 1, so only page 2 is needed to look for a next
// entry.
test('at the last known entry the next page alone is asked; an empty one ends the walk for good', async () => {
  const request = idsBackend([ids(1, 2), []]);
  renderStrip({ id: 2, filter: { category_id: 7 }, items: ids(1, 2), page: { number: 1 } });
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  // No size was handed over, so the query uses 20.
  expect(asked(request)).toEqual([{ filter: { category_id: 7 }, page: { number: 2, size: 20 } }]);
  await act(async () => undefined);
  expect(screen.getByTestId('posting.next_prev.previous')).toBeTruthy();
  expect(screen.queryByTestId('posting.next_prev.next')).toBeNull();
  // The pause gives a repeated request time to show up; the count must still be one afterwards.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(request).toHaveBeenCalledTimes(1);
});

test('a failed load is not retried and leaves the handed-over list', async () => {
  jest
    .spyOn(Info, 'getLatestAvailableLocation')
    .mockReturnValue({ latitude: 0, longitude: 0 } as never);
  // Rejects on each call, so a retry would be counted as a second call.
  const exploreIds = jest.fn(async () => {
    throw new Error('Network Error');
  });
  jest.spyOn(ApiClient, 'i').mockReturnValue({ exploreIds } as unknown as ApiClient);
  renderStrip({ id: 2, filter: { category_id: 7 }, items: ids(1, 2) });
  await waitFor(() => expect(exploreIds).toHaveBeenCalledTimes(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(exploreIds).toHaveBeenCalledTimes(1);
  // Posting 1 from the handed-over list still precedes posting 2, so the step back survives the
  // failure.
  expect(screen.getByTestId('posting.next_prev.previous')).toBeTruthy();
});
