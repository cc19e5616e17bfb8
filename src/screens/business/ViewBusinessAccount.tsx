// One store as its team sees it: the store block in the staff's view and, for those who may edit
// the store, the way to its editor. The editor hands the saved store back, which shows at once.
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import type { BusinessProfileRecord } from '../../core/types/BusinessProfile';
import { Button, Colors, Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchStore } from './api/businessApi';
import { ProfileImageCoverTitleAboutContact } from './components/ProfileImageCoverTitleAboutContact';
import { alertSwitchFailure } from './model/failures';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Used twice in `edit`: as the route that is pushed and as the screen named inside it, so both
 * have to be registered under this one name.
 */
export const STORE_EDITOR_ROUTE = 'edit_business_account';

type StoreId = string | number;

/** A route without a store id is a failed load, told like any other. */
async function loadNamedStore(id: StoreId | null): Promise<BusinessProfileRecord> {
  // Thrown inside an async function, this becomes a rejected promise, so the hook gets it the same
  // way as a rejection from `fetchStore`, and no request is sent.
  if (id === null) throw new Error(i18n.t('texts.failed'));
  return fetchStore(id);
}

export function ViewBusinessAccount() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'view_business_account'>();
  // `setStore` puts a store into `storeLoad.item` without a request; the editor's saved store
  // comes in that way.
  const [storeLoad, loadStore, setStore] = useRemoteItem<BusinessProfileRecord, StoreId | null>({
    dataLoader: loadNamedStore,
    latest: true,
  });
  // A store that is not there is null from here on, so `disabled` can compare with null alone.
  const store = storeLoad.item ?? null;
  // Edit waits until the store has answered (or failed).
  const disabled = storeLoad.isLoading || (store === null && storeLoad.error === undefined);

  // `void` matters here: React takes an effect's return value for its clean-up function, so the
  // loader's promise must not be returned. A missing route id becomes null, which `loadNamedStore`
  // rejects.
  const load = useCallback(
    () => void loadStore(id ?? null, undefined, alertSwitchFailure),
    [id, loadStore],
  );
  // Runs on mount and again whenever `load` changes, for example when the route brings another id.
  // The error view's refresh calls the same function.
  useEffect(load, [load]);

  const onUpdate = useCallback((saved: BusinessProfileRecord) => setStore(saved), [setStore]);

  // The editor is given the route's id and the callback, not the store held here, so what this
  // screen shows changes only once `onUpdate` is called.
  const edit = () =>
    navigation.push(STORE_EDITOR_ROUTE, {
      screen: STORE_EDITOR_ROUTE,
      params: { id, onUpdate },
    });

  // The error view needs both an error and no store, so a store already held stays in place of it
  // when an error arrives. The Edit button asks for `canEdit` to be exactly true: a null or absent
  // flag hides it.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="view_business_account"
    >
      <Header backButton title={i18n.t('texts.business.business_account')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileImageCoverTitleAboutContact data={store} rejectionReason={store?.rejectReason} />
        {storeLoad.error !== undefined && !store && (
          <ErrorView
            errorMessage={storeLoad.error}
            onRefresh={load}
            style={styles.error}
            testID="view_business_account.error"
          />
        )}
        {store?.canEdit === true && (
          <View style={styles.edit}>
            <Button
              label={i18n.t('buttons.edit')}
              color={Colors.coolGray[900]}
              labelColor={Colors.orange[200]}
              disabled={disabled}
              onPress={edit}
              testID="view_business_account.edit"
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'], flexGrow: 1 },
  edit: { ...Sizes['mt-24'] },
  error: { flex: 0, ...Sizes['mt-24'] },
});
