// The public store directory: a name search, one tab per business type and the published stores
// page by page; users without a store are invited to open one. The list reloads with the filter
// of the moment when the screen comes back into view, when a store changes, on a tab press and
// when the search text settles; the newest load wins.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DebouncedSearchBar } from '../../Components/Inputs/DebouncedSearchBar';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import type { BusinessMetaData, BusinessProfileRecord } from '../../core/types/BusinessProfile';
import { Divider, Header, Sizes, TabsList } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond } from '../../hooks/useIsFocusedSecond';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { fetchPublicStores, fetchStoreMetaData } from './api/businessApi';
import { useStoreRow } from './hooks/useStoreRow';
import { JoinBusinessButton } from './components/JoinBusinessButton';
import {
  directoryFilter,
  directoryTabs,
  STORES_PER_PAGE,
  type DirectoryFilter,
} from './model/storeDirectory';

const loadMeta = () => fetchStoreMetaData();

/** The tab press's reload waits for the new tab to take effect. */
export const TAB_RELOAD_DELAY_MS = 0;

export function AllBusinessStores() {
  const theme = useKitTheme();
  const { user, businessProfile } = useContext(AppContext);
  const focus = useIsFocusedSecond();
  const [meta, loadMetaData] = useRemoteItem<BusinessMetaData, void>({ dataLoader: loadMeta });
  const [tabIndex, setTabIndex] = useState(0);
  const [name, setName] = useState('');
  const list = useRef<PaginatedRecordsHandle<BusinessProfileRecord>>(null);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the next load asks for; read by the loader at the moment it runs.
  const filter = useRef<DirectoryFilter>({ name: '' });
  const types = meta.item?.businessTypes ?? [];

  const dataLoader = useCallback(
    (page: number, size: number) =>
      fetchPublicStores({ page: { number: page, size }, filter: filter.current }),
    [],
  );

  const reload = useCallback(() => {
    void list.current?.loadingData(true, true, true);
  }, []);

  useEffect(() => {
    void loadMetaData();
  }, [loadMetaData]);
  useEffect(() => {
    if (focus.isFocus) reload();
  }, [focus, reload]);
  useEffect(() => EventBus.addListener(EventBusEvents.updateBusinessProfile, reload), [reload]);
  useEffect(() => () => clearTimeout(tabTimer.current), []);

  // The search field reports the empty text once at mount: only a change reloads.
  const onSearch = (text: string) => {
    if (text === name) return;
    filter.current = directoryFilter(text, tabIndex, types);
    setName(text);
    reload();
  };

  const onTab = (selection: unknown) => {
    const next = typeof selection === 'number' ? selection : 0;
    if (next === tabIndex) return;
    filter.current = directoryFilter(name, next, types);
    setTabIndex(next);
    clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(reload, TAB_RELOAD_DELAY_MS);
  };

  const renderItem = useStoreRow();

  const tabs = directoryTabs(meta.item, i18n.t('buttons.all_stores'));
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="stores.screen"
    >
      <Header clear title={i18n.t('texts.business_stores')} backButton={!!businessProfile} />
      {!theme.dark && <Divider />}
      {!user?.hasBusiness && <JoinBusinessButton />}
      <View style={styles.search}>
        <DebouncedSearchBar
          testID="stores.search"
          placeholder={i18n.t('inputs.business_search.placeholder')}
          onChangeText={onSearch}
        />
      </View>
      <View style={styles.tabs}>
        {tabs.length > 0 && (
          <TabsList
            testID="stores.tabs"
            type="rounded_inverse"
            items={tabs}
            activeItemIndex={tabIndex}
            onItemPress={onTab}
          />
        )}
      </View>
      <PaginatedRecords
        ref={list}
        testID="stores.list"
        dataLoader={dataLoader}
        renderItem={renderItem}
        loadPerPage={STORES_PER_PAGE}
        ItemSeparatorComponent={Divider}
        showScrollToTop
        screenBackgroundColor={theme.colors.background}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { ...Sizes['px-16'], ...Sizes['pt-8'] },
  tabs: { height: 48, justifyContent: 'center', ...Sizes['px-16'] },
});
