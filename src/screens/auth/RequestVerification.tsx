// The request form of a verification method as a page of its own stack. When the answer asks for
// a code, the page gives way to the code page; otherwise it goes back and reports success there.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { showError } from '../../Components/showError';
import { requestMethodVerification } from './api/authApi';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { AppDispatch } from '../../store/store';
import { removeUpload } from '../../store/uploads/uploadActions';
import { VerificationRequestForm } from './components/VerificationRequestForm';
import { ASK_OTP } from './model/profileVerification';
import type { VerificationMethod } from './model/records';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../navigation/useAppNavigation';

export type VerifyProfileParams = { methodData: VerificationMethod; onSuccess?: () => void };

export const VERIFY_PROFILE_CODE_ROUTE = 'input_profile_verification';

/** How long the button shows its busy state after a submit. */
export const SUBMIT_BUSY_MS = 1000;

/** Opened without its method (a stale link, a lost parameter), the page says so and leads back. */
export function RequestVerification() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'request_profile_verify'>();
  if (!params?.methodData?.key) {
    return (
      <ErrorView
        errorMessage={i18n.t('texts.operation_failed')}
        onRefresh={() => navigation.goBack()}
        testID="request_profile_verify.missing"
      />
    );
  }
  return <RequestPage params={params} navigation={navigation} />;
}

function RequestPage({
  params,
  navigation,
}: {
  params: VerifyProfileParams;
  navigation: AppNavigation;
}) {
  const theme = useKitTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { methodData, onSuccess } = params;
  const [isBusy, setIsBusy] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page ends its picture upload, so that the next form starts without one.
  useEffect(
    () => () => {
      clearTimeout(busyTimer.current);
      dispatch(removeUpload({ uploadKey: undefined }));
    },
    [dispatch],
  );

  async function submit(values: Record<string, string>) {
    setIsBusy(true);
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setIsBusy(false), SUBMIT_BUSY_MS);
    try {
      const answer = await requestMethodVerification(methodData.key, values);
      if (answer?.afterInput === ASK_OTP) {
        navigation.dispatch(
          StackActions.replace(VERIFY_PROFILE_CODE_ROUTE, {
            methodData: { ...methodData, ...answer },
            onSuccess,
          }),
        );
      } else {
        navigation.goBack();
        onSuccess?.();
      }
    } catch (error) {
      showError(error);
    }
  }

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="request_profile_verify"
    >
      <Header
        backButton
        title={methodData.pageTitle ?? methodData.name}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerificationRequestForm
          methodData={methodData}
          isBusy={isBusy}
          onSubmit={(values) => void submit(values)}
          testID="request_profile_verify.form"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
});
