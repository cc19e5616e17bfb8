// The e-mail addresses of the user or of the active store: the list, the add form in a sheet and
// the row actions. An address turns verified with a later reload: back in the foreground after
// the mail app, or when the account's update event says the address was confirmed.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../../core/AppContext';
import { Button, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { ContactSheet } from '../components/ContactSheet';
import { EMailRow } from '../components/ContactRows';
import { useContactEndpoints } from '../hooks/useContactEndpoints';
import { useListReloads } from '../hooks/useListReloads';
import { askMakePrimary, confirmDelete } from '../model/contactConfirmations';
import { wholeListPage } from '../model/contactEndpoints';
import { fieldMessage, onError } from '../model/contactErrors';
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
  const theme = useKitTheme();
  const { businessProfile } = useContext(AppContext);
  const endpoints = useContactEndpoints();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = useRef<PaginatedRecordsHandle<UserEmail>>(null);
  const [email, setEmail] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const [creation, setCreation] = useState({ isLoading: false, error: '' });
  const isBusiness = !!businessProfile;

  const reload = (force = false) => void list.current?.loadingData(true, true, force);
  useListReloads(
    isBusiness ? STORE_EVENTS : USER_EVENTS,
    (payload) => {
      if (confirmsEmail(payload)) reload();
    },
    () => reload(),
  );

  async function create() {
    setCreation({ isLoading: true, error: '' });
    try {
      await endpoints().createEmail({ email });
      setCreation({ isLoading: false, error: '' });
      setEmail('');
      setIsOpen(false);
      reload(true);
    } catch (error) {
      setCreation({ isLoading: false, error: fieldMessage(error) });
      onError(error);
    }
  }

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
      <ContactSheet
        testID="contact_info.email_sheet"
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        onBackdropPress={() => setIsOpen(false)}
      >
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('inputs.new_email.label')}
        </Text>
        <Input
          testID="contact_info.new_email"
          accessibilityLabel={i18n.t('inputs.new_email.label')}
          autoFocus
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={i18n.t('inputs.new_email.placeholder')}
          value={email}
          onChangeText={setEmail}
          errorMessage={creation.error}
        />
        <Button
          testID="contact_info.new_email.save"
          label={i18n.t('buttons.save')}
          type="solid"
          disabled={creation.isLoading}
          onPress={() => void create()}
        />
      </ContactSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  add: { margin: 16 },
});
