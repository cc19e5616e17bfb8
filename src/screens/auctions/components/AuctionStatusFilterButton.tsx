// One status-group chip of the user's auction lists: filled with the accent and white text while
// selected, a grey outline with grey text otherwise. The server's colours are not drawn.
import { Colors, FilterChip } from '../../../design';

export type AuctionStatusFilterButtonProps = {
  name: string;
  isSelected: boolean;
  onPress: () => void;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
  testID?: string;
};

export function AuctionStatusFilterButton({
  name,
  isSelected,
  onPress,
  testID,
}: AuctionStatusFilterButtonProps) {
  return (
    <FilterChip
      name={name}
      isSelected={isSelected}
      backgroundColor={Colors.emerald[500]}
      forgroundColor={Colors.white}
      unselectedTextColor={Colors.coolGray[500]}
      onPress={onPress}
      testID={testID}
    />
  );
}
