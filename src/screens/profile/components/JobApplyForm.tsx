// The application form of the job sheet: the user's résumés as cards, one of which is chosen
// (and marked primary on the server at once), an optional cover letter, and the apply button
// that sends the application and tells the host on success.
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../Components/sheets/Loader';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import type { Posting } from '../../../core/types/Posting';
import { alert } from '../../../core/utils/alerts';
import { normalize } from '../../../core/utils/layout';
import { Button, Colors, Input, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import { jobApplicationBody, type ResumeListState } from '../model/jobApplication';
import type { UserResume } from '../model/resumeRecords';
import { ResumeItem } from './ResumeItem';
import { applyForJob, markPrimaryResume } from '../api/profileApi';

export type JobApplyFormProps = {
  posting: Pick<Posting, 'id' | 'applyApplication'>;
  resumeData: ResumeListState;
  /** After a successful application and its alert. */
  onSuccess: () => void;
};

/** What a failed application tells: the server's field messages, else the failure's own text. */
function failureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error ? error.message : '';
}

export function JobApplyForm({ posting, resumeData, onSuccess }: JobApplyFormProps) {
  const { user } = useContext(AppContext);
  // Taken once, when the form is built: the sheet builds a new form each time it opens.
  const [selectedResume, setSelectedResume] = useState<UserResume | undefined>(
    () => resumeData.primaryResume,
  );
  // Undefined until typed in: an untouched letter is left out of the application.
  const [coverLetter, setCoverLetter] = useState<string | undefined>(undefined);
  const [isSubmitted, setSubmitted] = useState(false);
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);

  const choose = (resume: UserResume) => {
    // The choice stands whatever the server answers.
    markPrimaryResume(resume.id).catch((error: unknown) =>
      logger.warn('mark primary of a chosen resume failed', error),
    );
    setSelectedResume(resume);
  };

  const submit = async () => {
    if (sending.current) return;
    setSubmitted(true);
    if (!selectedResume) return;
    sending.current = true;
    setSending(true);
    try {
      await applyForJob(jobApplicationBody(posting.id, user, selectedResume, coverLetter));
      alert('success', i18n.t('texts.updated'), i18n.t('texts.apply_job_success'));
      onSuccess();
    } catch (error) {
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    } finally {
      sending.current = false;
      setSending(false);
    }
  };

  const { data, isLoaded } = resumeData;
  return (
    <View style={styles.form} testID="jobApply.form">
      {!isLoaded && <Loader />}
      {data.map((resume) => (
        <ResumeItem
          key={resume.id}
          data={resume}
          selected={selectedResume?.id === resume.id}
          onSelect={choose}
          withActions={false}
          containerStyles={styles.card}
        />
      ))}
      {isSubmitted && !selectedResume && (
        <Text style={styles.required} accessibilityRole="alert" testID="jobApply.required">
          {i18n.t('inputs.resume.validation.required')}
        </Text>
      )}
      <Input
        testID="jobApply.coverLetter"
        placeholder={i18n.t('inputs.cover_latter.placeholder')}
        accessibilityLabel={i18n.t('inputs.cover_latter.placeholder')}
        multiline
        numberOfLines={4}
        value={coverLetter ?? ''}
        onChangeText={setCoverLetter}
      />
      <Button
        label={i18n.t('buttons.job_apply')}
        size="large"
        loading={isSending}
        disabled={isSending || !isLoaded || data.length === 0}
        onPress={submit}
        containerStyle={styles.apply}
        testID="jobApply.apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 0 },
  card: { marginBottom: normalize(16) },
  required: { ...TextStyles.caption_regular, color: Colors.red[500], marginBottom: 8 },
  apply: { marginTop: 16 },
});
