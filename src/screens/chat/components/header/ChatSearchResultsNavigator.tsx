// The bar at the bottom of a conversation while it is searched: which result is shown, and
// arrows to older and newer results, each of which becomes the one highlighted message.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, TextStyles } from '../../../../design/tokens';
import { i18n } from '../../../../localization';
import { searchArrows, searchCounter, stepSearchResult } from '../../model/chatHeaderRules';
import type { ChatMessage } from '../../model/records';

export type ChatSearchResultsNavigatorProps = {
  searchResults: ChatMessage[];
  /**
   * Zero-based, and index 0 is the newest result, because `SearchHeader` stores the results newest
   * first. The counter shows it one higher: index 0 of three results reads "1 out of 3".
   */
  currentSelectedSearchResultIndex: number;
  setCurrentSelectedSearchResultIndex: (index: number) => void;
  setHighlightedMessages: (messages: ChatMessage[]) => void;
};

/**
 * Keeps no state of its own: the position and the highlight live with the parent, and a step
 * reports both through the two setters.
 */
export function ChatSearchResultsNavigator({
  searchResults,
  currentSelectedSearchResultIndex: index,
  setCurrentSelectedSearchResultIndex,
  setHighlightedMessages,
}: ChatSearchResultsNavigatorProps) {
  const { dark, colors } = useKitTheme();
  // The arrows' state sets only the icon colour and the accessibility state. The `Pressable`s have
  // no `disabled` prop, so a press on a grey arrow still reaches `step`, which has to refuse it
  // itself.
  const arrows = searchArrows(searchResults.length, index);
  const active = dark ? Colors.white : Colors.coolGray[800];
  const inactive = Colors.coolGray[300];
  const step = (direction: 'up' | 'down') => {
    // Gives nothing when there is no result to move to, and then neither setter may run, or the
    // counter and the highlight would stop agreeing. With three results at index 0, 'up' gives
    // index 1 and the second result as the only highlighted message.
    const next = stepSearchResult(searchResults, index, direction);
    if (!next) return;
    // The index and the highlight come from the same `next`, so the message marked in the list is
    // the one the counter names.
    setCurrentSelectedSearchResultIndex(next.index);
    setHighlightedMessages(next.highlighted);
  };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: dark ? Colors.coolGray[700] : Colors.coolGray[200],
        },
      ]}
      testID="chat.search.navigator"
    >
      <Text style={[TextStyles.body_medium, { color: colors.text }]} testID="chat.search.counter">
        {searchCounter(searchResults.length, index)}
      </Text>
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.previous')}
          accessibilityState={{ disabled: !arrows.up }}
          onPress={() => step('up')}
          testID="chat.search.up"
          hitSlop={8}
        >
          <RemixIcon name="ri-arrow-up-s-line" size={28} color={arrows.up ? active : inactive} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.next')}
          accessibilityState={{ disabled: !arrows.down }}
          onPress={() => step('down')}
          testID="chat.search.down"
          hitSlop={8}
        >
          <RemixIcon
            name="ri-arrow-down-s-line"
            size={28}
            color={arrows.down ? active : inactive}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  arrows: { flexDirection: 'row', gap: 16 },
});
