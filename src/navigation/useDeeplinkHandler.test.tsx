// A screen's link handler is there in its first render, so a press before its effects run is not lost.
import { expect, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeeplinkHandler } from './DeeplinkHandler';
import { useDeeplinkHandler } from './useDeeplinkHandler';

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

test('the handler exists in the first render and opens a route from it', async () => {
  const seen: (DeeplinkHandler | undefined)[] = [];
  function First() {
    const links = useDeeplinkHandler();
    seen.push(links);
    return <Text onPress={() => links?.openPath('second', { id: '7' })}>first</Text>;
  }
  const Second = () => <Text>second</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(seen[0]).toBeDefined();
  seen[0]?.openPath('second', { id: '7' });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('second'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: '7' });
  expect(screen.getByText('second')).toBeTruthy();
});
