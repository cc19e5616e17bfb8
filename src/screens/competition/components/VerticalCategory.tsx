// A category as a row: its diamond and picture, its title, what answering earns (or earned), and a
// check or a chevron. The levels list and the question screen's top card show it. A completed row
// is grey and gives no press feedback; a press still reaches `onPress`, which decides.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { directionEnd } from '../../../localization';
import { categoryCaption, type CompetitionCategory } from '../model/competitionRecords';
import { CategoryPicture } from './CategoryPicture';
import { VerticalCategoryShimmer } from './VerticalCategoryShimmer';

export type VerticalCategoryProps = {
  item?: CompetitionCategory | null;
  onPress?: (item: CompetitionCategory) => void;
  withIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

const PICTURE_SIZE = 34;

/** The trailing icon: a check for a completed category, else a chevron toward the line's end. */
export function categoryIconName(isCompleted: boolean | undefined): string {
  return isCompleted ? 'ri-checkbox-circle-fill' : `arrow-${directionEnd}-s-line`;
}

export function VerticalCategory({
  item,
  onPress,
  withIcon = true,
  containerStyle,
  isLoading = false,
}: VerticalCategoryProps) {
  if (isLoading) {
    return <VerticalCategoryShimmer containerStyle={containerStyle} withIcon={withIcon} />;
  }
  if (!item) return null;
  const isCompleted = item.isCompleted === true;
  const hasFeedback = onPress !== undefined && !isCompleted;
  const caption = categoryCaption(item);
  return (
    // Named by its title and caption as drawn: a label of its own read differently from them.
    <Pressable
      testID="competition.category_row"
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ checked: isCompleted }}
      onPress={onPress ? () => onPress(item) : undefined}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: isCompleted ? Colors.coolGray[100] : item.backgroundColor,
          opacity: pressed && hasFeedback ? 0.7 : 1,
        },
        containerStyle,
      ]}
    >
      <CategoryPicture
        size={PICTURE_SIZE}
        boxColor={isCompleted ? Colors.coolGray[300] : item.boxColor}
        url={item.imageUrl?.url}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            TextStyles.callout_bold,
            // coolGray-500 was 4.4:1 on a completed row's coolGray-100.
            { color: isCompleted ? Colors.coolGray[600] : Colors.coolGray[700] },
          ]}
        >
          {item.title ?? ''}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: Colors.coolGray[600] }]}>{caption}</Text>
      </View>
      {withIcon && (
        <RemixIcon
          testID="competition.category_row.icon"
          name={categoryIconName(isCompleted)}
          size={24}
          color={Colors.coolGray[700]}
        />
      )}
    </Pressable>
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
  },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
});
