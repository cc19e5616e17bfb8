// The disclaimer of a posting a partner shop supplies and that cannot be bought online, with a
// link to the shop's page for the item when the record gives one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostingThirdParty } from '../../../core/types/Posting';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { directionEnd, i18n } from '../../../localization';
import { inAppBrowser } from '../../../navigation/platform/browser';

export type ThirdPartyDisclaimerRowProps = { info: PostingThirdParty };

export function ThirdPartyDisclaimerRow({ info }: ThirdPartyDisclaimerRowProps) {
  const url = info.url;
  // A white section in both appearances: the partner's own look.
  return (
    <View style={styles.section} testID="posting.partner_disclaimer">
      <Text style={[TextStyles.headline_bold, styles.text]} accessibilityRole="header">
        {i18n.t('texts.disclaimer')}
      </Text>
      {!!info.disclaimer && (
        <Text style={[TextStyles.callout_regular, styles.text]}>{info.disclaimer}</Text>
      )}
      {!!url && (
        <View style={styles.linkRow}>
          <Pressable
            onPress={() => void inAppBrowser.open(url)}
            accessibilityRole="link"
            style={PressableOpacityStyle()}
            testID="posting.partner_disclaimer.open"
          >
            <Text style={[TextStyles.callout_bold, styles.link]}>
              {i18n.t('texts.open_in_third_party', { name: info.name ?? '' })}
            </Text>
          </Pressable>
          <RemixIcon
            name={`ri-arrow-${directionEnd}-up-line`}
            size={16}
            color={styles.link.color}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, ...Sizes['p-16'], gap: 8 },
  text: { color: Colors.coolGray[800] },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: Colors.emerald[600] },
});
