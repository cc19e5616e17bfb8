/*
 * Checks the ticket built for chat support, first as a plain value from a context and a
 * configuration, then as what reaches the desk when the form is opened. The opening path runs
 * through a replaced desk SDK that appends the ticket to a shared array, so the second test reads
 * that array instead of a return value.
 */
import { ZendeskConfiguration } from '../../profile';
import { chatTicketRequest, launchSupport } from './launchSupport';

// A desk that records the tickets asked for.
const mockTickets: unknown[] = [];
// Jest hoists this call above the imports; the `mock` prefix lets the factory refer to
// `mockTickets`, which is read only when a ticket is requested, after the array exists.
jest.mock('../../profile/platform/supportDesk', () => ({
  ...jest.requireActual<object>('../../profile/platform/supportDesk'),
  ZendeskSdk: {
    initialize: async () => undefined,
    showNewTicketRequest: (options: { ticketRequest: unknown }) =>
      mockTickets.push(options.ticketRequest),
  },
}));

const desk = new ZendeskConfiguration('dev', {
  dev: JSON.stringify({ postingIdField: 11, offerIdField: 12, businessIdField: 13 }),
});

describe('chatTicketRequest', () => {
  test.each([
    [
      'personal mode in a country: the store field stays, empty',
      { country: { code3: 'JOR' } },
      '',
      ['operations', 'chat', 'JOR', '', ''],
    ],
    [
      'acting for a store',
      { country: { code3: 'SAU' }, businessProfile: { id: 901 } },
      '901',
      ['operations', 'chat', 'SAU', '', 'business'],
    ],
    [
      'no country set',
      { businessProfile: null, country: null },
      '',
      ['operations', 'chat', '', '', ''],
    ],
    [
      'a store record without an id counts as personal mode',
      { businessProfile: { id: '' }, country: { code3: 'JOR' } },
      '',
      ['operations', 'chat', 'JOR', '', ''],
    ],
  ])('%s', (_name, context, storeId, tags) => {
    expect(chatTicketRequest(context, desk)).toEqual({
      ticketCustomFields: [
        { fieldId: 11, value: '' },
        { fieldId: 12, value: '' },
        { fieldId: 13, value: storeId },
      ],
      ticketTags: tags,
    });
  });
});

test('a ticket opens also where the environment has no field ids', () => {
  jest.spyOn(ZendeskConfiguration, 'i').mockReturnValue(new ZendeskConfiguration('staging', {}));
  launchSupport({ country: { code3: 'JOR' } });
  // The whole array is compared, so a test added earlier that also calls `launchSupport` would
  // break this one.
  expect(mockTickets).toEqual([
    { ticketCustomFields: [], ticketTags: ['operations', 'chat', 'JOR', '', ''] },
  ]);
});
