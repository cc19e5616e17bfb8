// The fraud flow in a real navigator: the number check, the advice, the report with its uploads
// in a real store, and the confirmation, opened over a screen that it returns to.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { resetScriptedPicker, scriptedPicker as picker } from '../../media/testing/scriptedPicker';
import type { PickedFile } from '../../store';
import { createAppStore } from '../../store/store';
import { en } from '../../localization/translations/en';
import {
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
} from '../../store/uploads/uploadActions';
import { ZendeskSdk } from '../profile';
import { FraudSubmitSuccess, Frauds, ReportFraud, SubmitFraud } from './fraudScreens';

jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual('../../core/utils/alerts'),
  alert: jest.fn(),
}));
jest.mock('../profile/platform/supportDesk', () => ({
  ZendeskSdk: { initialize: jest.fn(), showNativeHelpCenter: jest.fn() },
}));
let keySeed = 0;
jest.mock('../../core/platform/uuid', () => ({ uuidv4: () => `key-${(keySeed += 1)}` }));

jest.mock('../../media', () => ({
  ...jest.requireActual<object>('../../media'),
  FileUploaderButton: jest.requireActual<typeof import('../../media/testing/scriptedPicker')>(
    '../../media/testing/scriptedPicker',
  ).ScriptedFileUploaderButton,
}));

const JORDAN = { id: 1, name: 'Jordan', countryCode: '962', code3: 'JOR' } as Country;
const SAUDI = { id: 2, name: 'Saudi Arabia', countryCode: '966', code3: 'SAU' } as Country;
const FAQS = [
  { question: 'What is the blacklist?', answer: 'Blocked numbers.' },
  { question: 'Is an unlisted number safe?', answer: 'Not always.' },
];
const file = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
});

const Root = createNativeStackNavigator<ParamListBase>();
const Flow = createNativeStackNavigator<ParamListBase>();

function FraudsFlow() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name="frauds" component={Frauds} />
      <Flow.Screen name="report_fraud" component={ReportFraud} />
      <Flow.Screen name="submit_fraud" component={SubmitFraud} />
      <Flow.Screen name="fraud_submit_success" component={FraudSubmitSuccess} />
    </Flow.Navigator>
  );
}

function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="opener" onPress={() => navigation.navigate('frauds_screen')}>
      <Text>open</Text>
    </Pressable>
  );
}

function CountryPicker({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params: { params: { onSelect(selection: { country: Country }): void } } };
}) {
  return (
    <Pressable
      testID="picker.saudi"
      onPress={() => {
        route.params.params.onSelect({ country: SAUDI });
        navigation.goBack();
      }}
    >
      <Text>Saudi Arabia</Text>
    </Pressable>
  );
}

let api: Record<string, jest.Mock>;
let store: ReturnType<typeof createAppStore>;
const setCountry = jest.fn();

function idleSaga() {
  return (function* () {})();
}

