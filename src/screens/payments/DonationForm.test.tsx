// The donation request form in a real navigator and a real upload store: the questions of every
// kind, the media rules, the location, the guest's way to sign in, and the request it sends.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { resetScriptedPicker, scriptedPicker as picker } from '../../media/testing/scriptedPicker';
import type { PickedFile } from '../../store';
import { createAppStore } from '../../store/store';
import {
  setUploadCompleted,
  setUploadFailed,
  setUpdateUploadProgress,
} from '../../store/uploads/uploadActions';
import { DonationForm } from './DonationForm';
import { fakeApi, SIGNED_IN_USER } from './testing/paymentsHarness';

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
// The map picker is a screen of its own; here a press picks a fixed place.
jest.mock('../../Components/Maps/SelectLocationInput', () => {
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const Field = (props: {
    testID: string;
    onUpdate(location: object): void;
    errorMessage?: string;
  }) => (
    <Press
      testID={props.testID}
      onPress={() => props.onUpdate({ lat: 31.95, lon: 35.91, addressLine: 'Abdoun, Amman' })}
    >
      <Label>{props.errorMessage ?? ''}</Label>
    </Press>
  );
  return { SelectLocationInput: Field, default: Field };
});

const FIELDS = [
  {
    id: 1,
    key: 'size',
    name: 'Size',
    isRequired: true,
    inputType: 'list',
    customFieldValues: [
      { id: 11, slug: 'small', value: 'Small' },
      { id: 12, slug: 'large', value: 'Large' },
    ],
  },
  {
    id: 2,
    key: 'kind',
    name: 'Kind',
    isRequired: false,
    inputType: 'dropdown',
    placeholder: 'Choose a kind',
    customFieldValues: [{ id: 21, slug: 'clothes', value: 'Clothes' }],
  },
  { id: 3, key: 'washed', name: 'Washed', isRequired: true, inputType: 'switch' },
  { id: 4, key: 'pieces', name: 'Pieces', isRequired: true, inputType: 'number', placeholder: '' },
  {
    id: 5,
    key: 'notes',
    name: 'Notes',
    isRequired: false,
    inputType: 'text',
    placeholder: 'Anything else?',
  },
  { id: 6, key: 'when', name: 'When', isRequired: true, inputType: 'date' },
];

const Stack = createNativeStackNavigator<ParamListBase>();

function Host({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Pressable testID="route.host" onPress={() => navigation.navigate('donation_form', formParams)}>
      <Text>host</Text>
    </Pressable>
  );
}

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

let formParams: object = {};
let store: ReturnType<typeof createAppStore>;
let api: { getOrganizationCustomFields: jest.Mock; donationActions: jest.Mock };

function idleSaga() {
  return (function* () {})();
}

async function openForm(params: object = { id: 4 }, context: Partial<AppContextValue> = {}) {
  formParams = params;
  store = createAppStore(idleSaga as never);
  render(
    <Provider store={store}>
      <AppContext.Provider
        value={{ ...defaultAppContext, user: SIGNED_IN_USER, ...context } as AppContextValue}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="host" component={Host as never} />
            <Stack.Screen name="donation_form" component={DonationForm} />
            <Stack.Screen name="donation_payment" component={Destination as never} />
            <Stack.Screen name="auth_modal" component={Destination as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('route.host'));
  await screen.findByTestId('donation_form');
  await act(async () => {});
}

const file = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
});
const next = () => screen.getByTestId('donation_form.next');
const pressNext = () => act(async () => fireEvent.press(next()));
const pick = (...files: PickedFile[]) => {
  picker.next = files;
  fireEvent.press(screen.getByTestId('donation_form.media.add'));
};
const complete = (uploadKey: string) =>
  act(() => {
    store.dispatch(setUploadCompleted({ uploadKey, result: { signed_id: `signed-${uploadKey}` } }));
  });
const fail = (uploadKey: string) =>
  act(() => {
    store.dispatch(setUploadFailed({ uploadKey, error: { message: 'offline' } }));
  });
const mediaMessage = () => screen.queryByTestId('donation_form.media.message');

