// The band of status-group chips above the user's auction lists: the role's groups, loaded once
// when first shown (an empty band while they load or when they cannot), any number selected.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Colors, Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { toggleAuctionStatusGroup, type AuctionStatusSelection } from '../model/myAuctions';
import { AuctionStatusFilterButton } from './AuctionStatusFilterButton';

export type AuctionStatusGroup = {
  key: string;
  name: string;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
};

export type AuctionStatusGroupsProps = {
  role?: string;
  onSelect: (selection: AuctionStatusSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const loadGroups = (role?: string) =>
  ApiClient.i().getPostingAuctionsGroups(role === undefined ? {} : { role });

function groupsOf(answer: unknown): AuctionStatusGroup[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (group): group is AuctionStatusGroup =>
      typeof group?.key === 'string' && typeof group?.name === 'string',
  );
}

export function AuctionStatusGroups({ role, onSelect, containerStyle }: AuctionStatusGroupsProps) {
  const { dark } = useKitTheme();
  const [{ item }, load] = useRemoteItem({ dataLoader: loadGroups });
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
      {groupsOf(item).map((group) => (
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
