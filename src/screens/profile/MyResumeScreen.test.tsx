// The résumé list against a fake REST client inside a real stack: the primary mark, the empty
// state, the add, edit, delete and make-primary actions, the reload on focus, and a guest.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { MyResumeScreen } from './MyResumeScreen';

/**
 * The stack is made once for the module. `open` builds a new container around it for each test, so
 * no navigation state passes from one test to the next.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

type Resume = { id: string; type: string; currentPosition: string; primary?: boolean };
/**
 * The numeric id turns into the string the records carry: `resume(3, true)` has id `'3'`, position
 * `Position 3` and the primary flag set.
 */
const resume = (id: number, primary = false): Resume => ({
  id: String(id),
  type: 'user_resume',
  currentPosition: `Position ${id}`,
  primary,
});
/**
 * Ids run upwards from `from`, and `primaryIds` names ids, not indexes: `resumes(21, 5, [22])`
 * gives 21 to 25 with only 22 flagged. More than one id may be flagged, which the first test
 * needs.
 */
const resumes = (from: number, count: number, primaryIds: number[] = []) =>
  Array.from({ length: count }, (_, index) =>
    resume(from + index, primaryIds.includes(from + index)),
  );

function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;

/**
 * Installs the fake as what `ApiClient.i` returns. Call it before `open`, because the list asks
 * for its first page as soon as it mounts.
 */
