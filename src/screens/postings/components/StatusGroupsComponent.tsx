// The status-group chips of a list: one chip per group the server defines, any number selected.
// The groups load once per appearance; while they load, or when they cannot, the band is empty.
// Each tap reports the whole new selection; the list screen turns it into its filter.
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fetchStatusGroups } from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { Colors, Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { statusGroupsOf, toggleStatusGroup, type StatusGroupSelection } from '../model/myPostings';
import { StatusGroupFilterButton } from './StatusGroupFilterButton';

export type StatusGroupsComponentProps = {
  onSelect: (selection: StatusGroupSelection) => void;
  /** "postingOffers" (the offers lists) by default; any other value loads the postings' groups. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function StatusGroupsComponent({
  onSelect,
  type = 'postingOffers',
  containerStyle,
}: StatusGroupsComponentProps) {
  const { dark } = useKitTheme();
  // The accent of the posting screens: the business grey in business mode.
  const accent = useContext(AppContext).businessProfile
    ? Colors.coolGray[700]
    : Colors.emerald[500];
  const [{ item }, load] = useRemoteItem({ dataLoader: fetchStatusGroups });
  const [selection, setSelection] = useState<StatusGroupSelection>({});
  const [firstType] = useState(type);

  useEffect(() => {
    load(firstType);
  }, [firstType, load]);

  const toggle = (key: string) => {
    const next = toggleStatusGroup(selection, key);
    onSelect(next);
    setSelection(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="status_groups"
      style={[
        styles.band,
        { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] },
        containerStyle,
      ]}
      contentContainerStyle={styles.row}
    >
      {statusGroupsOf(item).map((group) => (
        <StatusGroupFilterButton
          key={group.key}
          testID={`status_groups.${group.key}`}
          name={group.name}
          isSelected={Object.prototype.hasOwnProperty.call(selection, group.key)}
          backgroundColor={accent}
          forgroundColor={Colors.white}
          onPress={() => toggle(group.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { flexGrow: 0 },
  row: { ...Sizes['px-16'], ...Sizes['py-8'], gap: 8 },
});
