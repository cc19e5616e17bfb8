// Renders the community screens in a small stack against a stand-in ApiClient, with the routes
// they leave to, so tests read where a tap led.
import { jest } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type User } from '../../../../core/AppContext';

/**
 * ParamListBase leaves route names and params open, so renderRoute can register whatever name a
 * test passes.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * One ref serves each render, so it points at the container mounted last; tests read the current
 * route through it.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Draws its route's name as text: a tap that leads to sign in leaves "route auth_modal" on the
 * screen.
 */
function Other({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export const SIGNED_IN = { id: 7, fullName: 'Rana' } as unknown as User;

/**
 * The screen under test is filtered out of this list before registration, since a navigator
 * refuses two screens of one name.
 */
const OTHER_ROUTES = [
  'communities',
  'home',
  'auth_modal',
  'create_posting',
  'create_posting_modal',
  'community_screen',
  'community_onboarding',
  'explore_post',
  'all_auctions_index',
];

/** Mounts `screen` under `name` above a home route; `api` stands in for the REST client. */
export function renderRoute(
  name: string,
  screen: ComponentType,
  params: object,
  api: Record<string, unknown>,
  user: User | null = SIGNED_IN,
) {
  // The spread comes last, so a test's own method replaces the empty-list default of the same
  // name.
  const client = {
    getAuctions: jest.fn(async () => []),
    explore: jest.fn(async () => []),
    userExplore: jest.fn(async () => []),
    getSavedFilters: jest.fn(async () => []),
    ...api,
  };
  // The spy must stand before render, because effects that run on mount may already ask for the
  // client.
  jest.spyOn(ApiClient, 'i').mockReturnValue(client as unknown as ApiClient);
  // Passing null as the user renders a guest, as the signed-in default replaces only undefined.
  // The home route lies beneath, which gives a back action somewhere to land.
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user }}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as never} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Other as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // Handed back so that a test can check the calls its screen made.
  return client;
}
