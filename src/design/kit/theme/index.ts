// The slice of the app theme that kit controls draw with: the dark flag and the text and
// background colours. The app root hands the active theme to the navigation container, which
// provides it to everything inside; outside any provider the light theme applies.
import { useContext } from 'react';
import { ThemeContext } from '@react-navigation/native';

import { LightAppTheme, type AppTheme } from '../../../core/theme';

export type KitTheme = Pick<AppTheme, 'dark'> & {
  colors: Pick<AppTheme['colors'], 'text' | 'background'>;
};

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext) ?? LightAppTheme;
}
