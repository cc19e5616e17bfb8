// The dispute type sheet of an offer. This is its frame, opened by "start_dispute" and closed by
// its close control; the dispute types and the way into the dispute screens come with them. It
// posts nothing itself.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, SeparatedModal, TextStyles } from '../../../design';
import { i18n } from '../../../localization';

export type DisputeModalProps = {
  offerId?: string | number;
  isVisible: boolean;
  onClose: () => void;
};

export function DisputeModal({ isVisible, onClose }: DisputeModalProps) {
  return (
    <SeparatedModal
      testID="offer.dispute_sheet"
      visible={isVisible}
      headerLabel={i18n.t('dispute.actions.raise_dispute')}
      closeBtn
      onClose={onClose}
      body={
        <View style={styles.body}>
          <Text style={[TextStyles.callout_regular, styles.text]}>
            {i18n.t('dispute.messages.team_will_contact')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  text: { color: Colors.coolGray[500], textAlign: 'center' },
});
