/*
 * Renders the search history and suggestion panels against a mocked API client and checks what
 * they hand to onSelect, which requests they send and how they treat failed or late answers. A
 * test first calls backend, which makes ApiClient.i return its mock methods, and then show, which
 * wraps the panel in context providers. The answers are promises, so the tests wait for the lists
 * or press inside an async act before they look at the screen.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { SearchHistory } from './SearchHistory';
import { SearchSuggestions } from './SearchSuggestions';

// Puts back ApiClient.i and the spied analytics and alert functions, so no test inherits another's
// answers or recorded calls.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Has to run before show, or the panel would mount with the real client. An override replaces a
 * whole method, and the returned object lets a test check the calls.
 */
const backend = (overrides: Record<string, unknown> = {}) => {
  const api = {
    recentSearches: jest.fn(async () => [
      { searchTerm: 'car', filters: { cityId: 5, verticalTypeId: 2 } },
      { searchTerm: 'villa', filters: {} },
    ]),
    popularSearches: jest.fn(async () => [{ id: 1, searchTerm: 'iphone' }]),
    exploreBusinessProfiles: jest.fn(async () => []),
    clearRecentSearch: jest.fn(async () => ({ success: true })),
    clearAllRecentSearches: jest.fn(async () => ({ success: true })),
    searchSuggestions: jest.fn(async () => []),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
};

/**
 * A new Jotai provider gives each test its own store, so atoms start fresh. The country id of 1 is
 * the one that turns up in the expected store and suggestion requests.
 */
const show = (element: ReactElement) =>
  render(
    <JotaiProvider>
      <AppContext.Provider
        value={{ ...defaultAppContext, country: { id: 1 } } as unknown as AppContextValue}
      >
        <NavigationContext.Provider value={{ navigate: jest.fn(), dispatch: jest.fn() } as never}>
          {element}
        </NavigationContext.Provider>
      </AppContext.Provider>
    </JotaiProvider>,
  );

/**
 * The first button of a row is the search itself, labelled with its term. queryAllByTestId gives
 * an empty array when no row is left, which the Clear test relies on.
 */
const recentTerms = () =>
  screen
    .queryAllByTestId('search.recent')
    .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);

describe('SearchHistory', () => {
  test('a recent search hands over its term and its filters in snake case', async () => {
    backend();
    jest.spyOn(Analytics, 'logSearchHistoryClicked').mockImplementation(() => {});
    const onSelect = jest.fn();
    show(<SearchHistory isFetch onSelect={onSelect} />);
    await waitFor(() => expect(recentTerms()).toEqual(['car', 'villa']));
    fireEvent.press(screen.getByText('car'));
    // The middle argument is the place of a link, which a recent search lacks; cityId 5 turns into
    // city_id 5. A popular search passes its term alone.
    expect(onSelect).toHaveBeenCalledWith('car', undefined, { city_id: 5, vertical_type_id: 2 });
    fireEvent.press(screen.getByText('iphone'));
    expect(onSelect).toHaveBeenLastCalledWith('iphone');
  });

  test('removing the first recent search sends position 0 and takes that entry out on success', async () => {
    const api = backend();
    show(<SearchHistory isFetch />);
    await waitFor(() => expect(recentTerms()).toEqual(['car', 'villa']));
    const [first] = screen.getAllByLabelText('Remove');
    await act(async () => fireEvent.press(first));
    // The API takes the entry's position, not its term, so a falsy 0 must still go out.
    expect(api.clearRecentSearch).toHaveBeenCalledWith(0);
    expect(recentTerms()).toEqual(['villa']);
  });

  // The two ways to fail differ in what the user sees: an answer without success stays silent,
  // while a rejection raises an alert with the error's message.
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['an answer without success', async () => ({ success: false }), false],
    ['a failure', async () => Promise.reject(new Error('Server busy')), true],
  ])('%s keeps the list', async (_name, answer, alerted) => {
    backend({ clearRecentSearch: jest.fn(answer), clearAllRecentSearches: jest.fn(answer) });
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    show(<SearchHistory isFetch />);
    await waitFor(() => expect(recentTerms()).toEqual(['car', 'villa']));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[1]));
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    expect(recentTerms()).toEqual(['car', 'villa']);
    // Remove and Clear each fail once, so the rejecting case expects exactly two alerts.
    expect(alert.mock.calls).toEqual(
      alerted
        ? [
            ['error', 'Something went wrong!', 'Server busy'],
            ['error', 'Something went wrong!', 'Server busy'],
          ]
        : [],
    );
  });

  test('Clear empties the list; the titles stay, the stores title only with stores', async () => {
    backend();
    show(<SearchHistory isFetch />);
    await waitFor(() => expect(recentTerms()).toEqual(['car', 'villa']));
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    expect(recentTerms()).toEqual([]);
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    // The default backend answers with an empty list of stores, so their title must not appear.
    expect(screen.queryByText('Popular Stores')).toBeNull();
  });

  test('the popular stores of the category show under their title', async () => {
    const api = backend({
      exploreBusinessProfiles: jest.fn(async () => [{ id: 3, logo: 'https://example.test/3.png' }]),
    });
    show(<SearchHistory category_id={12} />);
    await waitFor(() => expect(screen.getByText('Popular Stores')).toBeTruthy());
    expect(api.exploreBusinessProfiles).toHaveBeenCalledWith(1, 10, 12);
    expect(screen.getAllByTestId('search.store')).toHaveLength(1);
    // Without fetching, the panel asks for neither list.
    expect(api.recentSearches).not.toHaveBeenCalled();
  });
});

