// What the app needs of a web view: one http(s) page in a box, with no reach into the device.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri?: string | null };

export type PlatformWebViewProps = {
  source?: WebViewSource | null;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  /** The page's name for assistive technology (the frame's title in a browser). */
  accessibilityLabel?: string;
};

export type WebViewModule = {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
};
