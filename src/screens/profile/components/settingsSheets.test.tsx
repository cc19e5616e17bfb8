// The appearance and language sheets and the version line of the account menu.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { AppConfig } from '../../../core/config/AppConfig';
import { restartApp } from '../../../core/platform/restart';
import { keyValueStore } from '../../../core/platform/storage';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { overTheAirUpdates } from '../../../core/platform/updates';
import { iconFont } from '../../../design/platform/iconFont';
import { currentLang, LocalizationSetting } from '../../../localization';
import { AppVersion } from './AppVersion';
import { ChangeAppearanceModal } from './ChangeAppearanceModal';
import { ChangeLanguageModal } from './ChangeLanguageModal';

// Both modules are replaced by mocks so that no test really restarts the app or opens a system
// alert; the tests read the recorded calls instead. Storage, language saving, configuration and
// the update label are spied on inside the tests that need them. Each sheet is driven through its
// test ids, and asynchronous work is settled inside act or waitFor before anything is checked.
jest.mock('../../../core/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  // Puts the spied methods back, so a stubbed store or version getter does not leak into the next
  // test.
  jest.restoreAllMocks();
  // Clears the recorded calls, because later tests assert that there was no restart, or exactly
  // one alert.
  jest.mocked(restartApp).mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('ChangeAppearanceModal', () => {
  // Renders the sheet under a context that says "light". The setter is a mock, so the context
  // stays "light" whatever is pressed, and a checked "dark" can only come from the sheet's own
  // pick.
  function renderSheet(visible: boolean, setAppearance = jest.fn()) {
    const value = { ...defaultAppContext, appearance: 'light', setAppearance } as AppContextValue;
    const tree = (isVisible: boolean) => (
      <AppContext.Provider value={value}>
        <ChangeAppearanceModal visible={isVisible} onClose={() => undefined} />
      </AppContext.Provider>
    );
    const view = render(tree(visible));
    // Rerendering the same tree keeps the sheet mounted; a fresh render would lose the state that
    // the reopening test is about.
    return { setAppearance, reopen: (isVisible: boolean) => view.rerender(tree(isVisible)) };
  }
  const isChecked = (value: string) =>
    screen.getByTestId(`appearance_sheet.${value}`).props.accessibilityState?.checked;

  test('a pick survives Cancel and reopening, and nothing is stored', () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { reopen } = renderSheet(true);
    expect(isChecked('light')).toBe(true);
    fireEvent.press(screen.getByTestId('appearance_sheet.dark'));
    fireEvent.press(screen.getByTestId('appearance_sheet.cancel'));
    reopen(false);
    reopen(true);
    expect(isChecked('dark')).toBe(true);
    expect(isChecked('light')).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  // The second row picks the value already in force: it must be written and followed by a restart
  // just like a change.
  test.each([
    ['a new pick', 'dark'],
    ['the choice already in force', 'light'],
  ])('Apply with %s sets it, stores it and only then restarts', async (_what, pick) => {
    const order: string[] = [];
    // Replaced by the pending write's resolve function, so the test decides when storage finishes.
    let finishWrite = () => undefined as void;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          order.push(`write ${key}=${value}`);
          finishWrite = resolve;
        }),
    );
    jest.mocked(restartApp).mockImplementation(async () => {
      order.push('restart');
    });
    const { setAppearance } = renderSheet(true);
    fireEvent.press(screen.getByTestId(`appearance_sheet.${pick}`));
    fireEvent.press(screen.getByTestId('appearance_sheet.apply'));
    expect(setAppearance).toHaveBeenCalledWith(pick);
    // With "dark" the list holds only "write appearance=dark" here: the write has begun but not
    // ended, so a restart at this point would be too early.
    expect(order).toEqual([`write appearance=${pick}`]);
    await act(async () => finishWrite());
    expect(order).toEqual([`write appearance=${pick}`, 'restart']);
  });

  test('a failed write does not restart', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    renderSheet(true);
    // The async act lets the rejection settle first; otherwise the check could pass before a wrong
    // restart had time to happen.
    await act(async () => fireEvent.press(screen.getByTestId('appearance_sheet.apply')));
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('ChangeLanguageModal', () => {
  // Derived from the running language, so the tests hold whichever of the two the run starts in.
  const other = currentLang === 'ar' ? 'en' : 'ar';

  test('both languages under their own names, the running one selected', () => {
    render(<ChangeLanguageModal visible onClose={() => undefined} />);
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(
      screen.getByTestId(`language_sheet.${currentLang}`).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByTestId(`language_sheet.${other}`).props.accessibilityState.checked).toBe(
      false,
    );
  });

  test('the running language is stored again and asks nothing', async () => {
    const saveLang = jest.spyOn(LocalizationSetting, 'saveLang').mockResolvedValue();
    render(<ChangeLanguageModal visible onClose={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByTestId(`language_sheet.${currentLang}`)));
    expect(saveLang).toHaveBeenCalledWith(currentLang);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('the other language asks for the restart in its own words, and the button restarts', async () => {
    jest.spyOn(LocalizationSetting, 'saveLang').mockResolvedValue();
    render(<ChangeLanguageModal visible onClose={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByTestId(`language_sheet.${other}`)));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    const alert = jest.mocked(showSystemAlert).mock.calls[0][0];
    // Written out instead of looked up, since the alert must speak the language just picked and
    // not the running one. The leading space in the Arabic message counts, as strings are compared
    // exactly.
    const expected =
      other === 'en'
        ? {
            title: 'Attention',
            message: 'Your preference is saved. You need to restart the app to use it in English',
          }
        : {
            title: 'تنبيه',
            message: ' تم حفظ تفضيلاتك. قم بإعادة تشغيل التطبيق لاستخدامه باللغة العربية.',
          };
    expect(alert).toMatchObject({ ...expected, lang: other });
    expect(alert.buttons.map((button) => button.text)).toEqual([other === 'en' ? 'OK' : 'موافق']);
    // The alert is a mock, so its button is pressed by calling the handler directly.
    alert.buttons[0].onPress?.();
    expect(restartApp).toHaveBeenCalled();
  });
});

describe('AppVersion', () => {
  beforeEach(() => {
    jest.spyOn(AppConfig, 'appEnv', 'get').mockReturnValue('production');
    jest.spyOn(AppConfig, 'appFullVersion', 'get').mockReturnValue('2.3.1.450');
  });

  test.each([
    ['no update', async () => null, 'Version: production-2.3.1.450default'],
    [
      'a failing update service',
      async () => Promise.reject(new Error('x')),
      'Version: production-2.3.1.450default',
    ],
    ['a running update', async () => 'v7', 'Version: production-2.3.1.450v7'],
  ])('with %s it reads its line', async (_what, label, line) => {
    jest.spyOn(overTheAirUpdates, 'runningUpdateLabel').mockImplementation(label);
    render(<AppVersion />);
    // An empty async act gives the label's promise time to settle and the line time to render
    // again.
    await act(async () => undefined);
    expect(screen.getByTestId('profile_screen.version')).toHaveTextContent(line);
  });
});
