/*
 * Renders the browse screen with a faked API, map, navigation and clock, and checks it mostly by
 * the queries it sends. A test first sets the record the API will answer with, then calls
 * `renderScreen`, then flushes so that the answers reach the screen. The mocks, the route params
 * and the fake map are shared by the whole module; `beforeEach` clears the recorded calls and sets
 * the common answers again. Time moves only when a test advances it, so pauses, debounces and
 * animations are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { Info } from '../../core/Info';
import { fakeMap } from '../../Components/Maps/testing/fakeMap';
import { VerticalScreen } from './VerticalScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to this object. One object
 * serves all renders, so a test can read the calls made on it afterwards.
 */
const mockNavigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  isReady: () => true,
};
/**
 * Read when `useRoute` is called and not when the factory runs, so `renderScreen` can replace it
 * before rendering.
 */
let mockParams: Record<string, unknown> = {};
// Apart from the three hooks below, the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
// The factory is hoisted above the imports, so it has to require the fake itself. The module
// registry hands back the same instance as the import above, which is why `fakeMap.props` shows
// what the rendered map was given.
jest.mock('../../design/platform/map', () => require('../../Components/Maps/testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The id is what tests look for later: posting 2 is found as `postCard.overlay.2` in the grid.
 */
const posting = (id: number) => ({
  id,
  title: `Posting ${id}`,
  lat: 24.7,
  lon: 46.6,
  totalPriceDetail: { humanized: '1K' },
});
/**
 * `getCategory` and `getVerticalType` get no common answer in `beforeEach`, and clearing mocks
 * keeps their implementations. A test therefore has to set the record it needs, or it may see the
 * one left by an earlier test.
 */
const api = {
  getCategory: jest.fn(),
  getVerticalType: jest.fn(),
  filterRows: jest.fn(),
  explore: jest.fn(),
  exploreMapCount: jest.fn(),
  exploreFilterFields: jest.fn(),
  lookupsCities: jest.fn(),
  getBanners: jest.fn(),
};
/**
 * The id is the source of the `country_id: 1` expected in the queries below.
 */
const country = { id: 1, centerLat: 24, centerLon: 45 } as Country;

function renderScreen(params: Record<string, unknown>) {
  mockParams = params;
  return render(
    <AppContext.Provider value={{ ...defaultAppContext, country, hasGms: true }}>
      <VerticalScreen />
    </AppContext.Provider>,
  );
}

/**
 * Advancing by 0 ms runs the pending promise callbacks and the timers already due, inside `act`.
 * Some tests flush twice, because one answer can lead to a further request whose answer must land
 * too.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The queries in the order they were sent, counted from the last `mockClear`.
 */
const exploreQueries = () => api.explore.mock.calls.map((call) => call[0]);
const backArrow = () => within(screen.getByTestId('listing.top_bar')).getByLabelText('Back');

/** Lets the map settle on a region, as after a pan, and report it. */
async function report(
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number },
  zoom?: number,
) {
  // Without a zoom the camera cannot be read, and the cluster query is then expected to carry
  // none. Either branch replaces the answer set by an earlier report.
  if (zoom === undefined) fakeMap.handle.getCamera.mockRejectedValue(new Error('no camera'));
  else
    fakeMap.handle.getCamera.mockResolvedValue({
      center: region,
      zoom,
      pitch: 0,
      heading: 0,
      altitude: 0,
    });
  act(() => fakeMap.props?.onRegionChangeComplete?.(region, { isGesture: true }));
  // The queries for a region are looked at only after this wait, so a delay of up to 300 ms after
  // the map settles is covered.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await flush();
}

// Clearing mocks forgets calls but not implementations, so the answers below are set again for
// each test; otherwise an `explore` or `lookupsCities` replaced by one test would leak into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeMap.reset();
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  // The third row has no `rowType` and is expected to be left out: 3, 5 and 9 come in, and the
  // queries carry `filter_row_id: [3, 5]`.
  api.filterRows.mockResolvedValue([
    { id: 3, rowType: 'VerticalType' },
    { id: 5, rowType: 'Category' },
    { id: 9 },
  ]);
  api.explore.mockResolvedValue([posting(1), posting(2)]);
  api.exploreMapCount.mockResolvedValue([
    { id: 'c1', center: { lat: 24.7, lon: 46.6 }, count: 12 },
  ]);
  // A count of 1 is the vertical counting itself, so by default the filter tab is not marked.
  api.exploreFilterFields.mockResolvedValue({ data: [], meta: { selectedFiltersCount: 1 } });
  api.lookupsCities.mockResolvedValue([{ id: 77 }]);
  api.getBanners.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

// `mapViewEnabled: false` outweighs `defaultView: 'map'`: no map is shown, and the page size is
// the list's 20 and not the map's 100. Only `getCategory` needs an answer, since a named category
// is loaded in place of the vertical type.
test('a category defaulting to a map it does not offer lists 20 a page, with the list query', async () => {
  api.getCategory.mockResolvedValue({
    id: 11,
    name: 'Cars',
    verticalType: 'motors',
    defaultView: 'map',
    mapViewEnabled: false,
  });
  renderScreen({ vertical_type_id: 1, category_id: 11, q: 'bmw' });
  await flush();
  await flush();
  expect(screen.queryByTestId('vertical.map')).toBeNull();
  expect(api.filterRows).toHaveBeenCalledWith({ vertical_type: 1, category_id: 11 });
  expect(exploreQueries().at(-1)).toEqual({
    page: { number: 1, size: 20 },
    filter: expect.objectContaining({
      country_id: 1,
      category_id: 11,
      vertical_type_id: 1,
      q: 'bmw',
      filter_row_id: [3, 5],
    }),
    sort: { published_at: true },
  });
});

// Also guards the page size, which follows the view the vertical opened with and not the one on
// display.
test('a vertical opening on the map asks clusters below zoom 10 and postings from zoom 10; as a list it still pages by 100', async () => {
  api.getVerticalType.mockResolvedValue({
    id: 2,
    key: 'property',
    name: 'Property',
    defaultView: 'MAP',
    mapViewEnabled: true,
  });
  renderScreen({ vertical_type_id: 2 });
  await flush();
  expect(screen.getByTestId('vertical.map')).toBeTruthy();
  // The map loads only after its first report.
  expect(api.explore).not.toHaveBeenCalled();
  act(() => fakeMap.props?.onMapReady?.());

  // The deltas are full spans, so half of each is added to the centre: the top is 24 + 2 / 2 = 25
  // and the right edge 45 + 4 / 2 = 47.
  const area = { latitude: 24, longitude: 45, latitudeDelta: 2, longitudeDelta: 4 };
  await report(area);
  const [clusterQuery] = api.exploreMapCount.mock.calls.at(-1)!;
  expect(clusterQuery).toEqual({
    page: { number: 1, size: 100 },
    filter: expect.objectContaining({
      rectangle_points: expect.objectContaining({ top_left_lat: 25, bottom_right_lon: 47 }),
    }),
  });
  // The visible rectangle bounds the search, so a city must not narrow it further, even though the
  // nearby city is looked up for the centre of the area.
  expect(clusterQuery.filter).not.toHaveProperty('city_id');
  expect(api.lookupsCities).toHaveBeenCalledWith(
    undefined,
    { lat: 24, lon: 45 },
    {},
    expect.anything(),
  );

  // 9.9 lies just under the limit and still asks for clusters. The latitude moves a little so that
  // the region differs from the one before.
  await report({ ...area, latitude: 24.1 }, 9.9);
  expect(api.exploreMapCount.mock.calls.at(-1)![0].zoom).toBe(9.9);
  api.explore.mockClear();
  // Exactly 10 belongs to the postings side. Comparing the whole array also proves that one report
  // sends one postings query.
  await report(area, 10);
  expect(exploreQueries()).toEqual([
    {
      page: { number: 1, size: 100 },
      filter: expect.objectContaining({ rectangle_points: expect.any(Object) }),
    },
  ]);
  expect(exploreQueries()[0].filter).not.toHaveProperty('city_id');

  // Switching to the list sends nothing by itself; its next page still asks 100.
  api.explore.mockClear();
  api.exploreMapCount.mockClear();
  fireEvent.press(screen.getByTestId('speedDial.main'));
  fireEvent.press(screen.getByTestId('speedDial.action.list'));
  await flush();
  expect(api.explore).not.toHaveBeenCalled();
  expect(api.exploreMapCount).not.toHaveBeenCalled();
  // Lets the pause that follows a loaded page run out, so that it cannot hold back the refresh.
  await act(() => jest.advanceTimersByTimeAsync(1100));
  // The handler is called directly, as no pull gesture is simulated here.
  screen.UNSAFE_getByProps({ testID: 'vertical.list' }).props.onRefresh();
  await flush();
  expect(exploreQueries().at(-1).page).toEqual({ number: 1, size: 100 });
});

// The unsearched list is not a step of its own: after "a" the next back leaves the screen.
test('searching "a" then "b": back shows "a", the next back closes the screen', async () => {
  api.getVerticalType.mockResolvedValue({
    id: 3,
    key: 'electronics',
    name: 'Electronics',
    defaultView: 'list',
    mapViewEnabled: false,
  });
  renderScreen({ vertical_type_id: 3 });
  await flush();
  const field = screen.getByTestId('vertical.search');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'a' } });
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'b' } });
  await flush();
  // With the earlier queries gone, `at(-1)` is undefined unless the back press itself sends one.
  api.explore.mockClear();
  fireEvent.press(backArrow());
  await flush();
  // The expectation has no sort, so `toEqual` fails if the query for a searched text carries one.
  expect(exploreQueries().at(-1)).toEqual({
    page: { number: 1, size: 20 },
    filter: expect.objectContaining({ q: 'a' }),
  });
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(backArrow());
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('a posting tap opens it with its referrer, the list filter and the loaded page', async () => {
  api.getVerticalType.mockResolvedValue({
    id: 3,
    key: 'electronics',
    name: 'Electronics',
    defaultView: 'grid',
    mapViewEnabled: false,
  });
  renderScreen({ vertical_type_id: 3 });
  await flush();
  await flush();
  fireEvent.press(await screen.findByTestId('postCard.overlay.2'));
  // The screen opens the posting by dispatching a push action, so name and params are read from
  // the action's payload and not from `navigate` or `push`.
  const [action] = mockNavigation.dispatch.mock.calls.at(-1)!;
  expect(action.type).toBe('PUSH');
  expect(action.payload.name).toBe('posting');
  expect(action.payload.params).toEqual({
    id: 2,
    referrer: 'home',
    filter: expect.objectContaining({ vertical_type_id: 3, country_id: 1, filter_row_id: [3, 5] }),
    page: { number: 1, size: 20 },
  });
});

