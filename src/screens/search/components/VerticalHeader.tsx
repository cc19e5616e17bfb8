// The header over a listing's postings: up to two rows of tabs that set the vertical's two main
// filters in one tap and, on the browse screen, a top bar with back, the title, the sort button
// and the display-mode switch. The filter, sort and mode belong to the screen; this only reports.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Header, IconButton, Sizes, TabsList } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { Segments } from '../Segments';
import type { DisplayMode, DisplaySet } from '../model/displayModes';
import type { ExploreFilter, ExploreSortKey } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import { activeTab, headerRows, rowLabels, tabUpdate, type HeaderRow } from '../model/headerRows';
import { SortingModal } from './SortingModal';
import { SwitchDisplayHeaderButton } from './SwitchDisplayHeaderButton';

export type VerticalHeaderProps = {
  exploreFilters?: ExploreFilterField[];
  filterRowTypes?: string[];
  initialCategoryId?: string | number;
  filter?: ExploreFilter;
  /**
   * Without a mode neither tab row nor the segments are drawn.
   */
  displayMode?: DisplayMode;
  verticalTypeKey?: string;
  categoryName?: string;
  mapDisplay?: DisplaySet;
  showTopHeader?: boolean;
  sort?: ExploreSortKey;
  isSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  onFilterUpdate?: (partial: ExploreFilter) => void;
  /**
   * Also decides whether there is a top bar: without this handler none is drawn, even with
   * showTopHeader set.
   */
  onDisplayModeChange?: (mode: DisplayMode) => void;
  onSearchButtonPress?: () => void;
  onBackButtonPressHandler?: () => void;
  onSortingUpdate?: (key: ExploreSortKey) => void;
};

/**
 * Shared empty arrays as defaults. A fresh [] in each draw would be a new dependency and make the
 * headerRows memo below run every time.
 */
const NO_FIELDS: ExploreFilterField[] = [];
const NO_TYPES: string[] = [];

function VerticalHeaderView({
  exploreFilters = NO_FIELDS,
  filterRowTypes = NO_TYPES,
  initialCategoryId,
  filter,
  displayMode,
  verticalTypeKey,
  categoryName,
  mapDisplay,
  showTopHeader = true,
  sort,
  isSearch,
  style,
  onFilterUpdate,
  onDisplayModeChange,
  onSearchButtonPress,
  onBackButtonPressHandler,
  onSortingUpdate,
}: VerticalHeaderProps) {
  const { dark } = useKitTheme();
  const [sortShown, setSortShown] = useState(false);
  // The two rows are worked out from the filter catalogue and the row types. The filter is left
  // out of the dependencies on purpose of cost: choosing a tab changes which one is active, not
  // the rows themselves.
  const { rowA, rowB, isPropertyMap } = useMemo(
    () =>
      headerRows(exploreFilters, filterRowTypes, {
        initialCategoryId,
        displayMode,
        verticalTypeKey,
      }),
    [exploreFilters, filterRowTypes, initialCategoryId, displayMode, verticalTypeKey],
  );
  const allLabel = i18n.t('texts.all');
  const isMap = displayMode === 'map';
  // The active tab is read from the filter on every draw and not stored, so a filter changed
  // elsewhere, for instance in the filter modal, moves the mark too.
  const activeA = activeTab(rowA, filter);
  const activeB = activeTab(rowB, filter);

  // A tap becomes a partial filter for the screen to merge. The tabs skip a tap on the active one;
  // the segments pass always and send it again.
  const press = (row: HeaderRow, index: number, active: number | undefined, always = false) => {
    if (!always && index === active) return;
    const partial = tabUpdate(row, index);
    // tabUpdate may have nothing to send for an index, and then the screen hears nothing.
    if (partial) onFilterUpdate?.(partial as ExploreFilter);
  };

  // In the property map case the second row moves into the top bar as segments in place of the
  // title, so it also needs the top bar to be drawn.
  const showsSegments = isPropertyMap && !!displayMode && rowB.options.length > 0;
  const iconColor = dark ? Colors.white : Colors.coolGray[800];
  // On the map the right side holds only the search button; sort and the mode switch belong to the
  // other modes. The switch is given the mode in force as its default, or the vertical's default
  // while there is none.
  const topBar = showTopHeader && !!onDisplayModeChange && (
    <Header
      testID="listing.top_bar"
      backButton
      onBackButtonPress={onBackButtonPressHandler}
      clear={isMap}
      title={isPropertyMap ? '' : categoryName}
      titleComponent={
        showsSegments ? (
          <Segments
            segments={rowLabels(rowB, allLabel)}
            activeSegmentIndex={activeB}
            onSegmentPress={(index) => press(rowB, index, activeB, true)}
          />
        ) : undefined
      }
      rightView={
        <View style={styles.actions}>
          {isMap ? (
            <IconButton
              testID="listing.search"
              type="clear"
              size="medium"
              iconName="search-2-line"
              iconColor={iconColor}
              accessibilityLabel={i18n.t('buttons.search')}
              onPress={onSearchButtonPress}
            />
          ) : (
            <>
              <IconButton
                testID="listing.sort"
                type="clear"
                size="medium"
                iconName="arrow-up-down-line"
                iconColor={iconColor}
                accessibilityLabel={i18n.t('texts.sort_by')}
                onPress={() => setSortShown(true)}
              />
              <SwitchDisplayHeaderButton
                defaultDisplayMode={displayMode ?? mapDisplay?.defaultDisplayMode}
                displayModes={mapDisplay?.displayModes}
                onChange={onDisplayModeChange}
              />
            </>
          )}
        </View>
      }
    />
  );

  // Both rows need a mode and at least one option, so a catalogue that has not arrived yet leaves
  // no empty strip of tabs.
  const showsRowA = !!displayMode && rowA.options.length > 0;
  // Left out in the property map case, where the same row is already offered as segments and would
  // otherwise appear twice.
  const showsRowB = !!displayMode && !isPropertyMap && rowB.options.length > 0;
  // Transparent on the map, so the map shows through between the tabs.
  const band = isMap ? 'transparent' : dark ? Colors.coolGray[800] : Colors.white;

  return (
    <View style={style} testID="listing.header">
      {topBar}
      <View style={[styles.rows, { backgroundColor: band }]}>
        {showsRowA && (
          <TabsList
            testID="listing.row_a"
            items={rowLabels(rowA, allLabel)}
            activeItemIndex={activeA}
            onItemPress={(index) => typeof index === 'number' && press(rowA, index, activeA)}
          />
        )}
        {showsRowB && (
          <TabsList
            testID="listing.row_b"
            items={rowLabels(rowB, allLabel)}
            activeItemIndex={activeB}
            onItemPress={(index) => typeof index === 'number' && press(rowB, index, activeB)}
          />
        )}
      </View>
      <SortingModal
        visible={sortShown}
        sort={sort}
        isSearch={isSearch}
        onClose={() => setSortShown(false)}
        onUpdate={(key) => {
          // The sheet does not close itself after a choice. The key is reported first and the
          // sheet is then hidden, also when the chosen order was tapped again.
          onSortingUpdate?.(key);
          setSortShown(false);
        }}
      />
    </View>
  );
}

/** Re-renders only when an input changes. */
export const VerticalHeader = memo(VerticalHeaderView);

/**
 * The band's background is missing here because it depends on the mode and the theme and is added
 * when drawing.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  rows: { ...Sizes['px-16'], gap: 8 },
});
