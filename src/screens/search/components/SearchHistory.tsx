// The panel shown while the search box is empty: the user's recent searches (each removable, or
// all at once), the country's popular searches as chips, and a category's popular stores.
import { useAtom } from 'jotai';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { toUnderscore } from '../../../core/api';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import {
  Button,
  Colors,
  PressableOpacityStyle,
  Sizes,
  TextStyles,
  TouchTargetArea,
  touchSlop,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { Image } from '../../../Components/images/Image';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import {
  fetchPopularSearches,
  fetchRecentSearches,
  fetchStores,
  removeAllRecentSearches,
  removeRecentSearch,
} from '../api/searchApi';
import type { ExploreFilter } from '../model/exploreQuery';
import { popularSearchState, searchRecentSearchState } from '../model/searchAtoms';
import { SearchRow } from './SearchRow';

/**
 * isFetch holds back the recent and popular searches until the panel needs them; the stores load
 * regardless. headerHeight becomes bottom padding, so that the end of the list can be scrolled
 * clear of that much space.
 */
export type SearchHistoryProps = {
  onSelect?: (text: string, link?: string, filters?: ExploreFilter) => void;
  headerHeight?: number;
  isFetch?: boolean;
  category_id?: string | number;
};

/**
 * An id may be a number or text, so it is turned into a string where it serves as a key.
 */
type Store = { id: string | number; logo?: string | null; name?: string | null };

const STORES_PAGE_SIZE = 10;
const LOGO_SIZE = 43;
// The chips are 34 high and the logos 43 across: their touch areas reach 44.
const CHIP_SLOP = { top: 5, bottom: 5 };
/**
 * Worked out from the logo size, so the touch area follows when that size changes.
 */
const LOGO_SLOP = touchSlop(LOGO_SIZE, LOGO_SIZE);

/**
 * A thrown value need not be an Error; anything else is turned into text so that the pop-up still
 * has a message.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Fixes the request to the first page of ten stores; the row of logos does not load further pages.
 * Without a category, undefined is passed on.
 */
const loadStores = (categoryId: string | number | undefined) =>
  fetchStores(1, STORES_PAGE_SIZE, categoryId);
type CountryQuery = { country_id: unknown };
/**
 * These wrappers give both loaders the same one-argument shape, so one query object can serve the
 * two requests.
 */
const loadRecent = (query: CountryQuery) => fetchRecentSearches(query);
const loadPopular = (query: CountryQuery) => fetchPopularSearches(query);

/**
 * Recent and popular searches live in shared atoms, while the stores belong to this component. The
 * request states supply the spinners and the atoms supply the rows, so entries loaded earlier are
 * still there when the panel is mounted again or a request fails.
 */
export function SearchHistory({
  onSelect,
  headerHeight = 0,
  isFetch,
  category_id,
}: SearchHistoryProps) {
  const { country } = useContext(AppContext);
  const { dark } = useKitTheme();
  const links = useDeeplinkHandler();
  const [recent, setRecent] = useAtom(searchRecentSearchState);
  const [popular, setPopular] = useAtom(popularSearchState);
  const [storesState, askStores] = useRemoteItem({ dataLoader: loadStores, latest: true });
  const [recentState, askRecent] = useRemoteItem({ dataLoader: loadRecent, latest: true });
  const [popularState, askPopular] = useRemoteItem({ dataLoader: loadPopular, latest: true });
  // Before the first reply, or without a result, this is an empty list, and the whole stores
  // section is left out, its title included.
  const stores: Store[] = storesState.item ?? [];
  const recentLoading = recentState.isLoading;
  const popularLoading = popularState.isLoading;
  const countryId = country?.id;

  // Needs neither isFetch nor a country, and asks again when the category changes. A failure is
  // just logged, since the panel is usable without stores.
  useEffect(() => {
    void askStores(category_id, undefined, (error) =>
      logger.info('popular stores not loaded', error),
    );
  }, [category_id, askStores]);

  useEffect(() => {
    // Tests for undefined and null by name, so a country id of 0 would still load. Until the
    // country is known nothing is requested; the effect runs again once its id arrives.
    if (!isFetch || countryId === undefined || countryId === null) return;
    // The two lists load side by side; each fills its own shared list and keeps it on a failure.
    const query = { country_id: countryId };
    // The setter is passed as the success callback, so a reply replaces the whole shared list, and
    // a failure goes to the log without touching it.
    void askRecent(query, setRecent, (error) => logger.info('recent searches not loaded', error));
    void askPopular(query, setPopular, (error) =>
      logger.info('popular searches not loaded', error),
    );
  }, [isFetch, countryId, setRecent, setPopular, askRecent, askPopular]);

  // Entries are removed by position, not by text, so the same term listed twice loses just the
  // chosen row. With [a, b, c] and position 1 the server is asked first, and after its yes the
  // local list becomes [a, c]. The position on screen must therefore match the server's order,
  // which is why the rows are drawn unsorted and unfiltered.
  const remove = async (position: number) => {
    try {
      if (await removeRecentSearch(position))
        setRecent((list) => list.filter((_entry, index) => index !== position));
    } catch (error) {
      alert('error', i18n.t('texts.error'), errorMessage(error));
    }
  };

  // The list is emptied after the server confirms. A falsy reply leaves it as it is without a
  // message, while a thrown error is shown.
  const clearAll = async () => {
    try {
      if (await removeAllRecentSearches()) setRecent([]);
    } catch (error) {
      alert('error', i18n.t('texts.error'), errorMessage(error));
    }
  };

  const titleColor = { color: dark ? Colors.white : Colors.coolGray[900] };
  // One element serves both lists; each shows it in place of its rows while its own request runs,
  // even if older entries are held.
  const spinner = <ActivityIndicator color={Colors.emerald[500]} style={styles.spinner} />;

  return (
    <ScrollView
      testID="search.history"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: headerHeight }]}
    >
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[TextStyles.headline_bold, titleColor]}>
          {i18n.t('texts.recent_searches')}
        </Text>
        <Button
          type="clear"
          size="small"
          label={i18n.t('buttons.clear')}
          onPress={() => void clearAll()}
          containerStyle={styles.clear}
        />
      </View>
      {recentLoading
        ? spinner
        : recent.map((entry, position) => (
            <SearchRow
              key={`${position}-${entry.searchTerm}`}
              testID="search.recent"
              text={entry.searchTerm}
              rightIcon="close-line"
              rightIconLabel={i18n.t('buttons.remove')}
              onPress={() => {
                Analytics.logSearchHistoryClicked(entry.searchTerm);
                // A recent search brings back its filters as well as its text. Their keys are
                // converted to the underscore form that ExploreFilter uses, such as category_id,
                // and an entry without filters gives an empty object. The link argument is skipped
                // with undefined to reach the third place.
                onSelect?.(
                  entry.searchTerm,
                  undefined,
                  toUnderscore(entry.filters ?? {}) as ExploreFilter,
                );
              }}
              onRightIconPress={() => void remove(position)}
            />
          ))}
      <Text accessibilityRole="header" style={[TextStyles.headline_bold, titleColor, styles.title]}>
        {i18n.t('texts.popular_searches')}
      </Text>
      {popularLoading ? (
        spinner
      ) : (
        <View style={styles.chips}>
          {popular.map((entry) => (
            <Pressable
              key={String(entry.id)}
              testID="search.popular"
              accessibilityRole="button"
              onPress={() => {
                Analytics.logPopularSearchClicked(entry.searchTerm);
                // A popular search passes its text alone, so the receiver gets undefined for the
                // filters here, not an empty object.
                onSelect?.(entry.searchTerm);
              }}
              style={PressableOpacityStyle([
                styles.chip,
                { borderColor: dark ? Colors.coolGray[600] : Colors.coolGray[300] },
              ])}
              hitSlop={CHIP_SLOP}
            >
              <Text style={[TextStyles.callout_regular, titleColor]}>{entry.searchTerm}</Text>
              <TouchTargetArea />
            </Pressable>
          ))}
        </View>
      )}
      {stores.length > 0 && (
        <>
          <Text
            accessibilityRole="header"
            style={[TextStyles.headline_bold, titleColor, styles.title]}
          >
            Popular Stores
          </Text>
          <ScrollView
            horizontal
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.stores}
          >
            {stores.map((store) => (
              <Pressable
                key={String(store.id)}
                testID="search.store"
                accessibilityRole="button"
                // The logo is all the button shows: it is named after its store.
                accessibilityLabel={store.name || i18n.t('bottom_tabs.stores')}
                onPress={() => links?.navigate('business_profile', { id: store.id })}
                style={PressableOpacityStyle(styles.logo)}
                hitSlop={LOGO_SLOP}
              >
                <Image source={store.logo ? { uri: store.logo } : null} style={styles.logoImage} />
                <TouchTargetArea />
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Half of the 43 logo size, 21.5, makes the logos round. The radius is set on the image as well as
 * on its clipping frame, and both use the constant so they stay in step.
 */
const styles = StyleSheet.create({
  content: { ...Sizes['px-16'], ...Sizes['pt-16'] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { paddingHorizontal: 0 },
  title: { marginTop: 24, marginBottom: 12 },
  spinner: { marginVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { ...Sizes['px-12'], ...Sizes['py-6'], borderWidth: 1, borderRadius: 20 },
  stores: { gap: 10 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
});
