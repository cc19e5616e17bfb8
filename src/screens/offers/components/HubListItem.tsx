// The card of the hub pressed on the hub map: its logo, name and description, and Save.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrlA } from '../../../core/utils/images';
import { Button, Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { i18n } from '../../../localization';
import type { Hub } from '../model/hubOrder';

/** The card's band title, the same in every language. */
const SELECTED_HUB_TITLE = 'Selected Hub';
/**
 * One size for the requested image, the drawn box and its rounding: a box of 40 with a radius of
 * 40 / 2 = 20 is a circle. Change it here and the three stay in step.
 */
const LOGO_SIZE = 40;

/**
 * onPress receives the whole hub, not just its id, and is called by Save; pressing elsewhere on
 * the card does nothing.
 */
export type HubListItemProps = { item: Hub; onPress: (hub: Hub) => void };

/**
 * Keeps no state: Save hands back the very item being drawn, so the hub that is saved is the one
 * the user reads on the card. On the hub map, a different pressed hub arrives simply as a new
 * item.
 */
export function HubListItem({ item, onPress }: HubListItemProps) {
  // A hub may lack a logo, a name or a description. Each falls back to an empty string, so the
  // card keeps its layout and Save still works.
  return (
    <View style={styles.panel} testID="hub_list.card">
      <View style={styles.band}>
        <Text style={[TextStyles.callout_bold, styles.bandText]}>{SELECTED_HUB_TITLE}</Text>
      </View>
      <View style={styles.row}>
        <Image
          source={{ uri: imageUrlA(item.logoUrl ?? '', LOGO_SIZE) }}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={[TextStyles.callout_bold, styles.name]} testID="hub_list.card.name">
            {item.name ?? ''}
          </Text>
          <Text style={[TextStyles.caption_regular, styles.description]}>
            {item.description ?? ''}
          </Text>
        </View>
        <RemixIcon name="checkbox-circle-fill" size={24} color={Colors.green[500]} />
      </View>
      <Button
        testID="hub_list.card.save"
        label={i18n.t('buttons.save')}
        containerStyle={styles.save}
        onPress={() => onPress(item)}
      />
    </View>
  );
}

// The card is drawn over the map, white in either theme, like the map's own colours.
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 16, overflow: 'hidden' },
  band: { backgroundColor: Colors.green[50], paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { color: Colors.green[700] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    borderRadius: 12,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.coolGray[900] },
  description: { color: Colors.coolGray[500] },
  save: { marginHorizontal: 12, marginBottom: 12 },
});
