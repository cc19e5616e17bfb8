// The browser has no contact store: a stand-in over a small fixture contact book with the same
// API. It records the forms it would have opened, which browser tests read from the page.
import { boundedRecord, exposeToBrowserTests } from '../../../../analytics/platform/standIns';
import type { DeviceContacts, NewContactDraft, SharedContact } from './types';

export type OpenedContactForm =
  { kind: 'existing'; recordId: string } | { kind: 'new'; draft: NewContactDraft };

/** The record ids of the stand-in's contact book. */
export const FIXTURE_CONTACT_BOOK: ReadonlySet<string> = new Set(['contact-1001', 'contact-1002']);

export const openedContactForms: OpenedContactForm[] = boundedRecord();

exposeToBrowserTests('openedContactForms', openedContactForms);

/** What the stand-in's picker hands over: the first contact of its book. */
export const FIXTURE_PICKED_CONTACT: SharedContact = {
  name: 'Sara Haddad',
  recordId: 'contact-1001',
  emails: [{ address: 'sara@example.test', label: 'work' }],
  phones: [{ number: '+962790001001', label: 'mobile' }],
};

export const deviceContacts: DeviceContacts = {
  async hasContact(recordId) {
    return FIXTURE_CONTACT_BOOK.has(recordId);
  },
  async openContact(recordId) {
    openedContactForms.push({ kind: 'existing', recordId });
  },
  async openNewContactForm(draft) {
    openedContactForms.push({ kind: 'new', draft });
  },
  async pickContact() {
    return FIXTURE_PICKED_CONTACT;
  },
};

export type * from './types';
