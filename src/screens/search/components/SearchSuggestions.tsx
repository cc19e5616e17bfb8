// The panel shown while the search box holds text: the server's suggestions for it, some of them
// links. An answer for a text the user has since changed is dropped, so a slow answer for "ca"
// never replaces the one for "car".
import { useContext, useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Analytics } from '../../../analytics';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { Colors, Sizes } from '../../../design';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { fetchSuggestions, type SearchSuggestion } from '../api/searchApi';
import { SearchRow } from './SearchRow';

export type { SearchSuggestion };

export type SearchSuggestionsProps = {
  query: string;
  onSelect?: (query: string, deeplink?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  isDark?: boolean;
};

export const SUGGESTIONS_PAGE_SIZE = 10;

export function SearchSuggestions({
  query,
  onSelect,
  containerStyle,
  isDark,
}: SearchSuggestionsProps) {
  const { country } = useContext(AppContext);
  // Each text has its own request; a newer text cancels the older one and drops its answer.
  const [{ item: suggestions = [], isLoading }, ask] = useRemoteItem({
    dataLoader: fetchSuggestions,
    latest: true,
  });
  const countryId = country?.id;

  useEffect(() => {
    if (!query) return;
    void ask(
      { page_size: SUGGESTIONS_PAGE_SIZE, country_id: countryId, q: query.toLowerCase() },
      undefined,
      (error) => logger.info('search suggestions not loaded', error),
    );
  }, [query, countryId, ask]);

  return (
    <View testID="search.suggestions" style={[styles.panel, isDark && styles.dark, containerStyle]}>
      {isLoading ? (
        <ActivityIndicator color={Colors.emerald[500]} style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={Sizes['px-16']}>
          {suggestions.map((suggestion) => (
            <SearchRow
              key={String(suggestion.id)}
              testID="search.suggestion"
              leftIcon="search-line"
              text={suggestion.query}
              onPress={() => {
                Analytics.logSearchSuggestionClicked(suggestion);
                onSelect?.(suggestion.query, suggestion.deeplink ?? undefined);
              }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  dark: { backgroundColor: 'rgba(00,00,00,.5)' },
  spinner: { marginTop: 24 },
});
