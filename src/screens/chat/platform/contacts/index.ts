// The device contact store on phones, through the contacts library's record-id API.
import * as Contacts from 'expo-contacts/legacy';

import type { DeviceContacts, NewContactDraft, SharedContact } from './types';

function asContact(draft: NewContactDraft): Contacts.Contact {
  return {
    contactType: Contacts.ContactTypes.Person,
    name: draft.displayName,
    firstName: draft.givenName,
    emails: draft.emails.map(({ label, address }) => ({ label, email: address })),
    phoneNumbers: draft.phones.map(({ label, number }) => ({ label, number })),
  };
}

/** A picked device contact in the form a contact message carries. */
export function sharedContactOf(contact: Contacts.ExistingContact): SharedContact {
  return {
    name: contact.name,
    recordId: contact.id ?? null,
    emails: (contact.emails ?? []).map(({ email, label }) => ({ address: email, label })),
    phones: (contact.phoneNumbers ?? []).map(({ number, label }) => ({ number, label })),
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
  async pickContact() {
    const picked = await Contacts.presentContactPickerAsync();
    return picked ? sharedContactOf(picked) : null;
  },
};

export type * from './types';
