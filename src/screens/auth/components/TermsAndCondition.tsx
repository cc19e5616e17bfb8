// The line under every sign-in and sign-up form that links to the product's terms and privacy
// pages, opened in the in-app browser.
import { StyleSheet, Text, View } from 'react-native';

import { LinkButton, TextStyles, linkText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { withoutTrailingSlashes } from '../../../core/utils/urlQuery';

/** The product's web site: one address for every environment, set by the build. */
const PRODUCT_SITE_URL = withoutTrailingSlashes(
  process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://www.quorvel.com',
);

// The same pages whatever the app's language and country.
export const TERMS_URL = `${PRODUCT_SITE_URL}/sa/en/pages/tos`;
export const PRIVACY_URL = `${PRODUCT_SITE_URL}/sa/en/pages/privacy`;

/** The word before the privacy link: fixed English in both languages. */
export const TERMS_AND = 'and';

export function TermsAndCondition() {
  const theme = useKitTheme();
  // Each line is one run of text with its link inside, so the blank between them stays and the
  // line wraps and centres as a sentence in either direction.
  const lineStyle = [TextStyles.caption_regular, styles.line, { color: theme.colors.text }];
  return (
    <View style={styles.block} testID="terms">
      <Text style={lineStyle}>
        {`${i18n.t('texts.signin_signup_agree')} `}
        <LinkButton
          label={i18n.t('buttons.terms_and_conditions')}
          color={linkText(theme.dark)}
          onPress={() => void inAppBrowser.open(TERMS_URL)}
          testID="terms.tos"
        />
      </Text>
      <Text style={lineStyle}>
        {`${TERMS_AND} `}
        <LinkButton
          label={i18n.t('buttons.privacy_policy')}
          color={linkText(theme.dark)}
          onPress={() => void inAppBrowser.open(PRIVACY_URL)}
          testID="terms.privacy"
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 2, paddingVertical: 12 },
  line: { textAlign: 'center' },
});
