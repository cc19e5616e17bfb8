/*
 * Checks which map the location section draws for the services a device has, and where a tap on
 * that map leads. Each test renders the section as the first route of a real stack navigator, with
 * the device's services laid over the default app context. A second route prints the parameters it
 * was opened with, so the tap tests can read what the navigation handed over.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { PostingLocation } from './PostingLocation';

const Stack = createNativeStackNavigator<ParamListBase>();
const place = { latitude: 31.95, longitude: 35.91 };

/**
 * The fallback to an empty object keeps the printed text valid JSON when the route gets no
 * parameters.
 */
function OtherRoute({ route }: { route: { params?: object } }) {
  return <Text testID="route.view_location">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Only the services a test names are changed. The default address applies when the argument is
 * left out; an explicit null or empty string reaches the section as it is.
 */
function renderLocation(services: Partial<AppContextValue>, address: string | null = 'Abdoun') {
  const Section = () => <PostingLocation address={address} location={place} />;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, ...services } as AppContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="posting" component={Section} />
          <Stack.Screen name="view_location" component={OtherRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

// The Huawei map is expected in one case only, Huawei services without Google's; a device with
// both or neither gets the Google one.
test.each([
  ['Google services only', { hasGms: true, hasHms: false }, 'google'],
  ['both services', { hasGms: true, hasHms: true }, 'google'],
  ['neither', { hasGms: false, hasHms: false }, 'google'],
  ['Huawei services only', { hasGms: false, hasHms: true }, 'huawei'],
])('a device with %s gets the %s map', (_, services, map) => {
  renderLocation(services);
  // The query form returns null when nothing matches, which the Google rows need; a get would
  // throw.
  const huawei = screen.queryByTestId('hms_map');
  if (map === 'huawei') {
    expect(huawei?.props.camera).toEqual({ target: place, zoom: 12 });
    expect(huawei?.props.scrollGesturesEnabled).toBe(false);
  } else {
    expect(huawei).toBeNull();
    expect(screen.getByTestId('posting.location.map')).toBeTruthy();
  }
});

test('an empty address still shows the heading and the map', () => {
  renderLocation({ hasGms: true }, '');
  // Matches the English heading, so the test depends on English being the active language.
  expect(screen.getByText('Location')).toBeTruthy();
  expect(screen.getByTestId('posting.location.map')).toBeTruthy();
});

test.each([
  ['the Google map', { hasGms: true }, 'posting.location.map'],
  ['the Huawei map', { hasGms: false, hasHms: true }, 'hms_map'],
])('a tap on %s opens the place full screen', (_, services, map) => {
  renderLocation(services);
  // Differs from the posting's place on purpose of the check below: the route must receive the
  // place, not the point tapped.
  const coordinate = { latitude: 1, longitude: 2 };
  // The two maps report a tap under different event names.
  fireEvent(screen.getByTestId(map), map === 'hms_map' ? 'mapClick' : 'press', {
    nativeEvent: { coordinate, position: { x: 1, y: 1 } },
  });
  expect(JSON.parse(screen.getByTestId('route.view_location').props.children)).toEqual({
    location: place,
  });
});
