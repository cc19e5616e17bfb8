// The community feed against a stand-in backend: the grid's query and its saved filter, the one
// forced reload after a burst of tab taps, and what a tile does in the open and the locked feed.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { banners } from '../../../core/platform/banner';
import { ScreenContent } from './ScreenContent';
import { navigation, renderRoute } from './testing/communityHarness';

// Both undo state that outlives a test: the spies sit on the shared Analytics and banners objects,
// so their recorded calls would otherwise carry over, and a test without fake timers needs the
// real clock back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The posting's id is 500 above the tile's own, so tile(2) links to post 502 with attachment 2. A
 * handler that mixed up the two ids would fail the checks below.
 */
const tile = (id: number) => ({
  id,
  thumbnail: `https://img.example/${id}.png`,
  blurhash: null,
  deeplinkUrl: `quorvel://explore_post?id=${500 + id}&attachment_id=${id}`,
  deeplinkResource: { id: 500 + id },
});

const SAVED = [
  { id: 's1', title: 'Cars' },
  { id: 's2', title: 'Phones' },
  { id: 's3', title: 'Homes' },
];

/**
 * Mounts the feed for community 4 on the community route, with a backend whose calls are mocks,
 * and hands back the `userExplore` mock so that a test can count and read the page requests. The
 * default answer is two tiles, fewer than a page of 20.
 */
function open(
  disabled: boolean,
  userExplore: jest.Mock<(query: object) => Promise<object[]>> = jest.fn(async () => [
    tile(1),
    tile(2),
  ]),
) {
  const Feed = () => <ScreenContent id="4" disabled={disabled} />;
  renderRoute(
    'community_screen',
    Feed,
    {},
    {
      userExplore,
      getSavedFilters: jest.fn(async () => SAVED),
      explore: jest.fn(async () => []),
    },
  );
  return userExplore;
}

/**
 * The mock types its argument as a bare object, so the cast is what makes the filter readable
 * here.
 */
const savedFilterOf = (query: unknown) => (query as { filter: Record<string, unknown> }).filter;

test('the first page asks the community with an empty saved filter; after "All" the key is gone', async () => {
  jest.useFakeTimers();
  const userExplore = open(false);
  // Advancing the clock inside `act` lets the first page's promise settle and its state updates
  // render before the test looks at anything.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(userExplore).toHaveBeenCalledWith({
    page: { number: 1, size: 20 },
    filter: { community_id: '4', saved_filter_id: '' },
  });
  // Each wait of 1100 ms outlasts the one-second debounce, so the taps do not merge: the first
  // page plus two reloads makes three calls, and index 2 is the one for "All".
  for (const title of ['Cars', 'All']) {
    fireEvent.press(screen.getByText(title));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
  }
  expect(userExplore).toHaveBeenCalledTimes(3);
  expect(savedFilterOf(userExplore.mock.calls[2][0])).toEqual({ community_id: '4' });
});

test('three tab taps within a second: the highlight follows each, and one reload from page 1 for the last', async () => {
  jest.useFakeTimers();
  const userExplore = open(false);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // The taps fall at 0, 300 and 600 ms, and the loop ends at 900 ms, still inside the debounce.
  // The highlight follows the immediate choice, not the debounced one, so it has already moved
  // after each tap.
  for (const title of ['Cars', 'Phones', 'Homes']) {
    fireEvent.press(screen.getByText(title));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByRole('tab', { name: title }).props.accessibilityState.selected).toBe(true);
  }
  expect(userExplore).toHaveBeenCalledTimes(1);
  // This brings the clock to 1900 ms, past the 1600 ms at which the last tap settles. Only "Homes"
  // is requested; s1 and s2 never reach the backend.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(userExplore).toHaveBeenCalledTimes(2);
  expect(userExplore.mock.calls[1][0]).toEqual({
    page: { number: 1, size: 20 },
    filter: { community_id: '4', saved_filter_id: 's3' },
  });
});

test('a tap back onto the earlier tab still counts: one reload, for the earlier filter', async () => {
  jest.useFakeTimers();
  const userExplore = open(false);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  fireEvent.press(screen.getByText('Cars'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  // No time passes between these two taps, so the settled filter is s1 both before and after. The
  // reload still comes because the feed's effect watches the choice object, not its id; comparing
  // ids alone would skip it.
  fireEvent.press(screen.getByText('Phones'));
  fireEvent.press(screen.getByText('Cars'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  expect(userExplore.mock.calls.map((call) => savedFilterOf(call[0]).saved_filter_id)).toEqual([
    '',
    's1',
    's1',
  ]);
});

test('open feed: a tile opens its link with the community added, and reports the view', async () => {
  const engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
  open(false);
  fireEvent.press(await screen.findByTestId('explore_block.2'));
  // The route's params are strings because they are parsed from the link, while the report below
  // takes the numbers 2 and 502 from the item itself.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'explore_post',
      params: { id: '502', attachment_id: '2', community_id: '4' },
    }),
  );
  expect(engagement).toHaveBeenCalledWith('posting_attachment', 2, 'explore', 0, 'view', {
    posting_id: 502,
  });
});

test('open feed: a link outside the app opens nothing but still reports the view', async () => {
  const engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
  // The spread replaces only the link. The feed finds no app path in it and skips the navigation,
  // but the report stands outside that condition and is still sent.
  open(
    false,
    jest.fn(async () => [{ ...tile(3), deeplinkUrl: 'https://elsewhere.example/x' }]),
  );
  fireEvent.press(await screen.findByTestId('explore_block.3'));
  expect(engagement).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('community_screen');
});

test('locked feed: a tile warns that the ad cannot open, and nothing is reported or opened', async () => {
  const engagement = jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
  // The warning passes through the shared alert helper, which ends in this banner call with the
  // type "warn"; the mock catches it there, so no banner is drawn.
  const shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
  open(true);
  fireEvent.press(await screen.findByTestId('explore_block.1'));
  expect(shown).toHaveBeenCalledWith({
    title: "Can't open ad",
    description: 'Join the community first to open its ads.',
    alertType: 'warn',
  });
  // The locked branch returns before both the link handling and the report, so neither may have
  // happened.
  expect(engagement).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('community_screen');
});

test('a filter change while a page still loads reloads page 1 anyway, with the new filter', async () => {
  jest.useFakeTimers();
  // The first request never settles, which keeps page 1 loading for the whole test; each later
  // request answers with tile 9. Without the forced reload, the list could hold back the new
  // filter's request behind the pending one.
  const userExplore = jest
    .fn<(query: object) => Promise<object[]>>()
    .mockImplementationOnce(() => new Promise(() => {}))
    .mockResolvedValue([tile(9)]);
  open(false, userExplore);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  fireEvent.press(screen.getByText('Phones'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  expect(userExplore).toHaveBeenCalledTimes(2);
  expect(savedFilterOf(userExplore.mock.calls[1][0]).saved_filter_id).toBe('s2');
  expect(screen.getByTestId('explore_block.9')).toBeTruthy();
});
