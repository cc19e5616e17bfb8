// The sheet that asks for one profile verification method: its title and what the method needs.
// Sending the request is not wired yet, so the sheet only informs and closes; it never reports a
// request as done.
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Button, SeparatedModal } from '../../../design';
import { TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';
import type { VerificationMethod } from '../model/records';

export type RequestProfileVerifyModalProps = {
  visible: boolean;
  methodData: VerificationMethod;
  onSuccess: (method: VerificationMethod) => void;
  onClose: () => void;
};

export function RequestProfileVerifyModal({
  visible,
  methodData,
  onClose,
}: RequestProfileVerifyModalProps) {
  const { colors } = useTheme();
  return (
    <SeparatedModal
      visible={visible}
      headerLabel={methodData.pageTitle ?? methodData.name}
      closeBtn
      onClose={onClose}
      testID="requestProfileVerify.modal"
      body={
        !!methodData.description && (
          <Text style={[TextStyles.body_medium, styles.text, { color: colors.text }]}>
            {methodData.description}
          </Text>
        )
      }
      footer={<Button label={i18n.t('buttons.close')} onPress={onClose} />}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'auto' } });
