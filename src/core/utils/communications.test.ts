/*
 * Checks the look chosen for a contact channel type, including the fallback for unknown types, and
 * the reduction of a channel list to one entry per type.
 */
import { Colors } from '../../design/tokens';
import {
  getIconNameColorAndLabelByCommunicationType,
  getUniqueCommunicationArray,
} from './communications';

jest.mock('../../localization', () => ({ i18n: { t: (key: string) => `t(${key})` } }));

// "toString" is inherited by every plain object, so a bare `LOOKS[type]` would find a function
// there; the own-property check sends it to the WhatsApp look.
test.each([
  ['phone_call', 'ri-phone-fill', Colors.violet[700], 't(buttons.call)'],
  ['email', 'ri-mail-open-fill', Colors.pink[600], 't(buttons.email)'],
  ['chat', 'ri-chat-3-fill', Colors.teal[500], 't(buttons.chat)'],
  ['whatsapp', 'ri-whatsapp-fill', Colors.emerald[500], 't(buttons.whatsapp)'],
  ['website', 'ri-earth-fill', Colors.coolGray[700], 't(texts.business.website.label)'],
  ['telegram', 'ri-whatsapp-fill', Colors.emerald[500], 't(buttons.whatsapp)'], // unknown: WhatsApp
  ['toString', 'ri-whatsapp-fill', Colors.emerald[500], 't(buttons.whatsapp)'],
])('%s looks like %s', (type, iconName, color, label) => {
  expect(getIconNameColorAndLabelByCommunicationType(type)).toEqual({ iconName, color, label });
});

// Setting an existing key in a `Map` replaces the value but keeps its position, so `secondPhone`
// takes the first place, ahead of `whatsapp`.
test('one channel per type, in first-seen order, holding the last of its type', () => {
  const firstPhone = { communicationType: 'phone_call', value: '+966500000001' };
  const whatsapp = { communicationType: 'whatsapp', value: '+966500000002' };
  const secondPhone = { communicationType: 'phone_call', value: '+966500000003' };
  expect(getUniqueCommunicationArray([firstPhone, whatsapp, secondPhone])).toEqual([
    secondPhone,
    whatsapp,
  ]);
  expect(getUniqueCommunicationArray(undefined)).toEqual([]);
});
