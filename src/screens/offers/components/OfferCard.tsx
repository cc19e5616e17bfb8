// The look the negotiation panels share: a dashed card with the amount large and a message under
// it, whatever the panel puts below, then an optional tinted row with an icon and a text.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextStyles, brandText, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

/**
 * The row is drawn whenever this object is passed, even with neither icon nor text, which leaves
 * an empty tinted strip. To hide the row, a panel has to leave `row` out altogether.
 */
export type OfferCardRow = {
  icon?: string | null;
  iconColor: string;
  text?: string | null;
  /**
   * Falls back to the theme's text colour when left out; `iconColor` and `background` have no
   * fallback and must suit both light and dark mode.
   */
  textColor?: string;
  background: string;
  testID?: string;
};

export type OfferCardProps = {
  /**
   * A missing amount still draws the dashed card, with an empty large line in it.
   */
  amount?: string | null;
  /**
   * Merged last, so it overrides the title style, the centring and the brand colour.
   */
  amountStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no message, so no blank line or extra gap appears under the amount.
   */
  message?: string | null;
  children?: ReactNode;
  row?: OfferCardRow;
  /**
   * Also names the amount: "offer.x" gives it "offer.x.amount". Without it the amount gets no id
   * either.
   */
  testID?: string;
};

export function OfferCard({ amount, amountStyle, message, children, row, testID }: OfferCardProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  return (
    <View testID={testID} style={styles.panel}>
      <View
        style={[
          styles.card,
          { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
        ]}
      >
        <Text
          testID={testID && `${testID}.amount`}
          style={[
            TextStyles.title1_bold,
            styles.amount,
            { color: brandText(theme.dark) },
            amountStyle,
          ]}
        >
          {amount ?? ''}
        </Text>
        {!!message && (
          <Text style={[TextStyles.callout_regular, styles.message, muted]}>{message}</Text>
        )}
      </View>
      {children}
      {!!row && (
        <View testID={row.testID} style={[styles.row, { backgroundColor: row.background }]}>
          {!!row.icon && <RemixIcon name={row.icon} size={20} color={row.iconColor} />}
          <Text
            style={[
              TextStyles.callout_medium,
              styles.rowText,
              { color: row.textColor ?? theme.colors.text },
            ]}
          >
            {row.text ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 6,
  },
  amount: { textAlign: 'center' },
  message: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  rowText: { flex: 1 },
});
