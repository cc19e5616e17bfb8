// The row of the invoices' status-group chips, in the server's order; a press toggles a group,
// and several may be chosen. A failed load leaves the row empty.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { toggleStatusGroup } from '../../model/walletRules';
import { InvoiceStatusFilterButton } from './InvoiceStatusFilterButton';
import { fetchInvoiceStatusGroups } from '../../api/paymentsApi';

const loadGroups = () => fetchInvoiceStatusGroups();

export type InvoiceStatusGroupsProps = {
  /** Called with the new selection, each chosen key under itself, after every change. */
  onSelect: (selection: Record<string, string>) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function InvoiceStatusGroups({ onSelect, containerStyle }: InvoiceStatusGroupsProps) {
  const theme = useKitTheme();
  const [groups, load] = useRemoteItem({ dataLoader: loadGroups, latest: true });
  const [selection, setSelection] = useState<Record<string, string>>({});
  useEffect(() => {
    void load(undefined);
  }, [load]);

  const toggle = (key: string) => {
    const next = toggleStatusGroup(selection, key);
    onSelect(next);
    setSelection(next);
  };

  return (
    <ScrollView
      testID="invoices.groups"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[
        { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
        containerStyle,
      ]}
      contentContainerStyle={styles.row}
    >
      {(Array.isArray(groups.item) ? groups.item : []).map((group) => (
        <InvoiceStatusFilterButton
          key={group.key}
          testID={`invoices.group.${group.key}`}
          name={group.name}
          isSelected={group.key in selection}
          backgroundColor={Colors.emerald[500]}
          forgroundColor={Colors.white}
          onPress={() => toggle(group.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
});
