// The price lines of a checkout under their title: each label, with the chosen method named in
// it, and its value, the server's placeholder in orange or the signed amount.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { lineLabel, lineValue } from '../model/priceLines';
import type { LineItem, OfferMessage, PaymentMethod, WalletOption } from '../model/records';

export type PricesBreakDownProps = {
  /**
   * Null and undefined count as an empty list: the title is still drawn, with no rows under it.
   */
  lineItems?: readonly LineItem[] | null;
  /**
   * Used only to fill the method's name into labels: with 'apple_pay', '%{paymentMethod} fee' is
   * shown as 'Apple Pay fee'.
   */
  paymentMethod?: PaymentMethod | null;
  /**
   * Any value other than 'DEFAULT' leaves out the divider above the title and changes nothing
   * else.
   */
  layout?: string;
  /** Accepted and not drawn. */
  messages?: readonly OfferMessage[];
  showWallet?: boolean;
  wallet?: WalletOption | null;
};

export function PricesBreakDown({
  lineItems,
  paymentMethod,
  layout = 'DEFAULT',
}: PricesBreakDownProps) {
  const theme = useKitTheme();
  // Looked up on each render, not once for the module, so the names follow the locale in force at
  // that time.
  const names = { applePay: i18n.t('texts.apple_pay'), card: i18n.t('texts.card') };
  const secondary = theme.dark ? Colors.coolGray[400] : Colors.coolGray[500];
  return (
    <View testID="prices_break_down">
      {layout === 'DEFAULT' && <Divider containerStyle={styles.divider} />}
      <Text style={[TextStyles.body_bold, styles.title, { color: theme.colors.text }]}>
        {i18n.t('texts.offer_total_amount')}
      </Text>
      {(lineItems ?? []).map((line, index) => {
        // Yields a placeholder, an amount or nothing. An amount of '20 SAR' with the placeholder
        // 'Free' shows only 'Free', while '5 SAR' with the sign '+' shows '+5 SAR'. With nothing,
        // the row keeps its label alone.
        const value = lineValue(line);
        // Applies to the label and the amount; a placeholder keeps its orange even on a light
        // line.
        const color = { color: line.light ? secondary : theme.colors.text };
        // Passed last in each style list, so it overrides the weight of the text style before it.
        const weight = line.isTotal ? styles.bold : undefined;
        return (
          <View
            key={`${index}-${line.label ?? ''}`}
            style={styles.row}
            testID={`prices_break_down.line.${index}`}
          >
            <Text style={[TextStyles.callout_regular, styles.label, color, weight]}>
              {lineLabel(line.label, paymentMethod, names)}
            </Text>
            {value?.kind === 'placeholder' && (
              <Text style={[TextStyles.caption_regular, styles.placeholder, weight]}>
                {value.text}
              </Text>
            )}
            {value?.kind === 'amount' && (
              <Text style={[TextStyles.callout_regular, color, weight]}>{value.text}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 12 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  label: { flex: 1 },
  bold: { fontWeight: '700' },
  placeholder: { color: Colors.orange[500] },
});
