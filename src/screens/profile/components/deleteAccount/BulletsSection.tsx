// What a restored account gets back, as a bulleted list from the running language's table.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { translatedList, type BulletItem } from './deletionTexts';

/**
 * Draws the title and one row per item. An empty list leaves the title alone. Item titles double
 * as React keys, so two items in one language must not share a title.
 */
export function BulletsSection() {
  const theme = useKitTheme();
  const items = translatedList<BulletItem>('delete_account.sections.bullets.items');
  const color = { color: theme.colors.text };
  return (
    <View style={styles.section} testID="delete_account.bullets">
      <Text style={[TextStyles.body_bold, color]}>
        {i18n.t('delete_account.sections.bullets.title')}
      </Text>
      {items.map((item) => (
        <View key={item.title} style={styles.row} testID="delete_account.bullets.item">
          <Text style={[styles.bullet, color]}>⬤</Text>
          <Text style={[TextStyles.callout_regular, styles.text, color]}>{item.title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align to the top so that the bullet stays by the first line when a text wraps. Its glyph is
 * small, and the line height of 20 gives it a line's height to sit in. `flex: 1` makes the text
 * wrap within the row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { fontSize: 6, lineHeight: 20 },
  text: { flex: 1 },
});
