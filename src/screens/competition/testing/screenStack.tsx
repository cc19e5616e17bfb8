// Test helpers of the competition screens: a stack around the screen under test, with every
// route it can open showing its name and params, and a controllable competition load.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import type { Competition } from '../model/competitionRecords';

export { deferred } from '../../../Components/testing/screenHarness';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * JSON.stringify drops functions from an object, so a callback param is written as the text
 * 'function' to stay visible to a test. A route opened without params shows {}.
 */
function Target() {
  const route = useRoute();
  return (
    <Text testID={`route.${route.name}`}>
      {JSON.stringify(route.params ?? {}, (_key, value: unknown) =>
        typeof value === 'function' ? 'function' : value,
      )}
    </Text>
  );
}

export const OTHER_ROUTES = [
  'plivaro_levels',
  'plivaro_level_questions',
  'plivaro_modal',
  'create_posting_modal',
];

/**
 * The screen under test is declared first, which makes it the stack's initial route. Its name is
 * filtered out of the other routes because a navigator rejects two screens with one name. The
 * returned ref lets a test read the current route or navigate from outside.
 */
export function renderInStack(
  name: string,
  screen: ComponentType,
  context: Partial<AppContextValue> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Fields given by the test win over the defaults, and the value is built once per call, so the
  // context stays fixed for that render.
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return navigation;
}

/**
 * Sharing and posting are both open here: 120 points is not zero and both flags are true. The two
 * categories cover both captions, "You earned 50 Points" for the completed one and "Answer 3
 * questions, Get 30 Points" for the other.
 */
export const COMPETITION: Competition = {
  title: 'A phone',
  description: 'Collect points, win a phone',
  endDate: '2099-01-01T00:00:00Z',
  userStatistic: { points: 120, rank: 4 },
  level: { title: 'Level 1', description: 'Everyday things' },
  categories: [
    {
      id: 11,
      title: 'Cars',
      points: 50,
      questionCount: 5,
      isCompleted: true,
      backgroundColor: '#ECFDF5',
      boxColor: '#10B981',
      imageUrl: { url: '' },
    },
    {
      id: 12,
      title: 'Homes',
      points: 30,
      questionCount: 3,
      isCompleted: false,
      backgroundColor: '#EFF6FF',
      boxColor: '#3B82F6',
      imageUrl: { url: '' },
    },
  ],
  isCompleted: false,
  shareEnabled: true,
  postingEnabled: true,
  steps: [],
  faqKey: 'plivaro',
};
