// The edit screen's in-app chat row: a label and a switch, locked on while the category requires
// the chat (by ignoring presses: the kit draws a disabled switch as off); a change asks the screen
// to flip its own flag.
import { StyleSheet, Text, View } from 'react-native';

import { Switch, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import type { Category } from '../../model/records';

export type EditSelectChatProps = {
  category?: Category;
  /** The screen's chat flag. */
  value: boolean;
  onSelect: () => void;
};

export function SelectChat({ category, value, onSelect }: EditSelectChatProps) {
  const theme = useKitTheme();
  const isRequired = category?.postingChat === 'required';
  const label = String(i18n.t('posting.posting_chat.label'));
  return (
    <View testID="posting_edit.chat" style={styles.row}>
      <Text style={[TextStyles.body_medium, styles.grow, { color: theme.colors.text }]}>
        {label}
      </Text>
      <Switch
        testID="posting_edit.chat.switch"
        accessibilityLabel={label}
        value={isRequired ? true : value}
        onChange={() => {
          if (!isRequired) onSelect();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
});
