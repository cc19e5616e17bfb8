// The slice of the app theme that kit controls draw with: the dark flag and the text and
// background colours. The app root provides the active theme around the whole tree, overlays
// included; outside any provider the light look applies.
import { createContext, useContext } from 'react';

import { Colors } from '../../tokens';

export type KitTheme = {
  dark: boolean;
  colors: { text: string; background: string };
};

/** The light look: the app's light theme as the kit reads it. */
export const LIGHT_KIT_THEME: KitTheme = Object.freeze({
  dark: false,
  colors: Object.freeze({ text: 'rgb(28, 28, 30)', background: Colors.white }),
});

export const KitThemeContext = createContext<KitTheme>(LIGHT_KIT_THEME);
KitThemeContext.displayName = 'KitTheme';

/** Wraps a tree in a kit theme (the app root, and tests that draw the dark look). */
export const KitThemeProvider = KitThemeContext.Provider;

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
