// The new password's three rules, each re-checked as the user types: a tick when met, a cross
// when not. Each row's test id carries its state ("<screen>.rule.<rule>.met" or ".unmet").
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { passwordHints } from '../../auth';

const RULES = ['min_pass_length', 'letters_and_numbers', 'no_spaces'] as const;

export function PasswordRuleRows({ password, testID }: { password: string; testID: string }) {
  const theme = useKitTheme();
  const passes = passwordHints(password);
  return (
    <View style={styles.rows}>
      {RULES.map((rule) => (
        <View
          key={rule}
          style={styles.row}
          testID={`${testID}.rule.${rule}.${passes[rule] ? 'met' : 'unmet'}`}
        >
          <RemixIcon
            name={passes[rule] ? 'check-line' : 'close-line'}
            size={20}
            color={passes[rule] ? Colors.emerald[500] : Colors.red[400]}
          />
          <Text style={[TextStyles.callout_regular, styles.text, { color: theme.colors.text }]}>
            {i18n.t(`texts.${rule}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
