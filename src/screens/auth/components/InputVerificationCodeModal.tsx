// The sheet for the code of one profile verification method. Checking the code is not wired yet,
// so the sheet only shows what the method asks for and closes; it never reports a code as accepted.
import { useTheme } from '@react-navigation/native';
import { Text } from 'react-native';

import { Button, SeparatedModal } from '../../../design';
import { TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';
import type { VerificationMethod } from '../model/records';

export type InputVerificationCodeModalProps = {
  visible: boolean;
  methodData: VerificationMethod;
  onSuccess: () => void;
  onClose: () => void;
};

export function InputVerificationCodeModal({
  visible,
  methodData,
  onClose,
}: InputVerificationCodeModalProps) {
  const { colors } = useTheme();
  const note = methodData.afterInput ?? methodData.description;
  return (
    <SeparatedModal
      visible={visible}
      headerLabel={methodData.pageTitle ?? methodData.name}
      closeBtn
      onClose={onClose}
      testID="inputVerificationCode.modal"
      body={!!note && <Text style={[TextStyles.body_medium, { color: colors.text }]}>{note}</Text>}
      footer={<Button label={i18n.t('buttons.close')} onPress={onClose} />}
    />
  );
}
