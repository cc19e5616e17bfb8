// A link that names a route already open in a stack goes back to it: a reset link arriving while
// the sign-in modal lies over the tabs must not open a second sign-in modal above the first.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeeplinkHandler } from './DeeplinkHandler';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function AuthStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="signin" component={Screen} />
      <Inner.Screen name="reset_password" component={Screen} />
    </Inner.Navigator>
  );
}

test('a link over an open modal goes back to the open route instead of stacking a copy', () => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="quorvel_tabs" component={Screen} />
        <Stack.Screen name="auth_modal" component={AuthStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('auth_modal'));
  const handler = new DeeplinkHandler(navigation as never);

  act(() => handler.navigate('quorvel_tabs'));
  act(() => handler.navigate('reset_password', { token: 't' }));

  const root = navigation.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual(['quorvel_tabs', 'auth_modal']);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'reset_password',
    params: { token: 't' },
  });
});
