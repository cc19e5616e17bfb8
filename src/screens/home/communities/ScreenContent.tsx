// The community feed: the community's promoted row and trending auctions, then under "Explore
// All Ads" the saved-filter tabs and a three-column grid of the community's pictures, all in one
// paged list. Locked (the account is not a member): nothing in it opens, a tap only warns. A
// change of saved filter reloads the grid from page 1 a second after the last tap, forced, so
// the new filter's pictures never land after the old ones.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import type { ExploreFeedItem } from '../../../core/types/ExploreFeed';
import { alert } from '../../../core/utils/alerts';
import { Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useDebounce } from '../../../hooks';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { AuctionContainer } from '../../auctions';
import { fetchImageFeed } from '../api/homeApi';
import { PromotedAds } from '../components/promoted/PromotedAds';
import type { SavedFilterId } from '../model/savedFilterTabs';
import { CommunityFilters } from './components/CommunityFilters';
import { ExploreBlock } from './components/ExploreBlock';
import { useFocusStamp } from './hooks/useFocusStamp';
import type { CommunityId } from './model/community';
import {
  choose,
  communityFeedQuery,
  FILTER_RELOAD_DEBOUNCE_MS,
  FIRST_CHOICE,
} from './model/feedTaps';

export type ScreenContentProps = { id: CommunityId; disabled?: boolean };

export const COMMUNITY_FEED_PAGE_SIZE = 20;

/** The warning of a locked feed's postings. */
export function warnLocked() {
  alert(
    'warning',
    i18n.t('communities.labels.cant_open_post'),
    i18n.t('communities.messages.cant_open_post'),
  );
}

export function ScreenContent({ id, disabled = false }: ScreenContentProps) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const timeStamp = useFocusStamp();
  const list = useRef<PaginatedRecordsHandle<ExploreFeedItem>>(null);
  const [choice, setChoice] = useState(FIRST_CHOICE);
  // The loader reads the choice at the time of its call.
  const chosen = useRef(choice.id);
  const settled = useDebounce(choice, FILTER_RELOAD_DEBOUNCE_MS);
  useEffect(() => {
    if (settled.taps === 0) return;
    void list.current?.loadingData(true, true, true);
  }, [settled]);

  const dataLoader = useCallback(
    (number: number, size: number) =>
      fetchImageFeed(communityFeedQuery(id, chosen.current, number, size)),
    [id],
  );

  const openItem = useCallback(
    (item: ExploreFeedItem) => {
      if (disabled) {
        warnLocked();
        return;
      }
      const url = item.deeplinkUrl ?? '';
      const path = links?.extractPathfromUri(url);
      if (path) links?.openPath(path, { ...links.extractParamsFromUri(url), community_id: id });
      Analytics.addUserEngagement('posting_attachment', item.id, 'explore', 0, 'view', {
        posting_id: item.deeplinkResource?.id,
      });
    },
    [disabled, id, links],
  );

  const lockedPress = disabled ? warnLocked : undefined;
  const viewAllPromoted = useCallback(() => {
    Analytics.logUserSimpleEvents('view_all_super_ads');
    links?.navigate('promoted_ads', { community_id: id });
  }, [id, links]);

  const header = (
    <View>
      <PromotedAds
        timeStamp={timeStamp}
        community_id={id}
        disabled={disabled}
        onViewAll={viewAllPromoted}
        onPress={lockedPress}
      />
      <AuctionContainer
        timeStamp={timeStamp}
        community_id={id}
        disabled={disabled}
        onPress={lockedPress}
      />
      <Text style={[TextStyles.headline_bold, styles.title, { color: colors.text }]}>
        {i18n.t('communities.labels.explore_all_ads')}
      </Text>
      <CommunityFilters
        selectedSavedFilterId={choice.id === '' ? undefined : choice.id}
        setSelectedSavedFilterId={(next: SavedFilterId | undefined) => {
          chosen.current = next;
          setChoice((current) => choose(current, next));
        }}
      />
    </View>
  );

  return (
    <View style={styles.feed} testID={disabled ? 'community.feed.locked' : 'community.feed.open'}>
      <PaginatedRecords<ExploreFeedItem>
        ref={list}
        testID="community.feed"
        dataLoader={dataLoader}
        loadPerPage={COMMUNITY_FEED_PAGE_SIZE}
        numberOfColumns={3}
        header={header}
        extraData={disabled}
        renderItem={(item) => <ExploreBlock item={item} onPress={openItem} disabled={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  title: { ...Sizes['px-16'], ...Sizes['py-8'] },
});
