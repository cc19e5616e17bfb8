// The password step before a deletion: the backend checks the typed password, and only a
// confirmed one lets the screen go on to the reason.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { confirmPassword } from '../../api/profileApi';
import { showError } from '../../../../Components/showError';
import { Button, Colors, Input, Modal, TextStyles, mutedText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useKeyboard } from '../../../../hooks';
import { i18n } from '../../../../localization';
import { IconIllustration } from '../IconIllustration';

/**
 * Shown in the empty field while the password is masked, so the hint looks like hidden input; once
 * the eye icon reveals the text, the translated placeholder takes its place.
 */
export const HIDDEN_PASSWORD_PLACEHOLDER = '***********';
/**
 * Applied twice, as the field's `maxLength` and by a `slice` on each change, so the state never
 * holds more: of a 20-character text the first 16 are kept.
 */
const MAX_PASSWORD_LENGTH = 16;

/**
 * Checks the typed password and reports success without passing the password on. `onClose` serves
 * both the modal's own closing and the cancel button, unlike the reason step, which gives its
 * modal no such handler.
 */
export function ConfirmPasswordModal({
  isVisible,
  onClose,
  onConfirm,
}: {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const theme = useKitTheme();
  const [isKeyboardShown] = useKeyboard();
  const [password, setPassword] = useState('');
  const [isShown, setIsShown] = useState(false);
  const [isChecking, setIsChecking] = useState(false);

  // Shared by the confirm button and the keyboard's done key. On success the parent is told to go
  // on; on failure the error is shown and the modal stays as it is, with the typed text kept for
  // another try.
  const confirm = async () => {
    // The done key does not pass through the button and its loading state, so the checks belong
    // here: an empty password sends nothing, and neither does a second call while one is running.
    if (!password || isChecking) return;
    setIsChecking(true);
    try {
      await confirmPassword(password);
      // Cleared before the parent is called, because `onConfirm` may hide or unmount this modal,
      // and a modal shown again must not still be loading.
      setIsChecking(false);
      onConfirm();
    } catch (error) {
      // Without this a wrong password would leave `isChecking` true, and the guard above would
      // block each later attempt.
      setIsChecking(false);
      showError(error);
    }
  };

  return (
    <Modal
      visible={isVisible}
      onClose={onClose}
      testID="delete_account.password_step"
      containerStyle={[styles.card, isKeyboardShown && styles.raised]}
      body={
        <View style={styles.body}>
          <IconIllustration
            icon="lock-password-line"
            size={72}
            color={Colors.emerald[600]}
            background={Colors.emerald[50]}
          />
          <Text style={[TextStyles.headline_bold, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.confirm_password')}
          </Text>
          <Text
            style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
          >
            {i18n.t('texts.confirm_password_message')}
          </Text>
          <Input
            required
            label={i18n.t('inputs.password.label')}
            value={password}
            onChangeText={(text) => setPassword(text.slice(0, MAX_PASSWORD_LENGTH))}
            maxLength={MAX_PASSWORD_LENGTH}
            secureTextEntry={!isShown}
            placeholder={
              isShown ? i18n.t('inputs.password.placeholder') : HIDDEN_PASSWORD_PLACEHOLDER
            }
            endIcon={isShown ? 'ri-eye-off-fill' : 'ri-eye-fill'}
            endIconOnPress={() => setIsShown((shown) => !shown)}
            endIconLabel={i18n.t(isShown ? 'buttons.hide_password' : 'buttons.show_password')}
            keyboardType="ascii-capable"
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            contextMenuHidden
            forceLtr
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
            containerStyle={styles.field}
            testID="delete_account.password"
          />
        </View>
      }
      footer={
        <View style={styles.buttons}>
          <Button
            label={i18n.t('buttons.cancel')}
            color={Colors.red[500]}
            onPress={onClose}
            containerStyle={styles.button}
            testID="delete_account.password_step.cancel"
          />
          <Button
            type="outline"
            color={mutedText(theme.dark)}
            label={i18n.t('buttons.confirm')}
            loading={isChecking}
            onPress={() => void confirm()}
            containerStyle={styles.button}
            testID="delete_account.password_step.confirm"
          />
        </View>
      }
    />
  );
}

/**
 * `raised` pads the bottom of the card while the keyboard is shown, so its content moves up.
 * `field` stretches because `body` centres its children, which would otherwise shrink the input to
 * its own width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  raised: { paddingBottom: 72 },
  body: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
