// The counters above the user's postings: how many ads, their views and the orders they received,
// loaded once when the header first shows; nothing shows until they arrive, or after a failure.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchPostingsMeta } from '../api/postingsApi';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks';
import { directionEnd, i18n } from '../../../localization';

/**
 * Anything but a finite number shows as 0: 12 gives "12", while a missing count, NaN or the string
 * "12" gives "0". One odd field therefore doesn't hide the other counters.
 */
const countText = (count: unknown) =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';

export function PostingsMetaInfo() {
  const theme = useKitTheme();
  const [{ item }, load] = useRemoteItem({ dataLoader: fetchPostingsMeta });
  // Loads on mount and again if load changes identity, so a single request depends on the hook
  // returning the same function on each render.
  useEffect(() => {
    load(undefined);
  }, [load]);
  // Covers both waiting and failure, since neither leaves an object in item. It stands below the
  // hooks so that they run on every render.
  if (typeof item !== 'object' || item === null) return null;
  // Built during render, so the labels are looked up again each time. The key of a box also ends
  // its testID, as in my_postings.meta.views.
  const boxes = [
    { key: 'posts', icon: 'image-add-fill', count: item.adsCount, label: i18n.t('texts.posts') },
    { key: 'views', icon: 'eye-fill', count: item.adViews, label: i18n.t('texts.views') },
    {
      key: 'offers',
      // The arrow points down towards the end of the line, whichever way the language reads.
      icon: `arrow-${directionEnd}-down-line`,
      count: item.offersReceived,
      label: i18n.t('texts.offers_received'),
    },
  ];
  // Each box is a single accessible element whose label joins count and name, so a screen reader
  // says "12" and the label together instead of stopping at the number and the text separately.
  return (
    <View style={styles.row} testID="my_postings.meta">
      {boxes.map((box) => (
        <View
          key={box.key}
          testID={`my_postings.meta.${box.key}`}
          accessible
          accessibilityLabel={`${countText(box.count)} ${box.label}`}
          style={[
            styles.box,
            { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          <View
            style={[
              styles.tile,
              { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.emerald[50] },
            ]}
          >
            <RemixIcon
              name={box.icon}
              size={18}
              color={theme.dark ? Colors.white : Colors.emerald[500]}
            />
          </View>
          <Text style={[TextStyles.headline_bold, styles.centred, { color: theme.colors.text }]}>
            {countText(box.count)}
          </Text>
          <Text
            numberOfLines={1}
            style={[
              TextStyles.caption_regular,
              styles.centred,
              { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
            ]}
          >
            {box.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex of 1 gives the three boxes equal widths whatever their numbers, and a label too long
 * for its box is cut to one line. The icon's radius of 18 is half of 36, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 16 },
  box: { flex: 1, alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 8, padding: 8 },
  tile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