describe('SearchSuggestions', () => {
  test('asks in lower case and hands a suggestion over with its link, or its query alone', async () => {
    const api = backend({
      searchSuggestions: jest.fn(async () => [
        { id: 1, query: 'villas in amman', deeplink: 'quorvel://vertical?category_id=30' },
        { id: 2, query: 'villa garden' },
      ]),
    });
    jest.spyOn(Analytics, 'logSearchSuggestionClicked').mockImplementation(() => {});
    const onSelect = jest.fn();
    show(<SearchSuggestions query="ViLLa" onSelect={onSelect} />);
    await waitFor(() => expect(screen.getByText('villa garden')).toBeTruthy());
    expect(api.searchSuggestions).toHaveBeenCalledWith({
      page_size: 10,
      country_id: 1,
      q: 'villa',
    });
    fireEvent.press(screen.getByText('villas in amman'));
    fireEvent.press(screen.getByText('villa garden'));
    // The second suggestion carries no deeplink, so its link arrives as undefined.
    expect(onSelect.mock.calls).toEqual([
      ['villas in amman', 'quorvel://vertical?category_id=30'],
      ['villa garden', undefined],
    ]);
  });

  test('an answer for a text that has since changed is dropped', async () => {
    // Keeps each request's resolve function under its query text, so the test decides when and in
    // which order the answers arrive.
    const pending: Record<string, (value: unknown) => void> = {};
    backend({
      searchSuggestions: jest.fn(
        (query: { q: string }) => new Promise((resolve) => (pending[query.q] = resolve)),
      ),
    });
    const view = show(<SearchSuggestions query="ca" />);
    view.rerender(
      <JotaiProvider>
        <AppContext.Provider
          value={{ ...defaultAppContext, country: { id: 1 } } as unknown as AppContextValue}
        >
          <SearchSuggestions query="car" />
        </AppContext.Provider>
      </JotaiProvider>,
    );
    // The newer answer lands first and the older one last, the order in which a panel that took
    // every answer would end up showing cat food. Calling pending.car here also needs its request
    // to have left during the rerender, without a typing delay.
    await act(async () => pending.car([{ id: 2, query: 'car seats' }]));
    await act(async () => pending.ca([{ id: 1, query: 'cat food' }]));
    expect(screen.getByText('car seats')).toBeTruthy();
    expect(screen.queryByText('cat food')).toBeNull();
  });
});
