// Test support for the posting screen: a fake backend behind `ApiClient.i()` whose posting answers
// the test queues one by one, the screen rendered in a real stack beside the routes it leaves to,
// and the failures the client gives. Used only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { createAppStore } from '../../../store/store';
import { PostingScreen } from '../PostingScreen';

type Answer = { value?: unknown; error?: unknown };

/** The backend: each `exploreShow` takes the next queued answer (the last one repeats). */
export function postingApi() {
  const answers: Answer[] = [];
  const waiting: (() => void)[] = [];
  let held = false;
  const next = async () => {
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (!answer) throw new Error('no answer queued');
    if (answer.error) throw answer.error;
    return answer.value;
  };
  const api = {
    exploreShow: jest.fn((_id: unknown, _cancel?: unknown) => next()),
    getAuctionDetails: jest.fn(async () => ({ id: 7, currentScenario: 'live' })),
    userResumeList: jest.fn(async () => []),
    // The delivery explainer loads its questions when the screen first shows.
    getFaqs: jest.fn(async () => []),
    explore: jest.fn(async (_query: unknown) => [] as unknown[]),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return {
    api,
    answer(value: unknown) {
      answers.push({ value });
    },
    fail(error: unknown) {
      answers.push({ error });
    },
    /** Answers wait until `release` is called. */
    hold() {
      held = true;
    },
    release() {
      held = false;
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}

export const networkError = () => new HttpUnauthorized({ message: 'Network Error' });

export const refusal = () =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: {
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: { base: ['This ad is no longer available'] } },
    },
  });

const Stack = createNativeStackNavigator<ParamListBase>();

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The posting screen over a home route, with the routes it can leave to, and the store. */
export function renderPosting(
  params: object,
  context: Partial<AppContextValue> = {},
  store = createAppStore(),
) {
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  return render(
    <Provider store={store}>
      <AppContext.Provider value={value}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'home' }, { name: 'posting', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="home" component={OtherRoute} />
            <Stack.Screen name="posting" component={PostingScreen} />
            <Stack.Screen name="my_posts" component={OtherRoute} />
            <Stack.Screen name="offer" component={OtherRoute} />
            <Stack.Screen name="auth_modal" component={OtherRoute} />
            <Stack.Screen name="report_posting_user" component={OtherRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

/** Lets pending answers arrive. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
