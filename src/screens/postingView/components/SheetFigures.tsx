// A row of three figures of equal width, each an icon above its value and label: the bodies of the
// leads and offers sheets.
import { StyleSheet, View } from 'react-native';

import { StatisticItem } from '../../../Components/StatisticItem';

export type SheetFigure = {
  key: string;
  iconName: string;
  iconColor: string;
  backgroundColor: string;
  value: string;
  label: string;
};

export function SheetFigures({ figures, testID }: { figures: SheetFigure[]; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {figures.map((figure) => (
        <StatisticItem
          key={figure.key}
          testID={`${testID}.${figure.key}`}
          iconName={figure.iconName}
          iconColor={figure.iconColor}
          backgroundColor={figure.backgroundColor}
          label1={figure.value}
          label2={figure.label}
          containerStyle={styles.figure}
        />
      ))}
    </View>
  );
}

/** A figure of the answer as text; a missing one reads "0". */
export function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  figure: { flex: 1 },
});
