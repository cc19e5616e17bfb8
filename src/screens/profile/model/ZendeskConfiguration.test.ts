/*
 * Checks how a JSON setting turns into support desk ids, and how those ids decide the ticket
 * fields and fraud categories a configuration hands out. The parser is tested on its own first,
 * because the constructor passes its environment's setting through it. The class tests then build
 * their own instances from settings given here, except the last, which goes through the instance
 * shared by `i()`.
 */
import { supportDeskIdsOf, ZendeskConfiguration } from './ZendeskConfiguration';

describe('supportDeskIdsOf', () => {
  // Bad input yields an empty object instead of throwing. A list gets past the object check but
  // has none of the named keys. 9007199254740993 is above the largest safe integer, so it is
  // dropped rather than kept as a rounded id that could point at another field.
  test.each([
    ['unset', undefined, {}],
    ['not JSON', '{postingIdField: 1', {}],
    ['a JSON list', '[1, 2]', {}],
    [
      'numbers and digit texts',
      '{"postingIdField": 360012, "offerIdField": "360013", "businessIdField": 360014, "fraudCategoryId": 360020}',
      {
        postingIdField: 360012,
        offerIdField: 360013,
        businessIdField: 360014,
        fraudCategoryId: 360020,
      },
    ],
    [
      'zero, negative, fractional and worded ids are left out',
      '{"postingIdField": 0, "offerIdField": -3, "businessIdField": 1.5, "fraudCategoryId": "12a"}',
      {},
    ],
    ['an id beyond the safe whole numbers', '{"postingIdField": 9007199254740993}', {}],
    ['unknown keys', '{"token": "secret", "fraudCategoryId": 7}', { fraudCategoryId: 7 }],
  ])('%s', (_name, setting, expected) => {
    expect(supportDeskIdsOf(setting)).toEqual(expected);
  });
});

const ALL =
  '{"postingIdField": 11, "offerIdField": 12, "businessIdField": 13, "fraudCategoryId": 20}';
/**
 * `replace` with a text changes only the first match, so production differs from dev in its
 * posting id alone: 111 against 11.
 */
const settings = {
  production: ALL.replace('11', '111'),
  dev: ALL,
  staging: ALL,
};

describe('ZendeskConfiguration', () => {
  // Staging has ids in the settings yet gets no field map, since the constructor builds one only
  // for production and dev. The name "constructor" is inherited by every plain object, so the
  // own-property check treats it as unset.
  test.each([
    [
      'production',
      'production',
      { postingIdField: '111', offerIdField: '12', businessIdField: '13' },
    ],
    ['dev', 'dev', { postingIdField: '11', offerIdField: '12', businessIdField: '13' }],
    ['staging, whose desk has no ticket fields', 'staging', undefined],
    ['an unknown environment', 'qa', undefined],
    ['a name of the object prototype', 'constructor', undefined],
  ])('the ticket fields of %s', (_name, environment, expected) => {
    expect(new ZendeskConfiguration(environment, settings).allowedCustomFields).toEqual(expected);
  });

  // The second call passes the keys in reverse and expects them back that way: the order comes
  // from the values, not from the configured ids. An empty value still makes a field.
  test('turns the values into fields in the order of their keys, under the configured ids', () => {
    const configuration = new ZendeskConfiguration('dev', settings);
    expect(
      configuration.customFields({ postingIdField: '', offerIdField: '', businessIdField: '901' }),
    ).toEqual([
      { fieldId: 11, value: '' },
      { fieldId: 12, value: '' },
      { fieldId: 13, value: '901' },
    ]);
    expect(configuration.customFields({ businessIdField: '901', postingIdField: '5' })).toEqual([
      { fieldId: 13, value: '901' },
      { fieldId: 11, value: '5' },
    ]);
  });

  test('a field whose id the environment does not name is left out, and staging has none', () => {
    const partial = new ZendeskConfiguration('dev', { dev: '{"businessIdField": 13}' });
    expect(partial.customFields({ postingIdField: '', businessIdField: '' })).toEqual([
      { fieldId: 13, value: '' },
    ]);
    // The fraud category is read apart from the ticket fields: here the setting names none, while
    // staging below keeps its category 20 without having any fields.
    expect(partial.fraudCategoryIds()).toEqual([]);
    const staging = new ZendeskConfiguration('staging', settings);
    expect(staging.customFields({ postingIdField: '', businessIdField: '9' })).toEqual([]);
    // The staging help centre may still be limited to its fraud category.
    expect(staging.fraudCategoryIds()).toEqual([20]);
  });

  test('replacing the field ids as a whole changes the fields given', () => {
    const configuration = new ZendeskConfiguration('staging', settings);
    // The map is read at each `customFields` call, so a later assignment takes effect. It replaces
    // rather than merges, so the posting value finds no id and drops out, and the text "77" goes
    // out as the number 77.
    configuration.allowedCustomFields = { offerIdField: '77' };
    expect(configuration.customFields({ postingIdField: '1', offerIdField: '2' })).toEqual([
      { fieldId: 77, value: '2' },
    ]);
  });

  // The calls depend on their order, because the instance lives in a static property that each
  // `i(true)` overwrites.
  test('the build has one configuration until it is reset, and then keeps the new one', () => {
    const first = ZendeskConfiguration.i();
    expect(ZendeskConfiguration.i()).toBe(first);
    const second = ZendeskConfiguration.i(true);
    expect(second).not.toBe(first);
    expect(ZendeskConfiguration.i()).toBe(second);
  });
});
