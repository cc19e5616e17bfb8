/*
 * Renders the postings map, its Huawei variant and the display switch over a fake map module, then
 * drives them by hand. The fake keeps the props given to the map, so a test raises a native event
 * by calling one of those props and answers camera queries through fakeMap.handle. Debounces and
 * the delayed clearing of the selection hang on timers, so the tests run on fake time and move the
 * clock themselves. The fake is one shared object, which is why it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext } from '../../../../core/AppContext';
import { fakeMap } from '../../../../Components/Maps/testing/fakeMap';
import { HmsMap } from './HmsMap';
import { PostingMap, SELECTION_CLEAR_MS, type MapEntry } from './PostingMap';
import { SwitchDisplayButton } from './SwitchDisplayButton';

// Jest hoists this call above the imports, so the factory needs its own require. It yields the
// same module instance as the import, so the tests see the props of the rendered map.
jest.mock('../../../../design/platform/map', () =>
  require('../../../../Components/Maps/testing/fakeMap'),
);
jest.mock('../../../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

const postings: MapEntry[] = [
  {
    id: 1,
    lat: 24.7,
    lon: 46.6,
    title: 'Red bike',
    totalPriceDetail: { humanized: '1.2K', formatted: '1,200 SAR' },
  },
  {
    id: 2,
    lat: 24.8,
    lon: 46.7,
    title: 'Blue bike',
    totalPriceDetail: { humanized: '900', formatted: '900 SAR' },
  },
] as MapEntry[];
/**
 * Its edges lie 1 degree of latitude and 2 of longitude from the centre: 25 and 23, 43 and 47. The
 * expected corners below come from these.
 */
const region = { latitude: 24, longitude: 45, latitudeDelta: 2, longitudeDelta: 4 };

function renderMap(services: { hasGms: boolean; hasHms: boolean }, enableClusters = false) {
  const props = {
    onFilterUpdate: jest.fn(),
    onMapReady: jest.fn(),
    onItemPress: jest.fn(),
    onMapItemChange: jest.fn(),
  };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, ...services }}>
      <PostingMap items={postings} enableClusters={enableClusters} {...props} />
    </AppContext.Provider>,
  );
  return props;
}

/**
 * The 300 ms step outlasts the 250 ms debounce PostingMap hands to BaseMap. The async timer calls
 * also let promises such as the mocked getCamera resolve, so the report is out when this returns.
 */
async function settle(next = region) {
  act(() => fakeMap.props?.onRegionChangeComplete?.(next, { isGesture: true }));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
});
afterEach(() => jest.useRealTimers());

describe('the choice of map', () => {
  // Huawei is picked only when its services are present and Google's are not; with neither, the
  // Google map is still drawn.
  test.each([
    ['Google and Huawei services', { hasGms: true, hasHms: true }, 'google'],
    ['Google services only', { hasGms: true, hasHms: false }, 'google'],
    ['Huawei services only', { hasGms: false, hasHms: true }, 'huawei'],
    ['neither', { hasGms: false, hasHms: false }, 'google'],
  ])('%s: the %s map', (_name, services, provider) => {
    renderMap(services);
    expect(fakeMap.props?.provider).toBe(provider);
  });
});

