// The offer's action bar: one button per action the server allows now, in its order, in rows of
// two. Presses are ignored while an action of the screen is on its way.
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { barActions, barButtonLook, inRowsOfTwo } from '../model/offerActions';
import type { PostingOffer } from '../model/records';

export type OfferActionBarProps = {
  offer: PostingOffer;
  /** The payment method the payment panel last reported. */
  paymentMethod?: string;
  isBusy: boolean;
  onPress: (action: string) => void;
};

export function OfferActionBar({ offer, paymentMethod, isBusy, onPress }: OfferActionBarProps) {
  const { dark } = useKitTheme();
  const rows = inRowsOfTwo(barActions(offer));
  if (rows.length === 0) return null;
  return (
    <View testID="offer.action_bar" style={styles.bar}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="offer.action_bar.row">
          {row.map((action, index) => {
            const look = barButtonLook(action, {
              status: offer.status,
              isDark: dark,
              paymentMethod,
            });
            return (
              <Button
                key={`${index}-${action}`}
                testID={`offer.action.${action}`}
                size="medium"
                label={look.label}
                type={look.type}
                color={look.color}
                disabled={isBusy}
                onPress={() => onPress(action)}
                containerStyle={styles.button}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minWidth: '35%' },
});