// The message is not 'Network Error', so the general error view is shown and not the offline one.
// Two calls are the first load and the retry; the pattern accepts several wordings of the button.
test('a failed record load offers a retry that loads again', async () => {
  api.getVerticalType
    .mockRejectedValueOnce(new Error('Server is down'))
    .mockResolvedValue({ id: 3, name: 'Electronics', defaultView: 'list' });
  renderScreen({ vertical_type_id: 3 });
  await flush();
  expect(screen.getByText('Server is down')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /retry|refresh|try/i }));
  await flush();
  expect(api.getVerticalType).toHaveBeenCalledTimes(2);
});

// The list reports its end once per content length, so a report it makes too early is not
// repeated: the screen must remember it and ask for the page itself once it may.
test.each([
  ['in the pause after a page', false],
  ['while a page is still loading', true],
])('an end-of-list report %s asks for the next page later', async (_, whileLoading) => {
  api.getVerticalType.mockResolvedValue({ id: 3, name: 'Electronics', defaultView: 'list' });
  // Does nothing until page 2 is asked for; it then holds that request's resolver, so the test
  // decides when the page arrives.
  let answerPage2: (rows: unknown[]) => void = () => undefined;
  // Pages 1 to 3 hold two postings each, numbered by page: 11 and 12, 21 and 22, 31 and 32. Later
  // pages are empty.
  api.explore.mockImplementation(async (query: { page: { number: number } }) => {
    const number = query.page.number;
    if (number === 2 && whileLoading) return new Promise((resolve) => (answerPage2 = resolve));
    return number <= 3 ? [posting(number * 10 + 1), posting(number * 10 + 2)] : [];
  });
  renderScreen({ vertical_type_id: 3 });
  await flush();
  // The list is looked up on each call, so the handler of the latest render is used.
  const endReached = () =>
    act(() => screen.UNSAFE_getByProps({ testID: 'vertical.list' }).props.onEndReached());
  const pagesAsked = () => exploreQueries().map((query) => query.page.number);
  expect(pagesAsked()).toEqual([1]);

  if (whileLoading) {
    // The pause after page 1 must be over, or this first report would be put off as well and page
    // 2 would not be on its way.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    // Page 2 is on its way; the list, grown by nothing yet, reports its end once more.
    await endReached();
    await act(async () => answerPage2([posting(21), posting(22)]));
  } else {
    // The report falls in the pause: nothing is asked at once.
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  }
  // No further end report is made from here on. The next page can only come from the remembered
  // one, once the pause has passed.
  await act(() => jest.advanceTimersByTimeAsync(1100));
  await flush();
  expect(pagesAsked()).toEqual(whileLoading ? [1, 2, 3] : [1, 2]);
  expect(screen.getByTestId(whileLoading ? 'postCard.row.32' : 'postCard.row.22')).toBeTruthy();
  // A tap after the pages came in opens the posting with the last page loaded, not the first.
  fireEvent.press(screen.getByTestId('postCard.row.11'));
  // Posting 11 came with page 1, yet the page handed over is the last one loaded: 3 in the loading
  // case, 2 in the other.
  const [action] = mockNavigation.dispatch.mock.calls.at(-1)!;
  expect(action.payload.params.page).toEqual({ number: whileLoading ? 3 : 2, size: 20 });
});

