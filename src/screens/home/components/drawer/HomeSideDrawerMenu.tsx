// The home drawer's menu: the vertical types, and for the one chosen its categories, each level
// by menu weight. A category closes the drawer and opens its browse screen; the back row returns
// to the vertical types without asking again. A failed level shows its message with Retry, which
// loads again whichever list failed.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rh } from '../../../../core/utils/layout';
import { Colors, TextStyles, brandText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderState,
} from '../../../../hooks/RemoteItemsLoaderReducer';
import { directionStart, i18n } from '../../../../localization';
import { fetchCategoriesOf, fetchVerticalTypes, type MenuRecord } from '../../api/homeApi';
import { byWeight } from '../../model/menuWeight';
import { DrawerRowButton } from './DrawerRowButton';
import { DrawerShimmer } from './DrawerShimmer';
import type { AppNavigation } from '../../../../navigation/useAppNavigation';

/**
 * Both levels hold the same kind of record, so one reducer and one loading function serve them
 * both.
 */
type Level = RemoteItemsLoaderState<MenuRecord>;
/**
 * What is kept of the pressed row: the id for the category request and the browse screen, the name
 * for the back row.
 */
type Chosen = { id: MenuRecord['id']; name?: string | null };

export type HomeSideDrawerMenuProps = {
  /**
   * Asks for just the two calls used here, so a plain object with closeDrawer and navigate will
   * do, as in the tests.
   */
  navigation: Pick<AppNavigation, 'navigate'> & { closeDrawer(): void };
};

/**
 * Both lists start from this one object, so the reducer has to return new states and not change it
 * in place.
 */
const initial = RemoteItemsLoaderInitialState as Level;

/**
 * Runs one load from start to end and reports it through dispatch. A rejected request and an error
 * thrown while sorting both end in loadingFailed, which is why callers can drop the promise with
 * void.
 */
async function loadLevel(
  dispatch: (action: Parameters<typeof RemoteItemsLoaderReducer<MenuRecord>>[1]) => void,
  request: () => Promise<MenuRecord[]>,
) {
  // Dispatched before the first await, so it happens within the caller's own turn. Each answer is
  // a whole list and not a further page, hence reset on both actions.
  dispatch({ type: 'startLoading', reset: true });
  try {
    dispatch({ type: 'loaded', items: byWeight(await request()), reset: true });
  } catch (error) {
    dispatch({ type: 'loadingFailed', error });
  }
}

/**
 * Two independent reducers hold the two levels, and the chosen vertical type decides which one is
 * drawn. Pressing a vertical type sets it and starts the category request; the back row merely
 * clears it.
 */
export function HomeSideDrawerMenu({ navigation }: HomeSideDrawerMenuProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const [verticals, verticalsDispatch] = useReducer(RemoteItemsLoaderReducer<MenuRecord>, initial);
  const [categories, categoriesDispatch] = useReducer(
    RemoteItemsLoaderReducer<MenuRecord>,
    initial,
  );
  // Null means the vertical types are showing. Their list stays in its own reducer while
  // categories are open, so going back needs no request.
  const [chosen, setChosen] = useState<Chosen | null>(null);

  // The dispatch functions keep their identity between renders, so the empty dependency list is
  // sound. A callback that changed on each render would make the effect below load again and
  // again.
  const loadVerticals = useCallback(() => loadLevel(verticalsDispatch, fetchVerticalTypes), []);
  const loadCategories = useCallback(
    (vertical: Chosen) => loadLevel(categoriesDispatch, () => fetchCategoriesOf(vertical.id)),
    [],
  );

  useEffect(() => {
    void loadVerticals();
  }, [loadVerticals]);

  // Choosing and the start of loading fall in the same press, so the category level is already
  // marked as loading when it first draws. Choosing the same row again sends a new request.
  const choose = (vertical: MenuRecord) => {
    const next = { id: vertical.id, name: vertical.name };
    setChosen(next);
    void loadCategories(next);
  };

  const retry = () => {
    if (verticals.error) void loadVerticals();
    if (categories.error && chosen) void loadCategories(chosen);
  };

  const error = verticals.error || categories.error;
  const level = chosen ? categories : verticals;
  // The placeholder shows only while a list is both empty and loading. An answer of no rows ends
  // the loading and leaves nothing drawn. Category loading counts only while a vertical type is
  // chosen, so it can't put placeholder rows under the vertical types.
  const loadingEmpty =
    (verticals.items.length === 0 && verticals.isLoading) ||
    (!!chosen && categories.items.length === 0 && categories.isLoading);

  return (
    <ScrollView
      testID="home.drawer"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
    >
      {!!error && (
        <View style={styles.error} testID="home.drawer.error">
          <Text style={[TextStyles.callout_regular, styles.message, { color: theme.colors.text }]}>
            {error}
          </Text>
          <Pressable
            testID="home.drawer.retry"
            accessibilityRole="button"
            onPress={retry}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <Text style={[TextStyles.callout_bold, { color: brandText(theme.dark) }]}>
              {i18n.t('buttons.retry')}
            </Text>
          </Pressable>
        </View>
      )}
      {chosen && (
        <Pressable
          testID="home.drawer.back"
          accessibilityRole="button"
          onPress={() => setChosen(null)}
          style={({ pressed }) => [
            styles.back,
            pressed && { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.gray[100] },
          ]}
        >
          <RemixIcon name={`arrow-${directionStart}-line`} size={20} color={theme.colors.text} />
          <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>
            {chosen.name ?? ''}
          </Text>
        </Pressable>
      )}
      <View style={styles.rows}>
        {level.items.map((record) =>
          chosen ? (
            <DrawerRowButton
              key={String(record.id)}
              testID={`home.drawer.category.${record.id}`}
              icon={record.iconUrl}
              name={record.name}
              onPress={() => {
                // The drawer is closed before the navigation starts, an order the tests check.
                navigation.closeDrawer();
                // These rows exist only while a vertical type is chosen, so its id is at hand.
                // Category 11 under vertical type 1 opens with vertical_type_id 1 and category_id
                // 11.
                navigation.navigate('vertical', {
                  vertical_type_id: chosen.id,
                  category_id: record.id,
                });
              }}
            />
          ) : (
            <DrawerRowButton
              key={String(record.id)}
              testID={`home.drawer.vertical.${record.id}`}
              icon={record.icon}
              name={record.name}
              onPress={() => choose(record)}
            />
          ),
        )}
      </View>
      {loadingEmpty && <DrawerShimmer />}
    </ScrollView>
  );
}

/**
 * The top padding is missing here because it depends on the device: the component adds 16 to the
 * safe area's top inset, so an inset of 44 gives 60.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  error: { height: rh(200), alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderRadius: 8 },
  rows: { gap: 24 },
});
