// One gift card offered as a chip in a checkout: its value and kind, and a check on the applied one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, brandText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import type { GiftCard } from '../../model/giftCards';

/**
 * Whether the gift is applied is the parent's to hold: the chip draws the check from selected and
 * reports a press, but keeps no state of its own.
 */
export type OfferGiftCardProps = { gift: GiftCard; selected: boolean; onPress: () => void };

/**
 * A press calls onPress on a chosen chip as well as on an unchosen one, so the handler must tell
 * applying from removing. The selected flag also goes to accessibilityState, since the check alone
 * is only visible.
 */
export function OfferGiftCard({ gift, selected, onPress }: OfferGiftCardProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={`gift_chip.${gift.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300],
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[TextStyles.caption_bold, { color: brandText(theme.dark) }]}>
            {gift.amountDetail?.humanized ?? ''}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
            {gift.quorvelCard?.name ?? ''}
          </Text>
        </View>
        {selected ? (
          <View testID="gift_chip.check">
            <RemixIcon name="checkbox-circle-fill" size={24} color={Colors.emerald[500]} />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Chips grow to share the spare width of their row, starting from at least 140 points. The blank
 * holds 16 points where the 24-point check goes, so choosing a gift narrows the texts by 8 points,
 * not by the full icon.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginEnd: 8,
    minWidth: 140,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  blank: { width: 16 },
});
