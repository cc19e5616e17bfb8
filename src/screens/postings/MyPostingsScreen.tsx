// The signed-in account's own postings (routes "my_postings" and "my_posts", and the first tab in
// business mode): newest first or oldest first, narrowed by status-group chips, under the account's
// counters. A row opens the owner's ad detail; with nothing to list the screen invites the user to
// create an ad.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { HeaderProfileButton } from '../../Components/chips/HeaderProfileButton';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import type { CardPosting } from '../../Components/PostCards/types';
import { PostItem } from '../../Components/PostingList/PostItem';
import { EmptyView } from '../../Components/StateViews';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { fetchMyPostings } from './api/postingsApi';
import { AppContext } from '../../core/AppContext';
import { Info } from '../../core/Info';
import { Brand, Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond, useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { PostingsMetaInfo } from './components/PostingsMetaInfo';
import { StatusGroupsComponent } from './components/StatusGroupsComponent';
import { myPostingsLayout, myPostingsQuery, type StatusGroupSelection } from './model/myPostings';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * The flag can arrive as a boolean or as text, so readers have to accept both.
 */
export type MyPostingsParams = { from_super?: boolean | string };

/** The referrer the ad detail is told when it opens from this list. */
export const MY_POSTINGS_REFERRER = 'my_postings';

/**
 * The paginated list owns the rows and the paging; this component keeps only the chosen groups,
 * the sort direction and whether the list came back empty. Reloads go through the list's ref and
 * have two causes: a changed choice, or the screen gaining focus again.
 */
export function MyPostingsScreen() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const params = useRouteParams<'my_posts'>();
  // Compared value by value, because the text 'false' is truthy and would otherwise count as
  // coming from the promotion.
  const fromSuper = params.from_super === true || params.from_super === 'true';
  const linkHandler = useDeeplinkHandler();
  const { user, businessProfile } = useContext(AppContext);
  const business = !!businessProfile;
  const mayAct = Info.canDoUserAction(user as { blocked?: unknown } | null);
  const list = useRef<PaginatedRecordsHandle<CardPosting>>(null);
  const [groups, setGroups] = useStateCallback<string[]>([]);
  const [ascending, setAscending] = useStateCallback(false);
  // True until a load completes, so the first render is laid out as for an empty list.
  const [listEmpty, setListEmpty] = useState(true);
  const focus = useIsFocusedSecond();
  // Keeps the focus value of the first render. Effects also run on mount, and this lets the one
  // below recognise that run and leave the first load to the list itself.
  const firstFocus = useRef(focus);
  // The loader reads the choices as they are when it runs.
  const choices = useRef({ groups, ascending });
  // No dependency array, so the ref is brought up to date after every render.
  useEffect(() => {
    choices.current = { groups, ascending };
  });

  // Losing focus changes the value too, but only gaining it reloads. For a guest no list is
  // mounted, the ref is null and nothing happens.
  useEffect(() => {
    if (focus === firstFocus.current) return;
    if (focus.isFocus) list.current?.loadingData(true, false, false);
  }, [focus]);

  // The empty dependency array keeps one loader for the life of the screen, which is why the
  // choices come from the ref: captured state would stay at its first values. Page 1 of 20 with
  // the group `sold`, newest first, becomes
  // `page[number]=1&page[size]=20&filter[status_group][]=sold&sort[created_at]=desc`.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchMyPostings(
        myPostingsQuery(page, perPage, choices.current.groups, choices.current.ascending),
      ),
    [],
  );

  // Run as the callback of the state setters, not right after them: directly after a set the ref
  // still holds the old choices, and the request would go out with the previous filter or order.
  const reloadFromStart = () => list.current?.loadingData(true, true, true);

  // Without a link handler the press does not navigate, though the promotion report is still sent.
  const openPosting = useCallback(
    (posting: CardPosting) => {
      if (fromSuper) Analytics.superManagePost(posting);
      linkHandler?.navigate('ad_detail', { id: posting.id, referrer: MY_POSTINGS_REFERRER }, true);
    },
    [fromSuper, linkHandler],
  );

  // Changes only when `openPosting` does, so ordinary renders hand the list the same function.
  const renderRow = useCallback(
    (posting: CardPosting) => <PostItem item={posting} onPress={() => openPosting(posting)} />,
    [openPosting],
  );

  const createAd = () => navigation.navigate('create_posting_modal');

  // This return has to stay below every hook. React needs the same hooks in the same order on each
  // render, and the user can change between null and an account while the screen is mounted.
  if (!user) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="my_postings">
        <UnAuthorizedView />
      </SafeAreaView>
    );
  }

  // The number of chosen groups tells two empty lists apart. With 0 groups the account has no
  // postings and the chips are hidden; with 1 or more the filter found nothing, and the chips must
  // stay so that it can be undone.
  const layout = myPostingsLayout(listEmpty, groups.length, mayAct, business);
  // Index 0 means nothing lies beneath the list in its stack, so there is nothing to go back to.
  // If the navigation state is unavailable the comparison is false and the back button stays.
  const isBusinessTab = business && navigation.getState?.()?.index === 0;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="my_postings"
    >
      <Header
        clear
        title={i18n.t(business ? 'buttons.my_posts' : 'screens.my_postings.title')}
        backButton={!isBusinessTab}
        leftView={
          isBusinessTab ? (
            <HeaderProfileButton onPress={() => linkHandler?.navigate('profile')} />
          ) : undefined
        }
        rightButtons={
          layout.sortButton
            ? [
                {
                  iconName: ascending ? 'ri-sort-asc' : 'ri-sort-desc',
                  accessibilityLabel: i18n.t('texts.sort_by'),
                  onPress: () => setAscending(!ascending, () => reloadFromStart()),
                },
              ]
            : undefined
        }
        testID="my_postings.header"
      />
      <Divider />
      {layout.chips && (
        <StatusGroupsComponent
          type="posting"
          onSelect={(selection: StatusGroupSelection) =>
            setGroups(Object.keys(selection), () => reloadFromStart())
          }
        />
      )}
      <PaginatedRecords<CardPosting>
        ref={list}
        testID="my_postings.list"
        dataLoader={dataLoader}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        loadingView={<View />}
        header={layout.counters ? <PostingsMetaInfo /> : undefined}
        screenBackgroundColor={theme.colors.background}
        onLoadingComplete={() => setListEmpty(list.current?.isEmpty !== false)}
        emptyViewRender={
          <EmptyView
            testID="my_postings.empty"
            title={i18n.t('texts.no_posts')}
            text={i18n.t('texts.no_posts_message')}
            showImage={!business}
            icon={business ? 'store-3-fill' : undefined}
            iconSize={64}
            buttonLabel={i18n.t('buttons.add_new_post')}
            showButton={layout.emptyCreateButton}
            onButtonPress={createAd}
          />
        }
      />
      {layout.bottomCreateButton && (
        <View>
          <Divider />
          <Button
            label={i18n.t('buttons.add_new_post')}
            color={Brand.filled}
            onPress={createAd}
            containerStyle={styles.bottomButton}
            testID="my_postings.create"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomButton: { margin: 16 },
});
