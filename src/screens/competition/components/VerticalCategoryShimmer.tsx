// A category row's placeholder: the grey band with a grey diamond, two text bars and, when the row
// has an icon, a small bar in its place.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';
import { CategoryDiamond } from './CategoryPicture';

export type VerticalCategoryShimmerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  withIcon?: boolean;
};

export function VerticalCategoryShimmer({
  containerStyle,
  withIcon = true,
}: VerticalCategoryShimmerProps) {
  return (
    <View
      testID="competition.category_row.shimmer"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
      style={[styles.row, containerStyle]}
    >
      <CategoryDiamond size={34} color={Colors.coolGray[400]} />
      <View style={styles.texts}>
        <ShimmerBar width="30%" height={18} />
        <ShimmerBar width="70%" height={18} />
      </View>
      {withIcon && <ShimmerBar width="3%" height={10} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 16,
    backgroundColor: Colors.coolGray[100],
  },
  texts: { flex: 1, gap: 6 },
});
