// The sales segment: my postings that have active offers. It follows every offer update and the
// return to the foreground even while another tab is in front, and clears my sales notifications
// each time the tab is seen.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '../../../analytics';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { fetchPostingsWithOffers, markOfferNotificationsRead } from '../api/offersApi';
import { Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useDidMountEffect, useIsFocusedSecond } from '../../../hooks';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { OffersListEmpty } from '../components/OffersListEmpty';
import { PostingWithOffersItem, type PostingWithOffers } from '../components/PostingWithOffersItem';
import { useOfferListReloads } from '../hooks/useOfferListReloads';
import { markReadBody, salesOrder, SALES_NOTIFICATION_TYPE } from '../model/offersTab';

export type OffersTabListProps = {
  isAscSorting: boolean;
  onUpdateEmpty: (isEmpty: boolean) => void;
};

export const SALES_TAB_EVENT = 'sales_tab_opened';

export function markNotificationsRead(typeKey: string) {
  markOfferNotificationsRead(markReadBody(typeKey)).catch(() => undefined);
}

export function PostingsWithOffersTab({ isAscSorting, onUpdateEmpty }: OffersTabListProps) {
  const theme = useKitTheme();
  const linkHandler = useDeeplinkHandler();
  const list = useRef<PaginatedRecordsHandle<PostingWithOffers>>(null);
  const isFocused = useIsFocused();
  const focus = useIsFocusedSecond();
  const firstFocus = useRef(focus);
  // The loader reads the order as it is when it runs; kept in step before the reload below.
  const ascending = useRef(isAscSorting);
  useEffect(() => {
    ascending.current = isAscSorting;
  }, [isAscSorting]);

  const reload = useCallback(() => void list.current?.loadingData(true, true, true), []);

  useEffect(() => {
    Analytics.logUserSimpleEvents(SALES_TAB_EVENT);
    if (isFocused) markNotificationsRead(SALES_NOTIFICATION_TYPE);
    // Only on mount: later focus changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidMountEffect(() => {
    Analytics.logUserSimpleEvents(SALES_TAB_EVENT);
    reload();
  }, [isAscSorting]);

  useEffect(() => {
    if (focus === firstFocus.current || !focus.isFocus) return;
    reload();
    markNotificationsRead(SALES_NOTIFICATION_TYPE);
  }, [focus, reload]);

  useOfferListReloads(reload);

  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchPostingsWithOffers(page, perPage, salesOrder(ascending.current)),
    [],
  );

  const renderItem = useCallback(
    (item: PostingWithOffers) => (
      <PostingWithOffersItem
        item={item}
        onPress={() =>
          linkHandler?.navigate('posting_active_offers', {
            id: item.id,
            title: item.title,
            offersCount: item.postingMeta?.offerReceived,
          })
        }
      />
    ),
    [linkHandler],
  );

  return (
    <PaginatedRecords<PostingWithOffers>
      ref={list}
      testID="offers_tab.sales"
      dataLoader={dataLoader}
      renderItem={renderItem}
      extraData={linkHandler}
      ItemSeparatorComponent={Divider}
      screenBackgroundColor={theme.colors.background}
      emptyViewRender={<OffersListEmpty />}
      onLoadingComplete={() => onUpdateEmpty(list.current?.isEmpty === true)}
    />
  );
}
