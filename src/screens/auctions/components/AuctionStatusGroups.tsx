// The band of status-group chips above the user's auction lists: the role's groups, loaded once
// when first shown. Chips are filled with the accent while selected, grey-named otherwise; the
// server's own colours are not drawn.
import type { StyleProp, ViewStyle } from 'react-native';

import { StatusGroupBand } from '../../../Components/chips/StatusGroupBand';
import type { StatusGroupSelection } from '../../../Components/chips/statusGroupSelection';
import { Brand, Colors } from '../../../design';
import { fetchAuctionStatusGroups } from '../api/auctionsApi';

export type { AuctionStatusGroup } from '../model/records';

export type AuctionStatusGroupsProps = {
  role?: string;
  onSelect: (selection: StatusGroupSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const chipTestID = (key: string) => `my_auctions.status_groups.${key}`;

export function AuctionStatusGroups({ role, onSelect, containerStyle }: AuctionStatusGroupsProps) {
  return (
    <StatusGroupBand
      loadGroups={() => fetchAuctionStatusGroups(role)}
      onSelect={onSelect}
      testID="my_auctions.status_groups"
      chipTestID={chipTestID}
      // White text on the chosen chip: the brand's filled shade (emerald-500 read 2.5:1).
      selectedColor={Brand.filled}
      selectedTextColor={Colors.white}
      containerStyle={containerStyle}
    />
  );
}
