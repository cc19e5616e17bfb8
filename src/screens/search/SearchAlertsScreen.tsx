// The user's search alerts: each with its address, state, search text, vertical and category,
// and the actions the server allows. The list loads on opening, on a pull and after every action;
// a failed reload keeps the alerts already shown.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import { EmptyView, ErrorView } from '../../Components/StateViews';
import { NETWORK_ERROR_MESSAGE } from '../../core/api/errors';
import { Colors, Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchSearchAlerts } from './api/searchApi';
import { SearchAlertItem, type SearchAlertRecord } from './components/SearchAlertItem';

const loadAlerts = () => fetchSearchAlerts();

export function SearchAlertsScreen() {
  const theme = useKitTheme();
  const [list, load] = useRemoteItem<SearchAlertRecord[], void>({ dataLoader: loadAlerts });
  const reload = useCallback(() => void load(), [load]);

  useEffect(() => {
    void load();
  }, [load]);

  const alerts = list.item ?? [];
  const tint = theme.dark ? Colors.white : Colors.coolGray[700];

  let emptyState;
  if (list.isLoading) {
    emptyState = (
      <ActivityIndicator
        testID="search_alerts.loading"
        size="large"
        color={tint}
        style={styles.spinner}
      />
    );
  } else if (list.error === NETWORK_ERROR_MESSAGE) {
    emptyState = <NoInternet onReload={reload} />;
  } else if (list.error !== undefined) {
    emptyState = (
      <ErrorView testID="search_alerts.error" errorMessage={list.error} onRefresh={reload} />
    );
  } else {
    emptyState = (
      <EmptyView
        testID="search_alerts.empty"
        title={i18n.t('texts.search_alerts.no_data')}
        text={i18n.t('texts.search_alerts.no_data_text')}
        buttonLabel={i18n.t('buttons.refresh')}
        onButtonPress={reload}
      />
    );
  }

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="search_alerts"
    >
      <Header backButton title={i18n.t('texts.search_alerts.title')} />
      <Divider />
      {alerts.length === 0 ? (
        emptyState
      ) : (
        <FlatList
          testID="search_alerts.list"
          data={alerts}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SearchAlertItem searchAlert={item} refetchAlerts={reload} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.content}
          refreshControl={
            <PullToRefresh refreshing={list.isLoading} onRefresh={reload} tintColor={tint} />
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['px-16'] },
  spinner: { flex: 1 },
});
