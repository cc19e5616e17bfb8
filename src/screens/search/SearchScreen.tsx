// The search screen of two routes: "search" (typing: history and suggestions only) and
// "searchpush" (the results for one term, with the panel on demand). Each submitted term stacks
// a further results screen, so back walks through the earlier terms.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebouncedSearchBar } from '../../Components/Inputs/DebouncedSearchBar';
import { NoInternet } from '../../Components/StateViews/NoInternet';
import { PostingList } from '../../Components/PostingList/PostingList';
import { NETWORK_ERROR_MESSAGE } from '../../core/api/errors';
import { Colors, IconButton, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { directionStart, i18n } from '../../localization';
import { FilterAndNearMe } from './components/FilterBar';
import { FilterModal } from './components/FilterModal';
import { SearchHistory } from './components/SearchHistory';
import { SearchSuggestions } from './components/SearchSuggestions';
import { SortingModal } from './components/SortingModal';
import { VerticalHeader } from './components/VerticalHeader';
import { useSearchScreen, type SearchBox } from './hooks/useSearchScreen';
import { showsAlertButton } from './model/searchScreenRules';
import { useRouteParams } from '../../navigation/useAppNavigation';

export type { SearchScreenParams } from './model/searchScreenRules';

const INITIAL_HEADER_HEIGHT = 90;

export function SearchScreen() {
  const theme = useKitTheme();
  const box = useRef<SearchBox | null>(null);
  const screen = useSearchScreen(useRouteParams<'search'>(), box);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const { results } = screen;

  const failed = results.error !== undefined && !results.isLoading;
  const isOffline = failed && results.error === NETWORK_ERROR_MESSAGE;
  const hasResults = !failed && !results.isLoading && results.items.length > 0;
  const hidden = screen.isPanelShown ? styles.hidden : undefined;
  const iconColor = theme.dark ? Colors.white : Colors.coolGray[800];

  return (
    <View
      testID="search.screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View
        style={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <IconButton
          testID="search.back"
          type="clear"
          size="medium"
          iconName={`arrow-${directionStart}-line`}
          iconColor={iconColor}
          accessibilityLabel={i18n.t('buttons.back')}
          onPress={screen.goBack}
        />
        <View style={styles.box}>
          <DebouncedSearchBar
            ref={box}
            testID="search.input"
            value={screen.q}
            placeholder={i18n.t('inputs.search.placeholder')}
            autoFocus={!screen.resultsMode}
            returnKeyType="search"
            enablesReturnKeyAutomatically
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            onFocus={screen.showPanel}
            onClear={screen.showPanel}
            onChangeText={screen.onChangeText}
            onSubmitEditing={(event) => screen.submit(event.nativeEvent.text.trim())}
          />
        </View>
        {hasResults && (
          <IconButton
            testID="search.sort"
            type="clear"
            size="medium"
            iconName="arrow-up-down-line"
            iconColor={iconColor}
            accessibilityLabel={i18n.t('texts.sort_by')}
            onPress={() => screen.setIsSortShown(true)}
          />
        )}
      </View>

      {screen.isPanelShown &&
        (screen.q ? (
          <SearchSuggestions
            query={screen.q}
            onSelect={(text, link) => void screen.select(text, link)}
          />
        ) : (
          <SearchHistory
            headerHeight={headerHeight}
            isFetch={!screen.resultsMode}
            category_id={screen.categoryId}
            onSelect={(text, link, filters) => void screen.select(text, link, filters)}
          />
        ))}

      <VerticalHeader
        style={hidden}
        showTopHeader={false}
        displayMode="list"
        isSearch
        filter={screen.filter}
        exploreFilters={screen.fields}
        filterRowTypes={screen.filterRowTypes}
        sort={screen.sort}
        onFilterUpdate={screen.updateFilter}
        onSortingUpdate={screen.chooseSort}
      />
      {screen.resultsMode && !failed && (
        <View style={[styles.list, hidden]}>
          <PostingList
            testID="search.results"
            items={results.items}
            viewType="list"
            hasHeader={false}
            isLoading={results.isLoading && results.noActionLoading}
            isFilterLoading={results.filterLoading}
            isPaginationLoading={results.paginationLoading}
            isPullLoading={results.pullToRefreshLoading}
            onRefresh={screen.refresh}
            onEndReached={screen.loadMore}
            onItemPress={screen.openPosting}
          />
        </View>
      )}
      {isOffline && <NoInternet onReload={screen.retry} />}
      {screen.resultsMode && (
        <FilterAndNearMe
          containerStyle={hidden}
          filter={screen.alertFilter}
          showAlertButton={!failed && showsAlertButton(results)}
          nearMeFilterOn={!!screen.filter.near_me}
          onFilterModalButtonPress={() => screen.setIsFilterShown(true)}
          onNearMeButtonPress={(partial) => screen.updateFilter(partial)}
        />
      )}
      <FilterModal
        filter={screen.filter}
        isVisible={screen.isFilterShown}
        setIsVisible={screen.setIsFilterShown}
        filterItems={screen.fields}
        fetchFilterFields={screen.fetchFilterFields}
        onFilterUpdate={screen.updateFilter}
        initialCategoryId={screen.categoryId}
        filterRowTypes={screen.filterRowTypes}
      />

      <SortingModal
        visible={screen.isSortShown}
        isSearch
        sort={screen.sort}
        onClose={() => screen.setIsSortShown(false)}
        onUpdate={screen.chooseSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    ...Sizes['px-8'],
    ...Sizes['py-8'],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  box: { flex: 1 },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