async function openFlow(context: object = {}) {
  store = createAppStore(idleSaga as never);
  render(
    <Provider store={store}>
      <AppContext.Provider
        value={{ ...defaultAppContext, country: JORDAN, setCountry, ...context }}
      >
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="opener" component={Opener} />
            <Root.Screen name="frauds_screen" component={FraudsFlow} />
            <Root.Screen name="select_country_modal" component={CountryPicker as never} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('frauds');
}

beforeEach(() => {
  keySeed = 0;
  resetScriptedPicker();
  jest.clearAllMocks();
  api = {
    getFaqs: jest.fn(async () => FAQS),
    searchBlacklist: jest.fn(async () => ({ isBlocked: false })),
    createInvestigation: jest.fn(async () => ({ id: '1' })),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
});

afterEach(() => jest.restoreAllMocks());

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('frauds.number'), text);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function searchFor(number: string, isBlocked: boolean | undefined) {
  api.searchBlacklist.mockResolvedValueOnce(isBlocked === undefined ? {} : { isBlocked });
  typeNumber(number);
  fireEvent.press(screen.getByTestId('frauds.search'));
  await screen.findByTestId('report_fraud');
}

async function toReportForm() {
  await openFlow();
  await searchFor('791234567', true);
  fireEvent.press(screen.getByTestId('report_fraud.read'));
  fireEvent.press(screen.getByTestId('report_fraud.report'));
  await screen.findByTestId('submit_fraud');
}

const closeTile = (uploadKey: string) =>
  fireEvent.press(
    within(screen.getByTestId(`upload.tile.${uploadKey}`)).getAllByRole('button', {
      name: 'Delete',
    })[0],
  );

function pick(...files: PickedFile[]) {
  picker.next = files;
  fireEvent.press(screen.getByTestId('submit_fraud.add'));
}

describe('the number check', () => {
  test('asks for the fraud section once and shows its entries in order under its title', async () => {
    await openFlow();
    expect(await screen.findByText('What is the blacklist?')).toBeTruthy();
    expect(screen.getByText('Fraud FAQs')).toBeTruthy();
    expect(screen.getByText('Is an unlisted number safe?')).toBeTruthy();
    expect(api.getFaqs.mock.calls).toEqual([[{ section: 'fraud_report' }]]);
  });

  test.each([
    ['an empty list shows the title alone', async () => [], true],
    ['a failure shows nothing', async () => Promise.reject(new Error('offline')), false],
  ])('FAQs: %s', async (_name, answer, hasTitle) => {
    api.getFaqs.mockImplementation(answer);
    await openFlow();
    await waitFor(() => expect(api.getFaqs).toHaveBeenCalled());
    await act(async () => undefined);
    expect(!!screen.queryByText('Fraud FAQs')).toBe(hasTitle);
    expect(alert).not.toHaveBeenCalled();
  });

  test('search is disabled until a character is typed; Arabic-Indic digits become ASCII', async () => {
    await openFlow();
    expect(isDisabled('frauds.search')).toBe(true);
    typeNumber('٠');
    expect(isDisabled('frauds.search')).toBe(false);
    typeNumber('٠٧٩۱۲٣');
    expect(screen.getByTestId('frauds.number').props.value).toBe('079123');
    fireEvent.press(screen.getByTestId('frauds.search'));
    await screen.findByTestId('report_fraud');
    // Code and number joined as held: no plus, and the leading zero stays.
    expect(api.searchBlacklist).toHaveBeenCalledWith({ number: '962079123' });
  });

  test("another country in the picker changes this screen's code, and only that", async () => {
    await openFlow();
    fireEvent.press(screen.getByRole('button', { name: '+962' }));
    fireEvent.press(await screen.findByTestId('picker.saudi'));
    await screen.findByRole('button', { name: '+966' });
    typeNumber('500000666');
    fireEvent.press(screen.getByTestId('frauds.search'));
    await screen.findByTestId('report_fraud');
    expect(api.searchBlacklist).toHaveBeenCalledWith({ number: '966500000666' });
    expect(screen.getByTestId('report_fraud.number')).toHaveTextContent('+966500000666', {
      exact: false,
    });
    expect(setCountry).not.toHaveBeenCalled();
  });

  test('a failed lookup shows the error alert and keeps the number; searching again works', async () => {
    await openFlow();
    api.searchBlacklist.mockRejectedValueOnce(
      new HttpUnprocessableEntity({
        message: '422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { number: ['Enter the number in digits only'] } },
        },
      }),
    );
    typeNumber('79 1');
    fireEvent.press(screen.getByTestId('frauds.search'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        en.texts.error,
        'Enter the number in digits only\n',
      ),
    );
    expect(screen.getByTestId('frauds.number').props.value).toBe('79 1');
    expect(screen.queryByTestId('report_fraud')).toBeNull();
    fireEvent.press(screen.getByTestId('frauds.search'));
    await screen.findByTestId('report_fraud');
  });

  test('the headset opens the help centre on fraud with the tags of the user', async () => {
    await openFlow({ businessProfile: { id: 901 } });
    fireEvent.press(screen.getByRole('button', { name: 'Help Centre' }));
    expect(ZendeskSdk!.showNativeHelpCenter).toHaveBeenCalledWith(
      expect.objectContaining({
        groupType: 'category',
        ticketRequest: expect.objectContaining({
          ticketTags: ['operations', 'chat', 'JOR', '', 'business'],
        }),
      }),
    );
  });
});

