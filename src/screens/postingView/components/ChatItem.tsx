// One chat as a row: the person's picture with an unread badge, their name and the time of the
// last activity, and the arrow to the conversation.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImageView } from '../../../Components/chips/cachedImageView';
import { imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { isRTL } from '../../../localization';

/**
 * Each prop is optional: a missing title or time is drawn as empty text, so the row keeps its
 * layout.
 */
export type ChatItemProps = {
  avatar?: string | null;
  title?: string;
  /**
   * Drawn exactly as given, so the caller formats it.
   */
  dateTime?: string;
  /**
   * Undefined or an empty string hides the badge. The check is on the string, so '0' would still
   * be drawn; a caller with nothing unread should pass no badge.
   */
  badge?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also the base of the badge's own id, `<testID>.badge`. Without it the badge has no id either.
   */
  testID?: string;
};

/**
 * The picture is requested at 40 by 40, the size `styles.avatar` draws it at, so the two should
 * change together. The arrow's direction is chosen by hand from `isRTL`.
 */
export function ChatItem({
  avatar,
  title,
  dateTime,
  badge,
  containerStyle,
  onPress,
  testID,
}: ChatItemProps) {
  const { colors, dark } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View>
        <CachedImageView
          source={{ uri: imageUrl(avatar, 40, 40) }}
          resizeMode="cover"
          style={styles.avatar}
        />
        {!!badge && (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[TextStyles.body_medium, styles.title, { color: colors.text }]}
        >
          {title ?? ''}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>
          {dateTime ?? ''}
        </Text>
      </View>
      <RemixIcon name={`arrow-${isRTL ? 'left' : 'right'}-s-line`} size={16} color={colors.text} />
    </Pressable>
  );
}

/**
 * A radius of half the height makes the badge a circle at its minimum width of 18, and the side
 * padding lets longer text stretch it into a pill. `title` shrinks so that a long name does not
 * push the time out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: -4,
    start: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.red[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, lineHeight: 12 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { flexShrink: 1 },
});
