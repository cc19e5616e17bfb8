import { describe, expect, test } from '@jest/globals';

import { scaledLineHeight } from './textStyles';
import {
  Brand,
  Colors,
  Elevation,
  FAMILY_NAMES,
  PressableOpacityStyle,
  PressableStyle,
  SHADES,
  SignalFill,
  Sizes,
  Style,
  TextStyles,
  colorClasses,
  getPressedColor,
  errorText,
  linkText,
  mutedText,
  placeholderText,
  secondaryText,
  strongText,
  warningText,
} from './index';
import type { SizeKey, TextStyleName } from './index';
import { pressedColorIn } from './pressedColor';

describe('getPressedColor', () => {
  test.each([
    ['emerald-500 darkens two steps', Colors.emerald[500], Colors.emerald[700]],
    ['coolGray-100 gives 300', Colors.coolGray[100], Colors.coolGray[300]],
    [
      'coolGray-700, the last shade that darkens, gives 900',
      Colors.coolGray[700],
      Colors.coolGray[900],
    ],
    ['coolGray-800 lightens to 600', Colors.coolGray[800], Colors.coolGray[600]],
    ['coolGray-900 lightens to 700', Colors.coolGray[900], Colors.coolGray[700]],
    ['shade 50 moves two steps along the scale, to 200', Colors.orange[50], Colors.orange[200]],
    ['white gives the translucent white', Colors.white, 'rgba(255,255,255,.7)'],
    [
      'a translucent black presses one step denser',
      Colors.transparentBlack['08'],
      Colors.transparentBlack['24'],
    ],
    [
      'the densest translucent black stays',
      Colors.transparentBlack['80'],
      Colors.transparentBlack['80'],
    ],
    ['a colour written out by a screen comes back unchanged', '#123456', '#123456'],
    ['"transparent" comes back unchanged', 'transparent', 'transparent'],
    [
      'a palette colour in another case is not a palette colour',
      Colors.emerald[500].toLowerCase(),
      Colors.emerald[500].toLowerCase(),
    ],
    ['the overlay is no family', Colors.overlay, Colors.overlay],
  ])('%s', (_case, input, expected) => {
    expect(getPressedColor(input)).toBe(expected);
  });

  test.each([[undefined], [null], [42]])('never fails: %p comes back as given', (input) => {
    expect(getPressedColor(input)).toBe(input);
  });

  test('every palette shade has a pressed shade inside its own family', () => {
    for (const name of FAMILY_NAMES) {
      const family = Object.values(Colors[name]);
      for (const shade of SHADES) {
        expect(family).toContain(getPressedColor(Colors[name][shade]));
      }
    }
  });

  test('a colour two families share resolves in the family listed first, at its lowest shade', () => {
    const palette = {
      white: '#FFF',
      first: { 100: '#AAA', 200: '#BBB', 300: '#CCC', 400: '#DDD', 500: '#AAA' },
      second: { 100: '#000', 200: '#111', 300: '#AAA', 400: '#222', 500: '#333' },
    };
    expect(pressedColorIn(palette, '#AAA')).toBe('#CCC');
  });
});

