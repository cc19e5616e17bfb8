// Browser: react-native-webview has no web build; a sandboxed frame shows the page.
import { PlatformWebView } from './IframeWebView';
import type { WebViewModule } from './types';

export const webView: WebViewModule = { PlatformWebView };

export type * from './types';
