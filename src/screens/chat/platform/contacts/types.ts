// What the chat needs of the device's contact store: look a contact up by its record id, show an
// existing contact, open the new-contact form filled in, and let the user pick one to send.

/** A contact as a chat message carries it (the sender's device record, passed on whole). */
export type SharedContact = {
  name?: string;
  recordId?: string | null;
  emails?: { address?: string; label?: string }[] | null;
  phones?: { number?: string; type?: string; label?: string }[] | null;
};

/** What the new-contact form is filled with. */
export type NewContactDraft = {
  givenName: string;
  displayName: string;
  emails: { label: string; address: string }[];
  phones: { label: string; number: string }[];
};

export type DeviceContacts = {
  /** Whether the device holds a contact under this record id. */
  hasContact(recordId: string): Promise<boolean>;
  /** Shows the existing contact in the system's contact screen. */
  openContact(recordId: string): Promise<void>;
  /** Opens the system's new-contact form, filled in. */
  openNewContactForm(draft: NewContactDraft): Promise<void>;
  /** The system's contact picker; null when the user closes it without a pick. */
  pickContact(): Promise<SharedContact | null>;
};
