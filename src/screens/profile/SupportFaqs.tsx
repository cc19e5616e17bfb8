// The FAQ: the help centre's sections with their articles, and a search over the articles. Only
// the answer to the newest search is shown: an older one that arrives late is dropped. A failed
// search keeps the results on screen; sections that fail to load offer the load again.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { ErrorView } from '../../Components/StateViews/ErrorView';
import { Divider } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { fetchHelpSections, searchHelpArticles } from './api/profileApi';
import { ArticleRow } from './components/support/ArticleRow';
import { SHORTEST_UNSEARCHED, SearchBar } from './components/support/SearchBar';
import { SectionArticles } from './components/support/SectionArticles';
import { SupportHeader } from './components/support/SupportHeader';
import type { SupportArticle, SupportSection } from './model/records';

const NO_SECTIONS: SupportSection[] = [];
const NO_RESULTS: SupportArticle[] = [];
const loadSections = () => fetchHelpSections();
const loadResults = (query: string) => searchHelpArticles(query);

export function SupportFaqs() {
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [sectionsState, loadSectionList] = useRemoteItem<SupportSection[], void>({
    dataLoader: loadSections,
    latest: true,
  });
  const [query, setQuery] = useState('');
  // The holder drops a search's answer once a newer search (or the cleared box) replaced it.
  const [search, loadSearch, setSearchResults] = useRemoteItem<SupportArticle[], string>({
    dataLoader: loadResults,
    latest: true,
  });

  const reloadSections = useCallback(
    () => void loadSectionList(undefined, undefined, showError),
    [loadSectionList],
  );
  useEffect(reloadSections, [reloadSections]);

  const onChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (!text) {
        setSearchResults(NO_RESULTS);
        return;
      }
      void loadSearch(text);
    },
    [loadSearch, setSearchResults],
  );

  const sections = sectionsState.item ?? NO_SECTIONS;
  const results = search.item ?? NO_RESULTS;
  const hasSectionsFailed = sectionsState.item === undefined && sectionsState.error !== undefined;

  const isSearching = query.length > SHORTEST_UNSEARCHED;
  return (
    <View
      testID="support_faqs"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <SupportHeader testID="support_faqs" title={i18n.t('texts.faq')} />
      <SearchBar onChangeQuery={onChangeQuery} />
      {isSearching && (
        <FlatList
          testID="support_faqs.results"
          data={results}
          keyExtractor={(article, index) => String(article.id ?? index)}
          renderItem={({ item }) => <ArticleRow article={item} showArrow={false} />}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
      )}
      {/* Kept mounted under a search, so the sections are not asked for again after it. */}
      <ScrollView
        testID="support_faqs.sections"
        style={isSearching && styles.hidden}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      >
        {hasSectionsFailed ? (
          <ErrorView
            errorMessage={sectionsState.error}
            onRefresh={reloadSections}
            testID="support_faqs.error"
          />
        ) : (
          sections.map((section) => <SectionArticles key={String(section.id)} section={section} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, hidden: { display: 'none' } });
