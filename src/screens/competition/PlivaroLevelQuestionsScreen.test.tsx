// The question screen against a real local server: the category load, the submit rule, the body
// as it goes out, and what success and a refusal leave behind.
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
  type RecordingServer,
} from '../../core/api/testing/localServer';
import { banners } from '../../core/platform/banner';
import type { CompetitionCategory } from './model/competitionRecords';
import { PlivaroLevelQuestionsScreen } from './PlivaroLevelQuestionsScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
let server: RecordingServer;
let shown: jest.SpiedFunction<typeof banners.showNotification>;

// One server and one client serve the whole file. Replacing ApiClient.instance is what sends the
// screen's requests to the local server, and the 404 is just the starting reply: each test sets
// its own before it opens the screen.
beforeAll(async () => {
  server = await startRecordingServer({ status: 404, body: {} });
  ApiClient.instance = useNodeHttp(new ApiClient(server.origin, 'en'));
});
// The shared client is dropped before the server closes, so nothing can pick up a client that
// points at a closed port.
afterAll(async () => {
  ApiClient.instance = undefined;
  await server.close();
});
// The request list is emptied in place, so counts such as "no requests" or "one answer" cover a
// single test. The banner is silenced as well as recorded, which lets tests assert both that a
// message appeared and that none did.
beforeEach(() => {
  server.requests.length = 0;
  shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The row as the levels screen holds it: decoded, camelCase, with a nested picture. */
const ROW: CompetitionCategory = {
  id: 5,
  title: 'Geography',
  points: 50,
  questionCount: 3,
  imageUrl: { url: 'https://cdn.example/geo.png' },
  backgroundColor: '#ECFDF5',
  boxColor: '#10B981',
};

/**
 * The question as the server sends it: answer lists the texts to choose from, not the chosen one.
 * question(1, 'A', 'B') gives id 1, title "Question 1" and the choices A and B.
 */
type QuestionRow = { id: number; title: string; answer: string[] };
const question = (id: number, ...answer: string[]): QuestionRow => ({
  id,
  title: `Question ${id}`,
  answer,
});
/**
 * No letter occurs twice across the three questions, so a label alone picks both the question and
 * the choice.
 */
const THREE = [question(1, 'A', 'B'), question(2, 'C', 'D'), question(3, 'E', 'F')];

/** The backend: the category with its questions, and the answer call as the test says. */
function serve(
  questions: QuestionRow[],
  questionCount: number | undefined,
  answer: { status: number; body: unknown } = { status: 200, body: { success: true } },
) {
  // Only the two paths for category 5, the id of ROW, are answered; a request for another id gets
  // a 404. An undefined questionCount is dropped when the body becomes JSON, so the field is then
  // absent, not null.
  server.reply((request) => {
    if (request.method === 'GET' && request.path === '/api/v1/competition_categories/5') {
      return {
        body: { id: 5, title: 'Geography', points: 50, question_count: questionCount, questions },
      };
    }
    if (request.method === 'POST' && request.path === '/api/v1/competition_categories/5/answer') {
      return answer;
    }
    return { status: 404, body: {} };
  });
}

function Levels() {
  return <Text>levels</Text>;
}

/**
 * Renders the levels route first and then navigates, so that closing the screen has somewhere to
 * go. The returned ref lets a test read the current route. The loose item type allows a row
 * without an id or with fields the model does not know.
 */
async function openQuestions(item: Partial<CompetitionCategory> & Record<string, unknown> = ROW) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="plivaro_levels" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="plivaro_levels" component={Levels} />
        <Stack.Screen name="plivaro_level_questions" component={PlivaroLevelQuestionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('plivaro_level_questions', { item }));
  return navigation;
}

const submit = () => screen.getByTestId('plivaro_level_questions.submit');
/**
 * The button counts as enabled unless its accessibility state says disabled is true, so a missing
 * state also reads as enabled.
 */
const isSubmitEnabled = () => submit().props.accessibilityState?.disabled !== true;
const radios = (label: string) => screen.getAllByRole('radio', { name: label });
const isOn = (label: string) => radios(label)[0]!.props.accessibilityState?.checked === true;

async function choose(label: string) {
  await act(async () => fireEvent.press(radios(label)[0]!));
}

async function waitForQuestions() {
  await waitFor(() => expect(screen.getByText('Question 1')).toBeTruthy());
}

/**
 * The category load is recorded in the same list, so the answer calls are picked out by the end of
 * their path.
 */
const answerRequests = () => server.requests.filter((request) => request.path.endsWith('/answer'));

// Each step is a choice and whether the button is on after it, and the steps build on one another.
// With 2 asked of 3: A makes one answer, off; C makes two, on; E makes three, off; F only replaces
// E, so the count stays at three and the button stays off. The rule is equality, not "at least".
test.each<[string, number | undefined, QuestionRow[], [string, boolean][]]>([
  [
    'three asked of three: on with the third answer, and still on after a change',
    3,
    THREE,
    [
      ['A', false],
      ['C', false],
      ['E', true],
      ['B', true],
    ],
  ],
  [
    'more asked than there are questions: never on',
    4,
    THREE,
    [
      ['A', false],
      ['C', false],
      ['E', false],
    ],
  ],
  [
    'fewer asked than there are questions: on only while exactly that many are answered',
    2,
    THREE,
    [
      ['A', false],
      ['C', true],
      ['E', false],
      ['F', false],
    ],
  ],
])('the submit button, %s', async (_case, questionCount, questions, steps) => {
  serve(questions, questionCount);
  await openQuestions();
  await waitForQuestions();
  expect(isSubmitEnabled()).toBe(false);
  for (const [label, expected] of steps) {
    await choose(label);
    expect(isSubmitEnabled()).toBe(expected);
  }
});

// With no count and no questions, zero answers match zero asked, so the button turns on as soon as
// the category arrives. The body must still carry answers as an empty list.
test('a category asking nothing and holding no questions can be sent at once, with no answers', async () => {
  serve([], undefined);
  await openQuestions();
  await waitFor(() => expect(isSubmitEnabled()).toBe(true));
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(answerRequests()).toHaveLength(1));
  expect((answerRequests()[0]!.json() as { answers: unknown }).answers).toEqual([]);
});

