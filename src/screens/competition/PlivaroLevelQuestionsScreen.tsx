// The questions of one competition category: the category is loaded by the id of the row the
// levels screen passed, answered on a single page, and the screen closes once the server has
// taken the answers. The levels screen shows the category completed when it next loads.
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchCompetitionCategory } from './api/competitionApi';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks';
import { Pager } from '../postings';
import { QuestionsPage } from './components/QuestionsPage';
import type { CompetitionCategory, CompetitionId } from './model/competitionRecords';
import { valueReducer, type ValueState } from './model/valueReducer';
import { useRouteParams } from '../../navigation/useAppNavigation';

export { QuestionCard, type QuestionCardProps } from './components/QuestionCard';
export { valueReducer, type ValueAction, type ValueState } from './model/valueReducer';

const loadCategory = (id: CompetitionId) => fetchCompetitionCategory(id);

function hasId(id: CompetitionId | null | undefined): id is CompetitionId {
  return id !== undefined && id !== null && id !== '';
}

export function PlivaroLevelQuestionsScreen() {
  const params = useRouteParams<'plivaro_level_questions'>();
  const item = params.item ?? undefined;
  const categoryId = item?.id;
  const { dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const [category, loadItem] = useRemoteItem<CompetitionCategory, CompetitionId>({
    dataLoader: loadCategory,
  });
  // The route params travel with the answers, as the backend has always received them.
  const [store, dispatch] = useReducer(
    valueReducer<ValueState>,
    params,
    (routeParams): ValueState => ({ values: { routeParams } }),
  );

  useEffect(() => {
    if (hasId(categoryId)) void loadItem(categoryId);
  }, [categoryId, loadItem]);

  return (
    <View
      testID="plivaro_level_questions"
      style={[
        styles.screen,
        {
          backgroundColor: dark ? Colors.coolGray[900] : Colors.coolGray[50],
          paddingTop: insets.top,
        },
      ]}
    >
      <Header backButton clear title={item?.title ?? ''} />
      <Divider />
      <Pager style={styles.pager}>
        {[
          <QuestionsPage
            key="questions"
            isLoading={category.isLoading || !category.item}
            category={category.item}
            values={store.values}
            onSelect={(values) => dispatch({ upsertValues: values })}
          />,
        ]}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
});
