// The purchases segment: my open offers as a buyer. It clears my purchase notifications each time
// the tab is seen; unlike the sales list, it reloads only on a sort change or a pull.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '../../../analytics';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { fetchActivePurchases } from '../api/offersApi';
import { Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useDidMountEffect, useIsFocusedSecond } from '../../../hooks';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { ActiveOfferItem } from '../components/ActiveOfferItem';
import { OffersListEmpty } from '../components/OffersListEmpty';
import { PURCHASES_NOTIFICATION_TYPE, purchasesSort } from '../model/offersTab';
import type { PostingOffer } from '../model/records';
import { markNotificationsRead, type OffersTabListProps } from './PostingsWithOffersTab';

export const PURCHASES_TAB_EVENT = 'purchases_tab_opened';

export function ActivePurchasesTab({ isAscSorting, onUpdateEmpty }: OffersTabListProps) {
  const theme = useKitTheme();
  const linkHandler = useDeeplinkHandler();
  const list = useRef<PaginatedRecordsHandle<PostingOffer>>(null);
  const isFocused = useIsFocused();
  const focus = useIsFocusedSecond();
  const firstFocus = useRef(focus);
  // The loader reads the order as it is when it runs; kept in step before the reload below.
  const ascending = useRef(isAscSorting);
  useEffect(() => {
    ascending.current = isAscSorting;
  }, [isAscSorting]);

  useEffect(() => {
    Analytics.logUserSimpleEvents(PURCHASES_TAB_EVENT);
    if (isFocused) markNotificationsRead(PURCHASES_NOTIFICATION_TYPE);
    // Only on mount: later focus changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidMountEffect(() => {
    Analytics.logUserSimpleEvents(PURCHASES_TAB_EVENT);
    void list.current?.loadingData(true, true, true);
  }, [isAscSorting]);

  useEffect(() => {
    if (focus === firstFocus.current || !focus.isFocus) return;
    markNotificationsRead(PURCHASES_NOTIFICATION_TYPE);
  }, [focus]);

  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchActivePurchases(page, perPage, purchasesSort(ascending.current)),
    [],
  );

  const renderItem = useCallback(
    (item: PostingOffer) => (
      <ActiveOfferItem
        item={item}
        onPress={() =>
          linkHandler?.navigate('offer', {
            screen: 'offer_screen',
            params: { offer_id: item.id },
          })
        }
      />
    ),
    [linkHandler],
  );

  return (
    <PaginatedRecords<PostingOffer>
      ref={list}
      testID="offers_tab.purchases"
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
