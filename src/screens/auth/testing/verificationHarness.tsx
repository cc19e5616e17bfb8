// Renders the verification-method screens over a real store and navigator: a host route below,
// the tested pages above it, and a fake backend behind `ApiClient.i()`.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { createAppStore } from '../../../store/store';
import type { PickedFile } from '../../../store/uploads/types';
import {
  setAddUpload,
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from '../../../store/uploads/uploadActions';

export { fakeApi } from './authHarness';

function idleSaga() {
  return (function* () {})();
}

export const HOST_ROUTE = 'host';

function Host() {
  return <Text testID="route.host">host</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderWithStore(
  node: ReactNode,
  { context = {} }: { context?: Partial<AppContextValue> } = {},
) {
  const store = createAppStore(idleSaga as never);
  const value = { ...defaultAppContext, setUser: jest.fn(), ...context } as AppContextValue;
  const wrap = (inner: ReactNode) => (
    <Provider store={store}>
      <ActionSheetProvider>
        <AppContext.Provider value={value}>{inner}</AppContext.Provider>
      </ActionSheetProvider>
    </Provider>
  );
  const view = render(wrap(node));
  // A rerender keeps the store and the context, as a host screen's own update does.
  const rerender = (next: ReactNode) => view.rerender(wrap(next));
  return { ...view, rerender, store, context: value };
}

/** Mounts the pages above the host route and opens `first` with `params`. */
export function renderPages(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
  pages: Record<string, ComponentType<any>>,
  first: string,
  params: object,
  options: { context?: Partial<AppContextValue> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={HOST_ROUTE} component={Host} />
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  act(() => navigation.navigate(first, params));
  return { ...view, navigation };
}

type Store = ReturnType<typeof renderWithStore>['store'];

export const PICTURE: PickedFile = { uri: 'file:///id.jpg', type: 'image/jpeg' };

/** What the upload task reports for the key-less entry, step by step. */
export const uploads = {
  add: (store: Store, fieldKey: string) =>
    act(() => {
      store.dispatch(setAddUpload({ file: PICTURE, serviceName: 'images', key: fieldKey }));
    }),
  progress: (store: Store, progress: number) =>
    act(() => {
      store.dispatch(setUpdateUploadProgress({ status: 'uploading', uploading: true, progress }));
    }),
  complete: (store: Store, signedId: string) =>
    act(() => {
      store.dispatch(setUploadCompleted({ result: { signed_id: signedId } }));
    }),
  fail: (store: Store) =>
    act(() => {
      store.dispatch(setUploadFailed({ error: { message: 'network' } }));
    }),
  entry: (store: Store) => store.getState().uploadReducer.uploads[String(undefined)],
};
