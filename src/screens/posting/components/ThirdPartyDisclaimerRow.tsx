// The disclaimer of a posting a partner shop supplies and that cannot be bought online. The link to
// the shop's page comes with the in-app browser.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Sizes, TextStyles } from '../../../design';
import type { PostingThirdParty } from '../../../core/types/Posting';
import { i18n } from '../../../localization';

export type ThirdPartyDisclaimerRowProps = { info: PostingThirdParty };

export function ThirdPartyDisclaimerRow({ info }: ThirdPartyDisclaimerRowProps) {
  // A white section in both appearances: the partner's own look.
  return (
    <View style={styles.section} testID="posting.partner_disclaimer">
      <Text style={[TextStyles.headline_bold, styles.text]} accessibilityRole="header">
        {i18n.t('texts.disclaimer')}
      </Text>
      {!!info.disclaimer && (
        <Text style={[TextStyles.callout_regular, styles.text]}>{info.disclaimer}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, ...Sizes['p-16'], gap: 8 },
  text: { color: Colors.coolGray[800] },
});