test('the answers go out after the route params, snake_cased at every depth, in the order last answered; success goes back without a message', async () => {
  serve(THREE, 3);
  // The added fields put camelCase keys inside a nested object and inside an array, which a
  // conversion of the top level alone would miss.
  const item = { ...ROW, extraInfo: { nestedLabel: { innerKey: 1 } }, tagList: [{ tagName: 'x' }] };
  const navigation = await openQuestions(item);
  await waitForQuestions();
  await choose('A');
  await choose('C');
  await choose('E');
  // D changes the answer to question 2, which had been given as C. The changed answer moves to the
  // end, so the ids go out as 1, 3, 2 instead of 1, 2, 3.
  await choose('D');
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('plivaro_levels'));
  const [request] = answerRequests();
  expect(request!.method).toBe('POST');
  expect(request!.headers['content-type']).toContain('application/json');
  expect(request!.json()).toEqual({
    route_params: {
      item: {
        id: 5,
        title: 'Geography',
        points: 50,
        question_count: 3,
        image_url: { url: 'https://cdn.example/geo.png' },
        background_color: '#ECFDF5',
        box_color: '#10B981',
        extra_info: { nested_label: { inner_key: 1 } },
        tag_list: [{ tag_name: 'x' }],
      },
    },
    answers: [
      { id: 1, answer: 'A' },
      { id: 3, answer: 'E' },
      { id: 2, answer: 'D' },
    ],
  });
  // toEqual ignores the order of object keys, so the order of the two top-level fields is checked
  // separately.
  expect(Object.keys(request!.json() as object)).toEqual(['route_params', 'answers']);
  expect(shown).not.toHaveBeenCalled();
});

test('a refusal alerts "Failed" with the server\'s text, keeps every choice, and can be sent again', async () => {
  serve(THREE, 3, {
    status: 422,
    body: { errors: { base: ['This category is already completed'] } },
  });
  const navigation = await openQuestions();
  await waitForQuestions();
  await choose('B');
  await choose('C');
  await choose('F');
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  // The server's text is matched as a part of the description, so other wording around it does not
  // fail the test.
  expect(shown).toHaveBeenCalledWith({
    alertType: 'error',
    title: 'Failed',
    description: expect.stringContaining('This category is already completed'),
  });
  expect(navigation.getCurrentRoute()?.name).toBe('plivaro_level_questions');
  expect([isOn('B'), isOn('C'), isOn('F'), isOn('A')]).toEqual([true, true, true, false]);
  await waitFor(() => expect(isSubmitEnabled()).toBe(true));
  // Nothing is chosen again before this press: the kept answers alone must be enough to send a
  // second request.
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(answerRequests()).toHaveLength(2));
});

// Without an id the effect never starts the load, so the category stays empty and the page is held
// in its loading state. The title alone still draws the header, whose back arrow does not depend
// on the load.
test('an item without id loads nothing, keeps the button off, and the back arrow still closes', async () => {
  serve(THREE, 3);
  const navigation = await openQuestions({ title: 'Geography' });
  // A request would reach the server a moment after the render, so the pause gives a stray one
  // time to be recorded before zero is expected.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.requests).toHaveLength(0);
  expect(screen.queryByText('Question 1')).toBeNull();
  expect(isSubmitEnabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(navigation.getCurrentRoute()?.name).toBe('plivaro_levels');
});

test('a failed category load shows no message and no questions, and the button stays off', async () => {
  server.reply({ status: 500, body: {} });
  await openQuestions();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The server records the request before the client has handled the 500, so the pause lets the
  // failure arrive before the checks that nothing is shown.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Question 1')).toBeNull();
  expect(isSubmitEnabled()).toBe(false);
  expect(shown).not.toHaveBeenCalled();
});

// An answer is kept as its text, not its position, so the first and third choices cannot be told
// apart: pressing one turns both on, and "Other" stays off.
test('two choices with the same text are both on when that text is chosen', async () => {
  serve([question(1, 'Same', 'Other', 'Same')], 1);
  await openQuestions();
  await waitForQuestions();
  await choose('Same');
  expect(radios('Same').map((radio) => radio.props.accessibilityState?.checked)).toEqual([
    true,
    true,
  ]);
  expect(isOn('Other')).toBe(false);
});

test("the title is the row's own, shown before the category loads", async () => {
  // The server takes the request and never answers, so the title can only have come from the row
  // in the route params.
  server.reply({ hang: true });
  await openQuestions();
  expect(screen.getByRole('header', { name: 'Geography' })).toBeTruthy();
});
