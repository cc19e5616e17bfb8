// The notifications of one type, with a segment per sub-type. Tapping a row follows its link and
// does nothing else.
import { createRef, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { logger } from '../../core/logger';
import { Colors, Divider, Header, Segment, Sizes, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../useDeeplinkHandler';
import { fetchNotificationsOfType } from './api/inboxApi';
import { linkOf } from './model/inboxRules';
import type { InboxNotification, NotificationSubType } from './model/types';
import { NotificationRow } from './NotificationRow';

export type NotificationsTypeParams = {
  type_id?: string | number;
  children?: NotificationSubType[];
  title?: string;
};

const typeList = createRef<PaginatedRecordsHandle<InboxNotification>>();

export function NotificationsType() {
  const { dark } = useKitTheme();
  const params = (useRoute().params ?? {}) as NotificationsTypeParams;
  const children = Array.isArray(params.children) ? params.children : [];
  const linkHandler = useDeeplinkHandler();
  const [segment, setSegment] = useStateCallback(1);
  // coolGray-600: the list's pale grey background leaves coolGray-500 under 4.5:1.
  const textColor = { color: dark ? Colors.white : Colors.coolGray[600] };
  const selectedId = children.length > 0 ? children[segment - 1]?.id : params.type_id;

  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      selectedId === undefined
        ? Promise.resolve([])
        : fetchNotificationsOfType(selectedId, page, perPage),
    [selectedId],
  );

  const open = (notification: InboxNotification) => {
    const url = linkOf(notification);
    if (!url || !linkHandler) return;
    linkHandler
      .clickHandler(url)
      .catch((error: unknown) => logger.warn('notification link could not open', error));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header backButton title={typeof params.title === 'string' ? params.title : ''} />
      <Divider />
      {children.length > 0 && (
        <Segment
          testID="inbox.type.segments"
          selectedIndex={segment}
          containerStyle={Sizes['m-16']}
          items={children.map((child) => ({
            label: typeof child.title === 'string' ? child.title : String(child.id),
            // Forced: a reload skipped by the list's pause after a load would leave the rows of
            // the sub-type before under the segment just chosen.
            onPress: (position: number) =>
              setSegment(position, () => typeList.current?.loadingData(true, true, true)),
          }))}
        />
      )}
      <PaginatedRecords<InboxNotification>
        ref={typeList}
        testID="inbox.type.list"
        dataLoader={dataLoader}
        ItemSeparatorComponent={Divider}
        emptyViewRender={
          <View style={styles.empty}>
            <Text style={[TextStyles.body_regular, styles.emptyText, textColor]}>
              {i18n.t('inbox.no_notifications')}
            </Text>
          </View>
        }
        renderItem={(notification) => (
          <NotificationRow notification={notification} onPress={open} showReadState={false} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Sizes['p-32'] },
  emptyText: { textAlign: 'center' },
});
