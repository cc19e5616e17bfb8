// The e-mail addresses of the user or of the active store: the list, the add form in a sheet and
// the row actions. An address turns verified with a later reload: back in the foreground after
// the mail app, or when the account's update event says the address was confirmed.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../../core/AppContext';
import { Button } from '../../../design';
import { i18n } from '../../../localization';
import { AddEmailSheet } from '../components/AddEmailSheet';
import { EMailRow } from '../components/ContactRows';
import { useContactEndpoints } from '../hooks/useContactEndpoints';
import { useListReloads } from '../hooks/useListReloads';
import { askMakePrimary, confirmDelete } from '../model/contactConfirmations';
import { wholeListPage } from '../model/contactEndpoints';
import { onError } from '../model/contactErrors';
import type { UserEmail } from '../model/records';

const USER_EVENTS = ['update-user'];
const STORE_EVENTS = ['update-business_profile'];

/** Whether an account update carries a confirmed address. */
export function confirmsEmail(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const record = payload as { email_verified?: unknown; emailVerified?: unknown };
  return !!(record.email_verified ?? record.emailVerified);
}

export function EMailsTab() {
  const { businessProfile } = useContext(AppContext);
  const endpoints = useContactEndpoints();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = useRef<PaginatedRecordsHandle<UserEmail>>(null);
  const [isOpen, setIsOpen] = useState(false);
  const isBusiness = !!businessProfile;

  const reload = (force = false) => void list.current?.loadingData(true, true, force);
  useListReloads(
    isBusiness ? STORE_EVENTS : USER_EVENTS,
    (payload) => {
      if (confirmsEmail(payload)) reload();
    },
    () => reload(),
  );

  function makePrimary(item: UserEmail) {
    const primary = endpoints().makeEmailPrimary;
    if (!primary) return;
    askMakePrimary(item, 'email', showActionSheetWithOptions, () => {
      primary(item.id).then(() => reload(true), onError);
    });
  }

  function remove(item: UserEmail) {
    confirmDelete('email', () => {
      endpoints()
        .deleteEmail(item.id)
        .then(
          () => reload(),
          () => undefined,
        );
    });
  }

  return (
    <View style={styles.tab} testID="contact_info.emails">
      <PaginatedRecords<UserEmail>
        ref={list}
        testID="contact_info.emails.list"
        dataLoader={(page) => wholeListPage<UserEmail>(page, () => endpoints().listEmails())}
        emptyViewRender={null}
        renderItem={(item) => (
          <EMailRow
            item={item}
            isBusiness={isBusiness}
            onDelete={remove}
            onMakePrimary={makePrimary}
          />
        )}
        footer={
          <Button
            testID="contact_info.add_email"
            label={i18n.t('buttons.add_email')}
            type="outline"
            iconName="add-line"
            containerStyle={styles.add}
            onPress={() => setIsOpen(true)}
          />
        }
      />
      <AddEmailSheet
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        onAdded={() => {
          setIsOpen(false);
          reload(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  add: { margin: 16 },
});
