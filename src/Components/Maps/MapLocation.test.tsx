// The picker map's first report of its untouched centre: only the read of the latest ready map,
// and none once the picker has closed. The device position asked for at opening moves the map
// only while the picker is open.
import { act, render } from '@testing-library/react-native';

import { AppContext, defaultAppContext } from '../../core/AppContext';
import type { Camera } from '../../design/platform/map/types';
import { positionService } from '../../core/platform/location';
import { FIRST_REPORT_DELAY_MS, MapLocation, POSITION_DELAY_MS } from './MapLocation';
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

describe('the device position asked for at opening', () => {
  type Fix = { latitude: number; longitude: number; altitude: number };
  let fixes: ((fix: Fix) => void)[];
  beforeEach(() => {
    fixes = [];
    jest
      .mocked(positionService.getCurrentPosition)
      .mockImplementation((onFix) => void fixes.push(onFix as (fix: Fix) => void));
  });

  /** Lets the delay pass and the permission answer, so that the fix is asked for. */
  async function askedForTheFix() {
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS));
    expect(fixes).toHaveLength(1);
  }

  test('centres the map on the fix while the picker is open', async () => {
    renderMap();
    await askedForTheFix();
    fakeMap.handle.animateCamera.mockClear();
    await act(async () => fixes[0]!({ latitude: 21.5, longitude: 39.2, altitude: 3 }));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 21.5, longitude: 39.2 },
      altitude: 3,
    });
  });

  test('a fix that comes after the picker closed moves nothing', async () => {
    const { unmount } = renderMap();
    await askedForTheFix();
    unmount();
    fakeMap.handle.animateCamera.mockClear();
    await act(async () => fixes[0]!({ latitude: 21.5, longitude: 39.2, altitude: 3 }));
    expect(fakeMap.handle.animateCamera).not.toHaveBeenCalled();
  });

  test('closing before the delay asks for no fix', async () => {
    const { unmount } = renderMap();
    unmount();
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS));
    expect(fixes).toHaveLength(0);
  });
});
