/*
 * Builds the help centre options from several user contexts and compares the whole result, so a
 * changed field, tag or tag position fails a case.
 */
import type { Country } from '../../../core/AppContext';
import { ZendeskConfiguration } from '../../profile';
import { fraudHelpCenterOptions } from './fraudHelpCenter';

const JORDAN = { id: 1, code3: 'JOR', countryCode: '962' } as unknown as Country;
/**
 * The settings are a JSON string under the environment's name; its 11, 12, 13 and 20 reappear
 * below as field ids and article group.
 */
const configuration = new ZendeskConfiguration('dev', {
  dev: JSON.stringify({
    postingIdField: 11,
    offerIdField: 12,
    businessIdField: 13,
    fraudCategoryId: 20,
  }),
});

describe('fraudHelpCenterOptions', () => {
  test.each([
    ['personal mode in a country', { country: JORDAN }, ['operations', 'chat', 'JOR', '', ''], ''],
    [
      'business mode',
      { country: JORDAN, businessProfile: { id: 901 } },
      ['operations', 'chat', 'JOR', '', 'business'],
      '901',
    ],
    ['no country and no store', {}, ['operations', 'chat', '', '', ''], ''],
    [
      'a store record without an id counts as none',
      { country: JORDAN, businessProfile: { id: '' } },
      ['operations', 'chat', 'JOR', '', ''],
      '',
    ],
  ])('%s', (_name, context, tags, storeId) => {
    // Missing tags stay as empty strings, so the list keeps five places: without country or store
    // it ends in three empty ones. The numeric store id 901 is sent as text.
    expect(fraudHelpCenterOptions(context, configuration, 'ar')).toEqual({
      locale: 'ar',
      groupType: 'category',
      groupIds: [20],
      ticketRequest: {
        ticketCustomFields: [
          { fieldId: 11, value: '' },
          { fieldId: 12, value: '' },
          { fieldId: 13, value: storeId },
        ],
        ticketTags: tags,
      },
    });
  });
});
