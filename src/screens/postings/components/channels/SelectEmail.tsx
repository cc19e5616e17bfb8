// The wizard's e-mail list: one row per address; while the list is empty, a heading with an add
// button and an inline add form, which edits the same text as the add sheet.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Input, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { ChannelEmail } from '../../model/channelChoice';
import { EmailRow } from './EmailRow';
import { ChannelSheet } from './ChannelSheet';

export type SelectEmailProps = {
  emails: ChannelEmail[];
  isLoadingEmails?: boolean;
  /**
   * Disables the save buttons of the inline form and the sheet, while the text can still be
   * edited.
   */
  isLoadingSave?: boolean;
  /**
   * Shown under the input of both forms, since they are two views of the same entry.
   */
  errorMessage?: string;
  /** Called with the text and a reset that clears the text and closes the sheet. */
  onSaveEmail: (email: string, reset: () => void) => void;
  /**
   * Selection works on the address text, not on the record or its id, and a record without an
   * address is passed as an empty string.
   */
  onToggleEmail: (email: string) => void;
  isEmailSelected: (email: string) => boolean;
  onVerify?: (record: ChannelEmail) => void;
  testID?: string;
};

export function SelectEmail({
  emails,
  isLoadingEmails = false,
  isLoadingSave = false,
  errorMessage = '',
  onSaveEmail,
  onToggleEmail,
  isEmailSelected,
  onVerify,
  testID = 'posting_contacts.emails',
}: SelectEmailProps) {
  const theme = useKitTheme();
  // One state feeds both inputs, so what was typed inline is already there when the sheet opens,
  // and the other way round.
  const [text, setText] = useState('');
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Handed to the caller to run once the address is saved. Until then the text and the sheet stay
  // as they are, so a failed save can be corrected. Closing the sheet by its icon only hides it
  // and keeps the text.
  const reset = () => {
    setText('');
    setSheetVisible(false);
  };
  // Passes the text exactly as typed, so checking or trimming it is up to the caller.
  const save = () => onSaveEmail(text, reset);
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, and React would remount the input and lose its focus while typing.
  // In the sheet the visible label is left out, because the sheet's heading already shows the same
  // words; the accessibility label stays.
  const field = (suffix: string, autoFocus: boolean) => (
    <Input
      testID={`${testID}.${suffix}`}
      label={autoFocus ? undefined : i18n.t('inputs.new_email.label')}
      accessibilityLabel={i18n.t('inputs.new_email.label')}
      autoFocus={autoFocus}
      autoCapitalize="none"
      keyboardType="email-address"
      placeholder={i18n.t('inputs.new_email.placeholder')}
      value={text}
      onChangeText={setText}
      errorMessage={errorMessage}
    />
  );
  // The sheet stands outside the choice between empty form and list, so it stays open if addresses
  // arrive while it is shown. Row keys join the id with the index, which keeps them distinct when
  // ids repeat or are missing. The loading cover comes after the rows so that it lies over them.
  return (
    <View testID={testID}>
      {emails.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.heading}>
            <Text style={[TextStyles.headline_bold, styles.grow, { color: theme.colors.text }]}>
              {i18n.t('texts.email_address')}
            </Text>
            <Button
              testID={`${testID}.open_sheet`}
              label={i18n.t('inputs.new_email.label')}
              iconName="add-line"
              type="clear"
              size="small"
              onPress={() => setSheetVisible(true)}
            />
          </View>
          {field('new_email', false)}
          <Button
            testID={`${testID}.new_email.save`}
            label={i18n.t('buttons.save')}
            type="outline"
            disabled={isLoadingSave}
            onPress={save}
          />
        </View>
      ) : (
        emails.map((record, index) => (
          <View key={`${String(record.id)}-${index}`}>
            {index > 0 && <View style={styles.divider} />}
            <EmailRow
              userEmail={record}
              selected={isEmailSelected(String(record.email ?? ''))}
              onPress={() => onToggleEmail(String(record.email ?? ''))}
              onVerify={onVerify ? () => onVerify(record) : undefined}
            />
          </View>
        ))
      )}
      {isLoadingEmails && (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={Colors.emerald[500]} />
        </View>
      )}
      <ChannelSheet
        testID={`${testID}.sheet`}
        visible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
      >
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('inputs.new_email.label')}
        </Text>
        {field('sheet.new_email', true)}
        <Button
          testID={`${testID}.sheet.save`}
          label={i18n.t('buttons.save')}
          type="solid"
          disabled={isLoadingSave}
          onPress={save}
        />
      </ChannelSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.coolGray[200] },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
