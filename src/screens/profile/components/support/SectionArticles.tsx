// One help-centre section: its heading and its articles, loaded when the block mounts. Two
// articles show at first; with more, a toggle shows them all or folds them back. A failed load
// leaves the heading alone.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, PressableOpacityStyle, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { fetchSectionArticles } from '../../api/profileApi';
import type { SupportArticle, SupportSection } from '../../model/records';
import { ArticleRow } from './ArticleRow';

/** How many articles a folded section shows. */
export const FOLDED_ARTICLES = 2;

/**
 * One shared empty array, so the fallback is the same object on each render.
 */
const NO_ARTICLES: SupportArticle[] = [];
/**
 * Kept outside the component so that the hook receives the same loader function on each render.
 */
const loadArticles = (sectionId: SupportSection['id']) => fetchSectionArticles(sectionId);

/**
 * The heading does not depend on the load. Until there is an item, the list is empty, so neither
 * rows nor the toggle appear, and the block shows no loading or error state of its own.
 */
export function SectionArticles({ section }: { section: SupportSection }) {
  const { dark } = useKitTheme();
  const [state, load] = useRemoteItem<SupportArticle[], SupportSection['id']>({
    dataLoader: loadArticles,
    latest: true,
  });
  const [isExpanded, setExpanded] = useState(false);

  // Loads on mount and again if the block is given another section's id. The promise is not used;
  // the result arrives through the hook's state.
  useEffect(() => {
    void load(section.id);
  }, [load, section.id]);

  const articles = state.item ?? NO_ARTICLES;

  // With five articles the folded block shows the first two and the toggle reads "View all
  // articles (5)"; expanded, it shows five and "Show less". With two or fewer the slice already
  // holds everything, and the toggle is left out.
  const shown = isExpanded ? articles : articles.slice(0, FOLDED_ARTICLES);
  // The toggle's text and icon share this colour, a lighter blue on dark backgrounds.
  const link = Colors.blue[dark ? 400 : 600];
  return (
    <View testID={`support_faqs.section.${section.id}`}>
      <Text
        accessibilityRole="header"
        style={[
          TextStyles.headline_medium,
          styles.heading,
          { color: dark ? Colors.white : Colors.coolGray[900] },
        ]}
      >
        {section.name}
      </Text>
      {shown.map((article, index) => (
        <View key={String(article.id ?? index)}>
          <ArticleRow article={article} />
          <Divider />
        </View>
      ))}
      {articles.length > FOLDED_ARTICLES && (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded((expanded) => !expanded)}
            style={PressableOpacityStyle(styles.toggle)}
          >
            <Text style={[TextStyles.callout_regular, { color: link }]}>
              {isExpanded ? 'Show less' : `View all articles (${articles.length})`}
            </Text>
            <RemixIcon
              name={isExpanded ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'}
              size={20}
              color={link}
            />
          </Pressable>
          <Divider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
