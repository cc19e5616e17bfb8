// The level's categories as a looping carousel of cards: picture on its diamond, title, points.
// Completed categories look like the others here; only the rows of the levels list mark them.
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_WITDH } from '../../../core/utils/layout';
import { Brand, Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import type { CompetitionCategory } from '../model/competitionRecords';
import { CategoryPicture } from './CategoryPicture';
import { CATEGORY_CARD_WIDTH, categoryCardStyles } from './categoryCardStyle';
import { HorizontalCategoryShimmer } from './HorizontalCategoryShimmer';
import { LoopCarousel } from './LoopCarousel';

/** The carousel opens with the second category in the centre. */
export const FIRST_CATEGORY_CARD = 1;

export type HorizontalCategoryProps = {
  items?: CompetitionCategory[] | null;
  isLoading: boolean;
};

export function CategoryCard({ item }: { item: CompetitionCategory }) {
  return (
    <View
      testID="competition.category_card"
      style={[
        categoryCardStyles.card,
        item.backgroundColor !== undefined && { backgroundColor: item.backgroundColor },
      ]}
    >
      <CategoryPicture size={72} boxColor={item.boxColor} url={item.imageUrl?.url} />
      <Text
        numberOfLines={2}
        style={[TextStyles.callout_bold, categoryCardStyles.title, styles.title]}
      >
        {item.title ?? ''}
      </Text>
      <Text style={[TextStyles.small_bold, styles.points]}>
        {`${item.points ?? 0} ${i18n.t('plivaro.labels.points')}`}
      </Text>
    </View>
  );
}

export function HorizontalCategory({ items, isLoading }: HorizontalCategoryProps) {
  if (isLoading) return <HorizontalCategoryShimmer />;
  if (!items) return null;
  return (
    <LoopCarousel
      testID="competition.categories"
      items={items}
      renderItem={(item) => <CategoryCard item={item} />}
      sliderWidth={SCREEN_WITDH}
      itemWidth={CATEGORY_CARD_WIDTH}
      firstItem={FIRST_CATEGORY_CARD}
      loop
      containerStyle={categoryCardStyles.carousel}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.coolGray[700] },
  // The card is light in both themes (its title is coolGray-700): the brand's text shade for light.
  points: { color: Brand.textOnLight },
});
