// The upload screen around the résumé form: what it hands the form for a new résumé and for an
// edit, the retry when the edited résumé does not load, and the way back to the list after a save.
import { afterEach, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import type { ResumeUploadFormProps } from './components/ResumeUploadForm';
import { ResumeUploadScreen } from './ResumeUploadScreen';

// The form has its own tests; here it only shows what it was given and reports a save.
jest.mock('./components/ResumeUploadForm', () => {
  // jest.mock is hoisted above the imports, so the factory fetches its own Text instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The text carries the received props as JSON for formProps to parse, and a press plays a save
    // through the callback that matches isEdit. JSON.stringify drops undefined keys, hence the
    // null: a new résumé reads {"isEdit":false,"editableData":null}.
    ResumeUploadForm: (props: ResumeUploadFormProps) => (
      <MockText
        testID="form"
        onPress={() =>
          props.isEdit ? props.onEditResume?.() : props.onAddNewResume?.({} as never)
        }
      >
        {JSON.stringify({ isEdit: props.isEdit, editableData: props.editableData ?? null })}
      </MockText>
    ),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();

function List() {
  return <Text testID="list">list</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces the whole client with an object that has userResume alone, so a call to any other
 * client method would throw. The mock is returned for assertions on its calls.
 */
function fakeApi(userResume: jest.Mock<(id: unknown) => Promise<unknown>>) {
  jest.spyOn(ApiClient, 'i').mockReturnValue({ userResume } as unknown as ApiClient);
  return userResume;
}

/**
 * Starts on the list and then navigates, so the list lies under the form in the stack. The return
 * after a save needs that: it pops to an existing my_resume route.
 */
async function openFromList(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="my_resume" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="my_resume" component={List} />
        <Stack.Screen name="upload_resume" component={ResumeUploadScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act also flushes the load begun by the screen's effect, so the loaded form or the
  // error is on screen when this returns.
  await act(async () => navigation.navigate('upload_resume', params));
  return navigation;
}

const formProps = () => JSON.parse(String(screen.getByTestId('form').props.children));

test.each([
  ['a new résumé', undefined],
  ['an edit of a loaded résumé', { resumeId: '7' }],
])(
  'after saving %s it logs the completion and returns to the list it came from',
  async (_case, params) => {
    // Serves the edit case; with undefined params the screen skips the load and this answer goes
    // unused.
    fakeApi(jest.fn(async () => ({ id: '7', currentPosition: 'Driver' })));
    const completed = jest
      .spyOn(Analytics, 'logResumeCreationCompleted')
      .mockImplementation(() => undefined);
    const navigation = await openFromList(params);
    // A route's key identifies one instance of a screen. It is read before the save to tell the
    // original list from a new one with the same name.
    const listKey = navigation.getRootState()?.routes[0]?.key;
    await act(async () => fireEvent.press(screen.getByTestId('form')));
    expect(completed).toHaveBeenCalledTimes(1);
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['my_resume']);
    expect(routes[0]?.key).toBe(listKey);
    // Both keys are read through optional chaining, so two undefined values would satisfy the
    // comparison above. This rules that out.
    expect(listKey).toBeTruthy();
  },
);

test('a new résumé gives the form nothing to edit and loads nothing', async () => {
  const userResume = fakeApi(jest.fn(async () => ({})));
  await openFromList();
  // The null comes from the mock form and stands for an undefined editableData.
  expect(formProps()).toEqual({ isEdit: false, editableData: null });
  expect(userResume).not.toHaveBeenCalled();
});

test('an edit hands the form the résumé its route names', async () => {
  const userResume = fakeApi(jest.fn(async () => ({ id: '7', currentPosition: 'Driver' })));
  await openFromList({ resumeId: '7' });
  expect(userResume).toHaveBeenCalledWith('7');
  expect(formProps()).toEqual({
    isEdit: true,
    editableData: { id: '7', currentPosition: 'Driver' },
  });
});

test('an edit whose résumé fails to load shows the error with its refresh, and no form', async () => {
  // The first call fails and each later one succeeds, so the refresh button alone makes the
  // difference.
  const userResume = fakeApi(
    jest
      .fn<(id: unknown) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('Server is down'))
      .mockResolvedValue({ id: '7', currentPosition: 'Driver' }),
  );
  await openFromList({ resumeId: '7' });
  expect(screen.getByTestId('upload_resume.error')).toBeTruthy();
  expect(screen.queryByTestId('form')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('upload_resume.error.refresh')));
  // One call came from opening the screen and one from the refresh, which runs the same load with
  // the same id.
  expect(userResume).toHaveBeenCalledTimes(2);
  expect(formProps().editableData).toEqual({ id: '7', currentPosition: 'Driver' });
});
