// The two navigation themes of the app and the rule that picks one from the appearance setting.
// Built once at load; screens read only `dark` and the `text` and `background` colours.
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../design/tokens';

export type AppTheme = Theme;

/** The stored appearance setting; any other text reads as light. */
export type Appearance = 'system' | 'light' | 'dark';

export const LightAppTheme: AppTheme = Object.freeze({
  ...DefaultTheme,
  colors: Object.freeze({ ...DefaultTheme.colors, background: Colors.white }),
});

export const DarkAppTheme: AppTheme = Object.freeze({
  ...DarkTheme,
  colors: Object.freeze({
    ...DarkTheme.colors,
    primary: Colors.emerald[500],
    background: Colors.coolGray[800],
    text: Colors.white,
    border: Colors.coolGray[200],
  }),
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
