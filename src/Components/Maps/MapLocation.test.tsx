// The picker map's first report of its untouched centre: only the read of the latest ready map,
// and none once the picker has closed.
import { act, render } from '@testing-library/react-native';

import { AppContext, defaultAppContext } from '../../core/AppContext';
import type { Camera } from '../../design/platform/map/types';
import { FIRST_REPORT_DELAY_MS, MapLocation } from './MapLocation';
import { fakeMap } from './testing/fakeMap';

jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../core/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(() => Promise.resolve('denied')) },
}));

const camera = (latitude: number): Camera => ({
  center: { latitude, longitude: 45 },
  zoom: 5,
  pitch: 0,
  heading: 0,
  altitude: 0,
});

let reads: ((camera: Camera) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  reads = [];
  fakeMap.handle.getCamera.mockImplementation(
    () => new Promise<Camera>((resolve) => reads.push(resolve)),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

function renderMap() {
  const onLocationUpdate = jest.fn();
  const view = render(
    <AppContext.Provider value={{ ...defaultAppContext, hasGms: true }}>
      <MapLocation onLocationUpdate={onLocationUpdate} />
    </AppContext.Provider>,
  );
  return { ...view, onLocationUpdate };
}

function mapReady() {
  act(() => fakeMap.props?.onMapReady?.());
  act(() => jest.advanceTimersByTime(FIRST_REPORT_DELAY_MS));
}

test('the camera read of a map that became ready again is dropped when it answers late', async () => {
  const { onLocationUpdate } = renderMap();
  mapReady();
  mapReady();
  expect(reads).toHaveLength(2);
  await act(async () => reads[1]!(camera(21)));
  await act(async () => reads[0]!(camera(24)));
  expect(onLocationUpdate.mock.calls).toEqual([[{ latitude: 21, longitude: 45 }]]);
});

test('a camera read answering after the picker closed reports nothing', async () => {
  const { onLocationUpdate, unmount } = renderMap();
  mapReady();
  unmount();
  await act(async () => reads[0]!(camera(24)));
  expect(onLocationUpdate).not.toHaveBeenCalled();
});
