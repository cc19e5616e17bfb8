// What a promotion package gives: a heading with the package's name and one row per benefit.
import { StyleSheet, Text, View } from 'react-native';

import { Brand, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { benefitRowsOf, type PromotionPackage } from '../model/promotion';

/**
 * Draws the rows of benefitRowsOf in the order given. The icon name is both the React key and part
 * of the test ID, so it has to be unique within a package; two rows with the same icon would
 * clash. A package without a title puts an empty plan name in the heading, and one without rows
 * shows the heading alone.
 */
export function PackageBenefits({ promotionPackage }: { promotionPackage: PromotionPackage }) {
  const theme = useKitTheme();
  return (
    <View testID="package_benefits" style={styles.list}>
      <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
        {i18n.t('ad_promotion.labels.plan_benefits', { plan: promotionPackage.title ?? '' })}
      </Text>
      {benefitRowsOf(promotionPackage).map((row) => (
        <View key={row.icon} testID={`package_benefits.${row.icon}`} style={styles.row}>
          <RemixIcon name={row.icon} size={24} color={Brand.surface} />
          <View style={styles.texts}>
            <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>{row.title}</Text>
            <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
              {row.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align at the top, so the icon stays level with the title when a description wraps.
 */
const styles = StyleSheet.create({
  list: { gap: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
