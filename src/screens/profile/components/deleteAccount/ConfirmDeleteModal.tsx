// The last step of a deletion: the user says why, in at least ten characters, and confirms.
// Only its own buttons close it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Input, Modal, TextStyles, mutedText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useKeyboard } from '../../../../hooks';
import { i18n } from '../../../../localization';
import { IconIllustration } from '../IconIllustration';

/** The reason counts as given from this many characters on, blanks included. */
export const MIN_REASON_LENGTH = 10;

/**
 * Collects the reason and hands it up; the request itself and its loading state belong to the
 * parent. No `onClose` is given to the modal, which leaves the two footer buttons as the ways out
 * offered here.
 */
export function ConfirmDeleteModal({
  isVisible,
  onPressCancelBtn,
  onPressConfirmBtn,
  isLoading,
}: {
  isVisible: boolean;
  onPressCancelBtn: () => void;
  /**
   * Gets the reason exactly as typed, untrimmed, wrapped in an object.
   */
  onPressConfirmBtn: (body: { reason: string }) => void;
  /**
   * Set by the parent while the deletion runs; it puts the delete button into its loading state.
   */
  isLoading: boolean;
}) {
  const theme = useKitTheme();
  const [isKeyboardShown] = useKeyboard();
  // Lives as long as the component is mounted, and nothing here clears it, so hiding the modal
  // through `isVisible` alone keeps the typed text. The delete button compares its length with the
  // minimum on each render: "too slow" has 8 characters and keeps it disabled, "not needed" has 10
  // and enables it.
  const [reason, setReason] = useState('');
  return (
    <Modal
      visible={isVisible}
      testID="delete_account.reason_step"
      containerStyle={[
        { backgroundColor: theme.colors.background },
        isKeyboardShown && styles.raised,
      ]}
      body={
        <View style={styles.body}>
          <IconIllustration
            icon="delete-bin-line"
            size={72}
            color={Colors.red[500]}
            background={Colors.red[50]}
          />
          <Text style={[TextStyles.headline_bold, styles.centred, { color: Colors.red[500] }]}>
            {i18n.t('delete_account.modals.confirm_delete.title')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('delete_account.modals.confirm_delete.description')}
          </Text>
          <Input
            required
            multiline
            numberOfLines={2}
            label={i18n.t('delete_account.inputs.reason.label')}
            placeholder={i18n.t('delete_account.inputs.reason.placeholder')}
            value={reason}
            onChangeText={setReason}
            containerStyle={styles.field}
            testID="delete_account.reason"
          />
        </View>
      }
      footer={
        <View style={styles.buttons}>
          <Button
            type="outline"
            color={mutedText(theme.dark)}
            label={i18n.t('buttons.no')}
            onPress={onPressCancelBtn}
            containerStyle={styles.button}
            testID="delete_account.reason_step.no"
          />
          <Button
            label={i18n.t('delete_account.buttons.delete_account')}
            color={Colors.red[500]}
            loading={isLoading}
            disabled={reason.length < MIN_REASON_LENGTH}
            onPress={() => onPressConfirmBtn({ reason })}
            containerStyle={styles.button}
            testID="delete_account.reason_step.delete"
          />
        </View>
      }
    />
  );
}

/**
 * `raised` is added while the keyboard is up and lifts the card by its bottom margin, so the input
 * and buttons have room above the keys. `flex: 1` on `button` gives both buttons equal width.
 */
const styles = StyleSheet.create({
  raised: { marginBottom: 200 },
  body: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
