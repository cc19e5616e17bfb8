// The home feed's row of communities: the first five, loaded when the row mounts and again for
// each new `timeStamp` (a pull to refresh of the feed). Nothing shows while it loads, after a
// failure, or when there are none.
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Sizes, TextStyles, TouchTargetArea, useTouchTarget, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks';
import { i18n } from '../../../localization';
import { fetchCommunities } from '../api/homeApi';
import { CommunityTile } from './components/CommunityTile';
import type { Community } from './model/community';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Loads one short page of communities through the shared remote-data hook and draws it as a
 * horizontal strip under a heading. A change of `timeStamp` drives each reload, and the hook's
 * state alone decides whether the strip or nothing is drawn. Presses lead out to the full list or,
 * through a tile, to one community.
 */
export type CommunitiesRowProps = { timeStamp?: Date | number | string };

export const COMMUNITIES_ROW_SIZE = 5;

/**
 * The hook supplies the page; where it gives none, the request falls back to page 1 with 5
 * records. The function sits outside the component, so its identity does not change between
 * renders.
 */
const loadRow = ({ page }: RequestData) =>
  fetchCommunities(page?.number ?? 1, page?.size ?? COMMUNITIES_ROW_SIZE, {});

/**
 * FlatList puts this between tiles and not at the ends: five tiles have four gaps, 32 units in
 * all.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function CommunitiesRow({ timeStamp }: CommunitiesRowProps) {
  const touch = useTouchTarget();
  const { colors, dark } = useKitTheme();
  const navigation = useAppNavigation();
  const [state, loadData] = useRemoteData<Community>({
    dataLoader: loadRow,
    loadPerPage: COMMUNITIES_ROW_SIZE,
    // The home's sections answer together as it opens: each answer draws in slices.
    answerAsTransition: true,
  });
  // Effect dependencies are compared by identity, so two Date objects for the same moment would
  // count as different. As numbers they are equal: `new Date(1000)` passed twice gives 1000 both
  // times and loads once.
  const stamp = timeStamp instanceof Date ? timeStamp.getTime() : timeStamp;
  // Runs on mount and whenever the stamp changes. `loadData` is a dependency too, so a new
  // function from the hook would also start a load.
  useEffect(() => {
    void loadData({}, 'full');
  }, [loadData, stamp]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render. The length check also covers a state that has neither a load, an error nor records.
  if (state.isLoading || state.error !== undefined || state.items.length === 0) return null;
  return (
    <View testID="home.communities">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[TextStyles.headline_bold, { color: colors.text }]}>
          {i18n.t('communities.labels.communities')}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('communities')}
          accessibilityRole="link"
          hitSlop={touch.hitSlop}
          onLayout={touch.onLayout}
        >
          <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
            {i18n.t('buttons.view_all')}
          </Text>
          <TouchTargetArea />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={state.items}
        keyExtractor={(community) => String(community.id)}
        renderItem={({ item }) => <CommunityTile item={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Sizes['px-16'],
    ...Sizes['py-8'],
  },
  row: { ...Sizes['px-16'] },
  gap: { width: 8 },
});
