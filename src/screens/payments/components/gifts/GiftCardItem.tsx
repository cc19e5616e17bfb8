// One gift card as a tile of the gift screen: green while it can be applied, grey once used or
// expired, with its value, kind and expiry, and "Read More" to its details.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand, Button, Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { expiryText, isAvailable, type GiftCard } from '../../model/giftCards';

/**
 * A gift tile's onPress serves both the tile and its "Read More" button. Leaving it out disables
 * the tile but does not hide the button, so a tile meant only for display needs showReadMore set
 * to false as well.
 */
export type GiftCardItemProps = { gift: GiftCard; onPress?: () => void; showReadMore?: boolean };

/**
 * Availability and the expiry line are worked out from the gift on each render, and nothing is
 * kept in state. A missing card name or amount becomes empty text, so a partly filled gift still
 * draws the whole tile.
 */
export function GiftCardItem({ gift, onPress, showReadMore = true }: GiftCardItemProps) {
  const theme = useKitTheme();
  // Availability picks the colours of the tile and of its dotted rule, and nothing else: a used or
  // expired gift can still be pressed to read its details.
  const available = isAvailable(gift);
  // With no expiry to show, an empty Text is still drawn below. It holds the start of the bottom
  // row, because space-between would otherwise move a lone "Read More" button there.
  const expiry = expiryText(gift, i18n.t('texts.expires'));
  return (
    <Pressable
      testID={`gift_tile.${gift.id}`}
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          // The tile carries white text: emerald-500 and coolGray-400 read 2.5:1 under it.
          backgroundColor: available ? Brand.filled : Colors.coolGray[500],
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.decoration} pointerEvents="none">
        <RemixIcon
          name="gift-2-fill"
          size={91}
          color={theme.dark ? Colors.coolGray[700] : Colors.white}
        />
      </View>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[TextStyles.caption_regular, styles.white]}>
            {gift.quorvelCard?.name ?? ''}
          </Text>
          <Text style={[TextStyles.title2_bold, styles.white]}>
            {gift.amountDetail?.humanized ?? ''}
          </Text>
        </View>
        <View style={styles.mark}>
          <RemixIcon name="gift-2-fill" size={19} color={Colors.white} />
          <Text style={[TextStyles.caption_bold, styles.white]}>{i18n.t('texts.gift')}</Text>
        </View>
      </View>
      <View
        style={[
          styles.rule,
          { borderColor: available ? Colors.emerald[400] : Colors.coolGray[300] },
        ]}
      />
      <View style={styles.bottom}>
        <Text
          testID={`gift_tile.${gift.id}.expiry`}
          style={[TextStyles.caption_regular, styles.white]}
        >
          {expiry ?? ''}
        </Text>
        {showReadMore && (
          <Button
            testID={`gift_tile.${gift.id}.read_more`}
            type="clear"
            size="small"
            labelColor={Colors.white}
            label={i18n.t('buttons.read_more')}
            onPress={onPress}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The decoration hangs 24 points above the tile and 30 past its end, and overflow hidden cuts it
 * at the rounded edge: of its 129 by 91 box, 99 by 67 stays inside. The bottom row's minHeight
 * keeps it 32 high when the button is left out.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, padding: 16, overflow: 'hidden', gap: 12 },
  decoration: { position: 'absolute', top: -24, end: -30, width: 129, height: 91, opacity: 0.1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { gap: 4 },
  mark: { alignItems: 'center', gap: 2 },
  white: { color: Colors.white },
  rule: { borderTopWidth: 1, borderStyle: 'dotted' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
});
