// A contact of a message: a card with the contact's name and "Add to Contacts", which opens the
// contact on this device when its record id is known here, else the new-contact form filled in.
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '../../../../Components/FontIcon';
import { ContactsPermission } from '../../../../core/utils/permissions';
import { Button, Colors } from '../../../../design';
import {
  BUTTON_MARGIN,
  CONTACT_CARD_WIDTH,
  CONTAINER_PADDING_V,
  FONT_SIZE,
  ICON_PADDING,
  ICON_SIZE,
  getChatContactViewHeight,
} from '../../model/attachmentLayout';
import { deviceContacts } from '../../platform/contacts';
import type { DeviceContacts, NewContactDraft, SharedContact } from '../../platform/contacts/types';
import { ChatUploadLoader } from './ChatUploadLoader';

export { getChatContactViewHeight } from '../../model/attachmentLayout';

export type ChatContactViewProps = {
  contact?: SharedContact | null;
  isUploading?: boolean;
  progress?: number;
};

/** The new-contact form's fields for a shared contact. */
export function newContactDraft(contact: SharedContact): NewContactDraft {
  const name = contact.name ?? '';
  return {
    givenName: name,
    displayName: name,
    emails: (contact.emails ?? [])
      .filter((entry) => !!entry?.address)
      .map((entry) => ({ label: '', address: String(entry.address) })),
    phones: (contact.phones ?? [])
      .filter((entry) => !!entry?.number)
      .map((entry) => ({ label: entry.type ?? '', number: String(entry.number) })),
  };
}

export type AddToContactsDeps = {
  askPermission: () => Promise<unknown>;
  contacts: DeviceContacts;
};

const DEVICE: AddToContactsDeps = { askPermission: ContactsPermission, contacts: deviceContacts };

/**
 * Opens the existing contact when the device holds its record id, else the new-contact form.
 * A refused permission does nothing; other failures are ignored.
 */
export async function addToContacts(
  contact: SharedContact,
  deps: AddToContactsDeps = DEVICE,
): Promise<void> {
  try {
    await deps.askPermission();
  } catch {
    return;
  }
  try {
    const recordId = contact.recordId ? String(contact.recordId) : '';
    if (recordId && (await deps.contacts.hasContact(recordId))) {
      await deps.contacts.openContact(recordId);
    } else {
      await deps.contacts.openNewContactForm(newContactDraft(contact));
    }
  } catch {
    // The system's form could not be shown: nothing is lost, the message stays.
  }
}

export function ChatContactView({ contact, isUploading, progress }: ChatContactViewProps) {
  const height = getChatContactViewHeight();
  if (isUploading || !contact) {
    return <ChatUploadLoader width={CONTACT_CARD_WIDTH} height={height} progress={progress} />;
  }
  return (
    <View style={[styles.card, { height }]} testID="chat.contact">
      <View style={styles.icon}>
        <FontIcon
          iconType="material"
          iconName="person"
          size={ICON_SIZE}
          color={Colors.green[500]}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contact.name ?? ''}
      </Text>
      <Button
        label="Add to Contacts"
        type="clear"
        size="small"
        labelColor={Colors.white}
        containerStyle={styles.button}
        onPress={() => void addToContacts(contact)}
        testID="chat.contact.add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CONTACT_CARD_WIDTH,
    borderRadius: 10,
    paddingVertical: CONTAINER_PADDING_V,
    backgroundColor: Colors.coolGray[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { padding: ICON_PADDING },
  name: { color: Colors.white, fontSize: FONT_SIZE },
  button: { margin: BUTTON_MARGIN },
});
