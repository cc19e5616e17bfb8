// A transaction's amount: light green with "+" for money in, light red otherwise.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { amountChip } from '../../model/walletRules';
import type { WalletTransaction } from '../../model/withdrawRecords';

/**
 * Sign, text and tone all come from amountChip, so the colours here cannot disagree with the text.
 * Any tone other than credit takes the red pair.
 */
export function AmountChip({ amount }: { amount: WalletTransaction['amountDetail'] }) {
  const chip = amountChip(amount);
  const credit = chip.tone === 'credit';
  return (
    <View
      testID={`wallet.amount_chip.${chip.tone}`}
      style={[styles.chip, { backgroundColor: credit ? Colors.emerald[100] : Colors.red[100] }]}
    >
      <Text
        style={[TextStyles.caption_bold, { color: credit ? Colors.emerald[700] : Colors.red[700] }]}
      >
        {chip.text}
      </Text>
    </View>
  );
}

/**
 * The radius is far above half the chip's height, which gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
