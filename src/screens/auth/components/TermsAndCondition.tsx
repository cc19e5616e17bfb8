// The line under every sign-in and sign-up form that links to the product's terms and privacy
// pages, opened in the in-app browser.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, LinkButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { inAppBrowser } from '../../../navigation/platform/browser';

/** The product's web site: one address for every environment, set by the build. */
const PRODUCT_SITE_URL = (
  process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://www.quorvel.com'
).replace(/\/+$/, '');

// The same pages whatever the app's language and country.
export const TERMS_URL = `${PRODUCT_SITE_URL}/sa/en/pages/tos`;
export const PRIVACY_URL = `${PRODUCT_SITE_URL}/sa/en/pages/privacy`;

export function TermsAndCondition() {
  const theme = useKitTheme();
  const textStyle = [TextStyles.caption_regular, { color: theme.colors.text }];
  return (
    <View style={styles.block} testID="terms">
      <View style={styles.line}>
        <Text style={textStyle}>{`${i18n.t('texts.signin_signup_agree')} `}</Text>
        <LinkButton
          label={i18n.t('buttons.terms_and_conditions')}
          color={Colors.royalBlue[500]}
          onPress={() => void inAppBrowser.open(TERMS_URL)}
          testID="terms.tos"
        />
      </View>
      <View style={styles.line}>
        {/* Fixed English in both languages. */}
        <Text style={textStyle}>{'and '}</Text>
        <LinkButton
          label={i18n.t('buttons.privacy_policy')}
          color={Colors.royalBlue[500]}
          onPress={() => void inAppBrowser.open(PRIVACY_URL)}
          testID="terms.privacy"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 2, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
