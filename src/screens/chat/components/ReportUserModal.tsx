// The sheet to report a chat partner and, if the user wants, block them.
import { useTheme } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '../../../design/kit/buttons';
import { SeparatedModal } from '../../../design/kit/modals';
import { TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';

export type ReportUserModalProps = {
  isVisible: boolean;
  userName?: string;
  onBlock: () => void;
  onClose: () => void;
};

export function ReportUserModal({ isVisible, userName, onBlock, onClose }: ReportUserModalProps) {
  const { colors } = useTheme();
  return (
    <SeparatedModal
      visible={isVisible}
      headerLabel={i18n.t('buttons.report_user')}
      closeBtn
      onClose={onClose}
      testID="reportUser.modal"
      body={
        <View>
          {/* The name reads left to right inside Arabic text. */}
          {!!userName && (
            <Text
              style={[TextStyles.body_medium, { color: colors.text }]}
            >{`\u2068${userName}\u2069`}</Text>
          )}
          <Text style={[TextStyles.body_medium, { color: colors.text }]}>
            {i18n.t('texts.block_user_confirm')}
          </Text>
        </View>
      }
      footer={
        <View>
          <Button label={i18n.t('buttons.block')} onPress={onBlock} testID="reportUser.block" />
          <Button label={i18n.t('buttons.close')} type="outline" onPress={onClose} />
        </View>
      }
    />
  );
}
