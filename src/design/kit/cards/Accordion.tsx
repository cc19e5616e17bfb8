// A titled list of question-and-answer items of which at most one is open.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStart } from '../../../localization';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { ICON_BUTTON_SIZES } from '../buttons/IconButton';
import { RemixIcon } from '../../icons/RemixIcon';
import { useKitTheme } from '../theme';
import { Collapsible } from './Collapsible';
import { INITIAL_OPEN, MISSING_ITEMS, toggleOpen, type AccordionItem } from './accordionRules';

/**
 * The title is optional: without one no heading is drawn and the first item loses its 16-point top
 * margin, so the list starts at the box's own padding.
 */
export type AccordionProps = {
  title?: string;
  items?: AccordionItem[];
  testID?: string;
};

/**
 * Holds the open items as a list of indexes next to the items array it was made for. A press works
 * out the next list with toggleOpen: with the first item open, pressing the third leaves just the
 * third open, and pressing it again leaves none.
 */
export function Accoridon({ title, items, testID }: AccordionProps) {
  const theme = useKitTheme();
  // Only a missing list gets the placeholder; an empty array stays empty.
  const shown = items ?? MISSING_ITEMS;
  // Replacing the items opens the first one again: the open list belongs to the items it was made for.
  const [state, setState] = useState<{ items?: AccordionItem[]; open: number[] }>({
    items,
    open: [...INITIAL_OPEN],
  });
  // Worked out while rendering, so no frame shows the old index against new items. The comparison
  // is by identity: a parent that builds a new array on each render also reopens the first item
  // each time, so the array should be kept stable.
  const open = state.items === items ? state.open : [...INITIAL_OPEN];
  // Stores the current items with the new list; without them the next render would take the list
  // as outdated and discard the press.
  const press = (index: number) => setState({ items, open: toggleOpen(open, index) });

  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.colors.background }]}>
      {!!title && (
        <Text
          accessibilityRole="header"
          style={[TextStyles.callout_bold, styles.title, { color: theme.colors.text }]}
        >
          {title}
        </Text>
      )}
      {shown.map((item, index) => {
        const isOpen = open.includes(index);
        // With three items index 2 is the last. It gets no line beneath it, and a single item gets
        // none either.
        const last = index === shown.length - 1;
        return (
          <View
            key={`${index}-${item.title}`}
            style={[
              Sizes['pb-8'],
              { marginTop: index === 0 && !title ? 0 : 16 },
              !last && styles.separated,
              !last && theme.dark && styles.separatedDark,
            ]}
          >
            <Pressable
              onPress={() => press(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.header}
            >
              <Text
                style={[
                  TextStyles.callout_medium,
                  Sizes['me-4'],
                  styles.itemTitle,
                  { color: theme.colors.text },
                ]}
              >
                {item.title}
              </Text>
              {/* The arrow is drawn, not a second button: the whole header is the control. */}
              <View style={ICON_BUTTON_SIZES.medium.padding}>
                <RemixIcon
                  name={isOpen ? 'arrow-drop-up-line' : 'arrow-drop-down-line'}
                  size={ICON_BUTTON_SIZES.medium.iconSize}
                  color={theme.colors.text}
                />
              </View>
            </Pressable>
            <Collapsible collapsed={!isOpen}>
              <Text
                style={[
                  TextStyles.caption_regular,
                  Sizes['pt-4'],
                  styles.content,
                  theme.dark && styles.contentDark,
                ]}
              >
                {item.content}
              </Text>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Importers know the component by this second name.
 */
export { Accoridon as Accordion };

/**
 * separatedDark changes the colour alone and relies on separated, applied before it, for the
 * border width.
 */
const styles = StyleSheet.create({
  box: { ...Sizes['px-24'], ...Sizes['py-16'], borderRadius: 8 },
  // At the reading start: on the right in Arabic.
  title: { alignSelf: 'flex-start', textAlign: directionStart },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.coolGray[100] },
  separatedDark: { borderBottomColor: Colors.coolGray[600] },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  itemTitle: { flex: 1 },
  content: { color: Colors.coolGray[500], lineHeight: 18 },
  contentDark: { color: Colors.coolGray[200] },
});
