/*
 * Checks the country and city pickers from their data loaders up to the rendered screens, with
 * navigation, position, alerts and the backend replaced by mocks. The loader tests call the
 * functions directly and compare the request arguments. The screen tests set the route parameters
 * and the position's outcome, render, let pending work finish, then press or inspect. The mocks
 * are shared by the whole file, so the setup before each test clears their calls and restores the
 * default answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { positionService } from '../../core/platform/location';
import { alert } from '../../core/utils/alerts';
import { SelectCountryScreen, countriesDataLoader } from './SelectCountryScreen';
import { SelectLocationScreen, citiesDataLoader } from './SelectLocationScreen';

/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin lets a factory use outer
 * variables whose names start with `mock`. Renaming these two would break the factory below.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The variable is read when the hook runs, so a test has to assign `mockParams` before it
  // renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));

const getPosition = jest.mocked(positionService.getCurrentPosition);
const here = { latitude: 24.7, longitude: 46.6 };
const api = { lookupsCountries: jest.fn(), lookupsCities: jest.fn() };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The lookups therefore get their answers
  // again below; otherwise the empty city list one test sets would carry over to tests after it.
  jest.clearAllMocks();
  mockParams = {};
  // The cast is needed because `api` has just the two lookups the pickers use here.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  api.lookupsCountries.mockResolvedValue([{ id: 1, name: 'Saudi Arabia', flag: 'SA' }]);
  api.lookupsCities.mockResolvedValue([{ id: 7, name: 'Riyadh' }]);
});

describe('the pickers ask the backend', () => {
  test('countries: the page, enabled, the text as q and in the filter, and the position order', async () => {
    await countriesDataLoader(2, 20, { q: 'sa' }, { lat: 24.7, lon: 46.6 });
    expect(api.lookupsCountries).toHaveBeenCalledWith(
      2,
      20,
      'sa',
      true,
      { q: 'sa' },
      { lat: 24.7, lon: 46.6 },
    );
  });

  test('cities: one request with the text and the order, and no second request for a further page', async () => {
    await citiesDataLoader(1, 20, { q: 'ri' }, { lat: 24.7, lon: 46.6 });
    // Page 2 resolves to an empty list without a request. Comparing the complete call list below
    // proves it, since a second request would add an entry.
    expect(await citiesDataLoader(2, 20, { q: 'ri' }, {})).toEqual([]);
    expect(api.lookupsCities.mock.calls).toEqual([['ri', { q: 'ri' }, { lat: 24.7, lon: 46.6 }]]);
  });
});

describe('the country picker', () => {
  test('a denied position shows "Failed to get location" and the list stays in server order', async () => {
    // The service takes a success callback, then a failure one. The mock answers at once, during
    // the call itself.
    getPosition.mockImplementation((_ok, fail) =>
      fail({ code: 'PERMISSION_DENIED', message: 'User denied' }),
    );
    render(<SelectCountryScreen />);
    // An empty async `act` lets the mount effects and resolved lookups settle before anything is
    // checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('error', 'Failed to get location', 'User denied');
    // Index 5 is the sixth argument, the position order; without a position it must be an empty
    // object in each request.
    expect(api.lookupsCountries.mock.calls.every((call) => JSON.stringify(call[5]) === '{}')).toBe(
      true,
    );
  });

  test('a position failure that comes after the picker closed shows no alert', async () => {
    // Holds the failure callback so the test can fire it after unmounting, when the answer arrives
    // too late.
    let fail: (error: { code: string; message: string }) => void = () => undefined;
    getPosition.mockImplementation((_ok, onFailure) => {
      fail = onFailure as typeof fail;
    });
    const view = render(<SelectCountryScreen />);
    await act(async () => undefined);
    view.unmount();
    await act(async () => fail({ code: 'PERMISSION_DENIED', message: 'User denied' }));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a known position reloads the list nearest first', async () => {
    getPosition.mockImplementation((ok) => ok(here));
    render(<SelectCountryScreen />);
    await act(async () => undefined);
    // The last request is the one that counts, as earlier ones may have gone out without a
    // position. It must ask for page 1 again, because a new order makes the pages already loaded
    // out of date.
    const last = api.lookupsCountries.mock.calls.at(-1)!;
    expect([last[0], last[5]]).toEqual([1, { lat: 24.7, lon: 46.6 }]);
  });

  test('the back button tells onClose before going back; a row hands the country over', async () => {
    // Both callbacks write to one array, which shows their sequence; two separate mocks would show
    // just that each ran.
    const order: string[] = [];
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    const onSelect = jest.fn();
    mockParams = { onClose: () => order.push('close'), onSelect };
    render(<SelectCountryScreen />);
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('select_country.row.1'));
    expect(onSelect).toHaveBeenCalledWith({ country: expect.objectContaining({ id: 1 }) });
    // Choosing a row may already have added entries. The array is emptied in place because the
    // callbacks hold this same array.
    order.length = 0;
    // The kit header's start button.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(order).toEqual(['close', 'back']);
  });
});

describe('the city picker', () => {
  test('"Current Location" hands the nearest city with the position and closes', async () => {
    getPosition.mockImplementation((ok) => ok(here));
    const onSelect = jest.fn();
    mockParams = { onSelect };
    render(<SelectLocationScreen />);
    await act(async () => undefined);
    // Drops the requests made on opening, so the check below can be met just by the one the press
    // sends. The default Riyadh answer stays.
    api.lookupsCities.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('select_location.current')));
    // No search text is sent, and the position goes in twice: as the filter and as the order.
    expect(api.lookupsCities).toHaveBeenCalledWith(
      undefined,
      { lat: 24.7, lon: 46.6 },
      { lat: 24.7, lon: 46.6 },
    );
    expect(onSelect).toHaveBeenCalledWith({
      city: { id: 7, name: 'Riyadh' },
      lat: 24.7,
      lon: 46.6,
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('"Current Location" without a city nearby stays open; a failed read shows the alert', async () => {
    getPosition.mockImplementation((ok) => ok(here));
    render(<SelectLocationScreen />);
    await act(async () => undefined);
    // Set after the first load has settled, so the empty answer applies to the press: a position
    // is found but no city.
    api.lookupsCities.mockResolvedValue([]);
    await act(async () => fireEvent.press(screen.getByTestId('select_location.current')));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The same open screen is pressed again, now with a failing position read; a timeout gives the
    // same alert title as a denied permission.
    getPosition.mockImplementation((_ok, fail) => fail({ code: 'TIMEOUT', message: 'Timed out' }));
    await act(async () => fireEvent.press(screen.getByTestId('select_location.current')));
    expect(alert).toHaveBeenCalledWith('error', 'Failed to get location', 'Timed out');
  });
});
