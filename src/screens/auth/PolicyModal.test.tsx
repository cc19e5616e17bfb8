import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

  // The first user's read is held; meanwhile the app moves on. Its "not agreed" answer, arriving
  // after that, must not raise the sheet over the user who agreed, nor over no user at all.
  test.each<[string, number | undefined]>([
    ['another user signs in', 7],
    ['the user signs out', undefined],
  ])('a late read of the user before is dropped when %s', async (_name, nextUser) => {
    await AsyncStorage.setItem('users', JSON.stringify({ 7: { hasAgreedToAppPolicy: true } }));
    const read = AsyncStorage.getItem;
    let release: () => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read(key);
    });
    const view = renderFor(6);
    const next = { ...defaultAppContext, user: nextUser === undefined ? null : { id: nextUser } };
    view.rerender(
      <AppContext.Provider value={next as AppContextValue}>
        <PolicyModal />
      </AppContext.Provider>,
    );
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(agreeButton()).toBeNull();
  });
});
