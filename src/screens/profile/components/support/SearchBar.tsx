// The FAQ's search field. A text is reported once it has rested for a second and is longer than
// two characters, and not again while it stays the last one reported; the clear button reports
// an empty query at once.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles, placeholderText } from '../../../../design/tokens';
import { i18n } from '../../../../localization';

export const SEARCH_SETTLE_MS = 1000;
/** Texts of this many characters or fewer are not searched for. */
export const SHORTEST_UNSEARCHED = 2;

export type SearchBarProps = { onChangeQuery: (text: string) => void };

export function SearchBar({ onChangeQuery }: SearchBarProps) {
  const { dark } = useKitTheme();
  const [text, setText] = useState('');
  const lastReported = useRef('');
  // The newest callback, so that a parent's new function does not restart the settling time.
  const report = useRef(onChangeQuery);
  useEffect(() => {
    report.current = onChangeQuery;
  }, [onChangeQuery]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (text.length > SHORTEST_UNSEARCHED && text !== lastReported.current) {
        lastReported.current = text;
        report.current(text);
      }
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const clear = () => {
    setText('');
    lastReported.current = '';
    report.current('');
  };

  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[100] },
      ]}
    >
      <RemixIcon name="ri-search-line" size={20} color={muted} />
      <TextInput
        testID="support_faqs.search"
        style={[
          TextStyles.body_regular,
          styles.input,
          { color: dark ? Colors.white : Colors.coolGray[800] },
        ]}
        value={text}
        onChangeText={setText}
        placeholder={i18n.t('texts.search')}
        placeholderTextColor={placeholderText(dark)}
        accessibilityLabel={i18n.t('texts.search')}
        numberOfLines={1}
        returnKeyType="search"
        autoCorrect={false}
      />
      {text.length > 0 && (
        <Pressable
          testID="support_faqs.search.clear"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.clear')}
          hitSlop={8}
          onPress={clear}
        >
          <RemixIcon name="ri-close-line" size={20} color={muted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    minHeight: 44,
  },
  input: { flex: 1, paddingVertical: 8 },
});
