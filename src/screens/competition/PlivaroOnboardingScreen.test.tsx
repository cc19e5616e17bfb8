// The onboarding against a real local server: its loads on focus and after each record, the
// start button with and without the caller's callback, and the prize and steps as the record has
// them.
import { afterAll, afterEach, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import {
  startRecordingServer,
  useNodeHttp,
  type RecordedRequest,
  type RecordingServer,
} from '../../core/api/testing/localServer';
import { PlivaroOnboardingScreen } from './PlivaroOnboardingScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * One server for the whole file, started before the first test and closed after the last; its
 * request log and its reply handler are shared between tests.
 */
let server: RecordingServer;

beforeAll(async () => {
  // Until a test installs its own replies, each request gets a 404 with an empty body.
  server = await startRecordingServer({ status: 404, body: {} });
  // The API functions behind the screen look the client up through `ApiClient.i()`, so replacing
  // the shared instance is enough to send their calls to the local server.
  ApiClient.instance = useNodeHttp(new ApiClient(server.origin, 'en'));
});
afterAll(async () => {
  // The shared client goes first, so nothing picks it up once the server it points to is closed.
  ApiClient.instance = undefined;
  await server.close();
});
beforeEach(() => {
  // Emptied in place rather than replaced, because the server keeps writing to this same array.
  // The tests count requests from zero and would otherwise see those of the test before. The reply
  // handler is not reset here, so each test sets its own before opening the screen.
  server.requests.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Written in the backend's snake_case, while the screen reads `imageUrl` and `faqKey`, so the
 * tests also cover the renaming on the way in. The three steps cover the three picture cases: s1
 * an SVG, s2 a PNG, s3 none.
 */
const COMPETITION = {
  title: 'A new phone',
  description: 'Collect the most points by the end of the month.',
  image_url: { url: 'https://cdn.example/prize.png' },
  level: { title: 'Level 1', description: 'Answer the questions of every category' },
  categories: [{ id: 1, title: 'Geography', points: 50 }],
  steps: [
    { id: 's1', title: 'Answer', image_url: { url: 'https://cdn.example/a.svg' } },
    { id: 's2', title: 'Share', image_url: { url: 'https://cdn.example/share.png' } },
    { id: 's3', title: 'Win', image_url: null },
  ],
  faq_key: 'plivaro',
};

/** The help entries as the backend sends them: a JSON:API list. */
const FAQS = {
  data: [
    ['f1', 'How do I collect points?', 'By answering questions.'],
    ['f2', 'When is the winner announced?', 'When the competition ends.'],
  ].map(([id, question, answer]) => ({ id, type: 'faq', attributes: { question, answer } })),
};
/**
 * The help entries are sent with the JSON:API media type and nested `attributes`, yet the decoder
 * takes a flat list with `question` on each entry, so the unwrapping has to happen before it.
 */
const JSON_API = { 'content-type': 'application/vnd.api+json' };

type Handlers = { competition?: (request: RecordedRequest) => object; faqs?: object };

/**
 * Both answers have defaults, so a test names only the one it changes. `competition` is a function
 * of the request, while `faqs` is a fixed reply.
 */
function serve({
  competition = () => ({ body: COMPETITION }),
  faqs = { headers: JSON_API, body: FAQS },
}: Handlers) {
  // Any path other than these two gets a 404, so an unexpected call cannot pass for a good answer.
  server.reply((request) => {
    if (request.path === '/api/v1/competitions/current') return competition(request);
    if (request.path === '/api/v1/faqs') return faqs;
    return { status: 404, body: {} };
  });
}

/**
 * Both helpers filter the live log at each call, so they can be polled inside `waitFor`.
 */
const faqRequests = () => server.requests.filter((request) => request.path === '/api/v1/faqs');
const competitionRequests = () =>
  server.requests.filter((request) => request.path === '/api/v1/competitions/current');

function Home() {
  return <Text>home</Text>;
}
function Other() {
  return <Text>other</Text>;
}

/**
 * Mounts the real screen in a real native stack. The onboarding is the initial route and so the
 * only one in the stack at first, which is what lets the tests compare the full list of routes.
 * The returned ref reads the navigation state and moves between screens from outside.
 */
async function openOnboarding(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="plivaro_onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="plivaro_home" component={Home} />
        <Stack.Screen
          name="plivaro_onboarding"
          component={PlivaroOnboardingScreen}
          initialParams={params}
        />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * A function, not a stored element, so the button is looked up in the tree as it is at the moment
 * of the press.
 */
const getStarted = () => screen.getByRole('button', { name: 'Get Started' });

test('the start button only calls the callback it was given', async () => {
  serve({});
  const onPress = jest.fn();
  const navigation = await openOnboarding({ onPress });
  // The async `act` also lets the state updates and promises that the press sets off settle before
  // the assertions run.
  await act(async () => fireEvent.press(getStarted()));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The stack is unchanged: with a callback given, navigation is left entirely to the caller.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'plivaro_onboarding',
  ]);
});

test('without a callback the start button puts the competition home in its place', async () => {
  serve({});
  const navigation = await openOnboarding();
  await act(async () => fireEvent.press(getStarted()));
  // A single route proves a replace. A push would have left `plivaro_onboarding` underneath, and
  // going back would return to it.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['plivaro_home']);
});

test('the help entries are asked after each newly loaded record, by its section, and show their questions only', async () => {
  serve({});
  const navigation = await openOnboarding();
  await waitFor(() => expect(screen.getByText('How do I collect points?')).toBeTruthy());
  expect(competitionRequests()[0]!.rawQuery).toBe('with_detail=true');
  expect(faqRequests()).toHaveLength(1);
  // Decoded first, because the square brackets of the page parameters may be percent-encoded in
  // the raw query.
  expect(decodeURIComponent(faqRequests()[0]!.rawQuery)).toBe(
    'page[number]=1&page[size]=20&section=plivaro',
  );
  expect(screen.getByText('When is the winner announced?')).toBeTruthy();
  // The answer was in the reply, so its absence shows that an entry starts collapsed.
  expect(screen.queryByText('By answering questions.')).toBeNull();
  expect(screen.queryAllByTestId('plivaro_onboarding.faq_shimmer')).toHaveLength(0);

  // Coming back to the screen loads the record again, and the entries after it.
  await act(async () => navigation.navigate('other'));
  // `other` was pushed over the onboarding, which stayed mounted. Going back therefore gives it
  // focus without a new mount, and the second load comes from the focus alone.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(faqRequests()).toHaveLength(2));
  expect(competitionRequests()).toHaveLength(2);
});

test('four placeholders stand in for the help entries until the record and the entries arrive', async () => {
  // The no-op satisfies the compiler. The promise's executor runs at once, so `release` is already
  // the real resolver by the time the handler awaits `answered`.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the competition's answer is held back; the help entries would be answered immediately.
  // Seeing no request for them below thus means the screen is waiting for the record.
  server.reply(async (request) => {
    if (request.path === '/api/v1/competitions/current') {
      await answered;
      return { body: COMPETITION };
    }
    return { headers: JSON_API, body: FAQS };
  });
  await openOnboarding();
  await waitFor(() => expect(competitionRequests()).toHaveLength(1));
  expect(screen.getAllByTestId('plivaro_onboarding.faq_shimmer')).toHaveLength(4);
  expect(screen.getByTestId('plivaro_onboarding.gift_shimmer')).toBeTruthy();
  expect(faqRequests()).toHaveLength(0);
  // Lets the held answer go; the record arrives, then the request for the entries, then their
  // questions.
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('How do I collect points?')).toBeTruthy());
  expect(screen.queryAllByTestId('plivaro_onboarding.faq_shimmer')).toHaveLength(0);
});

