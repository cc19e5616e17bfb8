// How buying through an order works, in three steps, with the way to the order guide.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { useDeeplinkHandler } from '../../../navigation';
import { i18n, isRTL } from '../../../localization';

/**
 * Pairs of translation keys, title first, shown from top to bottom in this order. The title key
 * also serves as the React key of its step, so no two steps may share one. The const assertion
 * keeps the keys as literal types instead of widening them to string.
 */
const STEPS = [
  ['texts.onboarding_send_offer_title', 'texts.onboarding_send_offer_desc'],
  ['texts.onboarding_pay_title', 'texts.onboarding_pay_desc'],
  ['texts.onboarding_collect_title', 'texts.onboarding_collect_desc'],
] as const;

/**
 * Draws two blocks, the card with the steps and a separate pressable row to the guide. The arrow
 * of that row points left in right-to-left languages, so it always points forward in reading
 * direction.
 */
export function HowOfferWorks() {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // May be missing, in which case pressing the guide row does nothing; the optional call below
  // relies on that.
  const linkHandler = useDeeplinkHandler();
  // Shared by the card and the guide row, so both keep the same background when the theme changes.
  const cardColor = theme.dark ? Colors.coolGray[800] : Colors.white;
  return (
    <View testID="offer.how_it_works" style={styles.block}>
      <View style={[styles.card, { backgroundColor: cardColor }]}>
        <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
          {i18n.t('screens.offer_onboarding.title')}
        </Text>
        {STEPS.map(([title, description]) => (
          <View key={title} style={styles.step}>
            <RemixIcon name="checkbox-circle-fill" size={20} color={Colors.emerald[500]} />
            <View style={styles.stepTexts}>
              <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                {i18n.t(title)}
              </Text>
              <Text style={[TextStyles.caption_regular, muted]}>{i18n.t(description)}</Text>
            </View>
          </View>
        ))}
      </View>
      <Pressable
        testID="offer.how_it_works.faqs"
        accessibilityRole="button"
        onPress={() => linkHandler?.navigate('offer_onboarding', {})}
        style={PressableOpacityStyle([styles.faqs, { backgroundColor: cardColor }])}
      >
        <Text style={[TextStyles.callout_medium, styles.faqsText, { color: theme.colors.text }]}>
          {i18n.t('texts.offer_faqs')}
        </Text>
        <RemixIcon
          testID="offer.how_it_works.arrow"
          name={isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line'}
          size={20}
          color={Colors.coolGray[400]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The texts of a step and of the guide row take the remaining width, so long translations wrap
 * beside the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  stepTexts: { flex: 1, gap: 2 },
  faqs: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  faqsText: { flex: 1 },
});
