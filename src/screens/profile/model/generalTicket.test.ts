// The help centre's new-ticket action: a guest goes to sign in and no form opens; a signed-in
// user's ticket carries the general tags in their fixed places and no custom fields.
import { describe, expect, jest, test } from '@jest/globals';

import type { Country } from '../../../core/AppContext';
import { openGeneralTicket, type GeneralTicketContext } from './generalTicket';

const JORDAN = { id: 1, code3: 'JOR' } as unknown as Country;
const USER = { id: 7 };

/**
 * Each call makes new mocks, so the recorded calls belong to one case only.
 */
function run(context: GeneralTicketContext) {
  const links = { navigate: jest.fn() };
  const desk = { showNewTicketRequest: jest.fn() };
  openGeneralTicket(context, links, desk);
  return { links, desk };
}

describe('openGeneralTicket', () => {
  // Only `user` decides who is a guest; a chosen country or store does not count as being signed
  // in.
  test.each([
    ['a guest', {}],
    [
      'a guest with a country and a store selected',
      { country: JORDAN, businessProfile: { id: 5 } },
    ],
  ])('%s goes to sign in, back to where they were, and no ticket form opens', (_who, context) => {
    const { links, desk } = run(context as GeneralTicketContext);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(links.navigate.mock.calls).toEqual([
      ['auth_modal', { screen: 'signin_signup', params: { popBack: 1 } }],
    ]);
    expect(desk.showNewTicketRequest).not.toHaveBeenCalled();
  });

  // The five tags are told apart by position: the third is the country code, the fourth is always
  // empty and the fifth marks business mode. A missing value therefore leaves an empty text, so
  // that the later tags do not move up. Business mode depends on the store's id, so a record with
  // only a name counts as personal.
  test.each([
    ['in personal mode', JORDAN, null, ['operations', 'general', 'JOR', '', '']],
    ['in business mode', JORDAN, { id: 5 }, ['operations', 'general', 'JOR', '', 'business']],
    ['without a country', null, null, ['operations', 'general', '', '', '']],
    [
      'with a store record that has no id',
      JORDAN,
      { name: 'x' },
      ['operations', 'general', 'JOR', '', ''],
    ],
  ])(
    'a signed-in user %s gets the ticket form tagged %j',
    (_mode, country, businessProfile, tags) => {
      const { links, desk } = run({
        user: USER,
        country,
        businessProfile,
      } as unknown as GeneralTicketContext);
      expect(desk.showNewTicketRequest.mock.calls).toEqual([
        [{ ticketRequest: { ticketTags: tags, ticketCustomFields: [] } }],
      ]);
      expect(links.navigate).not.toHaveBeenCalled();
    },
  );

  // The desk has to be an explicit `null`, because `undefined` would bring in the default
  // `ZendeskSdk`. The user is signed in so that the call gets past the guest branch and reaches
  // the missing desk.
  test('a build without a support desk opens nothing and does not throw', () => {
    expect(() =>
      openGeneralTicket({ user: USER } as GeneralTicketContext, undefined, null),
    ).not.toThrow();
  });
});
