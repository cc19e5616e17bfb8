// The status-group chips of the postings and offers lists: one chip per group the server defines,
// filled in the brand's filled shade (white words on the brand emerald read at 2.5:1; the business
// grey in business mode). The list screen turns the reported selection into its filter.
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StatusGroupBand } from '../../../Components/chips/StatusGroupBand';
import type { StatusGroupSelection } from '../../../Components/chips/statusGroupSelection';
import { AppContext } from '../../../core/AppContext';
import { Brand, Colors } from '../../../design';
import { fetchStatusGroups } from '../api/postingsApi';

export type StatusGroupsComponentProps = {
  onSelect: (selection: StatusGroupSelection) => void;
  /** "postingOffers" (the offers lists) by default; any other value loads the postings' groups. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const chipTestID = (key: string) => `status_groups.${key}`;

export function StatusGroupsComponent({
  onSelect,
  type = 'postingOffers',
  containerStyle,
}: StatusGroupsComponentProps) {
  const accent = useContext(AppContext).businessProfile ? Colors.coolGray[700] : Brand.filled;
  return (
    <StatusGroupBand
      loadGroups={() => fetchStatusGroups(type)}
      onSelect={onSelect}
      testID="status_groups"
      chipTestID={chipTestID}
      selectedColor={accent}
      selectedTextColor={Colors.white}
      containerStyle={containerStyle}
    />
  );
}
