// The résumé form on a screen of its own: a new résumé, or the one its route names, loaded and
// handed to the form. After a save it records the completion and goes back to the list.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { ErrorView } from '../../Components/StateViews';
import type { Id } from '../../core/api/endpoints/types';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchResume } from './api/profileApi';
import { ResumeUploadForm } from './components/ResumeUploadForm';
import type { UserResume } from './model/resumeRecords';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export const MY_RESUME_ROUTE = 'my_resume';

const loadResume = (resumeId: Id) => fetchResume(resumeId);

export function ResumeUploadScreen() {
  const navigation = useAppNavigation();
  const { resumeId } = useRouteParams<'upload_resume'>();
  const isEdit = resumeId !== undefined && resumeId !== null && resumeId !== '';
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const [resume, loadItem] = useRemoteItem<UserResume, Id>({ dataLoader: loadResume });

  const load = useCallback(() => {
    if (isEdit) void loadItem(resumeId);
  }, [isEdit, loadItem, resumeId]);
  useEffect(load, [load]);

  const onUploadSuccess = () => {
    Analytics.logResumeCreationCompleted();
    // Back to the list this form was opened from, rather than a second list above the form.
    navigation.navigate(MY_RESUME_ROUTE, undefined, { pop: true });
  };

  // An edit whose résumé did not load offers the load again: a form without it could only send
  // an update addressed to no résumé.
  const hasLoadFailed = isEdit && !resume.isLoading && !!resume.error;
  return (
    <View
      testID="upload_resume"
      style={[
        styles.screen,
        {
          backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[50],
          paddingTop: insets.top,
        },
      ]}
    >
      <Header
        backButton
        clear
        title={i18n.t('screens.upload_resume.title')}
        // The panel below covers the bar's last 20 points.
        containerStyle={styles.header}
      />
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
        ]}
      >
        <Divider />
        {hasLoadFailed ? (
          <ErrorView
            testID="upload_resume.error"
            errorMessage={resume.error ?? undefined}
            onRefresh={load}
          />
        ) : (
          <ResumeUploadForm
            isEdit={isEdit}
            editableData={isEdit ? resume.item : undefined}
            onAddNewResume={onUploadSuccess}
            onEditResume={onUploadSuccess}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingBottom: 20 },
  panel: {
    flex: 1,
    marginTop: -20,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
    paddingTop: 12,
  },
});
