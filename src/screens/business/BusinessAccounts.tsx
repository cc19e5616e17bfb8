// My stores: the stores the user owns and those the user helps to manage, each with the actions
// its state allows (edit, view its page, switch the app into it, or switch it on again), and the
// way to create a store for a user who owns none. The list loads on opening, on coming back into
// view, after an activation and when a store record changes.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import { showError } from '../../Components/showError';
import { NETWORK_ERROR_MESSAGE } from '../../core/api/errors';
import { EventBus } from '../../core/eventBus';
import type { BusinessProfileRecord } from '../../core/types/BusinessProfile';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Header, Sizes, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond } from '../../hooks/useIsFocusedSecond';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { useSwitchAccount } from '../../hooks/useSwitchAccount';
import { i18n } from '../../localization';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { fetchMyStores, toggleStoreActivation } from './api/businessApi';
import { BusinessItem } from './components/BusinessItem';
import { ListItemPlaceholder } from '../../Components/Skeleton/ListItemPlaceholder';
import {
  ACTION_SHEET_DELAY_MS,
  splitStores,
  storeActions,
  type StoreActionKey,
} from './model/myStores';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Keeps the fetched stores in one remote item, splits it into owned and managed lists while
 * rendering, and draws a section for each list that is not empty. Pressing a row records the store
 * and starts a timer; when it fires, the action sheet opens and its answer goes to `choose`, which
 * navigates, activates or switches. Because the timer fires after later renders, it reads its data
 * through the `latest` ref and not from its own closure. Both the timer and the guard against a
 * second switch live in refs, so they survive renders without causing any.
 */
const loadStores = () => fetchMyStores();

