// The second step of reporting a user: a comment of 10 to 150 characters and up to three pictures
// or videos as evidence. Report waits while an attachment is still uploading; one that failed is
// left out of the report, and the form says so. Once sent, both steps close.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Header, Input, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { showError } from '../../Components/showError';
import { EvidenceStrip, useEvidence } from '../postings';
import { FraudIllustration } from '../../Components/FraudIllustration';
import {
  evidenceProgress,
  MAX_REPORT_COMMENT,
  mayReport,
  userReportBody,
} from './model/userReport';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { sendInvestigation } from './api/postingViewApi';

export function ReportAdUserForm() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'report_ad_user_form'>();
  const theme = useKitTheme();
  // The strip and the report share this one object, so the attachments the user sees are the same
  // list that `report` hands over.
  const evidence = useEvidence();
  // The input limits the length itself, and `onChangeText` cuts the text once more, so the state
  // never holds more than `MAX_REPORT_COMMENT` characters even if a longer text gets through, for
  // example from a paste.
  const [comment, setComment] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);

  // Worked out anew on every render instead of being stored, so the two notes and the button
  // cannot disagree with the attachments.
  const progress = evidenceProgress(evidence.attachments);
  // One answer for both the button's `disabled` and the check inside `report`, so the two cannot
  // drift apart.
  const isEnabled = mayReport(comment, progress, isSubmitting);

  // After a success `isSubmitting` is deliberately not cleared: the button stays disabled while
  // the form closes, which keeps a late press from sending the report again. Only a failure gives
  // the button back, with the comment and the attachments still in place for another try.
  const report = async () => {
    // Repeats the button's condition, so a press that still reaches the handler sends nothing.
    if (!isEnabled) return;
    // Set before the request starts, so the next render already blocks a second one.
    setSubmitting(true);
    try {
      // A missing `report_type` is sent as an empty string, not as the text "undefined". The whole
      // attachment list goes in, failed uploads included; choosing what to send from it is left to
      // `userReportBody`.
      await sendInvestigation(
        userReportBody(
          comment,
          params.user_id,
          String(params.report_type ?? ''),
          evidence.attachments,
        ),
      );
      alert('success', '', i18n.t('texts.report_submited'));
      // The form and the reasons close together: the flow's stack goes.
      const flow = navigation.getParent();
      // Going back on the parent navigator removes the nested stack in one step. Without a parent
      // only this form is popped, which returns to the screen before it.
      if (flow) flow.goBack();
      else navigation.goBack();
    } catch (error) {
      // After the form has gone the state is dropped with it.
      setSubmitting(false);
      showError(error);
    }
  };

  // Used for the uploading note only; the note about failed attachments is amber in both themes,
  // so it stands out as a warning.
  const noteColor = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  return (
    <View
      testID="report_user.form"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton clear title={i18n.t('texts.frauds')} />
      <Divider />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" enableOnAndroid>
        <View style={styles.content}>
          <FraudIllustration iconName="user-forbid-line" />
          <Text
            testID="report_user.form.name"
            accessibilityRole="header"
            style={[TextStyles.title2_bold, styles.centred, { color: theme.colors.text }]}
          >
            {params.user_name ?? ''}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('texts.report_user_desc')}
          </Text>
          <Input
            testID="report_user.form.comment"
            label={i18n.t('texts.comment')}
            required
            multiline
            numberOfLines={4}
            placeholder={i18n.t('texts.comment_placeholder')}
            lettersCount={MAX_REPORT_COMMENT}
            maxLength={MAX_REPORT_COMMENT}
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, MAX_REPORT_COMMENT))}
            returnKeyType="default"
          />
          <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
            {i18n.t('texts.attach_chat_screens')}
          </Text>
          <EvidenceStrip testID="report_user.form" evidence={evidence} />
          {progress.isUploading && (
            <Text
              testID="report_user.form.uploading"
              style={[TextStyles.caption_regular, { color: noteColor }]}
            >
              {i18n.t('texts.wait_uploading_files_description')}
            </Text>
          )}
          {progress.hasFailed && (
            <Text
              testID="report_user.form.failed"
              style={[TextStyles.caption_regular, { color: Colors.amber[600] }]}
            >
              {i18n.t('texts.failed_attachments_left_out')}
            </Text>
          )}
        </View>
      </KeyboardAwareScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="report_user.form.send"
          type="outline"
          color={Colors.red[500]}
          label={i18n.t('buttons.report')}
          disabled={!isEnabled}
          loading={isSubmitting}
          onPress={report}
        />
      </View>
    </View>
  );
}

/**
 * The footer has no flex and sits outside the scroll view, so the report button stays in sight
 * however long the content grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  footer: { padding: 16 },
});
