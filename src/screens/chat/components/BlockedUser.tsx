// The notice of an account that has been blocked: why accounts are blocked and how to reach
// support. The inbox shows it in place of the conversations, the conversation in place of its
// composer.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * The translation lookup is treated as unknown because a list is expected where a text could come
 * back. Anything but an array becomes an empty list, so the notice is still drawn, only without
 * bullets.
 */
function reasonsOf(value: unknown): string[] {
  // Entries that are not texts are dropped: ['a', 3, 'b'] gives ['a', 'b']. The type predicate is
  // what makes the result string[].
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * containerStyle comes after the column style, so its padding or gap wins over the defaults.
 */
export function BlockedUser({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { dark } = useKitTheme();
  const color = { color: dark ? Colors.coolGray[100] : Colors.coolGray[700] };
  // Each reason doubles as its React key below, so the translated entries must differ from one
  // another.
  const reasons = reasonsOf(i18n.t('texts.blocked_user.reasons'));
  return (
    <View style={[styles.column, containerStyle]} testID="chats.blocked">
      <View style={styles.centre}>
        <IconButton
          iconName="ri-close-circle-fill"
          type="clear"
          size="xLarge"
          iconColor={Colors.red[600]}
          accessibilityLabel={i18n.t('texts.blocked_user.title')}
        />
        <Text style={[TextStyles.headline_bold, styles.title]} accessibilityRole="header">
          {i18n.t('texts.blocked_user.title')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, color]}>
          {i18n.t('texts.blocked_user.body')}
        </Text>
      </View>
      {reasons.map((reason) => (
        <Text key={reason} style={[TextStyles.callout_regular, color]}>
          {`• ${reason}`}
        </Text>
      ))}
      <Text style={[TextStyles.callout_regular, color]}>
        {i18n.t('texts.blocked_user.more_info')}
      </Text>
    </View>
  );
}

/**
 * The title's red lives here because it is the same in both themes; colours that depend on the
 * theme are worked out during render. The centred block's bottom margin adds to the column gap: 8
 * + 8 = 16 before the first bullet.
 */
const styles = StyleSheet.create({
  column: { padding: 24, gap: 8 },
  centre: { alignItems: 'center', gap: 12, marginBottom: 8 },
  title: { color: Colors.red[600], textAlign: 'center' },
  centred: { textAlign: 'center' },
});
