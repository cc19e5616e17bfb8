// The filter modal's content: a header with its close icon, one section per catalogue field, the
// switches under "Extra Filters" once the list's end has been reached, and "Clear" and "Show
// Results". "Filter", "Clear" and "Show Results" are the same English words in both languages.
import { memo, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { Divider } from '../../../design/kit/cards';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { ExploreFilter } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import { panelFields } from '../model/filterValues';
import { FilterFieldInput } from './FilterFieldInput';

export type FilterPanelProps = {
  filters: ExploreFilter;
  filterFields?: ExploreFilterField[] | null;
  initialCategoryId?: string | number;
  /**
   * A field change sends its partial with an empty key list; "Clear" sends an empty partial with
   * every key held. The receiver has to apply both parts.
   */
  onFilterUpdate: (partial: ExploreFilter, removeKeys: string[]) => void;
  /**
   * Called by the close icon as well as by "Show Results", so the panel does not tell them apart.
   * In FilterModal this handler hands the working copy back, which means the icon applies the
   * edits while the backdrop does not.
   */
  onClose: () => void;
  onSearch?: (text: string) => void;
};

/**
 * Holds no filter values of its own: it draws the filters it is given, reports changes upwards and
 * shows them when new filters come back. Its only state is whether the end of the list has been
 * reached.
 */
export const FilterPanel = memo(function FilterPanel({
  filters,
  filterFields,
  initialCategoryId,
  onFilterUpdate,
  onClose,
  onSearch,
}: FilterPanelProps) {
  const { dark, colors } = useKitTheme();
  // Splits the catalogue into the sections and the switches. The vertical is left out, and so is
  // the category when the panel was opened on one. Each group is numbered from 0 on its own.
  const { main, switches } = panelFields(filterFields, initialCategoryId);
  const [isEndReached, setIsEndReached] = useState(false);
  // Kept in a ref because a new measurement alone needs no redraw; only reaching the end does.
  // Zero means not measured yet.
  const sizes = useRef({ view: 0, content: 0 });

  // The end counts as reached once it comes within one screen length, and stays reached.
  const checkEnd = useCallback((offset: number) => {
    const { view, content } = sizes.current;
    // For a view of 600 and a content of 2000 the limit is 1400: offset 0 gives 600 and fails,
    // offset 800 gives 1400 and passes. While the view is 0 nothing is decided.
    if (view > 0 && offset + view >= content - view) setIsEndReached(true);
  }, []);
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.view = event.nativeEvent.layout.height;
    // A list too short to scroll may send no scroll event, so the end is also checked here, from
    // offset 0.
    checkEnd(0);
  };
  // The content height also changes when a section opens or folds, so folding a long one can be
  // enough to bring the switches up.
  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    checkEnd(0);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    checkEnd(event.nativeEvent.contentOffset.y);

  // Keeps its identity while onFilterUpdate does. A new function on each draw would defeat the
  // memo of the fields, for example when reaching the end redraws the panel.
  const reportField = useCallback(
    (partial: ExploreFilter) => onFilterUpdate(partial, []),
    [onFilterUpdate],
  );
  // Names the vertical and category keys too if they are held. Which of them survive is left to
  // the receiver: FilterModal passes the listing's filter and the initial category to
  // nextWorkingCopy, so those two stay.
  const clear = () => onFilterUpdate({}, Object.keys(filters));

  return (
    <View testID="filterPanel" style={[styles.panel, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <Pressable
          testID="filterPanel.close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.close')}
          hitSlop={8}
          onPress={onClose}
        >
          <RemixIcon name="close-line" size={24} color={dark ? Colors.white : Colors.gray[900]} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.heading, dark && styles.darkText]}>
          Filter
        </Text>
      </View>
      {!dark && <Divider />}
      <ScrollView
        testID="filterPanel.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {main.map((field, index) => (
          <FilterFieldInput
            key={field.key}
            filters={filters}
            filterField={field}
            onFilterUpdate={reportField}
            onSearch={onSearch}
            index={index}
          />
        ))}
        {isEndReached && switches.length > 0 && (
          <View testID="filterPanel.extra">
            <Text style={[styles.extraTitle, dark && styles.darkText]}>
              {i18n.t('texts.extra_filters')}
            </Text>
            <View style={styles.switches}>
              {switches.map((field, index) => (
                <FilterFieldInput
                  key={field.key}
                  filters={filters}
                  filterField={field}
                  onFilterUpdate={reportField}
                  onSearch={onSearch}
                  index={index}
                />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button testID="filterPanel.clear" type="outline" label="Clear" onPress={clear} />
        <Button
          testID="filterPanel.showResults"
          label="Show Results"
          onPress={onClose}
          containerStyle={styles.grow}
        />
      </View>
    </View>
  );
});

/**
 * The list takes the height left between the header and the bottom bar, so both buttons stay in
 * view while the sections scroll.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  heading: { ...TextStyles.headline_bold, color: Colors.gray[900] },
  darkText: { color: Colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  extraTitle: { ...TextStyles.body_bold, color: Colors.gray[900], paddingVertical: 14 },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16 },
  grow: { flex: 1 },
});
