/*
 * Renders the listing's notification chip, alone and inside the floating filter bar, against a
 * fake API client and checks when it is visible. A test installs the fake, renders, then waits for
 * the load to finish, because the chip is hidden until the saved alerts are known. From there the
 * tests press the close control or go through the sheet to a subscription, and both paths must end
 * with the chip gone. The modules between the component and the client run for real, so request
 * arguments are checked as well.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import * as alerts from '../../../core/utils/alerts';
import type { ExploreFilter } from '../model/exploreQuery';
import { FilterAndNearMe } from './FilterBar';
import { SearchAlertButton } from './SearchAlertButton';

// Puts the spied client, analytics and alert functions back, so a fake from one test cannot answer
// for the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const SAVED = { id: 6, email: 'sara@example.com', filters: { vertical_type_id: 3, q: 'villa' } };

/**
 * Must run before render, since the chip asks for its alerts on mount. An override replaces one
 * endpoint, as the pending request below does. The pop-up is silenced because a successful
 * subscription raises one.
 */
function mockApi(overrides: Record<string, unknown> = {}) {
  const api = {
    searchAlertsIndex: jest.fn(async () => [SAVED]),
    createSearchAlert: jest.fn(async () => ({ id: 9 })),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  jest.spyOn(Analytics, 'searchAlertOpened').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'searchAlertSubscribed').mockImplementation(() => undefined);
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
  return api;
}

/**
 * An empty async act lets the resolved request and the state updates it causes finish before the
 * test looks at the screen.
 */
const settle = () => act(async () => {});

describe('the Get Notifications chip', () => {
  // Against the saved filter, an unset city counts as equal and hides the chip, an extra
  // category_id of 5 makes a different filter, and the text '3' is not the number 3, so both of
  // those show it.
  test.each<[string, ExploreFilter, boolean]>([
    [
      'the saved filter with an unset city',
      { vertical_type_id: 3, q: 'villa', city_id: undefined },
      false,
    ],
    ['the saved filter and a category', { vertical_type_id: 3, q: 'villa', category_id: 5 }, true],
    ['the vertical as text', { vertical_type_id: '3', q: 'villa' }, true],
  ])('for %s (%o) it shows: %s', async (_name, filter, shown) => {
    const api = mockApi();
    render(<SearchAlertButton filter={filter} />);
    await settle();
    expect(api.searchAlertsIndex).toHaveBeenCalledWith({});
    expect(!!screen.queryByTestId('searchAlertButton.open')).toBe(shown);
  });

  test('stays hidden while the alerts load and when they fail to', async () => {
    // Keeps the promise's reject function so that the test decides when the load fails and can
    // check the screen before and after.
    let fail: (error: Error) => void = () => {};
    mockApi({
      searchAlertsIndex: jest.fn(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      ),
    });
    render(<SearchAlertButton filter={{ q: 'tent' }} />);
    expect(screen.queryByTestId('searchAlertButton.open')).toBeNull();
    await act(async () => fail(new Error('Network Error')));
    expect(screen.queryByTestId('searchAlertButton.open')).toBeNull();
  });

  test('the close control hides it without opening the sheet', async () => {
    mockApi();
    render(<SearchAlertButton closeBtn filter={{ q: 'tent' }} />);
    await settle();
    fireEvent.press(screen.getByTestId('searchAlertButton.close'));
    expect(screen.queryByTestId('searchAlertButton.open')).toBeNull();
    expect(screen.queryByTestId('searchAlertForm')).toBeNull();
    expect(Analytics.searchAlertOpened).not.toHaveBeenCalled();
  });

  test('opens the sheet, subscribes the filter and then hides', async () => {
    const api = mockApi();
    const filter = { q: 'tent', city_id: 4 };
    render(<SearchAlertButton filter={filter} />);
    await settle();
    fireEvent.press(screen.getByTestId('searchAlertButton.open'));
    expect(Analytics.searchAlertOpened).toHaveBeenCalledWith(filter);
    expect(screen.getByText('Email Subscribtion')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchAlertForm.email'), 'guest@example.com');
    // Validation and the request are both asynchronous; the async act lets them run before the
    // call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('searchAlertForm.subscribe')));
    expect(api.createSearchAlert).toHaveBeenCalledWith({
      email: 'guest@example.com',
      filters: filter,
    });
    await waitFor(() => expect(screen.queryByTestId('searchAlertButton.open')).toBeNull());
    expect(screen.queryByTestId('searchAlertForm')).toBeNull();
  });
});

test.each([
  [true, true],
  [false, false],
])('the floating bar draws the chip when asked: %s', async (showAlertButton, shown) => {
  mockApi();
  render(<FilterAndNearMe filter={{ q: 'tent' }} showAlertButton={showAlertButton} />);
  await settle();
  expect(!!screen.queryByTestId('searchAlertButton.open')).toBe(shown);
  // The close control follows the chip here because the bar turns it on, whereas the chip alone
  // leaves it off by default.
  expect(!!screen.queryByTestId('searchAlertButton.close')).toBe(shown);
});
