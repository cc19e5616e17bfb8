// The lookup: language resolution, placeholders, lists, defaults, and keys built at run time.
import { logger } from '../core/logger';
import { i18n, isTranslationKey, translateRuntimeKey } from './i18n';
import type { TranslationKey } from './types';

beforeAll(() => logger.setQuiet(true));
afterEach(() => {
  i18n.locale = 'en';
});

describe('the active language picks the table', () => {
  test.each([
    ['ar', 'موافق'],
    ['ar-SA', 'موافق'],
    ['ar-EG', 'موافق'],
    ['en', 'OK'],
    ['en-US', 'OK'],
    // Any tag that does not begin with "ar" reads the English table.
    ['fr-FR', 'OK'],
    ['zh-Hant-TW', 'OK'],
  ])('%s reads %s', (locale, text) => {
    i18n.locale = locale;
    expect(i18n.t('buttons.ok')).toBe(text);
  });

  test('a locale given to one lookup wins over the active language for that lookup only', () => {
    i18n.locale = 'en-US';
    expect(i18n.t('texts.attention', { locale: 'ar' })).toBe('تنبيه');
    expect(i18n.t('texts.attention')).toBe('Attention');
  });

  test('a locale option left undefined keeps the active language', () => {
    i18n.locale = 'ar-SA';
    expect(i18n.t('buttons.ok', { locale: undefined })).toBe('موافق');
  });
});

describe('placeholders', () => {
  test.each([
    ['en', 'Step 2 of 5'],
    ['ar', 'الخطوة 2 من 5'],
  ])('"steps.progres" fills both numbers in %s', (locale, text) => {
    expect(i18n.t('steps.progres', { current: 2, total: 5, locale })).toBe(text);
  });

  test('numbers are written as plain decimals and texts as given', () => {
    expect(i18n.t('texts.ads_count', { count: 1.5 })).toBe('1.5 Ads');
    expect(i18n.t('buttons.switch_to_store', { store: 'Price $ave' })).toBe('Switch to Price $ave');
  });

  test('Arabic keeps a phone number reading left to right inside the sentence', () => {
    expect(i18n.t('texts.sent_code', { mobile: '+966 55 123', locale: 'ar' })).toBe(
      'تم إرسال الرمز إلى الرقم \u2066+966 55 123\u2069',
    );
  });
});

describe('lists', () => {
  test('a list key returns the whole list of the active language', () => {
    i18n.locale = 'ar';
    const steps = i18n.t('onBoarding.steps');
    expect(steps).toHaveLength(5);
    expect(steps[0].title).toBe('مرحبًا بك في كورفل');
    expect(steps[3].title_2).toBe('مزادات مباشرة');
    expect(i18n.t('texts.blocked_user.reasons', { locale: 'en' })).toHaveLength(4);
  });
});

describe('keys that no table holds', () => {
  test('give back defaultValue unchanged', () => {
    const missing = 'posting.posting_email.sometimes' as TranslationKey;
    expect(i18n.t(missing, { defaultValue: 'sometimes' })).toBe('sometimes');
  });

  test('without defaultValue show their last segment in words', () => {
    expect(i18n.t('texts.no_such_entry' as TranslationKey)).toBe('no such entry');
  });

  test.each([
    // Members that plain objects and strings answer through their prototypes are not entries.
    'buttons.constructor',
    'buttons.toString',
    'buttons.__proto__',
    'texts.error.length',
    'texts.error.0',
    // A group is not a text.
    'buttons.offer_actions',
  ])('%s is no key of the tables', (key) => {
    expect(isTranslationKey(key)).toBe(false);
    expect(typeof i18n.t(key as TranslationKey)).toBe('string');
  });

  test('both spellings of the rejection-reasons key: only the one with kasratan exists', () => {
    expect(i18n.t('texts.business.reasons_for_\u064d_rejection')).toBe('Reasons for Rejection');
    expect(isTranslationKey('texts.business.reasons_for__rejection')).toBe(false);
  });
});

describe('keys built from a value at run time', () => {
  test.each([
    ['buttons.offer_actions', 'request_return', undefined, 'Request Return'],
    ['buttons', 'navigate_with_google_maps', undefined, 'Navigate with Google Maps'],
    ['communities.user_status', 'can_join', undefined, 'Join'],
    ['menu', 'unarchive_channel', undefined, 'Unarchive Channel'],
    ['inputs.transaction', 'iban.validation.required', undefined, 'IBAN is required'],
    ['posting.posting_email', 'required', 'required', 'Required'],
    // An option the table does not know shows the value the caller passed as its default.
    ['posting.posting_email', 'hidden', 'hidden', 'hidden'],
    ['file_uploader.options', 'audio_recorder', 'audio_recorder', 'audio_recorder'],
    // A value that names a list or a prototype member never leaks out as a non-text.
    ['texts.offer_onboarding', 'buyer.steps', 'buyer', 'buyer'],
    ['buttons.offer_actions', 'constructor', undefined, 'constructor'],
  ] as const)('%s + %s (default %s) reads %s', (group, name, defaultValue, text) => {
    expect(translateRuntimeKey(group, name, { defaultValue })).toBe(text);
  });

  test('placeholders reach a run-time key too', () => {
    expect(translateRuntimeKey('buttons', 'switch_to_store', { store: 'Nour', locale: 'ar' })).toBe(
      'التبديل إلى \u2068Nour\u2069',
    );
  });
});

// Type-level guarantees: these lines fail the type check if the typing loosens.
export function typedLookupsOnly(): void {
  // @ts-expect-error an unknown key
  i18n.t('buttons.okay');
  // @ts-expect-error a text with placeholders needs its options
  i18n.t('steps.progres');
  // @ts-expect-error every placeholder is required
  i18n.t('steps.progres', { current: 1 });
  // @ts-expect-error not a group whose names come from the run time
  translateRuntimeKey('texts', 'error');
  const description: string | undefined = i18n.t('onBoarding.steps')[0].description_2;
  const role = 'seller' as 'buyer' | 'seller';
  const labels: string[] = i18n.t(`texts.offer_onboarding.${role}.steps`).map((s) => s.label);
  void [description, labels];
}