describe('palette', () => {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  test.each(FAMILY_NAMES)('%s runs from light (50) to dark (900) with all ten shades', (name) => {
    const values = SHADES.map((shade) => Colors[name][shade]);
    values.forEach((value) => expect(value).toMatch(/^#[0-9A-F]{6}$/));
    for (let i = 1; i < values.length; i++) {
      expect(luminance(values[i])).toBeLessThan(luminance(values[i - 1]));
    }
  });

  test('colorClasses set only the text colour of the palette entry', () => {
    expect(colorClasses['red-500']).toEqual({ color: Colors.red[500] });
    expect(colorClasses['emerald-600']).toEqual({ color: Colors.emerald[600] });
    expect(colorClasses['quorvel-white']).toEqual({ color: Colors.white });
  });
});

describe('Sizes', () => {
  test.each([
    ['px-16', { paddingHorizontal: 16 }],
    ['py-13', { paddingVertical: 13 }],
    ['pt-0', { paddingTop: 0 }],
    ['ps-8', { paddingStart: 8 }],
    ['pe-32', { paddingEnd: 32 }],
    ['m-56', { margin: 56 }],
    ['ms-2', { marginStart: 2 }],
    ['me-24', { marginEnd: 24 }],
    ['mb-8', { marginBottom: 8 }],
    ['mt-72', { marginTop: 72 }],
  ] as [SizeKey, object][])('%s sets one spacing property', (key, style) => {
    expect(Sizes[key]).toEqual(style);
  });

  test('the screens’ spacing is the "px-16" entry', () => {
    expect(Style.screenSpacing).toBe(Sizes['px-16']);
  });
});

describe('TextStyles', () => {
  test.each([
    ['largeTitle_heavy', { fontWeight: '800', fontSize: 34, lineHeight: 41, letterSpacing: 0.37 }],
    ['headline_medium', { fontWeight: '500', fontSize: 18, lineHeight: 24, letterSpacing: -0.41 }],
    ['headline_bold', { fontWeight: '700', fontSize: 18, lineHeight: 22, letterSpacing: -0.41 }],
    ['body_medium', { fontWeight: '500', fontSize: 16, lineHeight: 20, letterSpacing: -0.41 }],
    ['callout_regular', { fontWeight: '400', fontSize: 14, lineHeight: 20, letterSpacing: -0.32 }],
    ['caption_bold', { fontWeight: '700', fontSize: 12, lineHeight: 16 }],
    ['caption_regular', { fontWeight: '400', fontSize: 12, lineHeight: 14 }],
    ['small_heavy', { fontWeight: '800', fontSize: 11, lineHeight: 14 }],
  ] as [TextStyleName, object][])('%s', (name, style) => {
    expect(TextStyles[name]).toEqual({ ...style, textAlign: 'left' });
  });

  test('italic sets only the font style', () => {
    expect(TextStyles.italic).toEqual({ fontStyle: 'italic' });
  });
});

describe('Elevation', () => {
  test('bottom60 uses the 64 translucent black, bottom8 black-900 at low opacity', () => {
    expect(Elevation.bottom60.shadowColor).toBe(Colors.transparentBlack['64']);
    expect(Elevation.bottom8).toEqual({
      shadowColor: Colors.black[900],
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 7,
      elevation: 5,
    });
    expect(Elevation.top8.shadowOffset).toEqual({ width: 0, height: -2 });
  });
});

describe('pressable styles', () => {
  test.each([
    [true, Colors.black[100]],
    [false, Colors.black[50]],
  ])('PressableStyle pressed=%s draws %s by default', (pressed, background) => {
    expect(PressableStyle()({ pressed })).toEqual([{ backgroundColor: background }, undefined]);
  });

  test('PressableStyle: a background in the given style comes last and wins', () => {
    const given = { backgroundColor: 'red' };
    expect(PressableStyle(given, 'blue')({ pressed: false })).toEqual([
      { backgroundColor: 'blue' },
      given,
    ]);
  });

  test.each([
    [true, 0.5],
    [false, 1],
  ])('PressableOpacityStyle pressed=%s gives opacity %s', (pressed, opacity) => {
    expect(PressableOpacityStyle()({ pressed })[0]).toEqual({ opacity });
  });

  test('PressableOpacityStyle: a given opacity of 0.8 holds pressed or not', () => {
    const flat = (pressed: boolean) =>
      Object.assign({}, ...PressableOpacityStyle({ opacity: 0.8 })({ pressed }));
    expect(flat(true).opacity).toBe(0.8);
    expect(flat(false).opacity).toBe(0.8);
  });
});

describe('scaledLineHeight', () => {
  test.each([
    ['phones keep the pixel line height', 22, 16, 'ios', 22],
    ['the browser writes it as a proportion of the font size', 22, 16, 'web', '1.375'],
    ['rounded to three places', 20, 14, 'web', '1.429'],
  ] as [string, number, number, string, unknown][])(
    '%s',
    (_case, lineHeight, fontSize, os, expected) => {
      expect(scaledLineHeight(lineHeight, fontSize, os)).toBe(expected);
    },
  );
});

describe('text on the brand and signal fills reads at 4.5:1', () => {
  // The relative luminance and contrast ratio of the web's contrast guideline.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  test.each([
    ['white on a filled brand button', Colors.white, Brand.filled],
    ['brand text on the light background', Brand.textOnLight, Colors.white],
    ['brand text on the dark background', Brand.textOnDark, Colors.coolGray[800]],
    ['white on the success banner', Colors.white, SignalFill.success],
    ['white on the error banner', Colors.white, SignalFill.error],
    ['white on the warning banner', Colors.white, SignalFill.warning],
    ['muted text on white', mutedText(false), Colors.white],
    ['muted text on the dark background', mutedText(true), Colors.coolGray[800]],
    ['secondary text on white', secondaryText(false), Colors.white],
    ['secondary text on the dark background', secondaryText(true), Colors.coolGray[800]],
    ['strong text on white', strongText(false), Colors.white],
    ['strong text on the dark background', strongText(true), Colors.coolGray[800]],
    ['link text on white', linkText(false), Colors.white],
    ['link text on the dark background', linkText(true), Colors.coolGray[800]],
    ['warning text on white', warningText(false), Colors.white],
    ['warning text on the dark background', warningText(true), Colors.coolGray[800]],
    ['error text on white', errorText(false), Colors.white],
    ['error text on the dark background', errorText(true), Colors.coolGray[800]],
    ['a placeholder on a white field', placeholderText(false), Colors.white],
    ['a placeholder on a light-grey field', placeholderText(false), Colors.coolGray[100]],
    ['a placeholder on the dark kit field', placeholderText(true), Colors.coolGray[700]],
    ['a placeholder on the dark search field', placeholderText(true), Colors.coolGray[600]],
    ['a placeholder on the dark background', placeholderText(true), Colors.coolGray[800]],
  ])('%s', (_case, text, fill) => {
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
