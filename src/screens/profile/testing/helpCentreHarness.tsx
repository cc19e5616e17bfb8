// What the help centre's screen tests share: one screen in a stack whose other routes show their
// name and parameters, under an app context the test can change without remounting the screen.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';

const Stack = createNativeStackNavigator<ParamListBase>();

export const OTHER_ROUTES = [
  'auth_modal',
  'support_faqs',
  'zendesk_tickets',
  'contact_support',
  'article_screen',
];

/** A route the screen may open: its name and its parameters, for the test to read. */
function Target() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type ContextValues = Partial<Pick<AppContextValue, 'user' | 'country' | 'businessProfile'>>;

export function renderHelpCentreScreen(
  name: string,
  component: ComponentType,
  values: ContextValues = {},
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (context: ContextValues) => (
    <AppContext.Provider value={{ ...defaultAppContext, ...context } as AppContextValue}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener" component={Target} />
          <Stack.Screen name={name} component={component} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
  const view = render(tree(values));
  act(() => navigation.navigate(name, params));
  return {
    navigation,
    /** The same screen under a changed context, as a sign-in changes it. */
    setContext: (next: ContextValues) => view.rerender(tree({ ...values, ...next })),
  };
}

/** The parameters of the route the screen opened, or undefined when it is not open. */
export function openedRoute(name: string): unknown {
  const target = screen.queryByTestId(`route.${name}`);
  return target ? JSON.parse(String(target.props.children)) : undefined;
}
