// Test support for the posting's auction panel and its bidding controls: a real navigator whose
// other routes record the params they were opened with, with the sheets' portal host inside it,
// the app context around them, a fake backend behind `ApiClient.i()` and the alerts shown. A
// rerender hands the drawn component new props, as a parent's render does, rather than mounting
// it afresh, so state that must follow a prop change is really put to the test. Used only by
// tests.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { portalLayers } from '../../../core/platform/portal';

export { deferred, recordAlerts } from '../../../Components/testing/screenHarness';

export const openedRoutes: { name: string; params: Record<string, unknown> }[] = [];

const RECORDED_ROUTES = [
  'auth_modal',
  'wallet_recharge',
  'add_mobile_modal',
  'seller_auction_details',
  'offer',
] as const;

function recorder(name: string) {
  return function Recorded({ route }: { route: { params?: object } }) {
    openedRoutes.push({ name, params: (route.params ?? {}) as Record<string, unknown> });
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

const RECORDERS = RECORDED_ROUTES.map((name) => ({ name, component: recorder(name) }));
const Stack = createNativeStackNavigator<ParamListBase>();

// The element under test reaches the navigator's first screen through a context: the screen's
// component stays the same one, so the navigator keeps it mounted and only its element changes.
const DrawnElement = createContext<ReactElement | null>(null);
function Drawn() {
  return useContext(DrawnElement);
}

/** Draws `ui` as the first screen of a navigator, in an app context with `context` over it. */
export function renderInNavigator(ui: ReactElement, context: Partial<AppContextValue> = {}) {
  openedRoutes.length = 0;
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  const wrap = (drawn: ReactElement) => (
    <AppContext.Provider value={value}>
      <DrawnElement.Provider value={drawn}>
        <NavigationContainer>
          {/* As in the app: sheets draw into a host inside the container, beside the screens. */}
          <portalLayers.PortalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="drawn" component={Drawn} />
              {RECORDERS.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </portalLayers.PortalProvider>
        </NavigationContainer>
      </DrawnElement.Provider>
    </AppContext.Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    context: value,
    rerenderWith: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

/** Puts `api` behind `ApiClient.i()`. */
export function fakeAuctionApi<T extends object>(api: T): T {
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/** Lets pending answers and effects run. */
export const settle = () => act(async () => {});
