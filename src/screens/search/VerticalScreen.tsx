// The browse screen of a vertical type or category: its postings as rows or a grid, with a
// floating switch between the two. Route params other than the ids are the initial filter.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { Button, Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { CardPosting } from '../../Components/PostCards/types';
import { WayBackHeader } from '../../Components/WayBackHeader';
import { FLOAT_BUTTON_SIZE } from '../../Components/PostingList/constants';
import { PostingList } from '../../Components/PostingList/PostingList';
import { useBrowseList } from './hooks/useBrowseList';

export type VerticalScreenParams = {
  vertical_type_id?: string | number;
  category_id?: string | number;
  showFilters?: boolean | string;
  [filterKey: string]: unknown;
};

type DisplayMode = 'list' | 'grid';

export function VerticalScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { dark } = useKitTheme();
  const params = (route.params ?? {}) as VerticalScreenParams;
  const { showFilters: _showFilters, ...filter } = params;
  const filterKey = JSON.stringify(filter);
  const stableFilter = useMemo(() => JSON.parse(filterKey) as Record<string, unknown>, [filterKey]);
  const list = useBrowseList(stableFilter);
  const [mode, setMode] = useState<DisplayMode>('list');
  const { state } = list;

  const openPosting = useCallback(
    (item: CardPosting, referrer?: string) => {
      // The posting screen is not part of this build yet; its route may be absent.
      const routeNames = navigation.getState()?.routeNames ?? [];
      if (!routeNames.includes('posting')) return;
      navigation.navigate(
        ...([
          'posting',
          { id: item.id, referrer, filter: stableFilter, page: state.lastLoadedpage },
        ] as never),
      );
    },
    [navigation, stableFilter, state.lastLoadedpage],
  );

  const hasFailed = !!state.error && state.items.length === 0 && !state.isLoading;
  const nextMode: DisplayMode = mode === 'grid' ? 'list' : 'grid';

  return (
    <View
      testID="vertical.screen"
      style={[styles.screen, { backgroundColor: dark ? Colors.coolGray[800] : Colors.white }]}
    >
      <WayBackHeader />
      {hasFailed ? (
        <View style={styles.failure} testID="vertical.error">
          <Text
            style={[TextStyles.body_medium, { color: dark ? Colors.white : Colors.coolGray[800] }]}
          >
            {i18n.t('texts.loading_failed')}
          </Text>
          <Button label={i18n.t('buttons.retry')} onPress={list.reload} />
        </View>
      ) : (
        <PostingList
          testID="vertical.list"
          items={state.items}
          viewType={mode}
          hasHeader={false}
          isLoading={state.isLoading && state.items.length === 0}
          isFilterLoading={list.filterLoading}
          isPaginationLoading={list.paginationLoading}
          isPullLoading={list.pullToRefreshLoading}
          onRefresh={list.refresh}
          onEndReached={list.loadNextPage}
          onItemPress={openPosting}
        />
      )}
      <Pressable
        testID="vertical.displayMode"
        accessibilityRole="button"
        accessibilityLabel={i18n.t(nextMode === 'grid' ? 'texts.grid_view' : 'texts.list_view')}
        onPress={() => setMode(nextMode)}
        style={({ pressed }) => [
          styles.modeSwitch,
          { backgroundColor: pressed ? Colors.emerald[700] : Colors.emerald[500] },
        ]}
      >
        <RemixIcon
          name={nextMode === 'grid' ? 'layout-grid-line' : 'list-unordered'}
          size={20}
          color={Colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  modeSwitch: {
    position: 'absolute',
    bottom: 24,
    end: 16,
    width: FLOAT_BUTTON_SIZE,
    height: FLOAT_BUTTON_SIZE,
    borderRadius: FLOAT_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
