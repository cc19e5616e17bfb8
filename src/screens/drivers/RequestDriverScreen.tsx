// The tracking screen of one driver request, route "request_driver" {request_driver_id}: the
// live view while the courier works on it, the completed view once it is over. It reloads on
// focus, on a push naming the request, on coming back to the foreground and on pull to refresh;
// every load shows the full-screen spinner. It offers no action on the request. When nothing can
// be shown (the loads failed so far, or the route names no request) it says so with a retry.
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { CompletedScenario } from './components/CompletedScenario';
import { LiveScenario } from './components/LiveScenario';
import { useTrackedRequest } from './hooks/useTrackedRequest';
import type { RecordId } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export type RequestDriverParams = { request_driver_id?: RecordId };

export function RequestDriverScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'request_driver'>();
  const theme = useKitTheme();
  const { isLoading, requestDriver, setRequestDriver, isRefreshing, refresh, failure } =
    useTrackedRequest(params?.request_driver_id);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="request_driver"
    >
      <Header
        clear
        title={i18n.t('request_driver.order_tracking_title')}
        leftButtonIcon="close-fill"
        leftButtonIconColor={theme.colors.text}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
        testID="request_driver.header"
      />
      <Divider />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="request_driver.loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.screen}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={Colors.emerald[500]}
              colors={[Colors.emerald[500]]}
            />
          }
          testID="request_driver.body"
        >
          {!requestDriver && failure !== null && (
            <ErrorView errorMessage={failure} onRefresh={refresh} testID="request_driver.error" />
          )}
          {requestDriver &&
            (requestDriver.ongoing === true ? (
              <LiveScenario requestDriver={requestDriver} setRequestDriver={setRequestDriver} />
            ) : (
              <CompletedScenario requestDriver={requestDriver} />
            ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
