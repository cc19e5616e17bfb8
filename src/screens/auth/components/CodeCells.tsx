// Four one-digit cells for a verification code, left to right in both languages, with one-time
// code autofill; typing the last digit gives the focus up, tapping a cell clears it and the rest.
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { castNumberToEnglish } from '../../../core/utils/format';

export const CODE_LENGTH = 4;

export function CodeCells({
  value,
  onChangeText,
  onBlur,
  autoFocus = true,
  accessibilityLabel,
  testID = 'code',
}: {
  value: string;
  onChangeText: (code: string) => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  accessibilityLabel: string;
  testID?: string;
}) {
  const theme = useKitTheme();
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [props, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });

  return (
    <View style={styles.ltr}>
      <CodeField
        ref={inputRef}
        {...props}
        autoFocus={autoFocus}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text: string) =>
          onChangeText(castNumberToEnglish(text).replace(/\D/g, '').slice(0, CODE_LENGTH))
        }
        onBlur={onBlur}
        onSubmitEditing={() => inputRef.current?.blur()}
        cellCount={CODE_LENGTH}
        rootStyle={styles.row}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[
              styles.cell,
              { borderColor: isFocused ? Colors.royalBlue[500] : Colors.coolGray[300] },
            ]}
          >
            <Text style={[TextStyles.title2_bold, { color: theme.colors.text }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
