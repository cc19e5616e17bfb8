// A two-button confirmation dialog: cancel first, then confirm. It stays until one of them is
// pressed; neither the backdrop nor the back button closes it. The chat's confirmations use it
// too.
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../design';
import { i18n } from '../../../localization';

export type ConfirmationModalProps = {
  isVisible: boolean;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The confirm button shows a spinner in place of its text. */
  isConfirming?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  testID?: string;
};

export function ConfirmationModal({
  isVisible,
  title,
  confirmText,
  cancelText,
  isConfirming = false,
  onConfirm,
  onCancel,
  testID = 'confirmation_modal',
}: ConfirmationModalProps) {
  return (
    <AlertModal
      testID={testID}
      visible={isVisible}
      headline={title || i18n.t('texts.confirm_action')}
      body=""
      containerStyle={styles.card}
      rowButtons={[
        {
          label: cancelText || i18n.t('buttons.cancel'),
          type: 'outline',
          onPress: onCancel,
          testID: `${testID}.cancel`,
        },
        {
          label: confirmText || i18n.t('buttons.confirm'),
          type: 'solid',
          onPress: onConfirm,
          loading: isConfirming,
          testID: `${testID}.confirm`,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 200 },
});
