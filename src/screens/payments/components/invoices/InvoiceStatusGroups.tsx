// The row of the invoices' status-group chips, in the server's order; a press toggles a group,
// and several may be chosen. A failed load leaves the row empty.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StatusGroupBand } from '../../../../Components/chips/StatusGroupBand';
import type { StatusGroupSelection } from '../../../../Components/chips/statusGroupSelection';
import { Brand, Colors } from '../../../../design';
import { fetchInvoiceStatusGroups } from '../../api/paymentsApi';

const loadGroups = () => fetchInvoiceStatusGroups();
const chipTestID = (key: string) => `invoices.group.${key}`;

export type InvoiceStatusGroupsProps = {
  /** Called with the new selection, each chosen key under itself, after every change. */
  onSelect: (selection: StatusGroupSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function InvoiceStatusGroups({ onSelect, containerStyle }: InvoiceStatusGroupsProps) {
  return (
    <StatusGroupBand
      loadGroups={loadGroups}
      onSelect={onSelect}
      testID="invoices.groups"
      chipTestID={chipTestID}
      // White text on the chosen chip: the brand's filled shade (emerald-500 read 2.5:1).
      selectedColor={Brand.filled}
      selectedTextColor={Colors.white}
      lightBackgroundColor={Colors.coolGray[100]}
      containerStyle={containerStyle}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
