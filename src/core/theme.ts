// The two navigation themes of the app and the rule that picks one from the appearance setting.
// Built once at load; screens read only `dark` and the `text` and `background` colours. The values
// are the navigation library's stock themes with the app's own colours over them, written out here
// so the splash can draw in them without loading the library (its test holds them to the stock).
import type { Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Colors } from '../design/tokens';

export type AppTheme = Theme;

/** The stored appearance setting; any other text reads as light. */
export type Appearance = 'system' | 'light' | 'dark';

const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

function fontsOf(family: string, weights: readonly Theme['fonts']['regular']['fontWeight'][]) {
  const [regular, medium, bold, heavy] = weights.map((fontWeight) =>
    Object.freeze({ fontFamily: family, fontWeight }),
  );
  return Object.freeze({ regular, medium, bold, heavy });
}

/** The stock navigation fonts of each platform. */
export const NAVIGATION_FONTS: Theme['fonts'] = Platform.select({
  web: fontsOf(WEB_FONT_STACK, ['400', '500', '600', '700']),
  ios: fontsOf('System', ['400', '500', '600', '700']),
  default: Object.freeze({
    regular: Object.freeze({ fontFamily: 'sans-serif', fontWeight: 'normal' }),
    medium: Object.freeze({ fontFamily: 'sans-serif-medium', fontWeight: 'normal' }),
    bold: Object.freeze({ fontFamily: 'sans-serif', fontWeight: '600' }),
    heavy: Object.freeze({ fontFamily: 'sans-serif', fontWeight: '700' }),
  }),
});

export const LightAppTheme: AppTheme = Object.freeze({
  dark: false,
  colors: Object.freeze({
    primary: 'rgb(0, 122, 255)',
    background: Colors.white,
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  }),
  fonts: NAVIGATION_FONTS,
});

export const DarkAppTheme: AppTheme = Object.freeze({
  dark: true,
  colors: Object.freeze({
    primary: Colors.emerald[500],
    background: Colors.coolGray[800],
    card: 'rgb(18, 18, 18)',
    text: Colors.white,
    border: Colors.coolGray[200],
    notification: 'rgb(255, 69, 58)',
  }),
  fonts: NAVIGATION_FONTS,
});

/**
 * The theme for an appearance: "dark" always dark, "system" dark only when the system scheme is
 * "dark", anything else light.
 */
export function themeForAppearance(
  appearance: string | null | undefined,
  systemColorScheme: string | null | undefined,
): AppTheme {
  if (appearance === 'dark') return DarkAppTheme;
  if (appearance === 'system' && systemColorScheme === 'dark') return DarkAppTheme;
  return LightAppTheme;
}
