// How long the account can still be restored, as one sentence with the period in bold.
import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';

export function HintSection() {
  const theme = useKitTheme();
  return (
    <Text
      style={[TextStyles.body_regular, styles.centred, { color: theme.colors.text }]}
      testID="delete_account.hint"
    >
      {i18n.t('delete_account.sections.hint.start')}{' '}
      <Text style={TextStyles.body_bold}>{i18n.t('delete_account.sections.hint.days_limit')}</Text>{' '}
      {i18n.t('delete_account.sections.hint.end')}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