/** Answers every required question and picks the location. */
function answerAll() {
  fireEvent.press(screen.getByText('Large'));
  fireEvent.press(screen.getByTestId('donation_form.field.washed'));
  fireEvent.changeText(screen.getByTestId('donation_form.field.pieces'), '3');
  fireEvent.press(screen.getByTestId('donation_form.location'));
}

beforeEach(() => {
  keySeed = 0;
  resetScriptedPicker();
  jest.mocked(alert).mockClear();
  api = fakeApi({
    getOrganizationCustomFields: jest.fn(async () => FIELDS),
    donationActions: jest.fn(async () => ({ id: 77 })),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('draws every known kind of question, and sends the request with the lead file first', async () => {
  await openForm({ id: 4, mediaRequired: true });
  expect(api.getOrganizationCustomFields).toHaveBeenCalledWith(4);
  expect(screen.getByText(/^Size \(required\)/)).toBeTruthy();
  expect(screen.getByText('Choose a kind')).toBeTruthy();
  // A placeholder left empty gives the label.
  expect(screen.getByTestId('donation_form.field.pieces').props.placeholder).toBe(
    'Pieces (required)',
  );
  expect(screen.getByTestId('donation_form.field.pieces').props.keyboardType).toBe('numeric');
  expect(screen.queryByTestId('donation_form.field.when')).toBeNull();
  // Media alone does not enable Next.
  pick(file('coat.jpg'), file('shoes.jpg'));
  expect(next().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('Add More')).toBeTruthy();

  answerAll();
  fireEvent.press(screen.getByTestId('donation_form.field.kind'));
  fireEvent.press(await screen.findByTestId('valuesModal.value.21'));
  fireEvent.changeText(screen.getByTestId('donation_form.field.notes'), ' two bags ');
  complete('key-1');
  complete('key-2');
  fireEvent.press(screen.getByTestId('upload.tile.key-2'));
  await pressNext();

  expect(api.donationActions).toHaveBeenCalledWith('request_donate', 4, {
    lat: 31.95,
    lon: 35.91,
    address_line: 'Abdoun, Amman',
    images: ['signed-key-2', 'signed-key-1'],
    size: 12,
    kind: 21,
    washed: true,
    pieces: '3',
    notes: ' two bags ',
  });
  expect(JSON.parse(screen.getByTestId('route.donation_payment').props.children)).toEqual({
    organization_id: 4,
    id: 77,
  });
});

describe('the media check stops the request', () => {
  test.each([
    ['required, none added', true, () => {}, 'At least one image or video must be added 1'],
    [
      'required, the only file failed',
      true,
      () => {
        pick(file('coat.jpg'));
        fail('key-1');
      },
      'At least one image or video must be added 1',
    ],
    [
      'a failed file beside a finished one',
      true,
      () => {
        pick(file('coat.jpg'), file('shoes.jpg'));
        complete('key-1');
        fail('key-2');
      },
      "'Some files faild to upload, remove to continue'",
    ],
    [
      'optional, a file still uploading',
      false,
      () => {
        pick(file('coat.jpg'));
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
      },
      "'Files are uploading, please wait until the upload is complete'",
    ],
    [
      'optional, a failed file',
      false,
      () => {
        pick(file('coat.jpg'));
        fail('key-1');
      },
      "'Some files faild to upload, remove to continue'",
    ],
  ])('%s', async (_name, mediaRequired, arrange, message) => {
    await openForm({ id: 4, mediaRequired });
    arrange();
    answerAll();
    await pressNext();
    expect(mediaMessage()).toHaveTextContent(message);
    expect(api.donationActions).not.toHaveBeenCalled();
  });

  test('the message stays until a file is queued again; a retried file keeps its place', async () => {
    await openForm({ id: 4, mediaRequired: true });
    pick(file('coat.jpg'), file('shoes.jpg'));
    complete('key-1');
    fail('key-2');
    answerAll();
    await pressNext();
    expect(mediaMessage()).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload.tile.key-2'));
    expect(mediaMessage()).toBeNull();
    expect(store.getState().uploadReducer.uploads['key-2'].status).toBe('preparing');
    complete('key-2');
    await pressNext();
    expect(api.donationActions.mock.calls[0][2]).toMatchObject({
      images: ['signed-key-1', 'signed-key-2'],
    });
  });
});

test('the location and the required answers show their messages; a switch pressed off counts', async () => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('donation_form.field.notes'), 'x');
  // Pressed twice: answered, and off.
  fireEvent.press(screen.getByTestId('donation_form.field.washed'));
  fireEvent.press(screen.getByTestId('donation_form.field.washed'));
  await pressNext();
  expect(screen.getByText('Location is required')).toBeTruthy();
  expect(
    within(screen.getByTestId('donation_form.field.size')).getByText('Size is required'),
  ).toBeTruthy();
  expect(screen.queryByText('Washed is required')).toBeNull();
  // A text field shows its failure by its border alone.
  expect(screen.queryByText('Pieces is required')).toBeNull();
  expect(api.donationActions).not.toHaveBeenCalled();

  answerAll();
  fireEvent.press(screen.getByTestId('donation_form.field.washed'));
  // The messages stay until Next is pressed again.
  expect(screen.getByText('Location is required')).toBeTruthy();
  await pressNext();
  expect(screen.queryByText('Location is required')).toBeNull();
  expect(api.donationActions.mock.calls[0][2]).toMatchObject({ washed: false });
});

test('a guest with valid values is sent to sign in and nothing is sent', async () => {
  await openForm({ id: 4 }, { user: null });
  answerAll();
  await pressNext();
  expect(JSON.parse(screen.getByTestId('route.auth_modal').props.children)).toEqual({
    screen: 'signin_signup',
    params: { popBack: 1 },
  });
  expect(api.donationActions).not.toHaveBeenCalled();
});

test('a refused request shows the server message and Next can be pressed again', async () => {
  api.donationActions.mockImplementationOnce(async () => {
    throw new HttpUnprocessableEntity({
      message: '422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { lat: ['is outside the country'] } },
      },
    });
  });
  await openForm();
  answerAll();
  await pressNext();
  expect(alert).toHaveBeenCalledWith(
    'error',
    'Something went wrong!',
    expect.stringContaining('is outside the country'),
  );
  expect(screen.getByTestId('donation_form')).toBeTruthy();
  await pressNext();
  expect(api.donationActions).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(screen.getByTestId('route.donation_payment')).toBeTruthy());
});

