// The composer's growing text input. Every edit goes through the chat's text conversion (emoji
// shortcuts, monospace spans) before it is reported; the shown text keeps its markup markers in
// grey. It grows with its content from 40 up to 200 high, then scrolls.
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextStyles, placeholderText } from '../../../../design';
import { escapeTextConverter } from '../../model/textMarkup';
import { markDownConverter } from '../MarkupText';
import { useSelectOnFocus } from '../selectOnFocus';

export const MIN_INPUT_HEIGHT = 40;
export const MAX_INPUT_HEIGHT = 200;

export type ResizableInputProps = {
  disabled?: boolean;
  text: string;
  onChangeText: (text: string) => void;
  height?: number;
  style?: StyleProp<TextStyle>;
};

/** The height after a content size report: at least 40, unchanged when equal. */
export function nextInputHeight(current: number, contentHeight: number): number {
  if (contentHeight === current) return current;
  return Math.max(contentHeight, MIN_INPUT_HEIGHT);
}

export function ResizableInput({
  disabled = false,
  text,
  onChangeText,
  height: initialHeight = MIN_INPUT_HEIGHT,
  style,
}: ResizableInputProps) {
  const { colors, dark } = useTheme();
  const [height, setHeight] = useState(initialHeight);
  const selectOnFocus = useSelectOnFocus(!disabled);

  const [shownText, setShownText] = useState(text);
  if (text !== shownText) {
    setShownText(text);
    if (text === '') setHeight(MIN_INPUT_HEIGHT);
  }

  // Phones draw the runs inside the input; the browser's input holds plain text only.
  const content =
    Platform.OS === 'web' ? { value: text } : { children: markDownConverter(text, true) };

  return (
    <TextInput
      testID="chat.composer.input"
      multiline
      placeholder="Type a message..."
      // A placeholder is gone once the user types: the box keeps the same words as its name.
      accessibilityLabel="Type a message..."
      placeholderTextColor={placeholderText(dark)}
      autoCorrect={false}
      {...selectOnFocus}
      editable={!disabled}
      onChangeText={(next) => onChangeText(escapeTextConverter(next))}
      onContentSizeChange={(event) =>
        setHeight((current) => nextInputHeight(current, event.nativeEvent.contentSize.height))
      }
      style={[
        TextStyles.body_regular,
        styles.input,
        { color: colors.text, height: Math.min(height, MAX_INPUT_HEIGHT) },
        disabled && styles.disabled,
        style,
      ]}
      {...content}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: MIN_INPUT_HEIGHT,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 20,
    textAlignVertical: 'top',
  },
  disabled: { backgroundColor: Colors.gray[200] },
});
