import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarkAppTheme, LightAppTheme } from '../../../core/theme';
import { KitThemeProvider, LIGHT_KIT_THEME, useKitTheme } from './index';

function ThemeProbe() {
  const theme = useKitTheme();
  return <Text>{`${theme.dark ? 'dark' : 'light'} ${theme.colors.background}`}</Text>;
}

describe('the kit theme', () => {
  test('outside a provider is the app’s light theme as the kit reads it', () => {
    expect(LIGHT_KIT_THEME).toEqual({
      dark: LightAppTheme.dark,
      colors: { text: LightAppTheme.colors.text, background: LightAppTheme.colors.background },
    });
    render(<ThemeProbe />);
    expect(screen.getByText(`light ${LightAppTheme.colors.background}`)).toBeTruthy();
  });

  test('inside a provider is the theme provided, with no navigation container around it', () => {
    render(
      <KitThemeProvider value={DarkAppTheme}>
        <ThemeProbe />
      </KitThemeProvider>,
    );
    expect(screen.getByText(`dark ${DarkAppTheme.colors.background}`)).toBeTruthy();
  });
});
