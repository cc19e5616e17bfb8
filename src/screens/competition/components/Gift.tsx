// The prize block of the onboarding: the prize picture, its title and the competition's text.
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import AppUtils from '../../../core/utils/AppUtils';
import { TextStyles, brandText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import type { Competition } from '../model/competitionRecords';
import { GiftShimmer } from './onboardingShimmers';

/**
 * The picture's size serves twice: as the drawn box, and, passed through AppUtils.rw, as the size
 * in the image address. Changing a number here alters both.
 */
const PICTURE_WIDTH = 203;
const PICTURE_HEIGHT = 137;

export type GiftProps = { item?: Competition | null; isLoading?: boolean };

export function Gift({ item, isLoading = false }: GiftProps) {
  const { dark } = useKitTheme();
  // Loading is tested before the item, so an item already at hand stays hidden behind the shimmer.
  if (isLoading) return <GiftShimmer />;
  if (!item) return null;
  // A missing imageUrl and an empty url both leave out the picture and keep the two texts. The
  // double negation below makes an empty url false, so no bare string lands in the View outside a
  // Text.
  const url = item.imageUrl?.url;
  return (
    <View style={styles.gift} testID="plivaro_onboarding.gift">
      {!!url && (
        <Image
          testID="plivaro_onboarding.gift.picture"
          source={{
            uri: AppUtils.imageUrl(url, AppUtils.rw(PICTURE_WIDTH), AppUtils.rw(PICTURE_HEIGHT)),
          }}
          style={styles.picture}
          disabledBlurhash
        />
      )}
      <Text style={[TextStyles.title2_bold, styles.title, { color: brandText(dark) }]}>
        {item.title ?? ''}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.description, { color: mutedText(dark) }]}>
        {item.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gift: { alignItems: 'center', gap: 8 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  title: { textAlign: 'center' },
  description: { textAlign: 'center' },
});
