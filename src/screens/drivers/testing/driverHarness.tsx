// Test support for the driver-request screens: a real local server for the backend, the app's
// store with no upload saga (tests move uploads on by hand), and a stack with the routes the
// screens open. Used only by tests.
import { jest } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import {
  useNodeHttp as withNodeHttp,
  type RecordingServer,
} from '../../../core/api/testing/localServer';
import {
  AppContext,
  defaultAppContext,
  type AppContextValue,
  type Country,
} from '../../../core/AppContext';
import { setUploadCompleted, setUploadFailed, UploadActionTypes } from '../../../store';
import { createAppStore } from '../../../store/store';

export const SAUDI = { id: 1, name: 'Saudi Arabia', countryCode: '966' } as Country;
export const EGYPT = { id: 2, name: 'Egypt', countryCode: '20' } as Country;
export const SIGNED_IN = { id: 5, fullName: 'Noura' };

export const JSON_API = { 'content-type': 'application/vnd.api+json' };

/** A driver request as the backend sends it. */
export function requestDocument(id: string, attributes: Record<string, unknown> = {}) {
  return {
    headers: JSON_API,
    body: {
      data: { id, type: 'request_driver', attributes: { status: 'initiated', ...attributes } },
    },
  };
}

type Action = { type: string; data?: { uploadKey?: string; file?: { uri?: string } } };

const Stack = createNativeStackNavigator<ParamListBase>();

/** The harness's navigator, for tests that cover the screen or read where it went. */
export const harnessNavigation = createNavigationContainerRef<ParamListBase>();

/** The parameters each stand-in route was last opened with, callbacks included. */
export const openedWith: Record<string, unknown> = {};

function Other({ route }: { route: { name: string; params?: object } }) {
  useEffect(() => {
    openedWith[route.name] = route.params;
  }, [route.name, route.params]);
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function mountScreen(
  server: RecordingServer,
  Screen: ComponentType<object>,
  { user = SIGNED_IN as object | null, params = undefined as object | undefined } = {},
) {
  const actions: Action[] = [];
  const store = createAppStore(function* () {} as never, (action) =>
    actions.push(action as Action),
  );
  jest.spyOn(ApiClient, 'i').mockReturnValue(withNodeHttp(new ApiClient(server.origin, 'en')));
  const context = { ...defaultAppContext, user, country: SAUDI } as AppContextValue;
  const view = render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <NavigationContainer
          ref={harnessNavigation}
          initialState={{ routes: [{ name: 'home' }, { name: 'screen', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Other} />
            <Stack.Screen name="screen" component={Screen} />
            <Stack.Screen name="auth_modal" component={Other} />
            <Stack.Screen name="select_country_modal" component={Other} />
            <Stack.Screen name="request_driver" component={Other} />
            <Stack.Screen name="browser_modal" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  const complete = (uploadKey: string, signedId: string) =>
    act(() => {
      store.dispatch(setUploadCompleted({ uploadKey, result: { signed_id: signedId } }));
    });
  const fail = (uploadKey: string) =>
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey, error: { message: 'Network Error' } }));
    });
  /** The keys added to the upload store, in order, once per add. */
  const added = () =>
    actions.filter((a) => a.type === UploadActionTypes.ADD_UPLOAD).map((a) => a.data?.uploadKey);
  return { ...view, store, complete, fail, added };
}