function fakeApi(pages: Resume[][], overrides: Partial<Api> = {}): Api {
  // Answers follow the order of the calls, not the page number asked for, so the tests check the
  // requested page separately. The last entry repeats: with two pages, calls 1, 2 and 3 get the
  // first, the second and the second again.
  let call = 0;
  const api: Api = {
    userResumeList: jest.fn(async () => pages[Math.min(call++, pages.length - 1)]),
    deleteResumeApo: jest.fn(async () => ({})),
    userUpdateResume: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

let shownAlerts: unknown[][];

// Runs once, before `beforeEach` puts in the fake timers, so the awaited preload works on real
// ones.
beforeAll(async () => {
  await iconFont.preload();
});

// The timers are faked before anything renders, so a delay started by the screen moves only when a
// test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  shownAlerts = [];
  // Keeps the full argument list of each alert, so a test can compare exact texts, or an empty
  // array when nothing may be said.
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default user applies only when the argument is left out; `open(null)` keeps the null and
 * renders the guest branch.
 */
async function open(user: object | null = { id: 3 }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener" component={Recorder as never} />
          <Stack.Screen name="my_resume" component={MyResumeScreen} />
          <Stack.Screen name="upload_resume" component={Recorder as never} />
          <Stack.Screen name="auth_modal" component={Recorder as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // The screen is pushed over `opener`, which gives the back button a route to return to. The
  // async `act` lets the first load's promise settle, so callers can check the rows straight away.
  await act(async () => navigation.navigate('my_resume'));
  return navigation;
}

/**
 * A plain reload is skipped right after a load, so the paging and refocus tests let 1.1 seconds
 * pass first. The delete and make-primary tests leave this out on purpose: their reload is forced
 * and must go through at once.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1100));

/**
 * The second press sits in an async `act` because it can start a request followed by a reload;
 * both have settled when this returns.
 */
async function openSheet(id: string, row: 'make_primary' | 'edit' | 'delete') {
  fireEvent.press(screen.getByTestId(`resume.${id}.more`));
  await act(async () => fireEvent.press(screen.getByTestId(`resumeActions.${row}`)));
}

describe('the list', () => {
  test('marks the first flagged résumé of the loaded ones, and keeps it after the next page', async () => {
    // Both 3 and 5 are flagged on page 1, and 22 on page 2. Only the first flagged résumé of the
    // whole loaded list gets the mark, so 3 must win before and after paging.
    const api = fakeApi([resumes(1, 20, [3, 5]), resumes(21, 5, [22])]);
    await open();
    expect(api.userResumeList).toHaveBeenCalledWith({ page: { number: 1, size: 20 } });
    expect(screen.getByTestId('resume.3.selected')).toBeTruthy();
    expect(screen.queryByTestId('resume.5.selected')).toBeNull();
    expect(screen.getByTestId('my_resume.add')).toBeTruthy();

    await settle();
    // The list's own end-of-list callback is called directly, since no real scrolling happens in
    // the test renderer.
    await act(async () => screen.getByTestId('my_resume.list.rows').props.onEndReached());
    expect(api.userResumeList).toHaveBeenLastCalledWith({ page: { number: 2, size: 20 } });
    // 20 rows of page 1 plus 5 of page 2: the second page is appended and does not replace the
    // first.
    expect(screen.getByTestId('my_resume.list.rows').props.data).toHaveLength(25);
    expect(screen.getByTestId('resume.3.selected')).toBeTruthy();
    expect(screen.queryByTestId('resume.22.selected')).toBeNull();
    expect(screen.queryByTestId('my_resume.empty')).toBeNull();
  });

  test('with no résumé shows the empty state with its add button and no bottom button', async () => {
    jest.spyOn(Analytics, 'logResumeCreationStarted').mockImplementation(() => undefined);
    // One page holding no rows. An outer empty array would instead make the fake answer undefined.
    fakeApi([[]]);
    const navigation = await open();
    const empty = screen.getByTestId('my_resume.empty');
    // The search stays inside the empty view because the bottom button uses the same label.
    expect(within(empty).getByText(i18n.t('texts.no_resume_text'))).toBeTruthy();
    expect(screen.queryByTestId('my_resume.add')).toBeNull();
    fireEvent.press(within(empty).getByText(i18n.t('buttons.add_new_resume')));
    expect(Analytics.logResumeCreationStarted).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('upload_resume');
    // No parameters means a new résumé; an edit opens the same route with a `resumeId`.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a failed first load shows the retry and no add button, and the retry loads the list', async () => {
    // The override replaces the paged mock, so the empty page passed first is never served: call 1
    // rejects and later calls give two résumés.
    fakeApi([[]], {
      userResumeList: jest
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new Error('Server is down'))
        .mockResolvedValue(resumes(1, 2, [1])),
    });
    await open();
    expect(screen.getByText(i18n.t('buttons.retry'))).toBeTruthy();
    // A failed load also leaves zero records, so both checks matter: neither the add button nor
    // the empty state may stand in for the error view.
    expect(screen.queryByTestId('my_resume.add')).toBeNull();
    expect(screen.queryByTestId('my_resume.empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('buttons.retry'))));
    expect(screen.getByTestId('resume.1.selected')).toBeTruthy();
    expect(screen.getByTestId('my_resume.add')).toBeTruthy();
  });

  test('the bottom button logs a new résumé started and opens the upload screen', async () => {
    jest.spyOn(Analytics, 'logResumeCreationStarted').mockImplementation(() => undefined);
    fakeApi([resumes(1, 2, [1])]);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('my_resume.add'));
    expect(Analytics.logResumeCreationStarted).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('upload_resume');
  });

  test("a tap on a card's body does nothing", async () => {
    fakeApi([resumes(1, 2, [1])]);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('resume.2.body'));
    expect(navigation.getCurrentRoute()?.name).toBe('my_resume');
    expect(screen.queryByText(i18n.t('texts.resume'))).toBeNull();
  });

  test('coming back to the screen loads the list again from page 1', async () => {
    // The two answers mark different résumés, so a mark on 3 can come only from the second load.
    const api = fakeApi([resumes(1, 2, [1]), resumes(1, 3, [3])]);
    const navigation = await open();
    await settle();
    // The list screen stays mounted under the upload screen. Its reload on return therefore comes
    // from the focus effect and not from a new mount.
    await act(async () => navigation.navigate('upload_resume'));
    await act(async () => navigation.goBack());
    // Exactly two: the first focus adds no load of its own, because the effect waits until the
    // list has loaded once.
    expect(api.userResumeList).toHaveBeenCalledTimes(2);
    expect(api.userResumeList).toHaveBeenLastCalledWith({ page: { number: 1, size: 20 } });
    expect(screen.getByTestId('resume.3.selected')).toBeTruthy();
  });
});

describe('the card actions', () => {
  test('edit opens the upload screen with the résumé id', async () => {
    fakeApi([resumes(1, 2, [1])]);
    const navigation = await open();
    await openSheet('2', 'edit');
    expect(navigation.getCurrentRoute()?.name).toBe('upload_resume');
    expect(navigation.getCurrentRoute()?.params).toEqual({ resumeId: '2' });
  });

  test.each([
    ['succeeds', async () => ({})],
    ['fails', async () => Promise.reject(new Error('Server is down'))],
  ])(
    'a delete that %s reloads the list from page 1, even right after a load',
    async (_case, outcome) => {
      // The second answer no longer holds résumé 2. Both outcomes must reach it, since the handler
      // swallows a rejected delete and then reloads.
      const api = fakeApi([resumes(1, 2, [1]), resumes(1, 1, [1])], {
        deleteResumeApo: jest.fn(outcome),
      });
      await open();
      await openSheet('2', 'delete');
      expect(api.deleteResumeApo).toHaveBeenCalledWith('2');
      expect(api.userResumeList).toHaveBeenCalledTimes(2);
      expect(api.userResumeList).toHaveBeenLastCalledWith({ page: { number: 1, size: 20 } });
      // Holds for the failing case too: a refused delete is shown only by the reloaded list, not
      // by a message.
      expect(shownAlerts).toEqual([]);
    },
  );

  test('make primary sends the primary mark, then the reload moves the mark', async () => {
    // The screen sets the mark only when a load completes, so it moves from 1 to 2 through the
    // second answer and not through the press itself.
    const api = fakeApi([resumes(1, 2, [1]), resumes(1, 2, [2])]);
    await open();
    await openSheet('2', 'make_primary');
    expect(api.userUpdateResume).toHaveBeenCalledWith('2', { primary: true });
    expect(api.userResumeList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('resume.2.selected')).toBeTruthy();
    expect(screen.queryByTestId('resume.1.selected')).toBeNull();
  });

  // A 422 with field errors shows each message followed by a line break, hence `is not allowed\n`.
  // A plain error still raises the alert, but with empty text.
  test.each([
    [
      'with field messages tells them',
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { primary: ['is not allowed'] } },
        },
      }),
      'is not allowed\n',
    ],
    ['otherwise tells no message', new Error('Server is down'), ''],
  ])('a refused make primary %s, and the list is not reloaded', async (_case, error, message) => {
    const api = fakeApi([resumes(1, 2, [1])], {
      userUpdateResume: jest.fn(async () => Promise.reject(error)),
    });
    await open();
    await openSheet('2', 'make_primary');
    expect(shownAlerts).toEqual([['error', i18n.t('texts.error'), message]]);
    // Only the first load is counted: a refused update goes to the error handler in place of the
    // reload, so the old mark stays.
    expect(api.userResumeList).toHaveBeenCalledTimes(1);
  });
});

// The guest check returns before the list component mounts, which is why no request goes out even
// though the fake API is ready.
test('a guest sees the sign-in prompt under the back header, and no list', async () => {
  const api = fakeApi([[]]);
  const navigation = await open(null);
  expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
  expect(screen.getByText(i18n.t('screens.my_resume.title'))).toBeTruthy();
  expect(api.userResumeList).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByLabelText(i18n.t('buttons.back'))));
  expect(navigation.getCurrentRoute()?.name).toBe('opener');
});
