// The shared web view: the platform view with the Android opacity workaround.
import { Platform } from 'react-native';

import { webView, type PlatformWebViewProps } from '../platform/webView';
import { needsOpacityWorkaround, webViewStyle } from './webViewStyle';

// Asked once per process: the OS version does not change while the app runs.
const IS_OPACITY_WORKAROUND = needsOpacityWorkaround(Platform.OS, Platform.Version);

export type WebViewProps = PlatformWebViewProps;

export default function WebView({ style, ...props }: WebViewProps) {
  const { PlatformWebView } = webView;
  return <PlatformWebView {...props} style={webViewStyle(style, IS_OPACITY_WORKAROUND)} />;
}

export { WebView };