describe('reports and the posting card', () => {
  test('each settled area goes out as corners with the camera zoom', async () => {
    fakeMap.handle.getCamera.mockResolvedValue({
      center: { latitude: 24, longitude: 45 },
      zoom: 9.5,
      pitch: 0,
      heading: 0,
      altitude: 0,
    });
    const { onFilterUpdate } = renderMap({ hasGms: true, hasHms: false });
    act(() => fakeMap.props?.onMapReady?.());
    await settle({ ...region, latitude: 24.5 });
    await settle(region);
    expect(onFilterUpdate).toHaveBeenLastCalledWith({
      rectangle_points: expect.objectContaining({
        top_left_lat: 25,
        top_left_lon: 43,
        bottom_right_lon: 47,
      }),
      zoom: 9.5,
    });
  });

  test('a tapped marker shows its card, the card opens the posting, a pan hides it and clears the selection later', async () => {
    const { onItemPress, onMapItemChange } = renderMap({ hasGms: true, hasHms: false });
    fireEvent.press(screen.getByTestId('postingMap.base.marker.2'));
    expect(onMapItemChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('postCard.row.2'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), 'home');

    // No timer has run since the pan, so the deselection is reported at once while the card stays
    // mounted. Only the wait of SELECTION_CLEAR_MS takes it off the screen.
    act(() => fakeMap.props?.onRegionChangeComplete?.(region, { isGesture: true }));
    expect(onMapItemChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('postingMap.card')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SELECTION_CLEAR_MS));
    expect(screen.queryByTestId('postingMap.card')).toBeNull();
  });

  test('the close button hides the card', async () => {
    renderMap({ hasGms: true, hasHms: false });
    fireEvent.press(screen.getByTestId('postingMap.base.marker.1'));
    fireEvent.press(screen.getByTestId('postingMap.card.close'));
    await act(() => jest.advanceTimersByTimeAsync(SELECTION_CLEAR_MS));
    expect(screen.queryByTestId('postingMap.card')).toBeNull();
  });

  test('clusters draw their bubbles and never show a card', () => {
    // A cluster has a center and a count in place of lat and lon. With enableClusters set,
    // PostingMap looks up no posting for a selected index, so a press mounts no card.
    const clusters = [{ id: 'c1', center: { lat: 24.7, lon: 46.6 }, count: 50 }] as MapEntry[];
    render(
      <PostingMap
        items={clusters}
        enableClusters
        onFilterUpdate={jest.fn()}
        onMapReady={jest.fn()}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postingMap.base.marker.c1'));
    expect(screen.queryByTestId('postingMap.card')).toBeNull();
  });
});

describe('the Huawei map', () => {
  test('reports the visible bounds with zoom 12 when shown and when the camera rests elsewhere', async () => {
    fakeMap.handle.coordinateForPoint.mockImplementation(async ({ x }: { x: number }) =>
      x === 0 ? { latitude: 25, longitude: 43 } : { latitude: 23, longitude: 47 },
    );
    const onRegionChange = jest.fn();
    render(<HmsMap items={postings as never} onRegionChange={onRegionChange} />);
    expect(fakeMap.props?.provider).toBe('huawei');
    // The layout must come before onMapReady: at size 0 by 0 both corners would be read at x 0 and
    // the spans would be 0. With width 360, (25 + 23) / 2 and (43 + 47) / 2 give back the centre
    // 24, 45.
    fireEvent(screen.getByTestId('hms_map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await act(async () => fakeMap.props?.onMapReady?.());
    expect(onRegionChange).toHaveBeenLastCalledWith(region, 12);

    // Latitude 26 differs from the one the ready report used, so a second report is due after 500
    // ms of rest. The mocked corners stay put, so the region repeats, and the camera's own zoom of
    // 5 is not passed on.
    act(() =>
      fakeMap.props?.onCameraMove?.({
        center: { latitude: 26, longitude: 45 },
        zoom: 5,
        pitch: 0,
        heading: 0,
        altitude: 0,
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    expect(onRegionChange).toHaveBeenLastCalledWith(region, 12);
  });
});

test('the Huawei map clusters on the device: clusterable green markers titled with the price, faded once tapped', () => {
  render(<HmsMap items={postings as never} onRegionChange={jest.fn()} />);
  expect(fakeMap.props?.markerClustering).toBe(true);
  // Looks the marker up anew on each call, so the opacity read after the press belongs to the
  // latest render.
  const marker = (id: number) => screen.UNSAFE_getByProps({ testID: `hms_map.marker.${id}` }).props;
  expect(marker(1)).toEqual(
    expect.objectContaining({ clusterable: true, title: '1,200 SAR', opacity: 1 }),
  );
  expect(marker(1).pinColor).toBe(marker(2).pinColor);
  fireEvent.press(screen.getByTestId('hms_map.marker.1'));
  expect(marker(1).opacity).toBe(0.8);
  expect(marker(2).opacity).toBe(1);
});

describe('the map display switch', () => {
  test('offers only the other modes; choosing one reports it', () => {
    const onChange = jest.fn();
    render(
      <SwitchDisplayButton
        onChange={onChange}
        defaultDisplayMode="map"
        displayModes={['list', 'grid', 'map']}
        buttonSize={40}
      />,
    );
    // The default mode, map, is filtered out of the three, which leaves list and grid as actions.
    fireEvent.press(screen.getByTestId('speedDial.main'));
    expect(screen.queryByTestId('speedDial.action.map')).toBeNull();
    fireEvent.press(screen.getByTestId('speedDial.action.grid'));
    expect(onChange).toHaveBeenCalledWith('grid');
  });
});
