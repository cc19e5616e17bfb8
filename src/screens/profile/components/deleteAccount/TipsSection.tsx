// What deleting the account does, one row per item of the running language's table.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles, mutedText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { translatedList, type TipItem } from './deletionTexts';

/**
 * Builds a row of icon, title and subtitle per item. The named `Fragment` is needed because each
 * row and its divider share one key, which the short `<>` form cannot take; the key is the title,
 * so titles must differ within a language.
 */
export function TipsSection() {
  const theme = useKitTheme();
  // Dividers go between rows and not after the last: with 3 items, indexes 0 and 1 are below 2 and
  // get one, index 2 does not. An empty list leaves just the heading.
  const items = translatedList<TipItem>('delete_account.sections.tips.items');
  return (
    <View style={styles.section} testID="delete_account.tips">
      <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>
        {i18n.t('delete_account.sections.tips.title')}
      </Text>
      {items.map((item, index) => (
        <Fragment key={item.title}>
          <View style={styles.row} testID="delete_account.tips.item">
            <View
              style={[
                styles.badge,
                { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
              ]}
            >
              <RemixIcon name={item.icon} size={24} color={theme.colors.text} />
            </View>
            <View style={styles.texts}>
              <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                {item.title}
              </Text>
              <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
                {item.sub_title}
              </Text>
            </View>
          </View>
          {index < items.length - 1 && <Divider />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The badge is a circle because its radius is half of 36; the 24-wide icon leaves 6 on each side.
 * `flex: 1` on `texts` keeps long subtitles wrapping beside it.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
