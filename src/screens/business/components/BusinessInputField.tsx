// A labelled store field: one line or three, its message under it, an optional element at the end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../design';

export type BusinessInputFieldProps = {
  label: string;
  value: string;
  placeHolder?: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  errorMessage?: string;
  rightView?: ReactNode;
  testID?: string;
};

/**
 * The field is controlled: it shows just what value holds, so the parent must store what onChange
 * reports. An empty errorMessage is turned into undefined, which lets callers pass "" for "no
 * message".
 */
export function BusinessInputField({
  label,
  value,
  placeHolder,
  onChange,
  multiline = false,
  errorMessage,
  rightView,
  testID,
}: BusinessInputFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          testID={testID}
          label={label}
          accessibilityLabel={label}
          value={value}
          placeholder={placeHolder}
          onChangeText={onChange}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          errorMessage={errorMessage || undefined}
        />
      </View>
      {rightView}
    </View>
  );
}

/**
 * The input takes the width that rightView leaves, and the full row when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
