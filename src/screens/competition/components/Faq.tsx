// One row of the how-it-works list: a check mark and the entry's question; answers are not shown.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { FaqShimmer } from './onboardingShimmers';

/**
 * The row reads only the question; the id plays no part in what it draws.
 */
export type FaqItem = { id?: string | number; question?: string };

export type FaqProps = {
  item?: FaqItem | null;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Faq({ item, isLoading = false, containerStyle }: FaqProps) {
  const { colors } = useKitTheme();
  if (isLoading) return <FaqShimmer />;
  // An absent item leaves no row at all, while an item without a question still draws its check
  // mark beside an empty text.
  if (!item) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      <RemixIcon name="ri-checkbox-circle-fill" size={24} color={Colors.emerald[500]} />
      <Text style={[TextStyles.callout_regular, styles.question, { color: colors.text }]}>
        {item.question ?? ''}
      </Text>
    </View>
  );
}

/**
 * The question takes the width left by the 24-unit icon and the gap of 8, so a long one wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1 },
});
