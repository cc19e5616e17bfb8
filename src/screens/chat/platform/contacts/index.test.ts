/*
 * Checks how the phones' contact store translates between the chat's contact shapes and those of
 * expo-contacts, with the library mocked so that no device is needed. Lookups and forms are
 * checked by result or by the arguments passed on, and the picker in both outcomes.
 */
import { describe, expect, jest, test } from '@jest/globals';
import * as Contacts from 'expo-contacts/legacy';

import { deviceContacts } from './index';

// Jest lifts this call above the imports, so the store already gets the mock when it loads. Only
// the id "known" is found, and the picker acts as closed unless a test says otherwise.
jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person' },
  Fields: { ID: 'id' },
  getContactByIdAsync: jest.fn(async (id: string) => (id === 'known' ? { id } : undefined)),
  presentFormAsync: jest.fn(async () => undefined),
  presentContactPickerAsync: jest.fn(async () => null),
}));

describe('the phones contact store', () => {
  test.each([
    ['known', true],
    ['unknown', false],
  ])('record id %s is held: %p', async (id, held) => {
    await expect(deviceContacts.hasContact(id)).resolves.toBe(held);
  });

  test('an existing contact opens by its id; a new one opens the form filled in', async () => {
    await deviceContacts.openContact('known');
    expect(Contacts.presentFormAsync).toHaveBeenLastCalledWith('known', null, { isNew: false });
    // The draft's `address` must come out as `email`, and its `phones` as `phoneNumbers`.
    await deviceContacts.openNewContactForm({
      givenName: 'Omar',
      displayName: 'Omar',
      emails: [{ label: '', address: 'omar@example.test' }],
      phones: [{ label: 'mobile', number: '+962790000001' }],
    });
    expect(Contacts.presentFormAsync).toHaveBeenLastCalledWith(
      null,
      {
        contactType: 'person',
        name: 'Omar',
        firstName: 'Omar',
        emails: [{ label: '', email: 'omar@example.test' }],
        phoneNumbers: [{ label: 'mobile', number: '+962790000001' }],
      },
      { isNew: true },
    );
  });

  test('a picked contact comes in the form a contact message carries; a closed picker gives null', async () => {
    const picker = jest.mocked(Contacts.presentContactPickerAsync);
    await expect(deviceContacts.pickContact()).resolves.toBeNull();
    // Holds for the next call only, after which the picker gives null again.
    picker.mockResolvedValueOnce({
      id: 'rec-9',
      name: 'Omar Said',
      contactType: 'person',
      emails: [{ email: 'omar@example.test', label: 'home' }],
      phoneNumbers: [{ number: '+962790000009', label: 'mobile' }],
    } as never);
    await expect(deviceContacts.pickContact()).resolves.toEqual({
      name: 'Omar Said',
      recordId: 'rec-9',
      emails: [{ address: 'omar@example.test', label: 'home' }],
      phones: [{ number: '+962790000009', label: 'mobile' }],
    });
  });
});
