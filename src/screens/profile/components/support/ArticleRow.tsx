// One article in the help centre's lists: its name and the small arrow to the end side; a press
// opens the article.
import { Pressable, StyleSheet, Text } from 'react-native';

import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../../design/tokens';
import { directionEnd } from '../../../../localization';
import { articleRoute, type SupportArticle } from '../../model/supportRecords';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';

/**
 * The article itself supplies the text, the accessibility label and the press target: articleRoute
 * turns it into the arguments that are spread into navigate. The arrow's icon name is built from
 * directionEnd, so a value of "right" gives "ri-arrow-right-s-line" and the arrow follows the
 * layout's direction. Text and arrow colours depend on the theme's dark flag.
 */
export function ArticleRow({
  article,
  showArrow = true,
}: {
  article: SupportArticle;
  /**
   * Passing false removes only the icon; the row still opens the article.
   */
  showArrow?: boolean;
}) {
  const navigation = useAppNavigation();
  const { dark } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.name}
      onPress={() => navigation.navigate(...articleRoute(article))}
      style={PressableOpacityStyle(styles.row)}
    >
      <Text
        style={[
          TextStyles.callout_regular,
          styles.name,
          { color: dark ? Colors.white : Colors.coolGray[800] },
        ]}
      >
        {article.name}
      </Text>
      {showArrow && (
        <RemixIcon
          name={`ri-arrow-${directionEnd}-s-line`}
          size={20}
          color={dark ? Colors.coolGray[300] : Colors.coolGray[500]}
        />
      )}
    </Pressable>
  );
}

/**
 * The name takes all the free width, which keeps the arrow at the end side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1 },
});
