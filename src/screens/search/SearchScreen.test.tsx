import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Analytics } from '../../analytics';
import { HttpUnauthorized } from '../../core/api/errors';
import { renderSearch, searchApi, settle, stack } from './testing/searchHarness';

let viewed: jest.SpiedFunction<typeof Analytics.rudderStackTrack>;
let results: jest.SpiedFunction<typeof Analytics.logSearchResults>;
let searched: jest.SpiedFunction<typeof Analytics.logSearch>;

beforeEach(() => {
  viewed = jest.spyOn(Analytics, 'rudderStackTrack').mockImplementation(() => {});
  results = jest.spyOn(Analytics, 'logSearchResults').mockImplementation(() => {});
  searched = jest.spyOn(Analytics, 'logSearch').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const contentViewed = () =>
  viewed.mock.calls.filter((call) => call[0] === 'Search Content Viewed').map((call) => call[1]);

const submit = (text: string) =>
  fireEvent(screen.getByTestId('search.input'), 'submitEditing', { nativeEvent: { text } });

describe('the two modes', () => {
  test('"search" without params shows the history with the focus and asks for no results', async () => {
    const api = searchApi();
    renderSearch('search');
    await waitFor(() => expect(screen.getByText('car')).toBeTruthy());
    expect(screen.getByTestId('search.history')).toBeTruthy();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    expect(screen.queryByText('Popular Stores')).toBeNull();
    expect(screen.getByTestId('search.input').props.autoFocus).toBe(true);
    expect(api.recentSearches).toHaveBeenCalledWith({ country_id: 1 });
    expect(api.popularSearches).toHaveBeenCalledWith({ country_id: 1 });
    expect(api.explore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search.results')).toBeNull();
  });

  test('"searchpush" with an empty term loads nothing and keeps the panel shown', async () => {
    const api = searchApi();
    renderSearch('searchpush', { searchQuery: '' });
    await settle();
    expect(screen.getByTestId('search.history')).toBeTruthy();
    expect(api.explore).not.toHaveBeenCalled();
    // Results mode does not fetch the lists; the panel shows what the shared lists hold.
    expect(api.recentSearches).not.toHaveBeenCalled();
  });
});

describe('the results', () => {
  test('page 1 of 20 with the filter and q, relevant as an empty sort, reported once', async () => {
    const api = searchApi();
    renderSearch('searchpush', { searchQuery: 'villa', filter: { category_id: 30 } });
    await waitFor(() => expect(screen.getByText('Villa number 2')).toBeTruthy());
    expect(api.explore).toHaveBeenCalledTimes(1);
    expect(api.explore.mock.calls[0][0]).toEqual({
      page: { number: 1, size: 20 },
      filter: { category_id: 30, q: 'villa' },
      sort: null,
    });
    expect(results.mock.calls).toEqual([[{ category_id: 30, q: 'villa' }, true, 2]]);
    expect(contentViewed()).toEqual([{ filter: { category_id: 30, q: 'villa' }, sort: null }]);
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(api.exploreFilterFields).toHaveBeenCalledWith({
      page: { number: 1, size: 20 },
      filter: { category_id: 30 },
    });
  });

  test('the filter modal reloads the catalogue for each change and applies on Show Results', async () => {
    const rooms = {
      key: 'rooms',
      title: 'Rooms',
      filterType: 'radio',
      data: [{ id: 2, name: 'Two' }],
    };
    const api = searchApi({ exploreFilterFields: jest.fn(async () => ({ data: [rooms] })) });
    renderSearch('searchpush', { searchQuery: 'villa', filter: { category_id: 30 } });
    await waitFor(() => expect(screen.getByText('Villa number 2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('filterBar.filter'));
    fireEvent.press(await screen.findByTestId('filter.rooms.chip.2'));
    await waitFor(() =>
      expect(api.exploreFilterFields).toHaveBeenLastCalledWith({
        page: { number: 1, size: 20 },
        filter: { category_id: 30, rooms: 2 },
      }),
    );
    expect(api.explore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filterPanel.showResults'));
    await waitFor(() =>
      expect(api.explore).toHaveBeenLastCalledWith(
        expect.objectContaining({ filter: { category_id: 30, rooms: 2, q: 'villa' } }),
        expect.anything(),
      ),
    );
  });

  test('pull to refresh and load more report the view; only page 1 reports the results', async () => {
    const api = searchApi();
    renderSearch('searchpush', { searchQuery: 'villa' });
    await waitFor(() => expect(screen.getByText('Villa number 2')).toBeTruthy());
    // The list reports its end as soon as it draws a short page; the pause after a page holds the
    // report back, and the next page follows once the pause is over.
    expect(api.explore).toHaveBeenCalledTimes(1);
    expect(contentViewed()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Villa number 3')).toBeTruthy(), { timeout: 2500 });
    expect(api.explore.mock.calls[1][0]).toMatchObject({ page: { number: 2, size: 20 } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(results).toHaveBeenCalledTimes(2));
    expect(contentViewed()).toHaveLength(3);
  });

  test('choosing price low to high reloads page 1 with the nested order', async () => {
    const api = searchApi();
    renderSearch('searchpush', { searchQuery: 'villa' });
    await waitFor(() => expect(screen.getByTestId('search.sort')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search.sort'));
    fireEvent.press(screen.getByText('Price: low to high'));
    await settle();
    expect(api.explore.mock.calls.at(-1)?.[0]).toEqual({
      page: { number: 1, size: 20 },
      filter: { q: 'villa' },
      sort: { price: { direction: 'asc' } },
    });
  });

  test('a failure without a connection shows the no-internet view, whose retry loads again', async () => {
    const api = searchApi({
      explore: jest
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new HttpUnauthorized({ message: 'Network Error' }))
        .mockResolvedValue([{ id: 9, title: 'Villa number 9', pictures: [] }]),
    });
    renderSearch('searchpush', { searchQuery: 'villa' });
    await waitFor(() => expect(screen.getByTestId('list.no_internet')).toBeTruthy());
    expect(screen.queryByTestId('search.results')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Villa number 9')).toBeTruthy());
    expect(api.explore).toHaveBeenCalledTimes(2);
  });
});

describe('the alert chip', () => {
  test('empty results offer it; an alert saved for the filter and term keeps it away', async () => {
    searchApi({ explore: jest.fn(async () => []) });
    const { unmount } = renderSearch('searchpush', { searchQuery: 'tent', filter: { city_id: 4 } });
    await waitFor(() => expect(screen.getByTestId('searchAlertButton.open')).toBeTruthy());
    unmount();
    const api = searchApi({
      explore: jest.fn(async () => []),
      searchAlertsIndex: jest.fn(async () => [{ id: 1, filters: { city_id: 4, q: 'tent' } }]),
    });
    renderSearch('searchpush', { searchQuery: 'tent', filter: { city_id: 4 } });
    await waitFor(() => expect(api.searchAlertsIndex).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId('searchAlertButton.open')).toBeNull();
  });

  test('a single page of results does not offer it', async () => {
    const api = searchApi({
      explore: jest.fn(async () => [{ id: 1, title: 'Tent', pictures: [] }]),
    });
    renderSearch('searchpush', { searchQuery: 'tent' });
    await waitFor(() => expect(screen.getByText('Tent')).toBeTruthy());
    await settle();
    expect(api.searchAlertsIndex).not.toHaveBeenCalled();
    expect(screen.queryByTestId('searchAlertButton.open')).toBeNull();
  });
});

describe('submitting', () => {
  test('typing mode: a new term joins the recent list once and replaces the screen with results', async () => {
    searchApi();
    renderSearch('search', { sessionKey: 'chain-1' });
    await waitFor(() => expect(screen.getByText('car')).toBeTruthy());
    submit('villa');
    await settle();
    expect(searched.mock.calls).toEqual([['villa']]);
    expect(stack()).toEqual([
      ['home', undefined],
      ['searchpush', { searchQuery: 'villa', filter: {}, sessionKey: 'chain-1' }],
    ]);
  });

  test('results mode: a submit stacks a new results screen and the one below keeps its term', async () => {
    searchApi();
    renderSearch('searchpush', { searchQuery: 'villa', sessionKey: 'chain-2' });
    await waitFor(() => expect(screen.getByText('Villa number 2')).toBeTruthy());
    submit('garden');
    await settle();
    const routes = stack();
    expect(routes.map(([name]) => name)).toEqual(['home', 'searchpush', 'searchpush']);
    expect(routes[2][1]).toEqual({ searchQuery: 'garden', filter: {}, sessionKey: 'chain-2' });
  });

  test('an empty term does nothing', async () => {
    searchApi();
    renderSearch('search');
    await settle();
    submit('');
    await settle();
    expect(searched).not.toHaveBeenCalled();
    expect(stack().map(([name]) => name)).toEqual(['home', 'search']);
  });

  test('a recent search opens its results with the filters it was made with', async () => {
    searchApi();
    renderSearch('search', { sessionKey: 'chain-3' });
    await waitFor(() => expect(screen.getByText('car')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('search.recent')).getByText('car'));
    await settle();
    expect(stack()[1]).toEqual([
      'searchpush',
      { searchQuery: 'car', filter: { city_id: 5 }, sessionKey: 'chain-3' },
    ]);
  });

  test('the box shows suggestions for the typed text and a suggestion submits its query', async () => {
    const api = searchApi();
    renderSearch('search', { sessionKey: 'chain-4' });
    await settle();
    fireEvent.changeText(screen.getByTestId('search.input'), 'Villa');
    await waitFor(() => expect(screen.getByText('villa with garden')).toBeTruthy(), {
      timeout: 2000,
    });
    expect(api.searchSuggestions).toHaveBeenCalledWith({
      page_size: 10,
      country_id: 1,
      q: 'villa',
    });
    fireEvent.press(screen.getByText('villa with garden'));
    await settle();
    expect(stack()[1]).toEqual([
      'searchpush',
      { searchQuery: 'villa with garden', filter: {}, sessionKey: 'chain-4' },
    ]);
  });
});

describe('back', () => {
  test('results mode: back with another term on the box restores the term first, then closes', async () => {
    searchApi();
    renderSearch('searchpush', { searchQuery: 'villa' });
    await waitFor(() => expect(screen.getByText('Villa number 2')).toBeTruthy());
    fireEvent(screen.getByTestId('search.input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search.input'), 'gar');
    await waitFor(() => expect(screen.getByTestId('search.suggestions')).toBeTruthy(), {
      timeout: 2000,
    });
    fireEvent.press(screen.getByTestId('search.back'));
    await settle();
    expect(stack().map(([name]) => name)).toEqual(['home', 'searchpush']);
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('search.back'));
    await settle();
    expect(stack().map(([name]) => name)).toEqual(['home']);
  });
});
