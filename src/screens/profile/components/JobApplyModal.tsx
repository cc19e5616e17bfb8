// The job application sheet of a posting that takes applications. It is made with the posting
// view and keeps the signed-in user's résumé list for as long as the view lives: the list is asked
// once when the sheet is made, and again when it opens before a list has arrived (a user who signed
// in on the way, or a load that failed), never twice at once. A failed load shows its error with
// Retry rather than a spinner that never ends. With résumés it shows the application form; with
// none, the résumé form, whose new résumé becomes the primary one and is chosen in the form.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { LoadingError } from '../../../Components/PaginatedRecords/LoadingError';
import { UnAuthorizedView } from '../../../Components/UnAuthorizedView';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import type { Posting } from '../../../core/types/Posting';
import { normalize } from '../../../core/utils/layout';
import { Colors, IconButton, Sizes, TextStyles } from '../../../design';
import { KeyboardAwarePresenter } from '../../../design/kit/modals/KeyboardAwarePresenter';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { fetchResumes, markPrimaryResume } from '../api/profileApi';
import {
  INITIAL_RESUME_LIST,
  resumeListOf,
  withNewPrimary,
  type ResumeListState,
} from '../model/jobApplication';
import type { UserResume } from '../model/records';
import { JobApplyForm } from './JobApplyForm';
import { ResumeUploadForm } from './ResumeUploadForm';

export type JobApplyModalProps = {
  posting: Posting;
  visible: boolean;
  /** The backdrop, the close icon, and after a successful application. The host hides the sheet. */
  onClose: () => void;
  /** After a successful application, just before `onClose`. */
  onApply?: () => void;
  /** After a first résumé was made in the sheet; the host keeps the sheet shown. */
  onNewResumeAdded?: () => void;
};

export const JOB_SHEET_HEIGHT = normalize(620, 'height');

async function loadResumeList(): Promise<ResumeListState> {
  try {
    return resumeListOf(await fetchResumes());
  } catch (error) {
    logger.warn('the resumes of the job sheet did not load', error);
    throw error;
  }
}

export function JobApplyModal({
  posting,
  visible,
  onClose,
  onApply,
  onNewResumeAdded,
}: JobApplyModalProps) {
  const { user } = useContext(AppContext);
  const { dark } = useKitTheme();
  // The holder joins a second ask while one is under way and drops what lands after unmount.
  const [list, loadList, setResumeData] = useRemoteItem<ResumeListState, void>({
    dataLoader: loadResumeList,
    latest: true,
  });
  const resumeData = list.item ?? INITIAL_RESUME_LIST;
  const hasLoadFailed = !list.isLoading && list.error !== undefined;
  const takesApplications = !!posting.applyApplication && !!user;

  const fetchResumeList = useCallback(() => void loadList(), [loadList]);

  // When the sheet is made (or its user signs in), and when it opens without a list yet. A list
  // that has arrived is not asked again while the posting view lives, and a request still under
  // way is not sent twice (`fetchResumeList` waits for it).
  const hasList = resumeData.isLoaded;
  const hasAsked = useRef(false);
  useEffect(() => {
    if (!takesApplications || hasList) return;
    // Closing the sheet asks nothing: a failed load waits for Retry or the next opening.
    if (hasAsked.current && !visible) return;
    hasAsked.current = true;
    fetchResumeList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takesApplications, visible]);

  const onApplySuccess = useCallback(() => {
    onApply?.();
    onClose();
  }, [onApply, onClose]);

  const onAddNewResume = useCallback(
    (created: UserResume) => {
      markPrimaryResume(created.id).catch((error: unknown) =>
        logger.warn('mark primary of a new resume failed', error),
      );
      setResumeData(withNewPrimary(resumeData, created));
      onNewResumeAdded?.();
    },
    [onNewResumeAdded, setResumeData, resumeData],
  );

  let content;
  if (!user) {
    content = <UnAuthorizedView onSignIn={onClose} />;
  } else if (resumeData.isEmpty) {
    content = <ResumeUploadForm onAddNewResume={onAddNewResume} />;
  } else if (hasLoadFailed) {
    content = <LoadingError message={list.error ?? ''} onRetry={fetchResumeList} />;
  } else {
    content = (
      <>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: dark ? Colors.white : Colors.coolGray[800] }]}
        >
          {i18n.t('texts.choose_resume').toUpperCase()}
        </Text>
        <KeyboardAwareScrollView
          testID="jobApply.scroll"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          enableOnAndroid
        >
          {/* Built again when the list arrives: a form made while it loaded knew no primary. */}
          <JobApplyForm
            key={resumeData.isLoaded ? 'loaded' : 'loading'}
            posting={posting}
            resumeData={resumeData}
            onSuccess={onApplySuccess}
          />
        </KeyboardAwareScrollView>
      </>
    );
  }

  return (
    <KeyboardAwarePresenter
      testID="jobApply.sheet"
      visible={visible}
      hapticFeedback={false}
      onClose={onClose}
      areaStyle={styles.area}
    >
      <View accessibilityViewIsModal>
        <View style={styles.closeRow}>
          <IconButton
            type="clear"
            size="medium"
            iconName="close-circle-fill"
            color={Colors.white}
            onPress={onClose}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="jobApply.close"
          />
        </View>
        <View
          style={[
            styles.sheet,
            { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] },
          ]}
        >
          {/* The sheet's views are built only while it is shown: each opening starts afresh. */}
          {visible && content}
        </View>
      </View>
    </KeyboardAwarePresenter>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', margin: 0, paddingTop: 40 },
  closeRow: { width: '100%', alignItems: 'flex-end', paddingHorizontal: 8 },
  sheet: {
    height: JOB_SHEET_HEIGHT,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    ...Sizes['p-16'],
  },
  title: { ...TextStyles.body_bold, textAlign: 'center', marginBottom: 16 },
});