describe('the filter modal and the floating controls', () => {
  const listVertical = { id: 3, key: 'electronics', name: 'Electronics', defaultView: 'list' };
  const mapVertical = { ...listVertical, defaultView: 'map', mapViewEnabled: true };
  const category = { id: 11, name: 'Phones', verticalType: 'electronics', defaultView: 'list' };
  const fieldQueries = () => api.exploreFilterFields.mock.calls.map((call) => call[0]);
  // The checks use `toBe(false)`, so a tab that leaves `selected` undefined fails; the state has
  // to be set explicitly.
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.selected;

  // The server's count includes what the route itself names, so the tab is marked only above that
  // base. A vertical has a base of 1 and a category within a vertical 2: a count of 2 marks the
  // first (2 - 1 = 1) but not the second (2 - 2 = 0).
  test.each([
    ['a vertical counts itself', false, { vertical_type_id: 3 }, 1],
    ['a vertical with one filter more', true, { vertical_type_id: 3 }, 2],
    [
      'a category counts itself and its vertical',
      false,
      { vertical_type_id: 3, category_id: 11 },
      2,
    ],
    ['a category with one filter more', true, { vertical_type_id: 3, category_id: 11 }, 3],
  ])(
    '%s: the catalogue of the list query, filter tab marked: %s',
    async (_, marked, params, count) => {
      api.getVerticalType.mockResolvedValue(listVertical);
      api.getCategory.mockResolvedValue(category);
      api.exploreFilterFields.mockResolvedValue({
        data: [],
        meta: { selectedFiltersCount: count },
      });
      renderScreen(params);
      await flush();
      await flush();
      expect(fieldQueries().at(-1)).toEqual({
        page: { number: 1, size: 20 },
        filter: expect.objectContaining({ ...params, country_id: 1, filter_row_id: [3, 5] }),
      });
      expect(selected('filterBar.filter')).toBe(marked);
    },
  );

  test('an older catalogue answering late neither replaces the fields nor the count', async () => {
    api.getVerticalType.mockResolvedValue(listVertical);
    // Collects the resolvers in the order of the requests, so the answers can be given in the
    // opposite order.
    const answers: ((answer: unknown) => void)[] = [];
    api.exploreFilterFields.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    renderScreen({ vertical_type_id: 3, q: 'tv' });
    await flush();
    await flush();
    // A search changes the list query while the first catalogue is on its way.
    fireEvent(screen.getByTestId('vertical.search'), 'changeText', 'radio');
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(answers.length).toBeGreaterThanOrEqual(2);
    // The newest request answers first with 1, which leaves the tab unmarked. The oldest then
    // answers with 5, which would mark the tab if it were taken.
    await act(async () => answers.at(-1)!({ data: [], meta: { selectedFiltersCount: 1 } }));
    await act(async () => answers[0]({ data: [], meta: { selectedFiltersCount: 5 } }));
    await flush();
    expect(selected('filterBar.filter')).toBe(false);
  });

  test('the bar opens the modal, whose results reload the list; Clear later drops what was set', async () => {
    api.getVerticalType.mockResolvedValue(listVertical);
    api.exploreFilterFields.mockResolvedValue({
      data: [
        {
          key: 'condition',
          title: 'Condition',
          filterType: 'radio',
          data: [
            { id: 1, name: 'New' },
            { id: 2, name: 'Used' },
          ],
        },
      ],
      meta: { selectedFiltersCount: 1 },
    });
    renderScreen({ vertical_type_id: 3 });
    await flush();
    await flush();
    expect(screen.queryByTestId('filterPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('filterBar.filter'));
    fireEvent.press(await screen.findByTestId('filter.condition.chip.2'));
    await flush();
    // The working copy's catalogue, before anything is applied.
    expect(fieldQueries().at(-1).filter).toEqual(expect.objectContaining({ condition: 2 }));
    expect(exploreQueries().at(-1).filter).not.toHaveProperty('condition');

    // Choices reach the list query only through this button; until then they live in the modal's
    // working copy.
    fireEvent.press(screen.getByTestId('filterPanel.showResults'));
    await flush();
    expect(exploreQueries().at(-1)).toEqual({
      page: { number: 1, size: 20 },
      filter: expect.objectContaining({ vertical_type_id: 3, condition: 2 }),
      sort: { published_at: true },
    });

    // Clear works on the working copy too, so Show results has to be pressed again before the list
    // drops the condition.
    fireEvent.press(screen.getByTestId('filterBar.filter'));
    fireEvent.press(await screen.findByTestId('filterPanel.clear'));
    fireEvent.press(screen.getByTestId('filterPanel.showResults'));
    await flush();
    expect(exploreQueries().at(-1).filter).not.toHaveProperty('condition');
  });

  test('changes left unapplied in the modal survive a change of display mode', async () => {
    api.getVerticalType.mockResolvedValue(mapVertical);
    api.exploreFilterFields.mockResolvedValue({
      data: [
        {
          key: 'condition',
          title: 'Condition',
          filterType: 'radio',
          data: [
            { id: 1, name: 'New' },
            { id: 2, name: 'Used' },
          ],
        },
      ],
      meta: { selectedFiltersCount: 1 },
    });
    renderScreen({ vertical_type_id: 3 });
    await flush();
    fireEvent.press(screen.getByTestId('vertical.map.filter'));
    fireEvent.press(await screen.findByTestId('filter.condition.chip.2'));
    // The backdrop closes the sheet handing nothing back.
    act(() => screen.UNSAFE_getByProps({ testID: 'filterModal' }).props.onBackdropPress());
    fireEvent.press(screen.getByTestId('speedDial.main'));
    fireEvent.press(screen.getByTestId('speedDial.action.list'));
    await flush();
    fireEvent.press(screen.getByTestId('filterBar.filter'));
    // The modal was opened from the map's button before and from the list's bar now, so the
    // unapplied choice must be kept somewhere that outlasts the switch between the two views.
    expect(selected('filter.condition.chip.2')).toBe(true);
    expect(exploreQueries().every((query) => !('condition' in query.filter))).toBe(true);
  });

  test('showFilters opens the modal on arrival', async () => {
    api.getVerticalType.mockResolvedValue(listVertical);
    // The switch is passed as the string 'true', the form a link would give it, and not as a
    // boolean.
    renderScreen({ vertical_type_id: 3, showFilters: 'true' });
    await flush();
    expect(screen.getByTestId('filterPanel')).toBeTruthy();
  });

  test('near-me with a known position reloads the list near it; its tab is then marked', async () => {
    api.getVerticalType.mockResolvedValue(listVertical);
    // The position is kept in `Info`, outside the rendered tree, so the `finally` below takes it
    // back; otherwise later tests would start with a known position.
    Info.setLocation({ latitude: 31.95, longitude: 35.91 });
    try {
      renderScreen({ vertical_type_id: 3 });
      await flush();
      fireEvent.press(screen.getByTestId('filterBar.nearMe'));
      await flush();
      expect(exploreQueries().at(-1).filter).toEqual(
        expect.objectContaining({ near_me: { center: { lat: 31.95, lon: 35.91 } } }),
      );
      expect(selected('filterBar.nearMe')).toBe(true);
    } finally {
      Info.setLocation({ latitude: undefined, longitude: undefined });
    }
  });

  test('on the map the round button opens the modal, badged by the count; a city moves the camera', async () => {
    api.getVerticalType.mockResolvedValue(mapVertical);
    api.exploreFilterFields.mockResolvedValue({
      data: [
        {
          key: 'city_id',
          title: 'City',
          filterType: 'radio',
          data: [{ id: 101, name: 'Amman' }],
        },
      ],
      meta: { selectedFiltersCount: 2 },
    });
    // The nearby city of the map's area, and the modal's cities by country.
    api.lookupsCities.mockImplementation(async (_q: unknown, filter: { lat?: number }) =>
      filter.lat === undefined ? [{ id: 101, centerLat: 31.95, centerLon: 35.91 }] : [{ id: 77 }],
    );
    renderScreen({ vertical_type_id: 3 });
    await flush();
    act(() => fakeMap.props?.onMapReady?.());
    await report({ latitude: 24, longitude: 45, latitudeDelta: 2, longitudeDelta: 4 }, 8);
    // The count of 2 is one more than the vertical's own 1, which is what brings up the badge.
    expect(screen.getByTestId('vertical.map.filter.badge')).toBeTruthy();
    // The modal's cities are ordered by nearness to the centre of the map's area.
    expect(api.lookupsCities).toHaveBeenCalledWith(
      undefined,
      { country_id: 1 },
      { lat: 24, lon: 45 },
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('vertical.map.filter'));
    // Drops earlier camera moves, so the check below sees only the one caused by the city. Show
    // results is not pressed: the camera moves on the choice itself, to the centre from the cities
    // lookup.
    fakeMap.handle.animateCamera.mockClear();
    fireEvent.press(await screen.findByTestId('filter.city_id.chip.101'));
    await flush();
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: { latitude: 31.95, longitude: 35.91 } }),
    );
  });
});

