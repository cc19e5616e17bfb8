// Start-up detection, the active language at start, storing a choice and the restart dialog, on a
// device whose locale and stored language the test sets.
import type { LanguageStore, LocaleSettings } from './platform/localeSettings/types';
import type { SystemAlert } from '../core/platform/systemAlert/types';

type Localization = typeof import('./index');

type Device = { store: LanguageStore; tags: string[] };

function startApp(device: Device, { withCalendar = false } = {}) {
  const storedLanguageListeners: ((code: unknown) => void)[] = [];
  const calls: string[] = [];
  const settings: jest.Mocked<LocaleSettings> = {
    languageStore: device.store,
    currentLocaleTag: jest.fn(() => device.tags[0]),
    preferredLocaleTags: jest.fn(() => [...device.tags]),
    setPreferredLanguages: jest.fn(),
    setStoredLanguage: jest.fn(),
    requestStoredLanguage: jest.fn(() => {
      calls.push('request');
    }),
    onStoredLanguage: jest.fn((listener) => {
      calls.push('subscribe');
      storedLanguageListeners.push(listener);
      return () => {};
    }),
    setRightToLeft: jest.fn(),
    applyDocumentLanguage: jest.fn(),
  };
  const showSystemAlert = jest.fn<void, [SystemAlert]>();
  const restartApp = jest.fn(async () => {});
  let localization!: Localization;
  let calendarLocales: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('./platform/localeSettings', () => ({ localeSettings: settings }));
    jest.doMock('../core/platform/systemAlert', () => ({ showSystemAlert }));
    jest.doMock('../core/platform/restart', () => ({ restartApp }));
    localization = require('./index');
    if (withCalendar) calendarLocales = require('react-native-calendars').LocaleConfig.locales;
  });
  return {
    localization,
    settings,
    calls,
    showSystemAlert,
    restartApp,
    calendarLocales,
    answerStoredLanguage: (code: unknown) => storedLanguageListeners.forEach((l) => l(code)),
    lastAlert: () => showSystemAlert.mock.calls.at(-1)?.[0],
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up detection', () => {
  test.each([
    ['ar-SA', 'ar', 'rtl', true, 'ar', 'right', 'left', 'forward'],
    ['ar', 'ar', 'rtl', true, 'ar', 'right', 'left', 'forward'],
    ['fr-FR', 'en', 'ltr', false, 'en-us', 'left', 'right', 'back'],
    ['en-US', 'en', 'ltr', false, 'en-us', 'left', 'right', 'back'],
  ])(
    'device tag %s: language %s, direction %s, isRTL %s, support %s, start %s, end %s, arrow %s',
    (tag, lang, dir, rtl, support, start, end, arrow) => {
      const { localization, settings } = startApp({ store: 'preferredLanguages', tags: [tag] });
      expect(localization.currentLang).toBe(lang);
      expect(localization.currentDirection).toBe(dir);
      expect(localization.isRTL).toBe(rtl);
      expect(localization.supportLang).toBe(support);
      expect(localization.directionStart).toBe(start);
      expect(localization.directionEnd).toBe(end);
      expect(localization.opositeArrowDirection).toBe(arrow);
      expect(localization.flexDirectionAlwaysLTR()).toBe(rtl ? 'row-reverse' : 'row');
      // The page (on the web) takes the language and its direction at once.
      expect(settings.applyDocumentLanguage).toHaveBeenCalledWith(lang, dir);
    },
  );

  test('the calendar receives its Arabic names under "ar"', () => {
    const { calendarLocales } = startApp(
      { store: 'preferredLanguages', tags: ['en-US'] },
      { withCalendar: true },
    );
    expect(calendarLocales.ar).toEqual({
      monthNames: expect.arrayContaining(['يناير', 'ديسمبر']),
      monthNamesShort: expect.arrayContaining(['يناير']),
      dayNames: ['الأحد', 'الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
      dayNamesShort: ['أحد', 'أثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
      today: 'اليوم',
    });
  });

  test('the picker offers Arabic first', () => {
    const { localization } = startApp({ store: 'preferredLanguages', tags: ['en-US'] });
    expect(localization.AvailableLanguages).toEqual(['ar', 'en']);
  });
});

describe('initialize with a list of preferred languages (iOS, and the web)', () => {
  test('sets the active language to the device tag, and again to the tag read 5000 ms later', () => {
    const device: Device = { store: 'preferredLanguages', tags: ['ar-SA'] };
    const { localization } = startApp(device);
    localization.LocalizationSetting.initialize();
    expect(localization.i18n.locale).toBe('ar-SA');
    expect(localization.i18n.enableFallback).toBe(true);
    expect(localization.i18n.t('buttons.ok')).toBe('موافق');

    device.tags = ['ar-EG'];
    jest.advanceTimersByTime(4999);
    expect(localization.i18n.locale).toBe('ar-SA');
    jest.advanceTimersByTime(1);
    expect(localization.i18n.locale).toBe('ar-EG');
  });

  test('a tag of another language reads English', () => {
    const { localization } = startApp({ store: 'preferredLanguages', tags: ['fr-FR'] });
    localization.LocalizationSetting.initialize();
    expect(localization.i18n.locale).toBe('fr-FR');
    expect(localization.i18n.t('texts.attention')).toBe('Attention');
  });
});

describe('initialize with the stored language module (Android)', () => {
  test('listens before it asks, and keeps the start-up values until the answer', () => {
    const { localization, calls } = startApp({ store: 'configurationModule', tags: ['en-US'] });
    localization.LocalizationSetting.initialize();
    expect(calls).toEqual(['subscribe', 'request']);
    expect(localization.currentLang).toBe('en');
    expect(localization.i18n.t('buttons.ok')).toBe('OK');
  });

  test('an answer "ar" on an English device switches language and direction, not the fixed helpers', () => {
    const app = startApp({ store: 'configurationModule', tags: ['en-US'] });
    const { localization } = app;
    localization.LocalizationSetting.initialize();
    app.answerStoredLanguage('ar');

    expect(localization.currentLang).toBe('ar');
    expect(localization.currentDirection).toBe('rtl');
    expect(localization.isRTL).toBe(true);
    expect(localization.i18n.t('buttons.ok')).toBe('موافق');
    // The operations read the direction at each call; the fixed values keep their start-up ones.
    expect(localization.localizedDirection('left')).toBe('right');
    expect(localization.flexDirectionAlwaysLTR()).toBe('row-reverse');
    expect(localization.directionStart).toBe('left');
    expect(localization.directionEnd).toBe('right');
    expect(localization.opositeArrowDirection).toBe('back');
    expect(localization.flippedStyle).toEqual({ transform: [{ scaleX: 1 }] });
    expect(localization.transformStyle).toEqual({});
    expect(localization.supportLang).toBe('en-us');
  });

  test('each answer is applied again 5000 ms later, and later answers apply too', () => {
    const app = startApp({ store: 'configurationModule', tags: ['ar-SA'] });
    const { localization } = app;
    localization.LocalizationSetting.initialize();
    app.answerStoredLanguage('en');
    expect(localization.i18n.locale).toBe('en');
    localization.i18n.locale = 'ar';
    jest.advanceTimersByTime(5000);
    expect(localization.i18n.locale).toBe('en');
    expect(localization.isRTL).toBe(false);

    app.answerStoredLanguage('ar');
    expect(localization.currentLang).toBe('ar');
  });

  test.each([undefined, null, 42, ''])('an answer of %p changes nothing', (answer) => {
    const app = startApp({ store: 'configurationModule', tags: ['en-US'] });
    app.localization.LocalizationSetting.initialize();
    app.answerStoredLanguage(answer);
    expect(app.localization.currentLang).toBe('en');
    expect(app.localization.i18n.locale).toBe('en');
  });
});

describe('saveLang', () => {
  test.each([
    ['en', ['ar-SA', 'en-US'], ['en', 'ar-SA', 'en-US'], false],
    ['ar', ['en-US', 'ar'], ['ar', 'en-US'], true],
    ['en', ['en', 'en', 'fr-FR'], ['en', 'fr-FR'], false],
  ] as const)(
    'choosing %s with preferred tags %j stores %j and right to left %s',
    async (lang, tags, stored, rtl) => {
      const { localization, settings } = startApp({
        store: 'preferredLanguages',
        tags: [...tags],
      });
      localization.LocalizationSetting.initialize();
      const localeBefore = localization.i18n.locale;
      await localization.LocalizationSetting.saveLang(lang);
      expect(settings.setPreferredLanguages).toHaveBeenCalledWith(stored);
      expect(settings.setRightToLeft).toHaveBeenCalledWith(rtl);
      // The page is turned to the chosen direction for the reload that follows.
      expect(settings.applyDocumentLanguage).toHaveBeenLastCalledWith(lang, rtl ? 'rtl' : 'ltr');
      // Nothing else changes before the restart.
      expect(localization.currentLang).toBe(tags[0].startsWith('ar') ? 'ar' : 'en');
      expect(localization.i18n.locale).toBe(localeBefore);
    },
  );

  test('with the stored language module the code goes to the module', async () => {
    const { localization, settings } = startApp({ store: 'configurationModule', tags: ['en'] });
    await localization.LocalizationSetting.saveLang('ar');
    expect(settings.setStoredLanguage).toHaveBeenCalledWith('ar');
    expect(settings.setPreferredLanguages).not.toHaveBeenCalled();
    expect(settings.setRightToLeft).toHaveBeenCalledWith(true);
  });
});

describe('choosing a language', () => {
  test('the language in force is stored again and asks for no restart', async () => {
    const app = startApp({ store: 'preferredLanguages', tags: ['ar-SA'] });
    await app.localization.LocalizationSetting.selectLanguage('ar');
    expect(app.settings.setPreferredLanguages).toHaveBeenCalledWith(['ar', 'ar-SA']);
    expect(app.showSystemAlert).not.toHaveBeenCalled();
  });

  test.each([
    [
      'en',
      ['ar-SA'],
      {
        title: 'Attention',
        message: 'Your preference is saved. You need to restart the app to use it in English',
        button: 'OK',
        dir: 'ltr',
      },
    ],
    [
      'ar',
      ['en-US'],
      {
        title: 'تنبيه',
        message: ' تم حفظ تفضيلاتك. قم بإعادة تشغيل التطبيق لاستخدامه باللغة العربية.',
        button: 'موافق',
        dir: 'rtl',
      },
    ],
  ] as const)(
    'another language (%s) asks for a restart in that language',
    async (lang, tags, texts) => {
      const app = startApp({ store: 'preferredLanguages', tags: [...tags] });
      app.localization.LocalizationSetting.initialize();
      await app.localization.LocalizationSetting.selectLanguage(lang);

      expect(app.showSystemAlert).toHaveBeenCalledTimes(1);
      const alert = app.lastAlert()!;
      expect(alert).toMatchObject({
        title: texts.title,
        message: texts.message,
        dir: texts.dir,
        lang,
      });
      expect(alert.buttons.map((b) => b.text)).toEqual([texts.button]);

      expect(app.restartApp).not.toHaveBeenCalled();
      alert.buttons[0].onPress?.();
      expect(app.restartApp).toHaveBeenCalledTimes(1);
    },
  );

  test('a choice that could not be stored asks for no restart', async () => {
    const app = startApp({ store: 'preferredLanguages', tags: ['ar-SA'] });
    app.settings.setPreferredLanguages.mockImplementation(() => {
      throw new Error('user defaults unavailable');
    });
    await expect(
      app.localization.LocalizationSetting.selectLanguage('en'),
    ).resolves.toBeUndefined();
    expect(app.showSystemAlert).not.toHaveBeenCalled();
  });
});
