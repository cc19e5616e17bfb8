// The band of status-group chips above a filtered list: the groups load once when the band first
// shows (an empty band while they load or when they cannot), any number may be selected, and each
// tap reports the whole new selection. Each list gives its loader, its colours and its test ids.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FilterChip, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import {
  statusGroupsOf,
  toggleStatusGroup,
  type StatusGroupChip,
  type StatusGroupSelection,
} from './statusGroupSelection';

export type StatusGroupsLoader = () => Promise<readonly Partial<StatusGroupChip>[]>;

export type StatusGroupBandProps = {
  /** Called once, on the band's first appearance; later changes of the caller's inputs are not reloaded. */
  loadGroups: StatusGroupsLoader;
  onSelect: (selection: StatusGroupSelection) => void;
  testID: string;
  chipTestID: (key: string) => string;
  /** A selected chip's fill and name. */
  selectedColor: string;
  selectedTextColor: string;
  /** An unselected chip's name; muted by the theme when left out. */
  unselectedTextColor?: string;
  /** The band's colour in the light theme. */
  lightBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const callLoader = (loader: StatusGroupsLoader) => loader();

export function StatusGroupBand({
  loadGroups,
  onSelect,
  testID,
  chipTestID,
  selectedColor,
  selectedTextColor,
  unselectedTextColor,
  lightBackgroundColor = Colors.coolGray[50],
  containerStyle,
  contentContainerStyle,
}: StatusGroupBandProps) {
  const { dark } = useKitTheme();
  const [{ item }, load] = useRemoteItem({ dataLoader: callLoader, latest: true });
  const [selection, setSelection] = useState<StatusGroupSelection>({});
  const [firstLoader] = useState(() => loadGroups);

  useEffect(() => {
    void load(firstLoader);
  }, [firstLoader, load]);

  const toggle = (key: string) => {
    const next = toggleStatusGroup(selection, key);
    onSelect(next);
    setSelection(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={[
        styles.band,
        { backgroundColor: dark ? Colors.coolGray[800] : lightBackgroundColor },
        containerStyle,
      ]}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {statusGroupsOf(item).map((group) => (
        <FilterChip
          key={group.key}
          testID={chipTestID(group.key)}
          name={group.name}
          isSelected={Object.prototype.hasOwnProperty.call(selection, group.key)}
          backgroundColor={selectedColor}
          forgroundColor={selectedTextColor}
          unselectedTextColor={unselectedTextColor}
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
