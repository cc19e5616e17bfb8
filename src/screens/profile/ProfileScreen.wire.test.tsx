// The account menu against the real local backend: the counters it shows come from the
// account's own ads and wallet, and sign-out reaches the backend before the session is cleared
// and the sign-out logged; a refused sign-out clears nothing.
import { afterAll, afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { paymentsOf } from '../../../dev-server/fixtures/payments';
import {
  seedOwnPosting,
  startAppBackend,
  type AppBackend,
} from '../../../dev-server/testing/appBackend';
import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { showSystemAlert, type SystemAlert } from '../../core/platform/systemAlert';
import { iconFont } from '../../design/platform/iconFont';
import { createAppStore } from '../../store';
import { ProfileScreen } from './ProfileScreen';

// A bare mock, so no dialog opens: confirmSignOut reads the argument it recorded and calls the
// button's handler itself.
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Gives createAppStore a generator that finishes at once without yielding an effect, so the store
 * is built while no saga work runs beside the screen.
 */
function idleSaga() {
  return (function* () {})();
}

let backend: AppBackend;
/** What happened, in order: the backend's answer to sign-out and the menu's own steps. */
let steps: string[] = [];

/** The real request, its outcome noted when the backend has answered. */
function noteSignOutAnswer() {
  const client = ApiClient.i();
  // Bound before the spy replaces the method. The mock below calls send; looking the method up on
  // the client at that point would find the mock and recurse without end.
  const send = client.usersSignOut.bind(client);
  jest.spyOn(client, 'usersSignOut').mockImplementation(async () => {
    try {
      const answer = await send();
      steps.push('DELETE answered');
      return answer;
    } catch (error) {
      steps.push('DELETE refused');
      // Rethrown so the screen meets the same refusal as without the spy. Swallowing it would make
      // a refused sign-out look like a successful one.
      throw error;
    }
  });
}

beforeAll(async () => {
  await iconFont.preload();
  backend = await startAppBackend();
});

afterAll(() => backend.close());

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls, so confirmSignOut cannot pick up an alert raised in an earlier test.
  jest.mocked(showSystemAlert).mockReset();
  steps = [];
});

function renderMenu() {
  const context = {
    ...defaultAppContext,
    user: { id: backend.userId, fullName: 'Rana Seller', mobile: { number: '+1', verified: true } },
    setUser: jest.fn((next: unknown) => {
      // Null alone counts as clearing the user; a call with any other value stays out of steps,
      // which the tests compare exactly.
      if (next === null) steps.push('user');
    }),
    setBusinessProfile: jest.fn(() => steps.push('store')),
    setCountry: jest.fn(),
  } as unknown as AppContextValue;
  render(
    <Provider store={createAppStore(idleSaga as never)}>
      <ActionSheetProvider>
        <AppContext.Provider value={context}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="profile_screen" component={ProfileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </ActionSheetProvider>
    </Provider>,
  );
  // Returned so a test can assert on the setters the screen was given.
  return context;
}

async function confirmSignOut() {
  fireEvent.press(await screen.findByTestId('profile_screen.sign_out'));
  // Takes the newest alert with no wait, so the press must raise it synchronously. Without an
  // alert this line throws, rather than letting the test go on.
  const alert = jest.mocked(showSystemAlert).mock.calls.at(-1)![0] as SystemAlert;
  // The second button is the one that confirms. The async act lets the promises and state updates
  // its handler starts run before the caller goes on.
  await act(async () => alert.buttons[1].onPress?.());
}

test('the ads count and the wallet come from the account’s own records', async () => {
  const owner = { kind: 'user', id: backend.userId } as const;
  // Two ads belong to the user and one to store 911. The expected count of 2 means the rejected ad
  // is included and the store's ad is not.
  seedOwnPosting(backend.state, owner);
  seedOwnPosting(backend.state, owner, { status: 'rejected' });
  seedOwnPosting(backend.state, { kind: 'store', id: '911' });
  // The wallet holds hundredths: 12,550 is shown as 125.50 SAR.
  paymentsOf(backend.state).wallets.set(backend.userId, 12_550);
  renderMenu();
  await waitFor(() =>
    expect(screen.getByTestId('profile_screen.my_balance')).toHaveTextContent(/125\.50 SAR/),
  );
  expect(screen.getByTestId('profile_screen.my_posts')).toHaveTextContent(/My Ads\s*2/);
});

test('sign-out is answered by the backend before the user and store are cleared and it is logged', async () => {
  jest.spyOn(Analytics, 'logSignOut').mockImplementation(() => {
    steps.push('logSignOut');
  });
  noteSignOutAnswer();
  renderMenu();
  await confirmSignOut();
  // The log entry is the last expected step, so once it is there the whole sequence can be
  // compared.
  await waitFor(() => expect(steps).toContain('logSignOut'));
  expect(steps).toEqual(['DELETE answered', 'user', 'store', 'logSignOut']);
  expect(backend.seen.filter((seen) => seen.path === '/api/v1/users/sign_out')).toEqual([
    expect.objectContaining({ method: 'DELETE' }),
  ]);
  expect(backend.device.userId).toBeNull();
});

test('a refused sign-out leaves the user and the store in place and logs nothing', async () => {
  const logSignOut = jest.spyOn(Analytics, 'logSignOut').mockImplementation(() => undefined);
  noteSignOutAnswer();
  // With no user on the device the backend refuses the DELETE, so the refusal is a real answer and
  // not a mocked one.
  backend.device.userId = null;
  try {
    const context = renderMenu();
    await confirmSignOut();
    await waitFor(() => expect(steps).toEqual(['DELETE refused']));
    expect(context.setUser).not.toHaveBeenCalledWith(null);
    expect(context.setBusinessProfile).not.toHaveBeenCalled();
    expect(logSignOut).not.toHaveBeenCalled();
  } finally {
    // One backend serves the whole file, so its user is put back even when an assertion throws;
    // otherwise a later test would start signed out.
    backend.device.userId = backend.userId;
  }
});
