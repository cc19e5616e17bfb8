// The job application sheet of a posting that takes applications: the user's resumes, loaded once
// when the sheet is made, one of which is chosen and sent; without any, the resume form. The
// cover letter and the form's own fields come with the job application's own work.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../../core/api';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import type { Posting } from '../../../core/types/Posting';
import { Loader } from '../../../Components/sheets/Loader';
import { showError } from '../../../Components/showError';
import { Button, SeparatedModal } from '../../../design';
import { i18n } from '../../../localization';
import type { UserResume as Resume } from '../model/resumeRecords';
import { ResumeItem } from './ResumeItem';
import { ResumeUploadForm } from './ResumeUploadForm';

export type JobApplyModalProps = {
  navigation?: unknown;
  visible: boolean;
  /** The backdrop, the close icon, and after a successful application. */
  onClose: () => void;
  /** After a first resume was made in the sheet; the host keeps the sheet open. */
  onNewResumeAdded?: () => void;
  posting: Posting;
  /** After a successful application, just before `onClose`. */
  onApply?: () => void;
};

type ResumeList = { isLoaded: boolean; data: Resume[] };

export function JobApplyModal({
  visible,
  onClose,
  onNewResumeAdded,
  posting,
  onApply,
}: JobApplyModalProps) {
  const { user } = useContext(AppContext);
  const [resumes, setResumes] = useState<ResumeList>({ isLoaded: false, data: [] });
  const [chosen, setChosen] = useState<Resume | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  const takesApplications = !!posting.applyApplication && !!user;

  // Once, when the sheet is made with the posting view.
  useEffect(() => {
    if (!takesApplications) return;
    let isLive = true;
    ApiClient.i()
      .userResumeList()
      .then(
        (answer) => {
          if (!isLive) return;
          const data = Array.isArray(answer) ? (answer as Resume[]) : [];
          setResumes({ isLoaded: true, data });
          setChosen(data.find((resume) => resume.isPrimary));
        },
        (error: unknown) => {
          logger.warn('resumes of the job sheet did not load', error);
          if (isLive) setResumes({ isLoaded: true, data: [] });
        },
      );
    return () => {
      isLive = false;
    };
    // The list is not asked again while the posting view stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async () => {
    if (!chosen) return;
    setIsSending(true);
    try {
      await ApiClient.i().applyJobApi({
        posting_id: posting.id,
        first_name: user?.firstName,
        last_name: user?.lastName,
        user_resume_id: chosen.id,
      });
      onApply?.();
      onClose();
    } catch (error) {
      showError(error);
    } finally {
      setIsSending(false);
    }
  };

  const isEmpty = resumes.isLoaded && resumes.data.length === 0;
  return (
    <SeparatedModal
      visible={visible}
      closeBtn
      onClose={onClose}
      headerLabel={isEmpty ? undefined : i18n.t('texts.choose_resume')}
      testID="jobApply.sheet"
      body={
        isEmpty ? (
          <ResumeUploadForm
            onAddNewResume={(resume) => {
              setResumes({ isLoaded: true, data: [resume] });
              setChosen(resume);
              onNewResumeAdded?.();
            }}
          />
        ) : (
          <View style={styles.list}>
            {!resumes.isLoaded && <Loader />}
            {resumes.data.map((resume) => (
              <ResumeItem
                key={String(resume.id)}
                data={resume}
                selected={chosen?.id === resume.id}
                onSelect={setChosen}
                withActions={false}
              />
            ))}
          </View>
        )
      }
      footer={
        isEmpty ? undefined : (
          <Button
            label={i18n.t('buttons.job_apply')}
            size="large"
            loading={isSending}
            disabled={!resumes.isLoaded || !chosen}
            onPress={apply}
            testID="jobApply.apply"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
