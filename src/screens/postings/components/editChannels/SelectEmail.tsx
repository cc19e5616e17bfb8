// The edit screen's e-mail selector over the user's saved addresses: headed with the category's
// e-mail setting, it starts from the addresses the posting already offers.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addEmail, fetchEmails } from '../../api/postingsApi';
import { Button, Input, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n, isTranslationKey } from '../../../../localization';
import { AddEmailSheet, confirmMailResend, fieldMessage } from '../../../auth';
import { useContactList } from '../../hooks/useContactList';
import {
  chosenIds,
  excludedByPosting,
  toggleExcluded,
  type ChannelEmail,
} from '../../model/channelChoice';
import type { EditChannelSelectorProps } from './SelectPhoneNumber';
import { useChannelReport } from '../channels/useChannelReports';
import { EmailRow } from './EmailRow';

const emailOf = (record: ChannelEmail) => record.email;

/** The category's e-mail setting as the heading shows it: its text, or the setting itself. */
export function emailSettingText(setting: string | null | undefined): string {
  if (!setting) return '';
  const key = `posting.posting_email.${setting}`;
  return isTranslationKey(key) ? String(i18n.t(key)) : setting;
}

export function SelectEmail({ category, postValue, onSelect }: EditChannelSelectorProps) {
  const theme = useKitTheme();
  const load = useCallback(() => fetchEmails(false), []);
  const list = useContactList<ChannelEmail>(load, { emptiesOnReload: true });
  const { reload } = list;
  const [excluded, setExcluded] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [save, setSave] = useState({ isLoading: false, error: '' });
  const [isSheetVisible, setSheetVisible] = useState(false);
  const communications = postValue?.communications;

  useEffect(() => {
    void reload();
  }, [reload]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setExcluded(excludedByPosting(list.items, communications, 'email', emailOf));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.items]);

  const ids = useMemo(() => chosenIds(list.items, excluded, emailOf), [list.items, excluded]);
  useChannelReport('userEmailIds', ids, onSelect, list.loaded);

  async function saveInline() {
    setSave({ isLoading: true, error: '' });
    try {
      await addEmail(false, text);
      setSave({ isLoading: false, error: '' });
      setText('');
      void reload();
    } catch (error) {
      setSave({ isLoading: false, error: fieldMessage(error) });
    }
  }

  const setting = emailSettingText(category?.postingEmail);
  return (
    <View testID="posting_edit.emails" style={styles.block}>
      <View style={styles.heading}>
        <Text style={[TextStyles.headline_bold, styles.grow, { color: theme.colors.text }]}>
          {i18n.t('posting.posting_email.label')}
          {setting ? ` (${setting})` : ''}
        </Text>
        {list.items.length > 0 && (
          <Button
            testID="posting_edit.emails.add"
            label={String(i18n.t('inputs.new_email.label'))}
            iconName="add-line"
            type="clear"
            size="small"
            onPress={() => setSheetVisible(true)}
          />
        )}
      </View>
      {list.items.length === 0 ? (
        <>
          <Input
            testID="posting_edit.emails.new_email"
            label={String(i18n.t('inputs.new_email.label'))}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={String(i18n.t('inputs.new_email.placeholder'))}
            value={text}
            onChangeText={setText}
            errorMessage={save.error}
          />
          <Button
            testID="posting_edit.emails.new_email.save"
            label={String(i18n.t('buttons.save'))}
            type="outline"
            disabled={save.isLoading}
            onPress={() => void saveInline()}
          />
        </>
      ) : (
        list.items.map((record, index) => (
          <EmailRow
            key={`${String(record.id)}-${index}`}
            userEmail={record}
            selected={!excluded.includes(String(record.email ?? ''))}
            onPress={() => setExcluded((c) => toggleExcluded(c, String(record.email ?? '')))}
            onVerify={() => confirmMailResend(record.id, false)}
          />
        ))
      )}
      <AddEmailSheet
        testIDPrefix="posting_edit.emails"
        visible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        onAdded={() => {
          setSheetVisible(false);
          void reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
