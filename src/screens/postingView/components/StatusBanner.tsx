// The server's banner over a posting's page ("sold", "under review"...), in the server's colours.
import { StyleSheet, Text, View } from 'react-native';

import type { PostingStatusMessage } from '../../../core/types/Posting';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';

/**
 * The two colours fall back separately, so a message that brings just a background still gets the
 * dark grey text. A message without text keeps its padded band, with an empty line in it.
 */
export function StatusBanner({ message }: { message: PostingStatusMessage }) {
  // Shared by icon and text; only null or undefined falls back, not an empty string.
  const color = message.foregroundColor ?? Colors.coolGray[800];
  return (
    <View
      style={[styles.row, { backgroundColor: message.backgroundColor ?? Colors.coolGray[100] }]}
      testID="posting.status_banner"
    >
      {!!message.icon && <RemixIcon name={message.icon} size={16} color={color} />}
      <Text style={[TextStyles.callout_bold, { color }]}>{message.message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