describe('the header on scroll and the map search bar', () => {
  // The touch start marks the finger as down, which is how the header tells a drag from momentum.
  // Without `lift` the finger stays down after the call. The final 200 ms let the slide finish
  // before it is measured.
  const dragList = async (offsets: number[], lift = false) => {
    const list = screen.getByTestId('vertical.list');
    fireEvent(list, 'touchStart');
    for (const y of offsets) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    if (lift) fireEvent(list, 'touchEnd');
    await act(() => jest.advanceTimersByTimeAsync(200));
  };
  const shift = () =>
    (
      getAnimatedStyle(screen.getByTestId('vertical.header')) as {
        transform: { translateY: number }[];
      }
    ).transform[0].translateY;

  test('dragging down slides the header away, dragging up brings it back, momentum moves nothing', async () => {
    api.getVerticalType.mockResolvedValue({ id: 3, name: 'Electronics', defaultView: 'list' });
    renderScreen({ vertical_type_id: 3 });
    await flush();
    // Scrolling from 0 to 80 moves the header up by 56 and no further, though the drag is longer.
    await dragList([0, 80]);
    expect(shift()).toBe(-56);
    // 60 is less than the last offset of 80, so this counts as dragging up, and 20 points are
    // enough to bring the whole header back.
    await dragList([60], true);
    expect(shift()).toBe(0);
    // The finger is off the list: its momentum scrolls on, and the header stays.
    fireEvent.scroll(screen.getByTestId('vertical.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Going from 60 to 400 with the finger down would have hidden the header.
    expect(shift()).toBe(0);
  });

  test("the map header's search button opens the search bar to the screen less 112, and closes it", async () => {
    api.getVerticalType.mockResolvedValue({
      id: 2,
      key: 'motors',
      name: 'Motors',
      defaultView: 'map',
      mapViewEnabled: true,
    });
    renderScreen({ vertical_type_id: 2 });
    await flush();
    // Read anew on each call, as the width is animated. It starts at 0, so the bar is in the tree
    // even while closed.
    const width = () => getAnimatedStyle(screen.getByTestId('vertical.map.searchBar')).width;
    expect(width()).toBe(0);
    const searchButton = within(screen.getByTestId('listing.top_bar')).getByLabelText('Search');
    fireEvent.press(searchButton);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // 750 is the window width in the test environment, so the open bar measures 638.
    expect(width()).toBe(750 - 112);
    fireEvent.press(searchButton);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(width()).toBe(0);
  });
});