test('without its questions the form keeps the media and the location', async () => {
  api.getOrganizationCustomFields.mockImplementationOnce(async () => {
    throw new Error('offline');
  });
  await openForm();
  expect(screen.getByTestId('donation_form.media')).toBeTruthy();
  fireEvent.press(screen.getByTestId('donation_form.location'));
  await pressNext();
  expect(api.donationActions.mock.calls[0][2]).toEqual({
    lat: 31.95,
    lon: 35.91,
    address_line: 'Abdoun, Amman',
    images: [],
  });
});

test('removing the lead file makes the first remaining one lead; the list stops at ten files', async () => {
  await openForm();
  pick(file('a.jpg'), file('b.jpg'), file('c.jpg'));
  ['key-1', 'key-2', 'key-3'].forEach(complete);
  fireEvent.press(screen.getByTestId('upload.tile.key-3'));
  fireEvent.press(
    within(screen.getByTestId('upload.tile.key-3')).getAllByRole('button', { name: 'Delete' })[0],
  );
  expect(picker.props).toEqual({ maxSelection: 8, disabled: false });
  // One pick of the library delivering more than the room left keeps ten.
  pick(...Array.from({ length: 12 }, (_, index) => file(`more-${index}.jpg`)));
  expect(picker.props).toEqual({ maxSelection: 0, disabled: true });
  expect(screen.getAllByTestId(/^upload\.tile\./)).toHaveLength(10);

  answerAll();
  Array.from({ length: 8 }, (_, index) => `key-${index + 4}`).forEach(complete);
  await pressNext();
  const images = (api.donationActions.mock.calls[0][2] as { images: string[] }).images;
  expect(images.slice(0, 2)).toEqual(['signed-key-1', 'signed-key-2']);
  expect(images).toHaveLength(10);
});
