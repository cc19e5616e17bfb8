// The active offers buyers made on one of my postings, highest amount first unless flipped. The
// posting is asked again at every focus change for the record of who looked at its offers; the
// list reloads when the screen is in view, on offer updates and on return to the foreground.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { fetchOfferPosting, fetchPostingActiveOffers } from './api/offersApi';
import type { Posting } from '../../core/types/Posting';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem, useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { ActiveOfferItem } from './components/ActiveOfferItem';
import { useOfferListReloads } from './hooks/useOfferListReloads';
import { postingOffersSort, sortIcon } from './model/offersTab';
import type { PostingOffer } from './model/records';

/**
 * Every field may be missing: without an id no posting is asked for, and without a title the
 * header stays blank. The count is handed to the analytics call as it came, null included.
 */
export type PostingActiveOffersParams = {
  id?: string | number;
  title?: string;
  offersCount?: number | null;
};

export function PostingActiveOffers() {
  const theme = useKitTheme();
  const params = useRouteParams<'posting_active_offers'>();
  const linkHandler = useDeeplinkHandler();
  const list = useRef<PaginatedRecordsHandle<PostingOffer>>(null);
  const isFocused = useIsFocused();
  // This setter takes a callback, which the sort button uses to reload once the new state is in
  // place.
  const [isAscending, setIsAscending] = useStateCallback(false);
  // The loader reads the order as it is when it runs.
  const ascending = useRef(isAscending);
  const postingId = params.id;
  const offersCount = params.offersCount;

  // Kept the same function over renders, since loadPosting is built from it and is a dependency of
  // the effect below; a changing one could run the effect, and its logging, again.
  const postingLoader = useCallback(
    (id: string | number): Promise<Posting> => fetchOfferPosting(id),
    [],
  );
  // The loaded item itself is dropped: the posting is wanted just for the callback that logs the
  // view, and the header keeps the route's title.
  const [, loadPosting] = useRemoteItem<Posting, string | number>({ dataLoader: postingLoader });

  // Reads the list through its ref when called, so it needs no dependencies and does nothing while
  // no list is mounted.
  const reload = useCallback(() => void list.current?.loadingData(true, true, true), []);
  const isFirstFocus = useRef(true);

  // Runs on mount, on gaining and on losing focus, and when the id or the count changes. Opening
  // an offer and coming back therefore takes the posting requests from 1 to 3.
  useEffect(() => {
    // Compares with undefined and null rather than testing for truth, so an id of 0 would still be
    // asked for.
    if (postingId !== undefined && postingId !== null) {
      void loadPosting(postingId, (posting) => {
        Analytics.viewAllPostingOffers(posting, offersCount);
      });
    }
    // The list loads by itself when it first shows; later focus changes reload it while in view.
    if (isFirstFocus.current) {
      // Skips the first run; without it the list would be loaded twice on opening.
      isFirstFocus.current = false;
      return;
    }
    // The effect also runs when the screen goes out of view, and that run must not reload.
    if (isFocused) reload();
  }, [isFocused, postingId, offersCount, loadPosting, reload]);

  // This path does not look at isFocused, so an offer update reloads the list even under an open
  // offer.
  useOfferListReloads(reload);

  // The sort is read from the ref at call time and left out of the dependencies, so flipping it
  // does not create a new loader; a new posting id does.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchPostingActiveOffers(
        postingId ?? '',
        page,
        perPage,
        postingOffersSort(ascending.current),
      ),
    [postingId],
  );

  // Depends on the link handler because the press closes over it; the list gets the same handler
  // as extraData, so rows drawn with an old one can be renewed.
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
    <SafeAreaView
      testID="posting_active_offers"
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        clear
        backButton
        testID="posting_active_offers.header"
        title={params.title ?? ''}
        rightButtons={[
          {
            iconName: sortIcon(isAscending),
            accessibilityLabel: i18n.t('texts.sort_by'),
            onPress: () => {
              // The ref changes before the state, so any load that starts from here on already
              // uses the new order. From descending, one press sets the ref to true, the render
              // shows the ascending icon, and then the reload asks for "asc".
              ascending.current = !isAscending;
              setIsAscending(!isAscending, () => reload());
            },
          },
        ]}
      />
      <Divider />
      <PaginatedRecords<PostingOffer>
        ref={list}
        testID="posting_active_offers.list"
        dataLoader={dataLoader}
        renderItem={renderItem}
        extraData={linkHandler}
        ItemSeparatorComponent={Divider}
        screenBackgroundColor={theme.colors.background}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
