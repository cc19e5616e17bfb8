/*
 * Mounts the location screen inside a native stack, so its parameters arrive through the
 * navigator, and checks what shows for a usable point and for an unusable one. The tests share one
 * helper that builds the tree; stubs for the platform and for links are set before it runs and are
 * undone after each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { ViewLocationScreen } from './ViewLocationScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * `services` is spread after the defaults, so a test names just the context values it changes.
 */
function renderScreen(params: object, services: Partial<AppContextValue> = {}) {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, ...services } as AppContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="view_location"
            component={ViewLocationScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

// Also puts back the replaced `Platform.OS`; otherwise 'android' would leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

test('the road-map button opens the place in the maps app', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen({ location: { latitude: 31.95, longitude: 35.91 } });
  expect(screen.getByText('Location')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Location'));
  await screen.findByTestId('view_location.map');
  // The press handler drops its promise, so there is nothing to await; one turn of the event loop
  // lets the pending steps reach `openURL`.
  await new Promise((resolve) => setImmediate(resolve));
  expect(open).toHaveBeenCalledWith('geo://?q=31.95,35.91');
});

test('a Huawei-only device shows the Huawei map at zoom 12 with its logo at the top', () => {
  renderScreen(
    { location: { latitude: 31.95, longitude: 35.91 } },
    { hasGms: false, hasHms: true },
  );
  const map = screen.getByTestId('hms_map');
  expect(map.props.camera).toEqual({ target: { latitude: 31.95, longitude: 35.91 }, zoom: 12 });
  expect(map.props.logoPadding).toEqual({ paddingStart: 0, paddingTop: 0 });
});

test.each([
  ['no location', {}],
  ['a location that is no place', { location: { latitude: 'north', longitude: 3 } }],
])('a link with %s shows a message, not a map', (_, params) => {
  // For 'north' the number is NaN, so the valid longitude 3 does not save the place.
  renderScreen(params);
  expect(screen.getByText('This location cannot be shown')).toBeTruthy();
  expect(screen.queryByTestId('view_location.map')).toBeNull();
});
