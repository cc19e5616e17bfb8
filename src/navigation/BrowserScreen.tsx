// One web page inside the app (delivery and shipment tracking), under the app's own header. Only
// http(s) pages load: an address of any other scheme leaves the page empty.
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { browsableUrl } from '../Components/webView/browsableUrl';
import { WebView } from '../Components/chips/WebView';
import { Header } from '../design/kit/header';
import { useKitTheme } from '../design/kit/theme';
import { i18n } from '../localization';

export type BrowserParams = { url?: string; title?: string } | undefined;

export function BrowserScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const theme = useKitTheme();
  const { url, title } = (route.params ?? {}) as NonNullable<BrowserParams>;
  const page = browsableUrl(url);
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="browser.screen"
    >
      <Header backButton title={title} />
      <WebView
        source={page ? { uri: page } : undefined}
        style={styles.fill}
        accessibilityLabel={title || i18n.t('texts.web_page')}
        testID="browser.web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
