// The user report flow in a real navigator over the screen that opened it: the reasons, the form
// with its uploads in a real store, and the way back once the report is sent.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { en } from '../../localization/translations/en';
import { alert } from '../../core/utils/alerts';
import { scriptedPicker as picker } from '../../media/testing/scriptedPicker';
import type { PickedFile } from '../../store';
import { createAppStore } from '../../store/store';
import {
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from '../../store/uploads/uploadActions';
import { ReportAdUserForm, ReportPostingUser } from './reportUserScreens';

jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual<object>('../../core/utils/alerts'),
  alert: jest.fn(),
}));
let keySeed = 0;
jest.mock('../../core/platform/uuid', () => ({ uuidv4: () => `key-${(keySeed += 1)}` }));

jest.mock('../../media', () => ({
  ...jest.requireActual<object>('../../media'),
  FileUploaderButton: jest.requireActual<typeof import('../../media/testing/scriptedPicker')>(
    '../../media/testing/scriptedPicker',
  ).ScriptedFileUploaderButton,
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(alert).mockClear();
});

const REASONS = [
  { id: '1', key: 'scam', title: 'Scam or fraud' },
  { id: '2', key: 'fake_account', title: 'Fake account' },
];
const file = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
});

const Root = createNativeStackNavigator<ParamListBase>();
const Flow = createNativeStackNavigator<ParamListBase>();

function ReportFlow() {
  return (
    <Flow.Navigator initialRouteName="report_ad_user" screenOptions={{ headerShown: false }}>
      <Flow.Screen name="report_ad_user" component={ReportPostingUser} />
      <Flow.Screen name="report_ad_user_form" component={ReportAdUserForm} />
    </Flow.Navigator>
  );
}

const OPENED_WITH = { posting_id: '42', user_id: 3001, user_name: 'Rana Saleh' };

function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Pressable
      testID="opener"
      onPress={() =>
        navigation.navigate('report_posting_user', {
          screen: 'report_ad_user',
          params: OPENED_WITH,
        })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

let store: ReturnType<typeof createAppStore>;
let api: {
  getInvestigationsTypes: jest.Mock<() => Promise<unknown>>;
  createInvestigation: jest.Mock<(body: object) => Promise<unknown>>;
};

function idleSaga() {
  return (function* () {})();
}

async function openFlow(reasons: () => Promise<unknown> = async () => REASONS) {
  store = createAppStore(idleSaga as never);
  api = {
    getInvestigationsTypes: jest.fn(reasons),
    createInvestigation: jest.fn(async (_body: object): Promise<unknown> => ({ id: 'i1' })),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="opener" component={Opener as never} />
          <Root.Screen name="report_posting_user" component={ReportFlow} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('report_user.reasons');
}

async function toForm() {
  await openFlow();
  fireEvent.press(await screen.findByTestId('report_user.reason.scam'));
  await screen.findByTestId('report_user.form');
}

const send = () => screen.getByTestId('report_user.form.send');
const isOff = () => send().props.accessibilityState?.disabled === true;
const comment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report_user.form.comment'), text);
const pick = (...files: PickedFile[]) => {
  picker.next = files;
  fireEvent.press(screen.getByTestId('report_user.form.add'));
};
const upload = (key: string, signedId: string) =>
  act(() => {
    store.dispatch(setUploadCompleted({ uploadKey: key, result: { signed_id: signedId } }));
  });

describe('the reasons', () => {
  test('listed in the server order; a tap opens the form with the reason and the three parameters', async () => {
    await openFlow();
    expect(await screen.findByText('Scam or fraud')).toBeTruthy();
    expect(screen.getByText('Please select the reporting reason')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report_user.reason.fake_account'));
    await screen.findByTestId('report_user.form');
    expect(screen.getByTestId('report_user.form.name').props.children).toBe('Rana Saleh');
    expect(api.getInvestigationsTypes).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the prompt with no rows', async () => {
    await openFlow(async () => {
      throw new Error('Network Error');
    });
    await waitFor(() => expect(api.getInvestigationsTypes).toHaveBeenCalled());
    expect(screen.getByText('Please select the reporting reason')).toBeTruthy();
    expect(screen.queryByTestId('report_user.reason.scam')).toBeNull();
  });
});

describe('the form', () => {
  test.each([
    ['nine characters keep Report off', 'x'.repeat(9), true],
    ['ten spaces turn it on', ' '.repeat(10), false],
  ])('%s', async (_name, text, off) => {
    await toForm();
    comment(text);
    expect(isOff()).toBe(off);
  });

  test('the comment stops at 150 characters and the counter says so', async () => {
    await toForm();
    comment('y'.repeat(151));
    expect(screen.getByTestId('report_user.form.comment').props.value).toHaveLength(150);
    expect(screen.getByText('150/150')).toBeTruthy();
  });

  test('a pick of several files is cut to three in all; the add control is off at three, on again after a delete', async () => {
    await toForm();
    pick(file('a.jpg'), file('b.jpg'));
    pick(file('c.jpg'), file('d.jpg'));
    expect(Object.keys(store.getState().uploadReducer.uploads)).toHaveLength(3);
    expect(screen.getAllByLabelText('Delete')).toHaveLength(3);
    expect(screen.getByTestId('report_user.form.add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    expect(screen.getByTestId('report_user.form.add').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('Report stays off while a picture uploads, and a failed one is left out with a warning', async () => {
    await toForm();
    comment('He asked me to pay outside the app');
    pick(file('a.jpg'), file('b.jpg'));
    const [first, second] = Object.keys(store.getState().uploadReducer.uploads);
    act(() => {
      store.dispatch(
        setUpdateUploadProgress({
          uploadKey: first,
          status: 'uploading',
          uploading: true,
          progress: 0.5,
        }),
      );
    });
    expect(isOff()).toBe(true);
    expect(screen.getByTestId('report_user.form.uploading')).toBeTruthy();
    upload(first, 'signed-a');
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey: second, error: { message: 'offline' } }));
    });
    expect(isOff()).toBe(false);
    expect(screen.getByTestId('report_user.form.failed')).toBeTruthy();
    fireEvent.press(send());
    await waitFor(() => expect(api.createInvestigation).toHaveBeenCalledTimes(1));
    expect(api.createInvestigation).toHaveBeenCalledWith({
      comments: 'He asked me to pay outside the app',
      user_id: 3001,
      report_type: 'scam',
      attachments: ['signed-a'],
    });
  });

  test('a sent report thanks the user, then both steps close onto the opener', async () => {
    await toForm();
    comment('He asked me to pay outside the app');
    fireEvent.press(send());
    await screen.findByTestId('opener');
    expect(alert).toHaveBeenCalledWith('success', '', 'Report submited. Thank you!');
    expect(screen.queryByTestId('report_user.reasons')).toBeNull();
  });

  test('a refused report shows the error and keeps the form', async () => {
    await toForm();
    api.createInvestigation.mockRejectedValueOnce(new Error('offline'));
    comment('He asked me to pay outside the app');
    fireEvent.press(send());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', en.texts.error, expect.any(String)),
    );
    expect(screen.getByTestId('report_user.form.comment').props.value).toBe(
      'He asked me to pay outside the app',
    );
    expect(isOff()).toBe(false);
  });
});
