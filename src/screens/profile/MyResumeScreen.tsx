// The user's own résumés: a paged list of cards, the primary one marked, each with its sheet to
// make it primary, edit or delete it, and the way to add a new one. A guest gets the sign-in
// prompt under the screen's header.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { GuestScreen } from '../../Components/GuestScreen';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { Loader } from '../../Components/sheets/Loader';
import { showError } from '../../Components/showError';
import { EmptyView } from '../../Components/StateViews';
import { CancelRequest } from '../../core/api/errors';
import { AppContext } from '../../core/AppContext';
import { Brand, Button, Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond } from '../../hooks/useIsFocusedSecond';
import { i18n } from '../../localization';
import { deleteResume, fetchResumes, updateResume } from './api/profileApi';
import { ResumeItem } from './components/ResumeItem';
import { primaryResumeOf, type UserResume } from './model/resumeRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export const UPLOAD_RESUME_ROUTE = 'upload_resume';
export const RESUMES_PER_PAGE = 20;

export function MyResumeScreen() {
  const { user } = useContext(AppContext);
  if (!user) {
    return <GuestScreen testID="my_resume" title={i18n.t('screens.my_resume.title')} />;
  }
  return <ResumeList />;
}

function ResumeList() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const list = useRef<PaginatedRecordsHandle<UserResume>>(null);
  const [primary, setPrimary] = useState<UserResume | undefined>();
  const [isLoaded, setLoaded] = useState(false);
  const [isEmpty, setEmpty] = useState(false);
  // Whether the newest load failed, so the list shows its error view instead of its rows.
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const loads = useRef(0);
  const focus = useIsFocusedSecond();

  const fetchData = useCallback(async (page: number, size: number) => {
    loads.current += 1;
    const mine = loads.current;
    try {
      const records = await fetchResumes({ page: { number: page, size } });
      if (mine === loads.current) setLoadFailed(false);
      return records;
    } catch (error) {
      if (mine === loads.current && !(error instanceof CancelRequest)) setLoadFailed(true);
      throw error;
    }
  }, []);

  const onLoadingComplete = useCallback(() => {
    const records = list.current?.records ?? [];
    setLoaded(true);
    setPrimary(primaryResumeOf(records));
    setEmpty(records.length === 0);
  }, []);

  // Back on the screen (from the upload screen, say), the list loads again.
  useEffect(() => {
    if (focus.isFocus && isLoaded) void list.current?.loadingData(true, true);
    // Only a new focus asks; a first load that lands later must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  /** After a change the list must show: also right after a load, which a plain reload skips. */
  const reloadAfterChange = () => list.current?.loadingData(true, true, true);

  const addResume = () => {
    Analytics.logResumeCreationStarted();
    navigation.navigate(UPLOAD_RESUME_ROUTE);
  };

  const onEditHandler = (resume: UserResume) =>
    navigation.navigate(UPLOAD_RESUME_ROUTE, { resumeId: resume.id });

  // Whatever the outcome, the list then shows the résumés as the server has them.
  const onDeleteHandler = (resume: UserResume) => {
    deleteResume(resume.id)
      .catch(() => undefined)
      .then(reloadAfterChange);
  };

  const makePrimary = (resume: UserResume) => {
    updateResume(resume.id, { primary: true }).then(reloadAfterChange, showError);
  };

  const renderItem = useCallback(
    (resume: UserResume) => (
      <ResumeItem
        data={resume}
        selected={!!primary && primary.id === resume.id}
        onEdit={onEditHandler}
        onDelete={onDeleteHandler}
        onMakePrimary={makePrimary}
      />
    ),
    // The handlers read nothing that changes; the mark follows the primary résumé.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [primary],
  );

  const emptyState = (
    <EmptyView
      testID="my_resume.empty"
      title={i18n.t('texts.no_resume_text')}
      text={i18n.t('texts.no_resume_message')}
      buttonLabel={i18n.t('buttons.add_new_resume')}
      onButtonPress={addResume}
    />
  );

  return (
    <View
      testID="my_resume"
      style={[
        styles.screen,
        {
          backgroundColor: theme.dark ? theme.colors.background : Colors.coolGray[50],
          paddingTop: insets.top,
        },
      ]}
    >
      <Header backButton clear title={i18n.t('screens.my_resume.title')} />
      <Divider />
      <Loader loaded={!isLoaded} containerStyle={!isLoaded && styles.spinner} />
      <PaginatedRecords<UserResume>
        ref={list}
        testID="my_resume.list"
        dataLoader={fetchData}
        loadPerPage={RESUMES_PER_PAGE}
        renderItem={renderItem}
        extraData={primary}
        ItemSeparatorComponent={Divider}
        emptyViewRender={emptyState}
        onLoadingComplete={onLoadingComplete}
        // The screen's own spinner stands for the first load.
        loadingView={isLoaded ? undefined : <View />}
        screenBackgroundColor="transparent"
        containerStyle={isEmpty ? styles.emptyRows : styles.rows}
      />
      {isLoaded && !isEmpty && !hasLoadFailed && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Divider />
          <Button
            testID="my_resume.add"
            size="large"
            label={i18n.t('buttons.add_new_resume')}
            color={Brand.filled}
            onPress={addResume}
            containerStyle={styles.add}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { paddingVertical: 16 },
  rows: { padding: 16 },
  emptyRows: { flexGrow: 1 },
  footer: { gap: 16 },
  add: { marginHorizontal: 16 },
});
