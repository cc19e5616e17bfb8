// A horizontally scrolling row of tabs with one selected entry (or several). The list keeps its own
// copy of the selection so a tap shows at once; the caller hears of it through `onItemPress` and
// stays the authority by passing the value back.
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Tab, type TabProps } from './Tab';
import { tabType, type TabType } from './tabLooks';
import { isTabActive, pressTab, sameSelection, type TabSelection } from './tabSelection';
import { TabsScrollView } from './TabsScrollView';

export type TabsListItem = string | (Partial<TabProps> & { title: string });

export type TabsListProps = {
  items?: TabsListItem[];
  activeItemIndex?: TabSelection;
  onItemPress?: (selection: TabSelection) => void;
  type?: string;
  scrollProps?: ScrollViewProps;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ITEM_GAP: Record<TabType, number> = {
  normal: 8,
  bordered: 0,
  rounded: 4,
  rounded_inverse: 4,
};

export function TabsList({
  items = [],
  activeItemIndex,
  onItemPress,
  type = 'normal',
  scrollProps,
  containerStyle,
  itemStyle,
  testID,
}: TabsListProps) {
  // The first element decides whether the list holds titles or tab records.
  const records = useMemo(
    () =>
      typeof items[0] === 'string'
        ? items.map((item) => ({ title: String(item) }))
        : (items as Exclude<TabsListItem, string>[]),
    [items],
  );
  // The list's own copy of the selection, with the caller value it was taken under. Once the
  // caller passes another value, that value is shown until the next press.
  const [own, setOwn] = useState<{ held: TabSelection; from: TabSelection }>({
    held: activeItemIndex,
    from: activeItemIndex,
  });
  const held = sameSelection(activeItemIndex, own.from) ? own.held : activeItemIndex;
  const multiple = Array.isArray(activeItemIndex);

  const onPress = (index: number) => {
    const result = pressTab(held, index, activeItemIndex);
    if (result.held === held) return;
    setOwn({ held: result.held, from: activeItemIndex });
    if (result.report) onItemPress?.(result.held);
  };

  const gap = ITEM_GAP[tabType(type)];
  return (
    <TabsScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      {...scrollProps}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {records.map((record, index) => (
        <View
          key={record.title}
          style={[{ marginEnd: index === records.length - 1 ? 0 : gap }, itemStyle]}
        >
          <Tab
            {...record}
            title={record.title}
            type={type}
            onPress={() => onPress(index)}
            active={isTabActive(held, index, multiple)}
          />
        </View>
      ))}
    </TabsScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexGrow: 1 },
});
