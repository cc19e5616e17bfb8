// A pick of one value out of a short list, drawn as chips that wrap. It keeps its own choice,
// starting from `value`; the caller hears each tap.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

/**
 * Draws one chip per entry and tracks the choice by `slug`, while `value` is the text the user
 * reads. A tap first stores the slug locally, which recolours the chips, and then passes the whole
 * entry to the caller. The caller need not feed the choice back for the chip to stay marked.
 */
export type ListCustomFieldValue = { slug: string; value: string };

export type ListCustomFieldProps = {
  label?: string | null;
  values?: ListCustomFieldValue[] | null;
  /** The slug chosen at the start; a later change is not followed. */
  value?: string | null;
  /**
   * Also called when the chosen chip is tapped again; a tap never clears the choice.
   */
  onItemPress?: (value: ListCustomFieldValue) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only adds the star after the label, so it shows nothing without one; no check happens here.
   */
  required?: boolean | null;
  error?: string | null;
  testID?: string;
};

export function ListCustomField({
  label,
  values,
  value,
  onItemPress,
  containerStyle,
  required,
  error,
  testID,
}: ListCustomFieldProps) {
  const { dark, colors } = useKitTheme();
  // Turns null into undefined, so no chip is marked at the start. To start from another slug, the
  // caller has to remount the field, for example with a new `key`.
  const [selected, setSelected] = useState(value ?? undefined);
  const accent = dark ? Colors.emerald[400] : Colors.emerald[600];
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {!!label && (
        <Text style={[TextStyles.callout_medium, { color: colors.text }]}>
          {label}
          {!!required && <Text style={{ color: Colors.red[500] }}> *</Text>}
        </Text>
      )}
      <View style={styles.chips}>
        {(Array.isArray(values) ? values : []).map((entry) => {
          // The slug is also the React key, so slugs must be unique within `values`.
          const isSelected = entry.slug === selected;
          return (
            <Pressable
              key={entry.slug}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              aria-checked={isSelected}
              onPress={() => {
                setSelected(entry.slug);
                onItemPress?.(entry);
              }}
              style={[
                styles.chip,
                { borderColor: accent },
                isSelected && { backgroundColor: accent },
              ]}
            >
              <Text
                style={[
                  TextStyles.callout_regular,
                  { color: isSelected ? Colors.white : colors.text },
                ]}
              >
                {entry.value}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {!!error && (
        <Text style={[TextStyles.caption_regular, { color: Colors.red[500] }]}>{error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
