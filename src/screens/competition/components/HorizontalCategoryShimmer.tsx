// The category carousel's placeholder: three blank cards, neither snapping nor looping.
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_WITDH } from '../../../core/utils/layout';
import { Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';
import { CategoryDiamond } from './CategoryPicture';
import { CATEGORY_CARD_WIDTH, categoryCardStyles } from './categoryCardStyle';
import { LoopCarousel } from './LoopCarousel';

/**
 * Only the number of entries matters, as the values are not drawn. Being a module constant, the
 * array keeps its identity between renders, so the carousel does not rebuild its slides.
 */
const BLANK_CARDS = [0, 1, 2];

function BlankCard() {
  return (
    <View style={[categoryCardStyles.card, styles.blank]}>
      <CategoryDiamond size={72} color={Colors.coolGray[400]} />
      <ShimmerBar width="30%" height={18} style={styles.centred} />
      <Text style={[TextStyles.small_bold, styles.points]}>
        {`0 ${i18n.t('plivaro.labels.points')}`}
      </Text>
    </View>
  );
}

/**
 * Uses the real carousel's slider width, card width and container style, so the cards stand where
 * the loaded ones will. Without loop there are no clones, and firstItem 1 puts the middle of the
 * three cards in the centre.
 */
export function HorizontalCategoryShimmer() {
  return (
    <View
      testID="competition.categories.shimmer"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
    >
      <LoopCarousel
        items={BLANK_CARDS}
        renderItem={() => <BlankCard />}
        sliderWidth={SCREEN_WITDH}
        itemWidth={CATEGORY_CARD_WIDTH}
        firstItem={1}
        snap={false}
        containerStyle={categoryCardStyles.carousel}
      />
    </View>
  );
}

/**
 * The blank style follows the shared card style in the array, so its grey wins over any background
 * set there.
 */
const styles = StyleSheet.create({
  blank: { backgroundColor: Colors.coolGray[200] },
  centred: { alignSelf: 'center', marginTop: 8 },
  // On the blank card's coolGray-200: emerald-500 was 2:1 and emerald-700 4.4:1.
  points: { color: Colors.emerald[800] },
});
