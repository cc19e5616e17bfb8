// The root with the device record's update action: the update prompt over the navigation tree.
import 'react-native-gesture-handler/jestSetup';
// The module stand-ins first, before anything loads the modules they replace.
import './testing/rootMocks';

import { describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../localization';
import { seedStoredDevice } from './testing/rootBackend';
import { ONBOARDING_SEEN, rootTest } from './testing/rootTest';

const root = rootTest();
const { mainRoute, startToMainRoute } = root;

describe('the update prompt', () => {
  const title = () => i18n.t('texts.update_quorvel');
  const cancel = () => i18n.t('buttons.cancel_capital');
  const update = () => i18n.t('buttons.update_capital');

  test.each([
    { action: 'force', canPutOff: false },
    { action: 'recommended', canPutOff: true },
  ])(
    'an update action "$action" shows the prompt with the changelog; cancel offered: $canPutOff',
    async ({ action, canPutOff }) => {
      root.backend.state.appVersion = {
        update_action: action,
        app_url: 'https://apps.example/quorvel',
        changelog: 'Faster chat',
      };
      seedStoredDevice(root.backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

      await startToMainRoute();

      expect(screen.getByText(title())).toBeTruthy();
      expect(
        screen.getByText(`${i18n.t('texts.update_quorvel_message')}\nFaster chat`),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: update() })).toBeTruthy();
      const cancelButton = screen.queryByRole('button', { name: cancel() });
      expect(cancelButton !== null).toBe(canPutOff);
      if (!cancelButton) return;

      fireEvent.press(cancelButton);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(title())).toBeNull();
      expect(mainRoute()).not.toBeNull();
    },
  );

  test('no update action shows no prompt', async () => {
    seedStoredDevice(root.backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    expect(screen.queryByText(title())).toBeNull();
  });
});
