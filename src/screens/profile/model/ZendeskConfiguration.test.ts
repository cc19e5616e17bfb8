import { supportDeskIdsOf, ZendeskConfiguration } from './ZendeskConfiguration';

describe('supportDeskIdsOf', () => {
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

describe('ZendeskConfiguration', () => {
  const configuration = new ZendeskConfiguration({
    postingIdField: 11,
    offerIdField: 12,
    businessIdField: 13,
    fraudCategoryId: 20,
  });

  test('turns the values into fields in the order of their keys, under the configured ids', () => {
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

  test('a field whose id the environment does not name is left out', () => {
    const partial = new ZendeskConfiguration({ businessIdField: 13 });
    expect(partial.customFields({ postingIdField: '', businessIdField: '' })).toEqual([
      { fieldId: 13, value: '' },
    ]);
    expect(partial.fraudCategoryIds()).toEqual([]);
    expect(configuration.fraudCategoryIds()).toEqual([20]);
  });

  test('the build has one configuration', () => {
    expect(ZendeskConfiguration.i()).toBe(ZendeskConfiguration.i());
  });
});
