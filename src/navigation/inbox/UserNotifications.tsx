// The notifications inbox of the signed-in account: newest first as the server orders them,
// unread ones highlighted, filtered by type. Opening one marks it read and follows its link; one
// that belongs to a store of the account first offers to switch to that store.
import { createRef, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { AlertModal, Colors, Divider, Header, Sizes, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond, useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../useDeeplinkHandler';
import {
  fetchNotifications,
  markAllRead as sendMarkAllRead,
  markRead,
  selectStore,
} from './api/inboxApi';
import { linkOf, notificationsFilter, requiredStoreOf, selectedTypeIds } from './model/inboxRules';
import type { InboxNotification, TypeSelection } from './model/types';
import { NotificationRow } from './NotificationRow';
import { NotificationTypeFilter } from './NotificationTypeFilter';

/** One inbox is on screen at a time; every instance drives its list through this handle. */
export const userNotificationsList = createRef<PaginatedRecordsHandle<InboxNotification>>();

export const MARK_ALL_READ_EVENT = 'mark_all_notifications_read';

const reloadFromStart = () => userNotificationsList.current?.loadingData(true, true, true);

export function UserNotifications() {
  const { dark } = useKitTheme();
  const navigation = useNavigation();
  const linkHandler = useDeeplinkHandler();
  const { setBusinessProfile } = useContext(AppContext);
  const focus = useIsFocusedSecond();
  const [typeIds, setTypeIds] = useStateCallback<string[]>([]);
  const [isListEmpty, setIsListEmpty] = useState(true);
  const [pending, setPending] = useState<{
    notification: InboxNotification;
    storeId: string | number;
  } | null>(null);
  const [isSwitching, setIsSwitching] = useState(false);
  const [isMarkAllVisible, setIsMarkAllVisible] = useState(false);

  useEffect(() => {
    if (focus.isFocus) userNotificationsList.current?.loadingData(true, true);
  }, [focus]);

  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchNotifications(notificationsFilter(typeIds), page, perPage),
    [typeIds],
  );

  const follow = useCallback(
    (notification: InboxNotification) => {
      const url = linkOf(notification);
      if (!url || !linkHandler) return;
      linkHandler
        .clickHandler(url)
        .catch((error: unknown) => logger.warn('notification link could not open', error));
    },
    [linkHandler],
  );

  const open = useCallback(
    (notification: InboxNotification) => {
      Analytics.readNotification(notification);
      // The row keeps its look until the list reloads; a failed mark is the server's to retry.
      markRead(notification.id).catch((error: unknown) =>
        logger.warn('notification could not be marked read', error),
      );
      const storeId = requiredStoreOf(notification);
      if (storeId !== undefined) {
        setPending({ notification, storeId });
        return;
      }
      follow(notification);
    },
    [follow],
  );

  const renderRow = useCallback(
    (notification: InboxNotification) => (
      <NotificationRow
        notification={notification}
        onPress={open}
        testID={`inbox.notification.${notification.id}`}
      />
    ),
    [open],
  );

  const switchAccount = async () => {
    if (!pending || isSwitching) return;
    setIsSwitching(true);
    try {
      setBusinessProfile(await selectStore(pending.storeId));
      const { notification } = pending;
      setPending(null);
      if (linkOf(notification)) follow(notification);
      else if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      showError(error);
    } finally {
      setIsSwitching(false);
    }
  };

  const markAllRead = () => {
    setIsMarkAllVisible(false);
    sendMarkAllRead()
      .then(() => {
        Analytics.logUserSimpleEvents(MARK_ALL_READ_EVENT);
        return reloadFromStart();
      })
      .catch(showError);
  };

  const onSelect = (selection: TypeSelection) => {
    setTypeIds(selectedTypeIds(selection), () => reloadFromStart());
  };

  const showsFilter = !isListEmpty || typeIds.length > 0;
  // coolGray-600: the list's pale grey background leaves coolGray-500 under 4.5:1.
  const textColor = { color: dark ? Colors.white : Colors.coolGray[600] };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header
        backButton
        title={i18n.t('inbox.notifications')}
        rightButtons={[
          {
            iconName: 'chat-check-line',
            accessibilityLabel: i18n.t('inbox.mark_all_read'),
            onPress: () => setIsMarkAllVisible(true),
          },
        ]}
        testID="inbox.header"
      />
      {!dark && <Divider />}
      {showsFilter && <NotificationTypeFilter onSelect={onSelect} />}
      <PaginatedRecords<InboxNotification>
        ref={userNotificationsList}
        testID="inbox.list"
        dataLoader={dataLoader}
        onLoadingComplete={() => setIsListEmpty(userNotificationsList.current?.isEmpty !== false)}
        ItemSeparatorComponent={Divider}
        emptyViewRender={
          <View style={styles.empty}>
            <Text style={[TextStyles.body_regular, styles.emptyText, textColor]}>
              {i18n.t('inbox.no_notifications')}
            </Text>
          </View>
        }
        renderItem={renderRow}
      />
      <AlertModal
        visible={pending !== null}
        testID="inbox.business_alert"
        headline={i18n.t('inbox.business_alert_title')}
        body={i18n.t('inbox.business_alert_content')}
        rowButtons={[
          {
            label: i18n.t('buttons.cancel'),
            type: 'outline',
            color: mutedText(dark),
            onPress: () => setPending(null),
          },
          { label: i18n.t('inbox.switch_account'), onPress: switchAccount, loading: isSwitching },
        ]}
      />
      <AlertModal
        visible={isMarkAllVisible}
        testID="inbox.mark_all_alert"
        headline={i18n.t('inbox.mark_all_read_title')}
        body={i18n.t('inbox.mark_all_read_body')}
        rowButtons={[
          {
            label: i18n.t('buttons.cancel'),
            type: 'outline',
            color: mutedText(dark),
            onPress: () => setIsMarkAllVisible(false),
          },
          { label: i18n.t('buttons.yes'), onPress: markAllRead },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Sizes['p-32'] },
  emptyText: { textAlign: 'center' },
});
