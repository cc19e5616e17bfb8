import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import type { User, VerificationMethod } from '../auth';
import { EditProfileScreen } from './EditProfileScreen';

function fakeApi(methods: Record<string, jest.Mock>) {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

const Stack = createNativeStackNavigator<ParamListBase>();

afterEach(() => jest.restoreAllMocks());

const METHODS: VerificationMethod[] = [
  { key: 'absher', name: 'Absher', afterInput: 'ask_otp', metadata: { status: 'unverified' } },
  { key: 'record', name: 'Record', metadata: { status: 'waiting_approval' } },
  { key: 'done', name: 'Done', metadata: { status: 'verified' } },
];

const USER: User = { id: 1, email: 'lina@example.com', emailConfirmed: false } as User;

function Recorder({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

function open(user: User = USER) {
  const setUser = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user, setUser } as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="edit_profile" component={EditProfileScreen} />
          <Stack.Screen name="verify_profile" component={Recorder} />
          <Stack.Screen name="verify_email" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { navigation, setUser };
}

test('each method shows its state; a method still to do opens its request page', async () => {
  const api = fakeApi({
    getVerificationMethods: jest.fn(async () => METHODS),
    usersMe: jest.fn(async () => ({ ...USER, profileVerified: true })),
  });
  const { navigation, setUser } = open();
  expect(await screen.findByTestId('edit_profile.method.absher.state')).toHaveTextContent('Verify');
  expect(screen.getByTestId('edit_profile.method.record.state')).toHaveTextContent(
    'Pending verification',
  );
  expect(screen.getByTestId('edit_profile.method.done.state')).toHaveTextContent('Verified');
  expect(screen.getByTestId('edit_profile.method.done')).toBeDisabled();

  fireEvent.press(screen.getByTestId('edit_profile.method.absher'));
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('verify_profile');
  const params = route?.params as {
    screen: string;
    params: { methodData: VerificationMethod; onSuccess: () => void };
  };
  expect(params.screen).toBe('request_profile_verify');
  expect(params.params.methodData).toEqual(METHODS[0]);

  // Once the method is done the user and the list load again.
  await act(async () => params.params.onSuccess());
  await waitFor(() => expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1 })));
  expect(api.getVerificationMethods).toHaveBeenCalledTimes(2);
});

test.each([
  ['an unconfirmed e-mail opens its verification', false, true],
  ['a confirmed e-mail opens nothing', true, false],
])('%s', async (_name, emailConfirmed, opens) => {
  fakeApi({ getVerificationMethods: jest.fn(async () => []) });
  const { navigation } = open({ ...USER, emailConfirmed });
  fireEvent.press(await screen.findByTestId('edit_profile.email'));
  if (opens) {
    expect(navigation.getCurrentRoute()?.name).toBe('verify_email');
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'lina@example.com' });
  } else {
    expect(navigation.getCurrentRoute()?.name).toBe('edit_profile');
  }
});

test('a failed load offers a retry that loads the list', async () => {
  fakeApi({
    getVerificationMethods: jest
      .fn<Promise<unknown>, unknown[]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(METHODS),
  });
  open();
  fireEvent.press(await screen.findByTestId('edit_profile.error.refresh'));
  expect(await screen.findByTestId('edit_profile.method.absher')).toBeTruthy();
  expect(screen.queryByTestId('edit_profile.error')).toBeNull();
});

test.each([
  // A mobile sign-up has no address: the editor offers to add one.
  ['without an address', { id: 2 } as User, 'Add new e-mail'],
  ['with an address', USER, 'Edit Email'],
])(
  '%s, the e-mail can be entered here, is mailed its link and reloads the user',
  async (_case, user, label) => {
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const api = fakeApi({
      getVerificationMethods: jest.fn(async () => []),
      createUserEmail: jest.fn(async () => ({ id: 5, email: 'new@example.com', verified: false })),
      usersMe: jest.fn(async () => ({ ...user, email: 'new@example.com' })),
    });
    const { setUser } = open(user);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    fireEvent.changeText(await screen.findByTestId('edit_profile.new_email'), 'new@example.com');
    fireEvent.press(screen.getByTestId('edit_profile.new_email.save'));
    await waitFor(() =>
      expect(setUser).toHaveBeenCalledWith({ ...user, email: 'new@example.com' }),
    );
    expect(api.createUserEmail).toHaveBeenCalledWith({ email: 'new@example.com' });
    expect(screen.queryByTestId('edit_profile.new_email')).toBeNull();
  },
);
