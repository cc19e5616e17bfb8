// The wizard's second page ("recipient_information"). For now it shows the price lines of the
// request the first page sent; gift cards and payment come to this page later.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { RequestDriverValue } from '../model/records';

export type RecipientInformationPageProps = { requestDriverValue: RequestDriverValue };

export function RecipientInformationPage({ requestDriverValue }: RecipientInformationPageProps) {
  const theme = useKitTheme();
  const lines = requestDriverValue.requestDriver?.lineItems ?? [];
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="create_request_driver.recipient_information"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
        {i18n.t('request_driver.labels.order_summary')}
      </Text>
      {lines.map((line, index) => (
        <View key={`${index}-${line.label ?? ''}`} style={styles.line}>
          <Text style={[line.isTotal ? styles.total : styles.label, { color: theme.colors.text }]}>
            {line.label ?? ''}
          </Text>
          <Text style={[line.isTotal ? styles.total : styles.label, { color: theme.colors.text }]}>
            {line.amount ?? ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  title: { ...TextStyles.body_medium, marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.coolGray[200],
  },
  label: { ...TextStyles.callout_regular },
  total: { ...TextStyles.callout_medium },
});
