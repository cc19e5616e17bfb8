// The ad header block at the top of the ad detail. For now it shows the posting's title; its
// media grid, price, tags and identifier come with the block itself.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import type { OwnerPosting } from '../types';

type Navigator = { navigate(route: string, params?: object): void };

export type ImageNameAddressPriceProps = {
  posting: OwnerPosting;
  navigation: Navigator;
  /** The listing-top texts of the posting's custom fields. */
  listingTopLogsText: string[];
};

export function ImageNameAddressPrice({ posting }: ImageNameAddressPriceProps) {
  const theme = useKitTheme();
  return (
    <View testID="ad_detail.header" style={styles.block}>
      <Text
        accessibilityRole="header"
        numberOfLines={3}
        style={[TextStyles.headline_bold, styles.title, { color: theme.colors.text }]}
      >
        {posting.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { textAlign: 'center' },
});
