// Phones: react-native-webview.
import { PlatformWebView } from './NativeWebView';
import type { WebViewModule } from './types';

export const webView: WebViewModule = { PlatformWebView };

export type * from './types';
