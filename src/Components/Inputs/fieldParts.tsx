// The label and the hint or error line that the field controls share.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextStyles, errorText, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';

export function FieldLabel({
  label,
  required = false,
  labelStyle,
}: {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const { colors, dark } = useKitTheme();
  if (!label) return null;
  return (
    <Text style={[styles.label, { color: colors.text }, labelStyle]}>
      {label}
      {required && <Text style={{ color: errorText(dark) }}>{' *'}</Text>}
    </Text>
  );
}

/** The error line in red, or else the hint. */
export function FieldNote({ hint, errorMessage }: { hint?: string; errorMessage?: string }) {
  const { dark } = useKitTheme();
  if (errorMessage) {
    return (
      <Text style={[TextStyles.caption_regular, { color: errorText(dark) }, styles.note]}>
        {errorMessage}
      </Text>
    );
  }
  if (!hint) return null;
  return (
    <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }, styles.note]}>
      {hint}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  value: { ...TextStyles.callout_regular, flex: 1 },
});

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  note: { marginTop: 4 },
});
