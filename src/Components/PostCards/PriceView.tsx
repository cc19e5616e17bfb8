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
  // Prices are the brand's colour in the shade that reads on the theme's background.
  const price = { color: brandText(theme.dark) };
  return (
    <View style={[styles.row, containerStyle]}>
      <Text
        numberOfLines={1}
        style={[isBold ? TextStyles.headline_bold : TextStyles.caption_medium, price]}
      >
        {priceMainText(totalPrice, isBestPrice)}
        {!!contractType && (
          <Text style={[isBold ? TextStyles.caption_regular : TextStyles.callout_medium, price]}>
            {` / ${contractType}`}
          </Text>
        )}
      </Text>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  edit: { marginStart: 6 },
});
