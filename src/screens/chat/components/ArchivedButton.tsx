// The inbox's row that opens the archived conversations, with their number at the end.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * The count is drawn as given, zero included; hiding the row when nothing is archived is up to
 * whoever renders it.
 */
export function ArchivedButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { dark } = useKitTheme();
  const color = dark ? Colors.white : Colors.coolGray[900];
  // Held once because it is both drawn and spoken: with a count of 3 the accessibility label is
  // this text followed by ", 3", so the number is announced along with the name.
  const label = i18n.t('texts.archived');
  return (
    <Pressable
      testID="chats.archived"
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${count}`}
      onPress={onPress}
      style={styles.row}
    >
      <RemixIcon
        name="ri-archive-fill"
        size={22}
        color={dark ? Colors.coolGray[300] : Colors.coolGray[600]}
      />
      <Text style={[TextStyles.callout_medium, styles.label, { color }]}>{label}</Text>
      <Text style={[TextStyles.callout_bold, { color }]} testID="chats.archived.count">
        {String(count)}
      </Text>
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes up the free width, which is what pushes the count to the far end of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.coolGray[200],
  },
  label: { flex: 1 },
});
