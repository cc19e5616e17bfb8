// The device contact store on phones, through the contacts library's record-id API.
import * as Contacts from 'expo-contacts/legacy';

import type { DeviceContacts, NewContactDraft } from './types';

function asContact(draft: NewContactDraft): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: draft.displayName,
    firstName: draft.givenName,
    emails: draft.emails.map(({ label, address }) => ({ label, email: address })),
    phoneNumbers: draft.phones.map(({ label, number }) => ({ label, number })),
  };
}

export const deviceContacts: DeviceContacts = {
  async hasContact(recordId) {
    const found = await Contacts.getContactByIdAsync(recordId, [Contacts.Fields.ID]);
    return !!found;
  },
  async openContact(recordId) {
    await Contacts.presentFormAsync(recordId, null, { isNew: false });
  },
  async openNewContactForm(draft) {
    await Contacts.presentFormAsync(null, asContact(draft), { isNew: true });
  },
};

export type * from './types';
