// Phones: react-native-webview, locked to web pages: no file access, no other schemes (also for
// the page's own links and redirects), no windows opened by script, no mixed content.
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { browsableUrl } from '../../webView/browsableUrl';
import type { PlatformWebViewProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

const onlyWebPages = (request: WebViewNavigation) => browsableUrl(request.url) !== null;

export function PlatformWebView({
  source,
  style,
  testID,
  accessibilityLabel,
  ...events
}: PlatformWebViewProps) {
  const uri = browsableUrl(source?.uri);
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <WebView
      {...events}
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onlyWebPages}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
