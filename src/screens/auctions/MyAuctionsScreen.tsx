// The signed-in user's auctions as seller ("My Auctions") or as bidder ("My Bids"), newest first,
// narrowed by status-group chips. When the first unfiltered load finds nothing, the screen turns
// into its empty state for good; a filtered empty answer is just a blank list under the chips.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond, useStateCallback } from '../../hooks';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { fetchMyAuctions } from './api/auctionsApi';
import { AuctionStatusGroups } from './components/AuctionStatusGroups';
import { EmptyMyAuction, EmptyMyBid } from './components/EmptyMyAuctions';
import { MyAuctionItem } from './components/MyAuctionItem';
import {
  isSellerRole,
  MY_AUCTIONS_PAGE_SIZE,
  MY_AUCTIONS_SORT,
  myAuctionsFilter,
  myAuctionTarget,
} from './model/myAuctions';
import type { Auction } from './model/records';
import { useRouteParams } from '../../navigation/useAppNavigation';

export type MyAuctionsParams = { role?: string; title?: string };

function RowGap() {
  return (
    <View style={styles.gap}>
      <Divider />
    </View>
  );
}

/**
 * The chips live twice: as state through useStateCallback, and in a ref that lets callbacks read
 * them without being rebuilt on each selection. The hooks stand above the sign-in return, so they
 * run in the same order with or without a user.
 */
export function MyAuctionsScreen() {
  const theme = useKitTheme();
  const { role, title } = useRouteParams<'my_auctions'>();
  const { user } = useContext(AppContext);
  const links = useDeeplinkHandler();
  const list = useRef<PaginatedRecordsHandle<Auction>>(null);
  const [groups, setGroups] = useStateCallback<string[]>([]);
  // Nothing sets this back to false. Once true, the chips and the list unmount, and the focus
  // reload below is skipped.
  const [isEmpty, setIsEmpty] = useState(false);
  const focus = useIsFocusedSecond();
  // Keeps the focus value of the first render, so the effect below can tell its run on mount from
  // a real return to the screen.
  const firstFocus = useRef(focus);
  // The loader reads the chips as they are when it runs.
  const selected = useRef(groups);
  // Runs after every render, because it has no dependency list, and so keeps the ref level with
  // the state.
  useEffect(() => {
    selected.current = groups;
  });

  useEffect(() => {
    // Back on the screen: reload with the pull indicator, unless a load runs or just ended.
    if (focus === firstFocus.current || !focus.isFocus || isEmpty) return;
    void list.current?.loadingData(true, true, false);
    // Only focus changes start this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  // Keeps its identity while the role stays the same. A chip change therefore does not hand the
  // list a new loader, and the reload has to be asked for explicitly in onSelect.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchMyAuctions(myAuctionsFilter(role, selected.current), page, perPage, MY_AUCTIONS_SORT),
    [role],
  );

  const renderRow = useCallback(
    (auction: Auction) => (
      <MyAuctionItem
        item={auction}
        onPress={() => {
          // The target is worked out on press, from the role and this row's auction. Without a
          // link handler the press does nothing.
          const target = myAuctionTarget(role, auction);
          links?.openPath(target.route, target.params);
        }}
      />
    ),
    [links, role],
  );

  // Reads only refs and a state setter, so the empty dependency list leaves nothing stale.
  const onLoaded = useCallback(() => {
    // Both conditions matter: with one chip selected and 0 records, isEmpty stays false and the
    // chips remain available to widen the search. A missing list handle gives undefined, which is
    // not 0, so it does not count as empty either.
    if (list.current?.records.length === 0 && selected.current.length === 0) setIsEmpty(true);
  }, []);

  if (!user) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="my_auctions">
        <View style={styles.signIn}>
          <UnAuthorizedView />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="my_auctions"
    >
      <Header clear backButton title={title} testID="my_auctions.header" />
      <Divider />
      {isEmpty ? (
        isSellerRole(role) ? (
          <EmptyMyAuction />
        ) : (
          <EmptyMyBid />
        )
      ) : (
        <>
          <AuctionStatusGroups
            role={role}
            onSelect={(selection) =>
              setGroups(Object.keys(selection), (next) => {
                // Written before the reload starts, because dataLoader reads this ref. The request
                // then uses the new selection without depending on when the effect above runs.
                selected.current = next;
                void list.current?.loadingData(true, true, true);
              })
            }
          />
          <PaginatedRecords<Auction>
            ref={list}
            testID="my_auctions.list"
            loadPerPage={MY_AUCTIONS_PAGE_SIZE}
            dataLoader={dataLoader}
            renderItem={renderRow}
            extraData={links}
            ItemSeparatorComponent={RowGap}
            screenBackgroundColor={theme.colors.background}
            emptyViewRender={null}
            onLoadingComplete={onLoaded}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  signIn: { flex: 1, paddingTop: 58 },
  gap: { paddingVertical: 16 },
});
