// The last-message line of an inbox row: the text or a fixed summary of what was sent, bold
// while the channel has unread messages, with the kind's small grey icon.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { lastMessageSummary } from '../model/inboxRows';
import type { ChatMessage } from '../model/records';

function LastMessageLine({
  text,
  icon,
  hasUnread,
}: {
  text: string;
  icon?: string;
  hasUnread: boolean;
}) {
  const { dark } = useKitTheme();
  return (
    <View style={styles.line} testID="chats.summary">
      <Text
        testID="chats.summary.text"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          hasUnread ? TextStyles.caption_bold : TextStyles.caption_regular,
          styles.text,
          { color: dark ? Colors.coolGray[200] : Colors.coolGray[700] },
        ]}
      >
        {text}
      </Text>
      {!!icon && <RemixIcon name={icon} size={14} color={Colors.coolGray[400]} />}
    </View>
  );
}

/** The line for a channel's last message, or null for kinds without one (location, contact). */
export function getLastMessageContent(
  lastMessage: ChatMessage | null | undefined,
  hasUnread: boolean,
): ReactElement | null {
  const summary = lastMessageSummary(lastMessage);
  if (!summary) return null;
  return <LastMessageLine text={summary.text} icon={summary.icon} hasUnread={hasUnread} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1 },
});
