// The levels: the user's points and the countdown, the current level's caption and its categories
// as rows. Completed rows are grey and open nothing; an open row leads to its questions. Reloads
// on every focus (so a category just answered turns completed) and on pull.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../Components/platform/pullToRefresh';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { HeaderSection } from './components/HeaderSection';
import { useCardColor } from './components/headerCardStyle';
import { LevelCaptionSection } from './components/LevelCaptionSection';
import { VerticalCategory } from './components/VerticalCategory';
import { VerticalCategoryShimmer } from './components/VerticalCategoryShimmer';
import { useCurrentCompetition } from './hooks/useCurrentCompetition';
import { standingOf, type CompetitionCategory } from './model/competitionRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * The target of an open row; the pressed category travels to it as the `item` param.
 */
export const LEVEL_QUESTIONS_ROUTE = 'plivaro_level_questions';
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

export function PlivaroLevelsScreen() {
  const navigation = useAppNavigation();
  const { colors } = useKitTheme();
  const card = useCardColor();
  const { state, reload, isPending } = useCurrentCompetition();
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until a record is there, so the reads below use optional chaining, and a missing
  // category list falls back to an empty one, which draws no rows.
  const competition = state.item;

  // A pull leaves `refreshing` at false, so the spinner is not what shows the reload. `isPending`
  // is: it switches the header, the caption and the rows to their loading form.
  const onRefresh = useCallback(() => {
    setRefreshing(false);
    reload();
  }, [reload]);

  // One handler serves all the rows: each hands back its own item, so no closure per row is
  // needed. The whole category record is passed on, not just its id.
  const openCategory = useCallback(
    (item: CompetitionCategory) => {
      // Only a truthy flag blocks the row. A category that comes without `isCompleted`, or with
      // null, counts as open and can be pressed.
      if (item.isCompleted) return;
      navigation.navigate(LEVEL_QUESTIONS_ROUTE, { item });
    },
    [navigation],
  );

  // While `isPending` holds, the placeholder rows replace the categories even if an earlier record
  // is still in `state.item`, so stale and new rows never mix.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="competition.levels_screen"
    >
      <Header title={i18n.t('plivaro.levels_title')} backButton clear />
      <Divider />
      <ScrollView
        testID="competition.levels_screen.scroll"
        contentContainerStyle={styles.body}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID="competition.levels_screen.refreshing"
          />
        }
      >
        <HeaderSection
          points={standingOf(competition).points}
          description={competition?.description}
          expiresAt={competition?.endDate}
          isLoading={isPending}
        />
        <View style={[styles.section, { backgroundColor: card }]}>
          <LevelCaptionSection
            title={competition?.level?.title}
            description={competition?.level?.description}
            isLoading={isPending}
          />
          {isPending
            ? PLACEHOLDER_ROWS.map((row) => <VerticalCategoryShimmer key={row} />)
            : (competition?.categories ?? []).map((item) => (
                <VerticalCategory key={String(item.id)} item={item} onPress={openCategory} />
              ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding sits on the scroll content, so the last row can be scrolled clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  section: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 16 },
});
