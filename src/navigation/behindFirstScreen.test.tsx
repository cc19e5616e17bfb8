// Tabs behind the first one draw once the first screen is on the page, or at once when focused.
import { describe, expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { behindFirstScreen } from './behindFirstScreen';
import { FirstScreenContext } from './screenDrawn';

const First = () => <Text>first tab</Text>;
const Second = () => <Text>second tab</Text>;

const Tab = createBottomTabNavigator();

function Tabs({
  initialRouteName,
  isFirstScreenDrawn = false,
}: {
  initialRouteName: 'first' | 'second';
  isFirstScreenDrawn?: boolean;
}) {
  return (
    <FirstScreenContext.Provider value={{ isFirstScreenDrawn, onScreenDrawn: () => {} }}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ lazy: false }}>
          <Tab.Screen name="first" getComponent={() => First} />
          <Tab.Screen
            name="second"
            getComponent={behindFirstScreen(`second-${initialRouteName}`, () => Second)}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </FirstScreenContext.Provider>
  );
}

describe('a tab behind the first one', () => {
  test('draws only once the first screen has drawn', async () => {
    const view = render(<Tabs initialRouteName="first" />);
    expect(await screen.findByText('first tab')).toBeTruthy();
    expect(screen.queryByText('second tab')).toBeNull();
    await act(async () => view.rerender(<Tabs initialRouteName="first" isFirstScreenDrawn />));
    expect(screen.getByText('second tab', { includeHiddenElements: true })).toBeTruthy();
  });

  test('draws at once when it is the focused tab', async () => {
    render(<Tabs initialRouteName="second" />);
    expect(await screen.findByText('second tab')).toBeTruthy();
  });
});
