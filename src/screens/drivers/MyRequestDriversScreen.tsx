// The user's driver requests, page by page, and the way back into each: an unfinished request
// goes on in the wizard, any other opens its tracking screen. A button under the list starts a
// new request; with no request an empty state takes the list's place. Guests get the sign-in
// prompt under a header that still closes the screen.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { fetchMyRequestDrivers } from './api/driversApi';
import { AppContext } from '../../core/AppContext';
import { Button, Colors, Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond } from '../../hooks/useIsFocusedSecond';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EmptyMyRequestDriver } from './components/EmptyMyRequestDriver';
import { MyRequestDriverItem } from './components/MyRequestDriverItem';
import {
  CREATE_REQUEST_DRIVER_ROUTE,
  MY_REQUEST_DRIVERS_PER_PAGE,
  REQUEST_DRIVER_ROUTE,
  requestDriverTarget,
} from './model/myRequestDrivers';
import type { RequestDriver } from './model/records';

/** The list's loader: the page alone, never a filter or a sort. */
const getMyRequestDrivers = (page: number, size: number) => fetchMyRequestDrivers(page, size);

/** The empty state's check for a request made meanwhile: a new ask on every return. */
const firstPage = (_visit: number) => fetchMyRequestDrivers(1, MY_REQUEST_DRIVERS_PER_PAGE);

export function MyRequestDriversScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { user } = useContext(AppContext);
  const isSignedIn = user?.id !== undefined && user?.id !== null;
  const [isEmpty, setIsEmpty] = useState(false);
  const list = useRef<PaginatedRecordsHandle<RequestDriver>>(null);
  const focus = useIsFocusedSecond();
  const emptyRef = useRef(isEmpty);
  // Only the answer to the newest check lands, and none once the screen is gone.
  const [, checkFirstPage] = useRemoteItem<RequestDriver[], number>({
    dataLoader: firstPage,
    latest: true,
  });
  const visits = useRef(0);
  useEffect(() => {
    emptyRef.current = isEmpty;
  });

  const onLoadingComplete = useCallback(() => {
    setIsEmpty((list.current?.records.length ?? 0) === 0);
  }, []);

  // Back on the screen: the list reloads with its refresh spinner (the list itself skips a
  // reload within a second of its last load). The empty state has no list, so it asks whether a
  // request has appeared meanwhile (one made in the wizard) and brings the list back if so.
  useEffect(() => {
    if (!focus.isFocus || !isSignedIn) return;
    if (!emptyRef.current) {
      void list.current?.loadingData(true, true);
      return;
    }
    visits.current += 1;
    void checkFirstPage(visits.current, (page) => {
      if (page.length > 0) setIsEmpty(false);
    });
  }, [focus, isSignedIn, checkFirstPage]);

  const openRequest = useCallback(
    (item: RequestDriver) => {
      const target = requestDriverTarget(item);
      if (target.name === REQUEST_DRIVER_ROUTE) navigation.navigate(target.name, target.params);
      else navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    (item: RequestDriver) => <MyRequestDriverItem item={item} onPress={() => openRequest(item)} />,
    [openRequest],
  );

  const header = (
    <>
      <Header
        clear
        title={i18n.t('request_driver.title')}
        leftButtonIcon="close-fill"
        leftButtonIconColor={theme.colors.text}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
        testID="my_request_drivers.header"
      />
      <Divider />
    </>
  );

  if (!isSignedIn) {
    return (
      <SafeAreaView
        edges={['top', 'bottom']}
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
        testID="my_request_drivers.screen"
      >
        {header}
        <View style={styles.prompt}>
          <UnAuthorizedView />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="my_request_drivers.screen"
    >
      {header}
      {isEmpty ? (
        <EmptyMyRequestDriver />
      ) : (
        <>
          <View style={styles.screen}>
            <PaginatedRecords<RequestDriver>
              ref={list}
              testID="my_request_drivers.list"
              dataLoader={getMyRequestDrivers}
              loadPerPage={MY_REQUEST_DRIVERS_PER_PAGE}
              renderItem={renderItem}
              onLoadingComplete={onLoadingComplete}
              screenBackgroundColor={theme.colors.background}
            />
          </View>
          <Divider />
          <View style={styles.footer}>
            <Button
              testID="my_request_drivers.request"
              size="large"
              type="solid"
              color={theme.dark ? Colors.emerald[500] : Colors.coolGray[700]}
              label={i18n.t('request_driver.buttons.request_driver')}
              onPress={() => navigation.navigate(CREATE_REQUEST_DRIVER_ROUTE)}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  prompt: { ...Sizes['pt-16'] },
  footer: { ...Sizes['p-16'] },
});
