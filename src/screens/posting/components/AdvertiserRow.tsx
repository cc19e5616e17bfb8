// Who published the posting: the store when a store did, else the person. The avatar, presence,
// rating and contact buttons come with the advertiser block's own work.
import { StyleSheet, Text, View } from 'react-native';

import type { Communication, Posting } from '../../../core/types/Posting';
import { Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type AdvertiserRowProps = {
  posting: Posting;
  /** Opens the screen's contact chooser with these entries. */
  setCommunicationOptions: (options: Communication[]) => void;
  referrer: string;
};

export function AdvertiserRow({ posting }: AdvertiserRowProps) {
  const { colors } = useKitTheme();
  const name = posting.businessProfile ? posting.businessProfile.name : posting.user?.fullName;
  return (
    <View style={styles.section} testID="posting.advertiser">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
        {i18n.t('texts.advertiser')}
      </Text>
      {!!name && <Text style={[TextStyles.body_medium, { color: colors.text }]}>{name}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...Sizes['p-16'], gap: 8 },
});
