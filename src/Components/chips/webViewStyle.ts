// Android 9 and later can crash drawing a web view inside an animated container unless the view
// is not fully opaque; a barely visible drop in opacity avoids it.
import type { StyleProp, ViewStyle } from 'react-native';

export function needsOpacityWorkaround(platform: string, version: string | number): boolean {
  return platform === 'android' && Number(version) >= 28;
}

export function webViewStyle(
  style: StyleProp<ViewStyle>,
  isWorkaround: boolean,
): StyleProp<ViewStyle> {
  return isWorkaround ? [style, { opacity: 0.99 }] : style;
}
