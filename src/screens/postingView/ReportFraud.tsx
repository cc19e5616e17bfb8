// The safety advice after a lookup: the number, the verdict (blocked or not), the safety tips and
// the disclaimer; once the reader ticks that the instructions are read, the number can be
// reported. Everything comes from the route; the screen sends nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Divider, TextStyles } from '../../design';
import { CheckBox } from '../../design/kit/selection';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { FraudHeader } from './components/FraudHeader';
import { FraudIllustration } from '../../Components/FraudIllustration';
import { NoticeBox } from './components/NoticeBox';
import { SafetyTips } from './components/SafetyTips';
import { shownNumber } from './model/fraudReport';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Both fields are optional because they travel as route parameters. `SubmitFraud` turns a missing
 * one into an empty string on arrival, just as this screen does.
 */
export type SubmitFraudParams = { countryCode?: string; number?: string };

export function ReportFraud() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'report_fraud'>();
  // Route parameters may arrive as numbers or not at all: a numeric 44 becomes "44", and null or
  // undefined becomes "" instead of the words "null" or "undefined".
  const countryCode = String(params.countryCode ?? '');
  const number = String(params.number ?? '');
  // Strict on purpose of type: only the boolean `true` selects the blocked notice. A missing
  // parameter, the number 1 or the text "true" all lead to the orange attention notice and the
  // shield picture.
  const isFraud = params.is_fraud === true;
  const theme = useKitTheme();
  // Starts unticked on each mount and is stored nowhere else, so opening the screen again means
  // ticking again before the report button works.
  const [hasRead, setHasRead] = useState(false);
  const readLabel = i18n.t('frauds.actions.read_instructions');
  // Shared by the checkbox and its label, so tapping the words works like tapping the box. The
  // updater flips the latest value instead of the rendered one: two taps before a redraw end where
  // they began.
  const toggleRead = () => setHasRead((read) => !read);

  // The number stands between U+2066 and U+2069, which isolate it as left-to-right text. Without
  // them a right-to-left language could move a leading plus sign or reorder groups of digits. The
  // two marks work as a pair: the second closes what the first opens.
  return (
    <View
      testID="report_fraud"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <FraudHeader />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <FraudIllustration iconName={isFraud ? 'spam-2-line' : 'shield-check-line'} />
        <Text
          testID="report_fraud.number"
          accessibilityRole="header"
          style={[TextStyles.title1_bold, styles.centred, { color: theme.colors.text }]}
        >
          {`\u2066${shownNumber(countryCode, number)}\u2069`}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('frauds.messages.search_fraud')}
        </Text>
        {isFraud ? (
          <NoticeBox
            testID="report_fraud.blocked"
            tone="red"
            title={i18n.t('frauds.labels.frauds')}
            text={i18n.t('frauds.messages.number_is_fraud')}
          />
        ) : (
          <NoticeBox
            testID="report_fraud.not_blocked"
            tone="orange"
            title={i18n.t('frauds.labels.attention')}
            text={i18n.t('frauds.messages.attention')}
          />
        )}
        <SafetyTips />
        <NoticeBox
          tone="red"
          title={i18n.t('frauds.labels.warning')}
          text={i18n.t('frauds.messages.quorvel_warning')}
        />
        <View style={styles.readRow}>
          <CheckBox
            testID="report_fraud.read"
            value={hasRead}
            onChange={toggleRead}
            accessibilityLabel={readLabel}
          />
          <Text
            onPress={toggleRead}
            style={[TextStyles.callout_medium, styles.grow, { color: theme.colors.text }]}
          >
            {readLabel}
          </Text>
        </View>
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="report_fraud.report"
          label={i18n.t('frauds.actions.report_this_number')}
          disabled={!hasRead}
          onPress={() => {
            // Carries the normalised strings, not the raw route parameters. The verdict is not
            // passed on, so the next form is the same for blocked and unblocked numbers.
            const next: SubmitFraudParams = { countryCode, number };
            navigation.navigate('submit_fraud', next);
          }}
        />
      </View>
    </View>
  );
}

/**
 * `grow` serves twice: it gives the scroll view the height left between header and footer, and it
 * lets the label fill the row beside the checkbox and wrap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { padding: 16 },
});
