// The code step of a verification method as a page: once the code is accepted it goes back and
// then reports success, so the caller reacts on the screen below.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { VerificationCodeEntry } from './components/VerificationCodeEntry';
import type { VerificationMethod } from './model/records';
import type { VerifyProfileParams } from './RequestVerification';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../navigation/useAppNavigation';

export function VerifyProfileCode() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'input_profile_verification'>();
  if (!params?.methodData?.key) {
    return (
      <ErrorView
        errorMessage={i18n.t('texts.operation_failed')}
        onRefresh={() => navigation.goBack()}
        testID="input_profile_verification.missing"
      />
    );
  }
  return <CodePage params={params} navigation={navigation} />;
}

function CodePage({
  params,
  navigation,
}: {
  params: VerifyProfileParams;
  navigation: AppNavigation;
}) {
  const theme = useKitTheme();
  // The page takes its method once; resends replace this copy only.
  const [method, setMethod] = useState<VerificationMethod>(params.methodData);
  const [code, setCode] = useState('');

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="input_profile_verification"
    >
      <Header
        backButton
        title={method.pageTitle ?? method.name}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <VerificationCodeEntry
          method={method}
          onMethodChange={setMethod}
          code={code}
          onCodeChange={setCode}
          onAccepted={() => {
            navigation.goBack();
            params.onSuccess?.();
          }}
          testID="input_profile_verification.entry"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
});
