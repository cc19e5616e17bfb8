// The ad title, edited in place: the title with an edit button, or a one-line field with a
// confirm button. The typed text stays in the editor for the next edit.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * Counted from the press on the edit button. The field doesn't exist yet at that moment: it mounts
 * with the render that setIsEdit(true) causes, so focusing directly in the handler would find an
 * empty ref.
 */
export const TITLE_FOCUS_DELAY_MS = 500;

export type TitleCompProps = {
  title: string;
  /**
   * Gets the text exactly as typed, neither trimmed nor compared with the old title, so it may be
   * empty or unchanged.
   */
  onUpdate: (text: string) => void;
};

export function TitleComp({ title, onUpdate }: TitleCompProps) {
  const theme = useKitTheme();
  const [isEdit, setIsEdit] = useState(false);
  // The title seeds this state on the first render alone; a later title prop changes the heading
  // but not the text in the field.
  const [text, setText] = useState(title);
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the delay cancels the pending focus.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Clears an earlier timer first, so at most one focus is pending.
  const startEditing = () => {
    setIsEdit(true);
    clearTimeout(focusTimer.current);
    // Confirming within the delay unmounts the field and empties the ref, and the optional call
    // then does nothing.
    focusTimer.current = setTimeout(() => input.current?.focus(), TITLE_FOCUS_DELAY_MS);
  };

  if (!isEdit) {
    return (
      <View style={styles.row} testID="ad_detail.title">
        <Text
          accessibilityRole="header"
          numberOfLines={3}
          style={[TextStyles.headline_bold, styles.text, { color: theme.colors.text }]}
        >
          {title}
        </Text>
        <IconButton
          iconName="edit-fill"
          type="clear"
          size="small"
          iconColor={theme.colors.text}
          onPress={startEditing}
          accessibilityLabel={i18n.t('buttons.edit')}
          testID="ad_detail.title.edit"
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        numberOfLines={1}
        accessibilityLabel={i18n.t('inputs.title.label')}
        style={[
          TextStyles.body_medium,
          styles.input,
          {
            color: theme.colors.text,
            borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300],
          },
        ]}
        testID="ad_detail.title.input"
      />
      <IconButton
        iconName="checkbox-circle-fill"
        type="clear"
        size="medium"
        iconColor={Colors.emerald[500]}
        onPress={() => {
          // The heading draws the title prop, not the typed text, so the new title appears once
          // the owner passes it back.
          setIsEdit(false);
          onUpdate(text);
        }}
        accessibilityLabel={i18n.t('buttons.save')}
        testID="ad_detail.title.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { textAlign: 'center', flexShrink: 1 },
  input: { flex: 1, borderBottomWidth: 1, paddingVertical: 4 },
});
