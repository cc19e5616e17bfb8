// The price line of cards, rows and the posting screens: the amount (or "Best Price"), the
// contract type after " / ", and, for the owner, an edit button.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../../design/kit/theme';

import { TextStyles, brandText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { i18n } from '../../localization';

export type PriceViewProps = {
  totalPrice?: string | null;
  isBestPrice?: boolean | null;
  contractType?: string | null;
  isBold?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPressEdit?: () => void;
  /** Accepted for the callers' sake: a negotiable posting shows its amount like any other. */
  isNegotiable?: boolean | null;
};

/** The main text of the price line. */
export function priceMainText(totalPrice?: string | null, isBestPrice?: boolean | null): string {
  return isBestPrice ? i18n.t('posting.price_statuses.best_price') : (totalPrice ?? '');
}

export default function PriceView({
  totalPrice,
  isBestPrice,
  contractType,
  isBold = false,
  containerStyle,
  onPressEdit,
}: PriceViewProps) {
  const theme = useKitTheme();
  const price = theme.dark ? DARK_PRICE : LIGHT_PRICE;
  const line = (
    <Text
      numberOfLines={1}
      style={[
        isBold ? TextStyles.headline_bold : TextStyles.caption_medium,
        price,
        // The line alone takes the row's place, so a card's price is one box, not two.
        !onPressEdit && !containerStyle && styles.alone,
      ]}
    >
      {priceMainText(totalPrice, isBestPrice)}
      {!!contractType && (
        <Text style={[isBold ? TextStyles.caption_regular : TextStyles.callout_medium, price]}>
          {` / ${contractType}`}
        </Text>
      )}
    </Text>
  );
  if (!onPressEdit && !containerStyle) return line;
  return (
    <View style={[styles.row, containerStyle]}>
      {line}
      {!!onPressEdit && (
        <Pressable
          onPress={onPressEdit}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.edit')}
          hitSlop={8}
          style={styles.edit}
        >
          <RemixIcon name="ri-edit-fill" size={16} color={theme.colors.text} />
        </Pressable>
      )}
    </View>
  );
}

export { PriceView };

// Prices are the brand's colour in the shade that reads on the theme's background.
const LIGHT_PRICE = { color: brandText(false) };
const DARK_PRICE = { color: brandText(true) };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  alone: { alignSelf: 'flex-start', marginTop: 2 },
  edit: { marginStart: 6 },
});
