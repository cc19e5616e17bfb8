// The place of an ad-detail block that is not built yet: it keeps the block's spot in the order
// and draws nothing, so the screen around it can be used and tested meanwhile.
import { View } from 'react-native';

export function BlockPlaceholder({ name }: { name: string }) {
  return <View testID={`ad_detail.${name}`} />;
}
