// The FAQ: the help centre's sections with their articles, and a search over the articles. Only
// the answer to the newest search is shown: an older one that arrives late is dropped. A failed
// search keeps the results on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { ApiClient } from '../../core/api';
import { Divider } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { ArticleRow } from './components/support/ArticleRow';
import { SHORTEST_UNSEARCHED, SearchBar } from './components/support/SearchBar';
import { SectionArticles } from './components/support/SectionArticles';
import { SupportHeader } from './components/support/SupportHeader';
import {
  dataListOf,
  searchResultsOf,
  type SupportArticle,
  type SupportSection,
} from './model/supportRecords';

export function SupportFaqs() {
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [sections, setSections] = useState<SupportSection[]>([]);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SupportArticle[]>([]);
  const currentQuery = useRef('');

  useEffect(() => {
    let isMounted = true;
    ApiClient.i()
      .getZendeskSections()
      .then(
        (answer) => isMounted && setSections(dataListOf<SupportSection>(answer)),
        (error: unknown) => isMounted && showError(error),
      );
    return () => {
      isMounted = false;
    };
  }, []);

  const onChangeQuery = useCallback((text: string) => {
    currentQuery.current = text;
    setQuery(text);
    if (!text) {
      setResults([]);
      return;
    }
    ApiClient.i()
      .getZendeskArticles(undefined, text)
      .then(
        (answer) => {
          if (currentQuery.current === text) setResults(searchResultsOf(answer));
        },
        () => undefined,
      );
  }, []);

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
        {sections.map((section) => (
          <SectionArticles key={String(section.id)} section={section} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, hidden: { display: 'none' } });
