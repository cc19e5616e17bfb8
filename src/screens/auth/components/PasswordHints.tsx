// The password rules under a new-password field, each ticked or crossed as the user types. Each
// row's test id carries its state ("<screen>.hint.<rule>.met" or ".unmet").
import { StyleSheet, Text, View } from 'react-native';

import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';
import { passwordHints, type PasswordHint } from '../model/passwordStrength';

const HINTS: PasswordHint[] = ['min_pass_length', 'letters_and_numbers', 'no_spaces'];

export function PasswordHints({ password, testID }: { password: string; testID: string }) {
  const theme = useKitTheme();
  const hints = passwordHints(password);
  return (
    <View style={styles.hints}>
      {HINTS.map((hint) => (
        <View
          key={hint}
          style={styles.hint}
          testID={`${testID}.hint.${hint}.${hints[hint] ? 'met' : 'unmet'}`}
        >
          <RemixIcon
            name={hints[hint] ? 'check-line' : 'close-line'}
            size={16}
            color={hints[hint] ? Colors.green[600] : Colors.red[600]}
          />
          <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
            {i18n.t(`texts.${hint}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hints: { gap: 6 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
