// The fraud report: why the number is fraudulent, and up to three photos or videos as evidence,
// uploaded while the user types. Send waits for attachments still on their way and asks for failed
// ones to be retried or removed, so evidence never travels as null; once the report is accepted
// the flow's stack holds only the confirmation.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Input, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { showError } from '../../Components/showError';
import { AutoCompleteScrollView } from '../../Components/AutoCompleteScrollView';
import { attachmentsState, EvidenceStrip, useEvidence } from '../postings';
import { FraudHeader } from './components/FraudHeader';
import { FraudIllustration } from '../../Components/FraudIllustration';
import { investigationBody, shownNumber } from './model/fraudReport';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { sendInvestigation } from './api/postingViewApi';

/** Idle, waiting for uploads before sending, or sending. */
type Phase = 'idle' | 'waiting' | 'sending';

export function SubmitFraud() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'submit_fraud'>();
  const countryCode = String(params.countryCode ?? '');
  const number = String(params.number ?? '');
  const theme = useKitTheme();
  const evidence = useEvidence();
  const { keys, attachments } = evidence;
  const [comment, setComment] = useState('');
  // Null means that the user has made no choice of their own, or that the chosen attachment was
  // removed.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  // Goes from idle to sending directly when the uploads are ready, or by way of waiting when they
  // are not. A failed upload or a failed request leads back to idle; after a success it stays at
  // sending until the form is gone. The button shows as loading in both phases other than idle.
  const [phase, setPhase] = useState<Phase>('idle');

  // Takes the list as an argument so that what is sent is the very list the caller has just found
  // ready.
  const send = async (ready: typeof attachments) => {
    // Has to come before the request: leaving `waiting` makes the effect below return early, so a
    // later change of the attachments or the comment cannot send the report a second time.
    setPhase('sending');
    try {
      await sendInvestigation(investigationBody(comment, countryCode, number, ready));
      // A plain `navigate` would leave the form under the confirmation, and going back would
      // reopen a report that was already sent.
      navigation.reset({ index: 0, routes: [{ name: 'fraud_submit_success' }] });
    } catch (error) {
      // After the form has gone the state is dropped with it.
      setPhase('idle');
      showError(error);
    }
  };

  const tellFailed = () =>
    alert(
      'warning',
      i18n.t('frauds.labels.attention'),
      i18n.t('frauds.messages.failed_attachments'),
    );

  // With one upload still running, a press only moves the phase to `waiting`; the effect below
  // sends once the last upload finishes, without a second press. While waiting or sending, further
  // presses are ignored.
  const pressSend = () => {
    if (phase !== 'idle' || !comment) return;
    const state = attachmentsState(attachments);
    if (state === 'failed') tellFailed();
    else if (state === 'uploading') setPhase('waiting');
    else send(attachments);
  };

  // While waiting, every change of the uploads (or of the list) is looked at again.
  useEffect(() => {
    // Returns at once when idle or sending, so editing the form sends nothing until the user has
    // pressed the button. The effect relies on `attachments` being a new reference whenever an
    // upload changes; a list mutated in place would leave the form waiting.
    if (phase !== 'waiting') return;
    // The comment can still be edited while uploads finish. Clearing it calls off the pending send
    // instead of sending a report without a reason.
    if (!comment) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPhase('idle');
      return;
    }
    const state = attachmentsState(attachments);
    if (state === 'failed') {
      // Leaving `waiting` along with the warning means it is shown once; otherwise the next change
      // to the list would raise it again.
      setPhase('idle');
      tellFailed();
    } else if (state === 'ready') {
      // `comment` is among the dependencies, so this `send` comes from the latest render and
      // includes words typed during the wait. If uploads are still running neither branch applies,
      // and the next change is awaited.
      send(attachments);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, attachments, comment]);

  // Without a choice the first attachment is selected. With keys a and b and b chosen, removing b
  // resets the choice to null and a becomes selected; with no attachments the result is undefined.
  const selectedKey = chosenKey ?? keys[0];

  return (
    <View
      testID="submit_fraud"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <FraudHeader />
      <AutoCompleteScrollView>
        <View style={styles.content}>
          <FraudIllustration iconName="file-shield-2-line" />
          <Text
            testID="submit_fraud.number"
            accessibilityRole="header"
            style={[TextStyles.title2_bold, styles.centred, { color: theme.colors.text }]}
          >
            {`\u2066${shownNumber(countryCode, number)}\u2069`}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.report_user_desc')}
          </Text>
          <Input
            testID="submit_fraud.comment"
            label={i18n.t('texts.comment')}
            required
            placeholder={i18n.t('texts.comment_placeholder')}
            multiline
            numberOfLines={4}
            value={comment}
            onChangeText={setComment}
            returnKeyType="default"
          />
          <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
            {i18n.t('texts.attach_chat_screens')}
          </Text>
          <EvidenceStrip
            testID="submit_fraud"
            evidence={evidence}
            selectedKey={selectedKey}
            onSelect={setChosenKey}
            onRemoved={(uploadKey) =>
              setChosenKey((chosen) => (chosen === uploadKey ? null : chosen))
            }
          />
        </View>
      </AutoCompleteScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="submit_fraud.send"
          type="outline"
          color={Colors.red[500]}
          label={i18n.t('frauds.actions.send_report')}
          disabled={!comment}
          loading={phase !== 'idle'}
          onPress={pressSend}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  footer: { padding: 16 },
});
