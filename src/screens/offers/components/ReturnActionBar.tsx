// The return's action bar: the buttons the server lists for the return, with its labels and
// types; a button that asks for confirmation is drawn grey. Presses are ignored while a request
// of the screen is on its way.
import { StyleSheet, View } from 'react-native';

import { Button, Colors, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { inRowsOfTwo } from '../model/offerActions';
import type { ReturnProductAction } from '../model/records';

export type ReturnActionBarProps = {
  actions: readonly ReturnProductAction[];
  isBusy: boolean;
  onPress: (action: string) => void;
};

const BUTTON_TYPES = ['solid', 'outline', 'clear'] as const;
type ReturnButtonType = (typeof BUTTON_TYPES)[number];

const typeOf = (type: unknown): ReturnButtonType | undefined =>
  BUTTON_TYPES.find((known) => known === type);

/**
 * A confirming button's grey: white on a solid one needs coolGray-500 (4.8:1); an outline or clear
 * label takes the theme's muted grey. Any other button keeps the kit's brand shades.
 */
function greyOf(type: ReturnButtonType | undefined, dark: boolean): string {
  return (type ?? 'solid') === 'solid' ? Colors.coolGray[500] : mutedText(dark);
}

export function ReturnActionBar({ actions, isBusy, onPress }: ReturnActionBarProps) {
  const { dark } = useKitTheme();
  const rows = inRowsOfTwo(actions.filter((entry) => typeof entry?.action === 'string'));
  if (rows.length === 0) return null;
  return (
    <View testID="offer.return_bar" style={styles.bar}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry, entryIndex) => (
            <Button
              key={`${entryIndex}-${entry.action}`}
              testID={`offer.return_action.${entry.action}`}
              size="medium"
              label={entry.label ?? ''}
              type={typeOf(entry.type)}
              color={entry.requiredConfirmation ? greyOf(typeOf(entry.type), dark) : undefined}
              disabled={isBusy || !!entry.disabled}
              onPress={() => onPress(entry.action)}
              containerStyle={styles.button}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minWidth: '45%' },
});
