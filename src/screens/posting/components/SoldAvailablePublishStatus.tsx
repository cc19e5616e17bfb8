// The status banner at the top of the ad detail. For now it shows the posting's status text in
// the server's colours; the reject block and its explanation sheet come with the banner itself.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import type { OwnerPosting } from '../types';

export function SoldAvailablePublishStatus({ posting }: { posting: OwnerPosting }) {
  const status = posting.statusDetail;
  const text = status?.name || status?.message;
  if (!text) return <View testID="ad_detail.status" />;
  const color = status?.foregroundColor ?? undefined;
  return (
    <View
      testID="ad_detail.status"
      style={[styles.banner, { backgroundColor: status?.backgroundColor ?? undefined }]}
    >
      {!!status?.icon && <RemixIcon name={status.icon} size={16} color={color} />}
      <Text style={[TextStyles.callout_bold, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
});