test('a failed load keeps the placeholders and asks for no help entries', async () => {
  serve({ competition: () => ({ status: 500, body: {} }) });
  await openOnboarding();
  await waitFor(() => expect(competitionRequests()).toHaveLength(1));
  // There is no event to wait for when something must not happen. The 50 ms of real time give a
  // mistaken request for the entries the chance to reach the server before the count is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getAllByTestId('plivaro_onboarding.faq_shimmer')).toHaveLength(4);
  expect(faqRequests()).toHaveLength(0);
});

test('a competition without a section asks for the entries without one', async () => {
  // An undefined property is left out of JSON, so the record arrives without `faq_key`.
  serve({ competition: () => ({ body: { ...COMPETITION, faq_key: undefined } }) });
  await openOnboarding();
  await waitFor(() => expect(faqRequests()).toHaveLength(1));
  // The `section` parameter must be absent, not sent empty or as the text "undefined".
  expect(decodeURIComponent(faqRequests()[0]!.rawQuery)).toBe('page[number]=1&page[size]=20');
});

test('the prize and the steps as the record has them: vector and raster pictures, a step without one', async () => {
  serve({});
  await openOnboarding();
  await waitFor(() => expect(screen.getByText('A new phone')).toBeTruthy());
  expect(screen.getByText('Collect the most points by the end of the month.')).toBeTruthy();
  expect(screen.getByTestId('plivaro_onboarding.gift.picture')).toBeTruthy();
  expect(screen.getByTestId('plivaro_onboarding.step.s1.vector')).toBeTruthy();
  // Each picture is drawn in one form only: s1 must not appear as a raster as well, and s3,
  // without an address, gets neither form but keeps its title.
  expect(screen.queryByTestId('plivaro_onboarding.step.s1.raster')).toBeNull();
  expect(screen.getByTestId('plivaro_onboarding.step.s2.raster')).toBeTruthy();
  expect(screen.queryByTestId('plivaro_onboarding.step.s3.raster')).toBeNull();
  expect(screen.queryByTestId('plivaro_onboarding.step.s3.vector')).toBeNull();
  expect(screen.getByText('Win')).toBeTruthy();
  expect(screen.getByText('Level 1')).toBeTruthy();
});

test('a competition without steps or a prize picture shows no steps row and no picture', async () => {
  serve({
    competition: () => ({ body: { ...COMPETITION, steps: undefined, image_url: undefined } }),
  });
  await openOnboarding();
  // Waiting for the title first matters, since the absence checks below would pass trivially for
  // content that has not loaded yet.
  await waitFor(() => expect(screen.getByText('A new phone')).toBeTruthy());
  expect(screen.queryByTestId('plivaro_onboarding.steps')).toBeNull();
  expect(screen.queryByTestId('plivaro_onboarding.steps_shimmer')).toBeNull();
  expect(screen.queryByTestId('plivaro_onboarding.gift.picture')).toBeNull();
});

test('the terms links change nothing', async () => {
  serve({});
  const navigation = await openOnboarding();
  await waitFor(() => expect(screen.getByText('A new phone')).toBeTruthy());
  // Taken after the first load, so that only requests caused by the two presses could change the
  // count.
  const before = competitionRequests().length;
  fireEvent.press(screen.getByText('Terms'));
  fireEvent.press(screen.getByText('Conditions'));
  expect(navigation.getCurrentRoute()?.name).toBe('plivaro_onboarding');
  expect(competitionRequests()).toHaveLength(before);
});
