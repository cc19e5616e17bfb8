// The signed-in user's offers (route "offer_listing", and the business "offers_tab"): as buyer,
// as seller or on one posting, with status-group chips and a sort toggle, both shown once a load
// has found offers; a row opens the offer screen. Each screen instance reloads its own list.
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderProfileButton } from '../../Components/chips/HeaderProfileButton';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { EmptyView } from '../../Components/StateViews';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { fetchMyOffers } from './api/offersApi';
import { AppContext } from '../../core/AppContext';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond, useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { OfferItem } from '../../Components/OfferItem';
import { StatusGroupsComponent } from '../postings';
import { myOffersFilter, myOffersSort, myOffersTitleKey, OFFERS_PAGE_SIZE } from './model/myOffers';
import type { PostingOffer } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Wires the paginated list to the filter and sort chosen here. The list owns paging and the
 * records; this screen keeps the choices, hands them over through a ref when a page is loaded, and
 * tells the list to start again when one of them changes.
 */
export function MyOffersScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = useRouteParams<'offer_listing'>();
  const linkHandler = useDeeplinkHandler();
  const { user, businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  // Stays null while the signed-out view is shown, which is why each use goes through optional
  // chaining.
  const list = useRef<PaginatedRecordsHandle<PostingOffer>>(null);
  // The setter takes a callback that runs after the new value has been rendered. The reload
  // depends on that, because the loader reads the ref that is updated after a render.
  const [groups, setGroups] = useStateCallback<string[]>([]);
  // False means newest first, which is sent as created_at 'desc'; a press on the toggle turns it
  // into 'asc'.
  const [ascending, setAscending] = useStateCallback(false);
  // Starts as true, so the chips and the sort toggle stay hidden until a load has found something.
  // Once a status group is chosen the chips remain even with no result, so the user can undo the
  // choice; the sort toggle still goes away.
  const [isEmpty, setIsEmpty] = useState(true);
  const focus = useIsFocusedSecond();
  // Keeps the focus value of the first render, to be compared by identity in the effect below. The
  // list loads by itself when mounted, so reacting to that first value would ask twice.
  const firstFocus = useRef(focus);
  // The loader reads the choices as they are when it runs.
  const choices = useRef({ groups, ascending, params });
  // Has no dependency list on purpose of running after every render, which keeps the ref in step
  // with what is on screen.
  useEffect(() => {
    choices.current = { groups, ascending, params };
  });

  useEffect(() => {
    // Every focus after the first, unless a load runs or the last one ended under a second ago.
    if (focus === firstFocus.current) return;
    // Losing focus also brings a new value, and isFocus filters that out.
    if (focus.isFocus) void list.current?.loadingData(true, false, false);
  }, [focus]);

  // Its identity stays the same for the life of the screen, because everything that changes is
  // read from the ref. Listing the choices as dependencies instead would hand the list a new
  // loader at each change.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchMyOffers(
        myOffersFilter(choices.current.params, choices.current.groups),
        page,
        perPage,
        myOffersSort(choices.current.ascending),
      ),
    [],
  );

  // Used when the filter or the sort has changed, as the pages already loaded no longer belong to
  // the new choice.
  const reloadFromStart = () => void list.current?.loadingData(true, true, true);

  // Memoised so that the list gets the same row renderer while the navigation object is unchanged.
  const renderRow = useCallback(
    (offer: PostingOffer) => (
      <OfferItem
        offer={offer}
        onPress={() =>
          navigation.navigate('offer', { screen: 'offer_screen', params: { offer_id: offer.id } })
        }
      />
    ),
    [navigation],
  );

  // Comes after all the hooks, so their order is the same when the user signs in or out while the
  // screen is mounted. Leaving the list out here is also what keeps a signed-out user from loading
  // anything.
  if (!user) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="my_offers">
        <View style={styles.signIn}>
          <UnAuthorizedView />
        </View>
      </SafeAreaView>
    );
  }

  // Yields either a translation key or a ready text. A title passed in the route is shown as it
  // is, except in business mode, which has its own title.
  const title = myOffersTitleKey(isBusiness, params.title);
  // The business tab, or the first screen of its stack: nothing to go back to.
  const state = navigation.getState?.();
  // As the first screen of a stack the index is 0 and the profile button takes the place of the
  // back button; pushed on top of another screen it is 1 and the back button shows. The name check
  // covers the business tab, whose navigator is not a stack.
  const isTab = route.name === 'offers_tab' || (state?.type === 'stack' && state.index === 0);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="my_offers"
    >
      <Header
        clear
        testID="my_offers.header"
        title={'key' in title ? i18n.t(title.key) : title.text}
        backButton={!isTab}
        leftView={
          isTab ? (
            <HeaderProfileButton onPress={() => linkHandler?.navigate('profile')} />
          ) : undefined
        }
        rightButtons={
          isEmpty
            ? undefined
            : [
                {
                  iconName: ascending ? 'ri-sort-asc' : 'ri-sort-desc',
                  accessibilityLabel: i18n.t('texts.sort_by'),
                  // The reload is passed as the callback and not called on the next line. Called
                  // directly it would run before the ref has the new direction and would load the
                  // old order again.
                  onPress: () => setAscending(!ascending, () => reloadFromStart()),
                },
              ]
        }
      />
      <Divider />
      {(!isEmpty || groups.length > 0) && (
        <StatusGroupsComponent
          onSelect={(selection) => setGroups(Object.keys(selection), () => reloadFromStart())}
        />
      )}
      <PaginatedRecords<PostingOffer>
        ref={list}
        testID="my_offers.list"
        loadPerPage={OFFERS_PAGE_SIZE}
        dataLoader={dataLoader}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        screenBackgroundColor={theme.colors.background}
        onLoadingComplete={() => setIsEmpty(list.current?.isEmpty !== false)}
        emptyViewRender={
          <EmptyView
            testID="my_offers.empty"
            title={i18n.t('texts.no_offers')}
            text={i18n.t('texts.no_offers_message')}
            showImage={!isBusiness}
            icon={isBusiness ? 'store-3-fill' : undefined}
            iconSize={64}
          />
        }
      />
    </SafeAreaView>
  );
}

/**
 * Both the signed-in and the signed-out view use the same full-height screen style; the extra top
 * padding applies only to the sign-in prompt.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  signIn: { flex: 1, paddingTop: 58 },
});
