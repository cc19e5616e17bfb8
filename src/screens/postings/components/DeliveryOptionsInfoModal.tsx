// The explainer sheet of the delivery options a seller can offer.
import { useTheme } from '@react-navigation/native';
import { Text } from 'react-native';

import { Button, SeparatedModal } from '../../../design';
import { TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';

export type DeliveryOptionsInfoModalProps = { visible: boolean; onClose: () => void };

export function DeliveryOptionsInfoModal({ visible, onClose }: DeliveryOptionsInfoModalProps) {
  const { colors } = useTheme();
  return (
    <SeparatedModal
      visible={visible}
      headerLabel={i18n.t('texts.delivery_options')}
      closeBtn
      onClose={onClose}
      testID="deliveryOptionsInfo.modal"
      body={
        <Text style={[TextStyles.body_medium, { color: colors.text }]}>
          {i18n.t('texts.delivery_options_info')}
        </Text>
      }
      footer={<Button label={i18n.t('buttons.close')} onPress={onClose} />}
    />
  );
}
