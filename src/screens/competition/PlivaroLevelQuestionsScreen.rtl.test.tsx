// The question screen right to left: its back arrow points toward the start of the line (right)
// and still closes the screen.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { PlivaroLevelQuestionsScreen } from './PlivaroLevelQuestionsScreen';

// Only the three direction values are replaced; the rest of the module stays real, so translated
// labels such as "Back" can still be looked up. The three must agree with each other, since code
// may read either the flag or the sides.
jest.mock('../../localization', () => ({
  ...jest.requireActual<object>('../../localization'),
  isRTL: true,
  directionStart: 'right',
  directionEnd: 'left',
}));

const Stack = createNativeStackNavigator<ParamListBase>();

function Levels() {
  return <Text>levels</Text>;
}

// The question screen is opened by navigating after the first render, which leaves the levels
// route beneath it. Without that route the arrow would have nothing to return to.
test('the back arrow is "arrow-right-line" and closes the screen', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="plivaro_levels" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="plivaro_levels" component={Levels} />
        <Stack.Screen name="plivaro_level_questions" component={PlivaroLevelQuestionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A row without id loads nothing, so no backend is needed.
  await act(async () =>
    navigation.navigate('plivaro_level_questions', { item: { title: 'علوم' } }),
  );
  const back = screen.getByRole('button', { name: 'Back' });
  // Comparing the whole list of icon names also proves that the button holds exactly one icon, not
  // a left arrow beside the right one.
  expect(
    within(back)
      .UNSAFE_getAllByType(RemixIcon)
      .map((icon) => icon.props.name),
  ).toEqual(['arrow-right-line']);
  await act(async () => fireEvent.press(back));
  expect(navigation.getCurrentRoute()?.name).toBe('plivaro_levels');
});
