// A logistic provider's card: its logo and name, and a button that searches it on a map.
import { Image } from '../../../Components/images/Image';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import { imageUrlA } from '../../../core/utils/images';
import { IconButton, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { openUrl } from '../../../navigation/platform/openUrl';
import { providerMapUrl } from '../model/shipment';
import type { LogisticProvider } from './ShipAction';

/**
 * The provider may be null or undefined; the card is still drawn then, with an empty title.
 */
export type LogisticInfoProps = { logisticProvider: LogisticProvider | null | undefined };

/** Opens the map search for the provider; the system's own answer decides nothing here. */
export function openMap(title: string | null | undefined) {
  // Nothing waits for this promise, so the catch is needed: a rejected opening ends as a log line
  // instead of an unhandled rejection, and the user sees no message.
  openUrl(providerMapUrl(title)).catch(() => logger.info('the map could not be opened'));
}

export function LogisticInfo({ logisticProvider }: LogisticInfoProps) {
  const theme = useKitTheme();
  // One fallback for every use: the visible name, the hint, the button's accessibility label and
  // the map search all get the same text.
  const title = logisticProvider?.title ?? '';
  return (
    <View testID="logistic_info" style={styles.row}>
      <Image
        source={{ uri: imageUrlA(logisticProvider?.logoUrl, 40) }}
        style={styles.logo}
        disabledBlurhash
      />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>{title}</Text>
        <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
          {i18n.t('texts.select_on_map', { provider: title })}
        </Text>
      </View>
      <IconButton
        testID="logistic_info.map"
        iconName="map-pin-2-fill"
        type="outline"
        size="medium"
        circle
        accessibilityLabel={i18n.t('texts.select_on_map', { provider: title })}
        onPress={() => openMap(title)}
      />
    </View>
  );
}

/**
 * The radius is half the drawn side, 34 / 2 = 17, which makes the logo round. The image URL is
 * built with 40, a little above the drawn size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  logo: { width: 34, height: 34, borderRadius: 17 },
  texts: { flex: 1, gap: 2 },
});
