// The band of status-group chips above the user's auction lists: the role's groups, loaded once
// when first shown (an empty band while they load or when they cannot), any number selected.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { fetchAuctionStatusGroups } from '../api/auctionsApi';
import { toggleAuctionStatusGroup, type AuctionStatusSelection } from '../model/myAuctions';
import { AuctionStatusFilterButton } from './AuctionStatusFilterButton';

export type { AuctionStatusGroup } from '../model/records';

export type AuctionStatusGroupsProps = {
  role?: string;
  onSelect: (selection: AuctionStatusSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const loadGroups = (role?: string) => fetchAuctionStatusGroups(role);

export function AuctionStatusGroups({ role, onSelect, containerStyle }: AuctionStatusGroupsProps) {
  const { dark } = useKitTheme();
  const [{ item }, load] = useRemoteItem({ dataLoader: loadGroups, latest: true });
  const [selection, setSelection] = useState<AuctionStatusSelection>({});
  const [firstRole] = useState(role);

  useEffect(() => {
    load(firstRole);
  }, [firstRole, load]);

  const toggle = (key: string) => {
    const next = toggleAuctionStatusGroup(selection, key);
    onSelect(next);
    setSelection(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="my_auctions.status_groups"
      style={[
        styles.band,
        { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] },
        containerStyle,
      ]}
      contentContainerStyle={styles.row}
    >
      {(item ?? []).map((group) => (
        <AuctionStatusFilterButton
          key={group.key}
          testID={`my_auctions.status_groups.${group.key}`}
          name={group.name}
          foregroundColor={group.foregroundColor}
          backgroundColor={group.backgroundColor}
          isSelected={Object.prototype.hasOwnProperty.call(selection, group.key)}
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
