// One help-centre article: its title over a web view of its page. Only an http(s) page is loaded;
// any other address says the article cannot be shown, with the way back.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '../../Components/chips/WebView';
import { browsableUrl } from '../../Components/webView/browsableUrl';
import { Button, Colors, Divider, Header, TextStyles } from '../../design';
import { goBackFrom } from '../../design/kit/header/backFallback';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Both fields are optional, so the screen has to cope with an article opened without a title,
 * without an address, or without either.
 */
export type ArticleScreenParams = { title?: string; url?: string };

/**
 * The layout has two branches, chosen by the checked address alone: the web view, or a message
 * with a back button. The header stays above both, so there is a way back whichever branch is
 * drawn.
 */
export function ArticleScreen() {
  const navigation = useAppNavigation();
  const { title, url } = useRouteParams<'article_screen'>();
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  // The checked result, not the raw route param, is what the web view receives. A falsy result
  // selects the unavailable branch, so no web view is mounted for it.
  const page = browsableUrl(url);
  // The type is checked at run time because route params are not enforced by the compiler.
  // Anything but a string becomes '', which leaves the header blank and, being falsy, lets the web
  // view's accessibility label fall back to the generic 'texts.web_page'.
  const heading = typeof title === 'string' ? title : '';
  return (
    <View
      testID="article_screen"
      style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <Header clear backButton title={heading} />
      <Divider />
      {page ? (
        <WebView
          testID="article_screen.web_view"
          source={{ uri: page }}
          style={styles.fill}
          accessibilityLabel={heading || i18n.t('texts.web_page')}
        />
      ) : (
        <View testID="article_screen.unavailable" style={styles.unavailable}>
          <Text
            style={[
              TextStyles.body_regular,
              styles.message,
              { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
            ]}
          >
            {i18n.t('texts.article_unavailable')}
          </Text>
          <Button
            testID="article_screen.back"
            label={i18n.t('buttons.back')}
            onPress={() => goBackFrom(navigation)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  message: { textAlign: 'center' },
});
