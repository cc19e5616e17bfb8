import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { Analytics } from '../../analytics';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { canExitApp, hasPolicyGate, PolicyModal } from './PolicyModal';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

function renderFor(userId: number) {
  const value = { ...defaultAppContext, user: { id: userId } } as AppContextValue;
  return render(
    <AppContext.Provider value={value}>
      <PolicyModal />
    </AppContext.Provider>,
  );
}

const agreeButton = () => screen.queryByTestId('policy_modal.agree');

describe('PolicyModal', () => {
  test.each([
    ['ios', false],
    ['android', true],
    // A browser has no app to leave on a refusal, and the gate is Android's.
    ['web', false],
  ])('on %s the gate is mounted and a refusal can leave the app: %s', (os, expected) => {
    expect(hasPolicyGate(os)).toBe(expected);
    expect(canExitApp(os)).toBe(expected);
  });

  test('a user who agreed once does not see the sheet again on this device; another user does', async () => {
    const logged = jest.spyOn(Analytics, 'logUserAgreeToAppTerms');
    const first = renderFor(1);
    await waitFor(() => expect(agreeButton()).toBeTruthy());
    fireEvent.press(agreeButton()!);
    await waitFor(() => expect(agreeButton()).toBeNull(), { timeout: 5000 });
    expect(logged).toHaveBeenCalledWith(true);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('users')) ?? '{}')).toEqual({
        1: { hasAgreedToAppPolicy: true },
      }),
    );
    first.unmount();

    renderFor(1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(agreeButton()).toBeNull();
    screen.unmount();

    renderFor(2);
    await waitFor(() => expect(agreeButton()).toBeTruthy());
  });

  test('an unreadable record shows the sheet', async () => {
    await AsyncStorage.setItem('users', '{not json');
    renderFor(3);
    await waitFor(() => expect(agreeButton()).toBeTruthy());
  });

  test('refusing is reported and leaves the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const logged = jest.spyOn(Analytics, 'logUserAgreeToAppTerms');
    renderFor(4);
    await waitFor(() => expect(agreeButton()).toBeTruthy());
    fireEvent.press(screen.getByTestId('policy_modal.cancel'));
    expect(logged).toHaveBeenCalledWith(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('where the app cannot close itself, no Cancel is offered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderFor(5);
    await waitFor(() => expect(agreeButton()).toBeTruthy());
    expect(screen.queryByTestId('policy_modal.cancel')).toBeNull();
  });
});
