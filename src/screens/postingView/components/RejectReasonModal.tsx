// The explanation sheet of a rejected ad: a panel rising from the bottom over a dimmed backdrop
// with the reviewer's comments and a button that closes it.
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, TextStyles, mutedText } from '../../../design';
import { ModalPresenter } from '../../../design/kit/modals';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { FraudIllustration } from '../../../Components/FraudIllustration';

export type RejectReasonModalProps = {
  visible: boolean;
  onClose: () => void;
  rejectReason?: { name?: string | null } | null;
  rejectComments?: string | null;
};

export function RejectReasonModal({ visible, onClose, rejectComments }: RejectReasonModalProps) {
  const theme = useKitTheme();
  const comments = rejectComments?.trim();
  return (
    <ModalPresenter
      visible={visible}
      onBackdropPress={onClose}
      style={styles.presenter}
      testID="ad_detail.reject_sheet"
    >
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <FraudIllustration iconName="file-forbid-line" />
        <Text style={[TextStyles.headline_bold, styles.centre, { color: theme.colors.text }]}>
          {i18n.t('texts.ad_reject_reason')}
        </Text>
        {/* Without comments the sheet still says where the ad stands rather than a lone bullet. */}
        <Text style={[TextStyles.callout_regular, styles.centre, { color: mutedText(theme.dark) }]}>
          {comments ? `• ${comments}` : i18n.t('texts.reject_reason')}
        </Text>
        <CustomButton
          label={i18n.t('buttons.got_it')}
          onPress={onClose}
          testID="ad_detail.reject_sheet.close"
        />
      </View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  presenter: { justifyContent: 'flex-end', margin: 0 },
  panel: { padding: 24, gap: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  centre: { textAlign: 'center' },
});