export function BusinessAccounts() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const linkHandler = useDeeplinkHandler();
  const focus = useIsFocusedSecond();
  const { showActionSheetWithOptions } = useActionSheet();
  const [, switchAccount] = useSwitchAccount();
  const [list, load] = useRemoteItem<BusinessProfileRecord[], void>({ dataLoader: loadStores });
  const [chosen, setChosen] = useState<BusinessProfileRecord | null>(null);
  const [isPulled, setIsPulled] = useState(false);
  // A ref and not state: it changes at once, so a second call made before the next render already
  // sees that a switch is running.
  const isSwitching = useRef(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `list.item` is undefined until a first answer arrives, so `splitStores` has to accept that and
  // still return two arrays; their lengths are read below without a check.
  const { mine, managed } = useMemo(() => splitStores(list.item), [list.item]);
  // The sheet's entries follow the chosen store.
  const entries = useMemo(() => (chosen ? storeActions(chosen) : null), [chosen]);

  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => {
    // The dependency is the whole `focus` object, so a new object from the hook runs this again
    // even when `isFocus` has the same value.
    if (focus.isFocus) void load();
  }, [focus, load]);
  // The arrow returns what `addListener` returns, and React runs that as the cleanup on unmount or
  // when `load` changes. Adding braces without a `return` would leave old listeners behind.
  useEffect(
    () => EventBus.addListener(EventBusEvents.updateBusinessProfile, () => void load()),
    [load],
  );
  // The ref is read at unmount, not at mount, so the timer cleared is the latest one. Without this
  // the sheet could still open after the screen is gone.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const switchToStore = async (store: BusinessProfileRecord) => {
    if (isSwitching.current) return;
    isSwitching.current = true;
    try {
      await switchAccount(store.id);
      // Leaves the screen only once the switch has succeeded; a failed switch skips to the catch
      // and the user stays on the list. `canGoBack` covers the case where nothing lies beneath
      // this screen.
      if (navigation.canGoBack()) navigation.goBack();
      alert('success', '', i18n.t('texts.switched_to_store', { store: store.name ?? '' }));
    } catch (error) {
      showError(error);
    } finally {
      // Released after a failure as well, otherwise one failed switch would block every later
      // attempt until the screen is mounted again.
      isSwitching.current = false;
    }
  };

  const choose = (key: StoreActionKey | undefined, store: BusinessProfileRecord) => {
    const handler = linkHandler;
    switch (key) {
      case 'activate':
        // The error handler is the second argument of `then`, so it receives only a failed
        // activation, and the list is not loaded again in that case. A rejection of `load` itself
        // would not reach it.
        toggleStoreActivation(store.id).then(() => load(), showError);
        return;
      case 'edit':
        handler?.navigate(
          'edit_business_account',
          { screen: 'edit_business_account', params: { id: store.id } },
          true,
        );
        return;
      case 'view_store':
        handler?.navigate('business_profile', { id: store.id }, true);
        return;
      case 'switch_to_store':
        void switchToStore(store);
        return;
      default:
    }
  };

  // The sheet opens after its delay with the entries and handlers of the newest render.
  const latest = useRef({ entries, chosen, choose });
  // Has no dependency list, so it runs after every render and the ref holds the values of the last
  // committed one.
  useEffect(() => {
    latest.current = { entries, chosen, choose };
  });

  const openActions = useCallback(
    (store: BusinessProfileRecord) => {
      // Setting the store renders the screen again, which computes `entries` and refreshes
      // `latest`; the timer callback relies on that having happened by the time it fires.
      setChosen(store);
      // A press on another store during the delay cancels the first timer, so one sheet opens, for
      // the store pressed last.
      clearTimeout(sheetTimer.current);
      sheetTimer.current = setTimeout(() => {
        const { entries: current, chosen: forStore, choose: act } = latest.current;
        if (!current || !forStore) return;
        showActionSheetWithOptions(
          {
            title: i18n.t('texts.what_do_you_want_to_do'),
            options: current.labels,
            cancelButtonIndex: current.labels.length - 1,
          },
          (index) => {
            // The last label counts as the cancel button, so `storeActions` must put it there.
            // With three labels the cancel index is 2; if `keys` holds just the two actions,
            // `keys[2]` is undefined and `choose` falls through to its empty default.
            if (index !== undefined) act(current.keys[index], forStore);
          },
        );
      }, ACTION_SHEET_DELAY_MS);
    },
    [showActionSheetWithOptions],
  );

  // Tracked apart from `list.isLoading`, so the pull spinner shows for the user's own gesture and
  // not for loads started by focus or an event. `finally` hides it after a failed load too.
  const onRefresh = () => {
    setIsPulled(true);
    void load().finally(() => setIsPulled(false));
  };

  // Gives `false` for an empty list, which React renders as nothing, so the heading disappears
  // together with its rows.
  const section = (
    titleKey: 'texts.my_business' | 'texts.management',
    stores: BusinessProfileRecord[],
  ) =>
    stores.length > 0 && (
      <View testID={`business_accounts.${titleKey === 'texts.my_business' ? 'mine' : 'managed'}`}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.callout_bold, styles.sectionTitle, { color: theme.colors.text }]}
        >
          {i18n.t(titleKey)}
        </Text>
        {stores.map((store, index) => (
          <View key={String(store.id)}>
            {index > 0 && <Divider />}
            <BusinessItem store={store} onPress={openActions} />
          </View>
        ))}
      </View>
    );

  const isFirstLoad = list.isLoading && list.item === undefined;
  // Waits for an answer and for any running load to end, so the button does not flash up before
  // the owned stores are known. Managed stores do not count: a user with two managed and none
  // owned still sees it.
  const showsCreate = list.item !== undefined && mine.length === 0 && !list.isLoading;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="business_accounts"
    >
      <Header backButton title={i18n.t('texts.business.business_account')} />
      <Divider />
      {list.error === NETWORK_ERROR_MESSAGE ? (
        <NoInternet onReload={() => void load()} />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={
              <PullToRefresh
                refreshing={isPulled}
                onRefresh={onRefresh}
                tintColor={theme.dark ? Colors.white : Colors.coolGray[700]}
              />
            }
          >
            {isFirstLoad && [0, 1, 2].map((n) => <ListItemPlaceholder key={n} />)}
            {section('texts.my_business', mine)}
            {section('texts.management', managed)}
          </ScrollView>
          {showsCreate && (
            <View style={styles.footer}>
              <Divider />
              <Button
                label={i18n.t('buttons.create_business_account')}
                onPress={() => linkHandler?.navigate('onboarding_business_account', {}, true)}
                containerStyle={styles.create}
                testID="business_accounts.create"
              />
            </View>
          )}
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'] },
  sectionTitle: { ...Sizes['mt-8'], ...Sizes['mb-4'] },
  footer: { ...Sizes['pb-16'] },
  create: { ...Sizes['mx-16'], ...Sizes['mt-16'] },
});
