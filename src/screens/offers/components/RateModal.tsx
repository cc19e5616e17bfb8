// The rating sheet of an offer's counterpart. This is its frame: who is to be rated, and a way to
// close it; the stars, the comment and the rating request come with the rating screens.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../Components/images/Avatar';
import { SeparatedModal, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type RateModalProps = {
  visible: boolean;
  onClose: () => void;
  user: { avatarUrl?: string | null; fullName?: string | null };
  offerId?: string | number;
};

export function RateModal({ visible, onClose, user }: RateModalProps) {
  const theme = useKitTheme();
  return (
    <SeparatedModal
      testID="offer.rate_sheet"
      visible={visible}
      headerLabel={i18n.t('rating.rate_experience')}
      closeBtn
      onClose={onClose}
      body={
        <View style={styles.body}>
          <Avatar avatar={{ url: user.avatarUrl }} size={56} disabledBlurhash />
          <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
            {user.fullName ?? ''}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', gap: 8, paddingBottom: 24 } });
