// One conversation of the inbox: the channel's picture with the counterpart's over its corner,
// the title, the counterpart's name and the last-message line, the time and the unread count. A
// selected row is shaded and marked with a check.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { fdate2 } from '../../../core/utils/format';
import { imageUrlA } from '../../../core/utils/images';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { channelCounterpart } from '../model/inboxRows';
import type { ChannelMembership, ChatChannel, ChatUser } from '../model/records';
import { getLastMessageContent } from './LastMessageContent';

/**
 * Both handlers receive the channel, so a list can hand the same two functions to all its rows.
 * The memo comparison checks them by identity, and a new function on each render would redraw the
 * row each time.
 */
export type ChannelListItemViewProps = {
  channel: ChatChannel;
  channelMemberships: ChannelMembership[];
  chatUser: ChatUser | null | undefined;
  isSelected: boolean;
  onPress: (channel: ChatChannel) => void;
  onLongPressed: (channel: ChatChannel) => void;
};

/**
 * Serves as both the size passed for the image address and the drawn size. The box around the
 * pictures is 6 larger, 54, so the counterpart's picture can stick out past the corner.
 */
const PICTURE = 48;
/**
 * In the 54-wide box this picture starts at 54 - 29 = 25, so it covers the last 23 of the channel
 * picture's 48 and extends 6 beyond it.
 */
const COUNTERPART_PICTURE = 29;

/**
 * The comparison given to memo below decides when new props run this again. A further prop or
 * channel field read here must be added there too, or the row keeps showing its old value. The
 * last message and the memberships are compared as JSON text, so a fresh but equal copy causes no
 * redraw.
 */
function ChannelListItem({
  channel,
  channelMemberships,
  chatUser,
  isSelected,
  onPress,
  onLongPressed,
}: ChannelListItemViewProps) {
  const { dark } = useKitTheme();
  // An undefined photoUrl on the result leaves the small picture out altogether, while the name
  // line is drawn regardless.
  const counterpart = channelCounterpart(channel, channelMemberships, chatUser);
  // The count may be null or missing in a channel payload; both read as zero.
  const unread = channel.unreadMessageCount ?? 0;
  // A real boolean is needed for the badge's && below: a bare 0 there would be rendered as a stray
  // number outside a Text. The same flag goes to the last-message line, so the two agree on
  // whether the row is unread.
  const hasUnread = unread !== 0;
  // Without an activity time the text is empty but still rendered, so fdate2 is never called with
  // a missing value.
  const time = channel.lastActivityAt ? fdate2(channel.lastActivityAt) : '';
  // Also used as the border colour of the counterpart's picture, so the ring looks like a gap cut
  // out of the channel picture and follows the row's shade when it is selected.
  const background = isSelected
    ? dark
      ? Colors.coolGray[700]
      : Colors.coolGray[200]
    : dark
      ? Colors.coolGray[900]
      : Colors.white;
  const strong = { color: dark ? Colors.white : Colors.coolGray[900] };
  const quiet = { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] };
  // Falls back to id only when externalId is null or undefined: 'ext-41' gives chats.row.ext-41.
  // The picture, counterpart, selected and unread parts add their suffix to this.
  const testID = `chats.row.${channel.externalId ?? channel.id}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      // Named by what it draws (title, counterpart, last message, time, unread count): a shorter
      // label of its own left out the last message and the time.
      onPress={() => onPress(channel)}
      onLongPress={() => onLongPressed(channel)}
      style={[styles.row, { backgroundColor: background }]}
    >
      <View style={styles.pictures}>
        <Image
          source={{ uri: imageUrlA(channel.photoUrl, PICTURE) }}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
        {counterpart.photoUrl !== undefined && (
          <Image
            source={{ uri: imageUrlA(counterpart.photoUrl, COUNTERPART_PICTURE) }}
            style={[styles.counterpart, { borderColor: background }]}
          />
        )}
        {isSelected && (
          <View style={styles.check} testID={`${testID}.selected`}>
            <RemixIcon name="ri-check-line" size={14} color={Colors.white} />
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[TextStyles.callout_medium, styles.title, strong]}>
          {channel.name ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          style={[TextStyles.caption_bold, quiet]}
          testID={`${testID}.counterpart`}
        >
          {counterpart.name}
        </Text>
        {!!channel.lastMessage && getLastMessageContent(channel.lastMessage, hasUnread)}
      </View>
      <View style={styles.end}>
        <Text style={[TextStyles.small_regular, quiet]}>{time}</Text>
        {hasUnread && (
          <View style={styles.badge} testID={`${testID}.unread`}>
            <Text style={[TextStyles.small_bold, styles.badgeText]}>{String(unread)}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** Redrawn only when what the row shows changes. */
export const ChannelListItemView = memo(
  ChannelListItem,
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.onPress === after.onPress &&
    before.onLongPressed === after.onLongPressed &&
    before.chatUser?.externalId === after.chatUser?.externalId &&
    before.channel.unreadMessageCount === after.channel.unreadMessageCount &&
    before.channel.lastActivityAt === after.channel.lastActivityAt &&
    before.channel.name === after.channel.name &&
    before.channel.photoUrl === after.channel.photoUrl &&
    before.channel.isArchived === after.channel.isArchived &&
    JSON.stringify(before.channel.lastMessage ?? null) ===
      JSON.stringify(after.channel.lastMessage ?? null) &&
    JSON.stringify(before.channelMemberships) === JSON.stringify(after.channelMemberships),
);

/**
 * The check sits at the start corner, 0 to 20, and the counterpart's picture begins at 25, so a
 * selected row shows both. The middle column's flex of 1 bounds its width, which lets the one-line
 * texts clip instead of pushing out the time and badge. The badge is a 20 by 20 circle for one
 * digit and widens through its padding for longer counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.coolGray[200],
  },
  pictures: { width: PICTURE + 6, height: PICTURE + 6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  counterpart: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: COUNTERPART_PICTURE,
    height: COUNTERPART_PICTURE,
    borderRadius: COUNTERPART_PICTURE / 2,
    borderWidth: 2,
  },
  check: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.emerald[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
  end: { alignItems: 'flex-end', gap: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: Colors.emerald[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, textAlign: 'center' },
});
