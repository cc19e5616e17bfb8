// The published postings of one user, 100 a page, newest page appended as the list nears its
// end, with the count loaded so far over the first card. A tap records the click and pushes a
// new posting screen, also over an open one. A first page that fails shows the way to load again.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import type { CardPosting } from '../../../Components/PostCards/types';
import { PostingList } from '../../../Components/PostingList/PostingList';
import { ErrorView } from '../../../Components/StateViews/ErrorView';
import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchUserPostings } from '../api/profileApi';
import type { UserId } from '../model/records';

export const USER_POSTS_PER_PAGE = 100;

export type UserPostsProps = { userId: UserId };

/**
 * Kept at module level so that the hook receives the same function on every render.
 */
const loadUserPostings = (request: RequestData, cancel: Parameters<typeof fetchUserPostings>[1]) =>
  fetchUserPostings(request, cancel);

/**
 * The three kinds of load, 'full', 'pull_refresh' and 'pagination', all send the same `params`;
 * only the mode string differs. Results come back through `state`, not through the returned
 * promises.
 */
export function UserPosts({ userId }: UserPostsProps) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const [state, loadData] = useRemoteData<CardPosting>({
    dataLoader: loadUserPostings,
    loadPerPage: USER_POSTS_PER_PAGE,
  });
  // The memo is essential: `params` is a dependency of the loading effect. A new object on each
  // render would start a full load after each render, and the state change from that load would
  // render again.
  const params = useMemo(() => ({ filter: { user_id: userId } }), [userId]);

  // Runs on mount and again when `userId` changes, so another user's list starts from a full load.
  useEffect(() => {
    void loadData(params, 'full');
  }, [loadData, params]);

  const refresh = useCallback(() => void loadData(params, 'pull_refresh'), [loadData, params]);
  // The same full load as on mount, offered by the error view as its retry.
  const reload = useCallback(() => void loadData(params, 'full'), [loadData, params]);
  const { isLastPage, isLoading, paginationLoading } = state;
  // The list can report its end repeatedly while a page is still on its way. Any of the three
  // flags stops the call, so pages are not requested twice or past the last one.
  const loadMore = useCallback(() => {
    if (isLastPage || isLoading || paginationLoading) return;
    void loadData(params, 'pagination');
  }, [isLastPage, isLoading, paginationLoading, loadData, params]);

  const open = useCallback(
    (posting: CardPosting, referrer?: string) => {
      // Recorded before navigating, so the click counts even when `links` is absent and the
      // optional call does nothing. `firstMedia` is undefined for a posting without processed
      // assets.
      Analytics.postClicked(posting);
      links?.navigate(
        'posting',
        { id: posting.id, referrer, firstMedia: posting.processedAssetUrls?.[0] },
        true,
      );
    },
    [links],
  );

  // Grows with paging: 100 after a full first page, 130 once a second page adds 30.
  const count = state.items.length;
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} testID="user.posts.count">
          {`${i18n.t('texts.all_ads')} ${count}`}
        </Text>
      </View>
    ),
    [colors.text, count],
  );

  // The general loading flag is passed only when neither paging nor a pull is running, so one load
  // does not show two indicators.
  return (
    <PostingList
      testID="user.posts"
      items={state.items}
      viewType="list"
      hasHeader={false}
      isLoading={isLoading && !paginationLoading && !state.pullToRefreshLoading}
      isPaginationLoading={paginationLoading}
      isPullLoading={state.pullToRefreshLoading}
      onRefresh={refresh}
      onEndReached={loadMore}
      onItemPress={open}
      ListHeaderComponent={header}
      EmptyView={
        state.error !== undefined ? (
          <ErrorView errorMessage={state.error} onRefresh={reload} testID="user.posts.error" />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
