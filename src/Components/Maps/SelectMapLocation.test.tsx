import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { SelectMapLocation, type SelectMapLocationProps } from './SelectMapLocation';
import type { LocationLookup } from './locationLookup';
import { fakeMap } from './testing/fakeMap';

jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../core/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(() => Promise.resolve('denied')) },
}));

const saudi = { id: 2, name: 'Saudi Arabia' } as Country;
const RIYADH: LocationLookup = {
  data: {
    country: { id: 2, name: 'Saudi Arabia' },
    city: { name: 'Riyadh' },
    district: { name: 'Al Olaya' },
  },
};
const JEDDAH: LocationLookup = {
  data: { country: { id: 2, name: 'Saudi Arabia' }, city: { name: 'Jeddah' } },
};
const AMMAN: LocationLookup = {
  data: { country: { id: 1, name: 'Jordan' }, city: { name: 'Amman' } },
};

type Pending = {
  lat: number;
  lon: number;
  resolve: (answer: LocationLookup) => void;
  cancel?: { token: { reason?: unknown } };
};
let pending: Pending[];

function renderPicker(props: Partial<SelectMapLocationProps> = {}) {
  const onSelect = jest.fn();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, country: saudi, hasGms: true }}>
      <SelectMapLocation onSelect={onSelect} {...props} />
    </AppContext.Provider>,
  );
  return { onSelect };
}

/** The map settles with its centre at that point. */
function moveTo(latitude: number, longitude: number) {
  act(() =>
    fakeMap.props?.onRegionChangeComplete?.(
      { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      { isGesture: true },
    ),
  );
}

/** Runs the lookup wait, then answers the lookup of that point. */
async function answer(latitude: number, lookup: LocationLookup) {
  const request = pending.find((candidate) => candidate.lat === latitude);
  if (!request) throw new Error(`no lookup of ${latitude}`);
  await act(async () => request.resolve(lookup));
}

const confirm = () => screen.getByTestId('select_map_location.confirm');
const isDisabled = () => confirm().props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  pending = [];
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    lookupsLocation: (lat: number, lon: number, cancel?: Pending['cancel']) =>
      new Promise<LocationLookup>((resolve) => pending.push({ lat, lon, resolve, cancel })),
  } as unknown as ApiClient);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the centre is looked up 300 ms after it settles, and confirming hands back the point with its address', async () => {
  const { onSelect } = renderPicker();
  expect(isDisabled()).toBe(true);
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(299));
  expect(pending).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(pending.map(({ lat, lon }) => [lat, lon])).toEqual([[24.69, 46.68]]);
  expect(isDisabled()).toBe(true);

  await answer(24.69, RIYADH);
  expect(screen.getByText('Al Olaya, Riyadh, Saudi Arabia')).toBeTruthy();
  expect(isDisabled()).toBe(false);
  fireEvent.press(confirm());
  expect(onSelect).toHaveBeenCalledWith({
    lat: 24.69,
    lon: 46.68,
    addressLine: 'Al Olaya, Riyadh, Saudi Arabia',
  });
});

test('a point in another country shows its address with the country note and cannot be confirmed', async () => {
  renderPicker();
  moveTo(31.95, 35.91);
  act(() => jest.advanceTimersByTime(300));
  await answer(31.95, AMMAN);
  expect(screen.getByText('Amman, Jordan')).toBeTruthy();
  expect(screen.getByText('Select a location inside Saudi Arabia')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

test('an answer for a centre the map has left is dropped, whatever the order of arrival', async () => {
  const onUpdate = jest.fn();
  renderPicker({ onUpdate });
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(300));
  moveTo(21.54, 39.17);
  act(() => jest.advanceTimersByTime(300));
  await answer(21.54, JEDDAH);
  await answer(24.69, RIYADH);
  expect(screen.getByText('Jeddah, Saudi Arabia')).toBeTruthy();
  expect(screen.queryByText('Al Olaya, Riyadh, Saudi Arabia')).toBeNull();
  expect(onUpdate).toHaveBeenLastCalledWith({
    lat: 21.54,
    lon: 39.17,
    addressLine: 'Jeddah, Saudi Arabia',
  });
});

test('the lookup of a centre the map has left is aborted once the next one is sent', () => {
  renderPicker();
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(300));
  moveTo(21.54, 39.17);
  expect(pending[0]?.cancel?.token.reason).toBeUndefined();
  act(() => jest.advanceTimersByTime(300));
  expect(pending.map((request) => request.cancel?.token.reason !== undefined)).toEqual([
    true,
    false,
  ]);
});

test('after the map moves on, the previous address cannot be confirmed for the new centre', async () => {
  const { onSelect } = renderPicker();
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(300));
  await answer(24.69, RIYADH);
  moveTo(21.54, 39.17);
  expect(isDisabled()).toBe(true);
  fireEvent.press(confirm());
  expect(onSelect).not.toHaveBeenCalled();
});

test('without the address row the point is confirmed without an address, once a centre is known', () => {
  const { onSelect } = renderPicker({ enabledOutBoundraries: true });
  expect(isDisabled()).toBe(true);
  moveTo(24.69, 46.68);
  expect(isDisabled()).toBe(false);
  fireEvent.press(confirm());
  expect(onSelect).toHaveBeenCalledWith({ lat: 24.69, lon: 46.68, addressLine: undefined });
  expect(pending).toHaveLength(0);
});

test("the caller's error is shown and blocks confirming", async () => {
  renderPicker({ additionalError: 'Outside the delivery area' });
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(300));
  await answer(24.69, RIYADH);
  expect(screen.getByText('Outside the delivery area')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

test('a failed lookup shows its message with a retry that asks again', async () => {
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    lookupsLocation: jest
      .fn<Promise<LocationLookup>, [number, number]>()
      .mockRejectedValueOnce(new Error('Server is down'))
      .mockResolvedValueOnce(RIYADH),
  } as unknown as ApiClient);
  renderPicker();
  moveTo(24.69, 46.68);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Server is down')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('select_map_location.address.retry')));
  expect(screen.getByText('Al Olaya, Riyadh, Saudi Arabia')).toBeTruthy();
  expect(isDisabled()).toBe(false);
});

test('a lookup that never answers fails after its time-out, and can be retried', async () => {
  renderPicker();
  moveTo(24.69, 46.68);
  act(() => jest.advanceTimersByTime(300));
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(screen.getByText('Loading Failed')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(isDisabled()).toBe(true);
});
