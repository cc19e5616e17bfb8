// What a dispute screen shows when it was opened without the offer it is about (a link or a
// stale route): the order cannot be found, and Close leaves for where the user came from.
import { StyleSheet, Text, View } from 'react-native';

import { Button, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { DisputeHeader } from './DisputeHeader';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export function DisputeUnavailable({ testID }: { testID: string }) {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      testID={`${testID}.unavailable`}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID={testID} />
      <View style={styles.column}>
        <Text style={[TextStyles.body_medium, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('texts.offer_not_found')}
        </Text>
        <Button
          testID={`${testID}.unavailable.close`}
          label={i18n.t('buttons.close')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