describe('the advice', () => {
  test.each([
    ['a blocked number', true, 'report_fraud.blocked', 'This number has been blocked by Quorvel.'],
    ['a free number', false, 'report_fraud.not_blocked', 'This number is not blocked'],
    [
      'an answer without the flag',
      undefined,
      'report_fraud.not_blocked',
      'This number is not blocked',
    ],
  ])('%s shows its verdict box', async (_name, isBlocked, box, text) => {
    await openFlow();
    await searchFor('791234567', isBlocked);
    expect(screen.getByTestId(box)).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('report_fraud.number')).toHaveTextContent('+962791234567', {
      exact: false,
    });
  });

  test('the report button follows the tick, whatever the verdict', async () => {
    await openFlow();
    await searchFor('791234567', false);
    expect(isDisabled('report_fraud.report')).toBe(true);
    fireEvent.press(screen.getByTestId('report_fraud.read'));
    expect(isDisabled('report_fraud.report')).toBe(false);
    fireEvent.press(screen.getByText('I have read and understood the instructions'));
    expect(isDisabled('report_fraud.report')).toBe(true);
  });

  test('the tips start open and a press folds them', async () => {
    await openFlow();
    await searchFor('791234567', true);
    const tips = screen.getByTestId('report_fraud.tips');
    expect(tips.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('Payments')).toBeTruthy();
    fireEvent.press(tips);
    expect(screen.getByTestId('report_fraud.tips').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  test('back from the advice finds the number and code as they were', async () => {
    await openFlow();
    await searchFor('791234567', true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(screen.queryByTestId('report_fraud')).toBeNull());
    expect(screen.getByTestId('frauds.number').props.value).toBe('791234567');
  });
});

describe('the report', () => {
  test('send waits for a comment; a report without attachments sends an empty list', async () => {
    await toReportForm();
    expect(isDisabled('submit_fraud.send')).toBe(true);
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'A');
    expect(isDisabled('submit_fraud.send')).toBe(false);
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    await screen.findByTestId('fraud_submit_success');
    expect(api.createInvestigation).toHaveBeenCalledWith({
      comments: 'A',
      number: '962791234567',
      country_code: '962',
      report_type: 'fraud',
      attachments: [],
    });
  });

  test('at most three attachments: a pick takes the free places, a full list ignores presses', async () => {
    await toReportForm();
    expect(picker.props).toEqual({ maxSelection: 3, disabled: false });
    pick(file('a.jpg'), file('b.jpg'));
    expect(picker.props).toEqual({ maxSelection: 1, disabled: false });
    // A pick that returns more than the free places keeps the list at three.
    pick(file('c.jpg'), file('d.jpg'));
    expect(picker.props).toEqual({ maxSelection: 0, disabled: true });
    expect(Object.keys(store.getState().uploadReducer.uploads)).toEqual([
      'key-1',
      'key-2',
      'key-3',
    ]);
    expect(store.getState().uploadReducer.uploads['key-1']).toMatchObject({
      serviceName: 'public_images',
      file: file('a.jpg'),
    });
    // Closing one frees its place; the upload stays in the store.
    closeTile('key-2');
    expect(picker.props).toEqual({ maxSelection: 1, disabled: false });
    expect(store.getState().uploadReducer.uploads['key-2']).toBeTruthy();
  });

  test('attachments A, B, C with B closed are sent as A and C, in order', async () => {
    await toReportForm();
    pick(file('a.jpg'), file('b.jpg'), file('c.jpg'));
    act(() => {
      for (const key of ['key-1', 'key-2', 'key-3']) {
        store.dispatch(
          setUploadCompleted({ uploadKey: key, result: { signed_id: `signed-${key}` } }),
        );
      }
    });
    closeTile('key-2');
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'Asked for a transfer');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    await screen.findByTestId('fraud_submit_success');
    expect(api.createInvestigation.mock.calls[0][0].attachments).toEqual([
      'signed-key-1',
      'signed-key-3',
    ]);
  });

  test('sending while an upload runs waits for it, then sends its signed id once', async () => {
    await toReportForm();
    pick(file('a.jpg'));
    act(() => {
      store.dispatch(
        setUpdateUploadProgress({
          uploadKey: 'key-1',
          status: 'uploading',
          uploading: true,
          progress: 0.4,
        }),
      );
    });
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'Evidence attached');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    expect(screen.getByTestId('submit_fraud.send').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(api.createInvestigation).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setUploadCompleted({ uploadKey: 'key-1', result: { signed_id: 'signed-a' } }));
    });
    await screen.findByTestId('fraud_submit_success');
    expect(api.createInvestigation).toHaveBeenCalledTimes(1);
    expect(api.createInvestigation.mock.calls[0][0].attachments).toEqual(['signed-a']);
  });

  test('a failed upload is not sent as null: the user is asked to retry or remove it', async () => {
    await toReportForm();
    pick(file('a.jpg'));
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey: 'key-1', error: { message: 'offline' } }));
    });
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'Evidence attached');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    expect(alert).toHaveBeenCalledWith(
      'warning',
      'Attention',
      expect.stringContaining('Some attachments could not be uploaded'),
    );
    expect(api.createInvestigation).not.toHaveBeenCalled();
    // A press on the failed tile queues the same file again under the same key.
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload.tile.key-1'));
    expect(store.getState().uploadReducer.uploads['key-1']).toMatchObject({
      status: 'preparing',
      file: file('a.jpg'),
    });
    // An upload that fails while the report waits for it stops the wait with the same question.
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey: 'key-1', error: { message: 'offline' } }));
    });
    expect(alert).toHaveBeenCalledTimes(2);
    expect(api.createInvestigation).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit_fraud.send').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  test('a refused report keeps the comment and attachments, and may be sent again', async () => {
    await toReportForm();
    api.createInvestigation.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'Try');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', en.texts.error, ''));
    expect(screen.getByTestId('submit_fraud.comment').props.value).toBe('Try');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    await screen.findByTestId('fraud_submit_success');
    expect(api.createInvestigation).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['Done', () => fireEvent.press(screen.getByTestId('fraud_submit_success.done'))],
    ['the back button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0])],
  ])('after a report, %s leaves the whole flow for the opener', async (_name, leave) => {
    await toReportForm();
    fireEvent.changeText(screen.getByTestId('submit_fraud.comment'), 'Report');
    fireEvent.press(screen.getByTestId('submit_fraud.send'));
    await screen.findByTestId('fraud_submit_success');
    expect(screen.queryByRole('button', { name: 'Help Centre' })).toBeNull();
    leave();
    await waitFor(() => expect(screen.queryByTestId('fraud_submit_success')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId('submit_fraud')).toBeNull();
    expect(screen.queryByTestId('frauds')).toBeNull();
  });
});
