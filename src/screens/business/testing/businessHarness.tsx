// Test support for the business screens: a fake backend behind `ApiClient.i()`, an app context
// whose user and store really change (so a switch shows where the app would show it), the screens
// in a real stack with the action sheet provider, answers that wait until a test lets them go,
// and the alert banners shown. Used only by tests.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PopupMenuProvider } from '../../../Components/PopupMenu';
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import {
  AppContext,
  defaultAppContext,
  type AppContextValue,
  type BusinessProfileRecord,
  type User,
} from '../../../core/AppContext';

export {
  shownAlerts as recordAlerts,
  type ShownAlert,
} from '../../../Components/testing/screenHarness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test answers its own shapes
type FakeMethod = jest.Mock<(...args: any[]) => Promise<unknown>>;
export type FakeApi = Record<string, FakeMethod>;

/** The backend the screens reach through `ApiClient.i()`: only the methods given. */
export function fakeApi(methods: FakeApi): FakeApi {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

/** An answer that waits for `release` (or `fail`), to look at a screen while a request runs. */
export function heldAnswer<T>() {
  let release: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/** A 422 answer whose errors are these fields, as the request client throws it. */
export function refusal(errors: Record<string, string[]>): HttpUnprocessableEntity {
  return new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, data: { errors }, headers: { 'content-type': 'application/json' } },
  } as never);
}

/** The session as the app context holds it, read and changed by tests. */
export type Session = {
  user: User | null;
  businessProfile: BusinessProfileRecord | null;
  setUser(user: User | null): void;
  setBusinessProfile(store: BusinessProfileRecord | null): void;
};

function SessionProvider({
  onSession,
  initial,
  children,
}: {
  onSession: (session: Session) => void;
  initial: Pick<Session, 'user' | 'businessProfile'>;
  children: ReactNode;
}) {
  const [user, setUser] = useState(initial.user);
  const [businessProfile, setBusinessProfile] = useState(initial.businessProfile);
  const value = useMemo(
    () => ({ ...defaultAppContext, user, setUser, businessProfile, setBusinessProfile }),
    [user, businessProfile],
  ) as AppContextValue;
  onSession({ user, businessProfile, setUser, setBusinessProfile });
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Renders under an app context that keeps its user and store as the app root would. */
export function renderWithSession(
  node: ReactNode,
  initial: { user?: User | null; businessProfile?: BusinessProfileRecord | null } = {},
) {
  const session = {} as Session;
  const start = { user: initial.user ?? null, businessProfile: initial.businessProfile ?? null };
  const view = render(
    <SessionProvider onSession={(current) => Object.assign(session, current)} initial={start}>
      <ActionSheetProvider>
        <>{node}</>
      </ActionSheetProvider>
    </SessionProvider>,
  );
  return { ...view, session };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The routes a screen opens, shown by their names and parameters. */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

/** Screens in a real stack, the first one shown, other routes as their names. */
export function renderScreens(
  screens: HarnessScreen[],
  {
    user = null,
    businessProfile = null,
    otherRoutes = [],
  }: {
    user?: User | null;
    businessProfile?: BusinessProfileRecord | null;
    otherRoutes?: string[];
  } = {},
) {
  return renderWithSession(
    <NavigationContainer>
      <PopupMenuProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.params}
            />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName as ComponentType} />
          ))}
        </Stack.Navigator>
      </PopupMenuProvider>
    </NavigationContainer>,
    { user, businessProfile },
  );
}
