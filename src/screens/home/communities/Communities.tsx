// The communities list ("communities"): a banner over the paged list of cards, 20 a page, loaded
// again from page 1 each time the screen comes back into view.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../../Components/PaginatedRecords/PaginatedRecords';
import { Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useIsFocusedSecond } from '../../../hooks';
import { i18n } from '../../../localization';
import { fetchCommunities } from '../api/homeApi';
import { CommunityIllustration } from './components/CommunityIllustration';
import { CommunityItem } from './components/CommunityItem';
import type { Community } from './model/community';

/**
 * Shows the communities as cards in a paged list that does its own loading through
 * `communitiesLoader`. The screen keeps a handle to that list and uses it for one thing, asking
 * for a reload when focus returns. The page size is exported along with the loader.
 */
export const COMMUNITIES_PAGE_SIZE = 20;

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
export const communitiesLoader = (pageNumber: number, pageSize: number) =>
  fetchCommunities(pageNumber, pageSize);

function Separator() {
  return <View style={styles.separator} />;
}

export function Communities() {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<Community>>(null);
  const focus = useIsFocusedSecond();
  // Holds the focus value of the first render, which marks the load that the list starts by
  // itself.
  const firstFocus = useRef(focus);
  // The values are compared by identity. The value from mounting stops at the first check. When
  // the screen is left, a new value with `isFocus` false passes that check but loads nothing; on
  // return, another with `isFocus` true calls `loadingData(true)`. Without the first check,
  // opening the screen would ask for a load on top of the list's own.
  useEffect(() => {
    if (focus === firstFocus.current) return;
    // The list itself skips this while a load runs or just ended.
    if (focus.isFocus) void list.current?.loadingData(true);
  }, [focus]);

  return (
    <View
      testID="communities"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton clear title={i18n.t('communities.labels.communities')} />
      <PaginatedRecords<Community>
        ref={list}
        testID="communities.list"
        dataLoader={communitiesLoader}
        loadPerPage={COMMUNITIES_PAGE_SIZE}
        header={
          <View style={styles.banner}>
            <CommunityIllustration icon="group-fill" size={120} />
          </View>
        }
        renderItem={(community) => (
          <View style={styles.item}>
            <CommunityItem community={community} />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        emptyViewRender={<View />}
        screenBackgroundColor={theme.colors.background}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { paddingVertical: 16 },
  item: { paddingHorizontal: 16 },
  separator: { height: 16 },
});
