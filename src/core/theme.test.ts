import { describe, expect, test } from '@jest/globals';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Colors } from '../design/tokens';
import { DarkAppTheme, LightAppTheme, themeForAppearance } from './theme';

describe('themeForAppearance', () => {
  test.each([
    ['dark', 'light', DarkAppTheme, 'a stored "dark" wins over a light system'],
    ['dark', null, DarkAppTheme, 'a stored "dark" needs no system scheme'],
    ['system', 'dark', DarkAppTheme, '"system" follows a dark system'],
    ['system', 'light', LightAppTheme, '"system" follows a light system'],
    ['system', null, LightAppTheme, '"system" with no known scheme is light'],
    ['light', 'dark', LightAppTheme, 'a stored "light" wins over a dark system'],
    ['Dark', 'dark', LightAppTheme, 'an unknown value is light'],
    ['', 'dark', LightAppTheme, 'the empty default outside the root is light'],
    [undefined, 'dark', LightAppTheme, 'no value is light'],
  ])('%p with system %p', (appearance, scheme, expected, _why) => {
    expect(themeForAppearance(appearance, scheme)).toBe(expected);
  });
});

describe('the two themes', () => {
  test('light keeps the stock light colours with a white background', () => {
    expect(LightAppTheme.dark).toBe(false);
    expect(LightAppTheme.colors).toEqual({ ...DefaultTheme.colors, background: Colors.white });
  });

  test('dark keeps the stock dark colours but for primary, background, text and border', () => {
    expect(DarkAppTheme.dark).toBe(true);
    expect(DarkAppTheme.colors).toEqual({
      ...DarkTheme.colors,
      primary: Colors.emerald[500],
      background: Colors.coolGray[800],
      text: Colors.white,
      border: Colors.coolGray[200],
    });
  });

  test.each([
    ['light', LightAppTheme, DefaultTheme],
    ['dark', DarkAppTheme, DarkTheme],
  ])('%s draws with the stock navigation fonts', (_name, theme, stock) => {
    expect(theme.fonts).toEqual(stock.fonts);
  });
});
