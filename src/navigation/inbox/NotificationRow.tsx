// One notification of a list: its type's icon, the title with how long ago it came, the body, and
// a grey background while unread.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordAge } from '../../Components/PostCards/recordAge';
import { displayText } from '../../core/utils/format';
import { Colors, Sizes, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { DEFAULT_NOTIFICATION_ICON, isUnread, safeColor } from './model/inboxRules';
import type { InboxNotification } from './model/types';

export type NotificationRowProps = {
  notification: InboxNotification;
  onPress: (notification: InboxNotification) => void;
  /** Lists that know no read state draw every row alike. */
  showReadState?: boolean;
  testID?: string;
};

function NotificationRowView({
  notification,
  onPress,
  showReadState = true,
  testID,
}: NotificationRowProps) {
  const { dark } = useKitTheme();
  const unread = showReadState && isUnread(notification);
  const options = notification.notificationType?.options;
  const iconName =
    typeof options?.iconName === 'string' && options.iconName
      ? options.iconName
      : DEFAULT_NOTIFICATION_ICON;
  const circle = safeColor(options?.iconBackgroundColor) ?? Colors.coolGray[100];
  const background = unread
    ? dark
      ? Colors.coolGray[700]
      : Colors.coolGray[100]
    : dark
      ? Colors.coolGray[800]
      : Colors.white;
  const title = displayText(notification.title);
  const body = displayText(notification.body);
  const age = recordAge(notification, notification.createdAt);
  const textColor = { color: dark ? Colors.white : Colors.coolGray[900] };
  // Read on the unread rows' greys too: coolGray-400 was 2.3:1 to 4:1 on them and on white.
  const ageColor = { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The grey background says "unread" to the eye; the label says it to assistive tech.
      accessibilityLabel={[unread ? i18n.t('inbox.unread') : '', title, body, age]
        .filter(Boolean)
        .join(', ')}
      onPress={() => onPress(notification)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.circle, { backgroundColor: circle }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <RemixIcon name={iconName} size={20} color={Colors.coolGray[700]} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[TextStyles.callout_bold, styles.title, textColor]} numberOfLines={2}>
            {title}
          </Text>
          {!!age && (
            <Text style={[TextStyles.caption_regular, ageColor]} numberOfLines={1}>
              {age}
            </Text>
          )}
        </View>
        {!!body && (
          <Text style={[TextStyles.callout_regular, textColor, Sizes['pt-4']]}>{body}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** Rows are drawn again only when their notification, handler or look changes. */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', ...Sizes['p-16'], gap: 12 },
  pressed: { opacity: 0.7 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
});
