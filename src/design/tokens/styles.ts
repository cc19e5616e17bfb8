// Shadow presets, shared styles, the text-colour table and the pressed looks of pressable areas.
import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, FAMILY_NAMES, SHADES, TRANSLUCENT_STEPS } from './palette';
import { Sizes } from './sizes';

type Shadow = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

const shadow = (color: string, y: number, opacity: number, radius: number, depth: number): Shadow =>
  Object.freeze({
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: depth,
  });

const tb = Colors.transparentBlack;

export const Elevation = Object.freeze({
  bottom80: shadow(tb['80'], 8, 1, 24, 8),
  bottom60: shadow(tb['64'], 8, 1, 24, 8),
  bottom40: shadow(tb['48'], 8, 1, 24, 8),
  bottom20: shadow(tb['24'], 4, 1, 16, 4),
  bottom8: shadow(Colors.black[900], 2, 0.08, 7, 5),
  top80: shadow(tb['80'], -8, 1, 24, 8),
  top60: shadow(tb['64'], -8, 1, 24, 8),
  top40: shadow(tb['48'], -8, 1, 24, 8),
  top20: shadow(tb['24'], -4, 1, 16, 4),
  top8: shadow(tb['08'], -2, 1, 14, 2),
});

export const Style = Object.freeze({
  screenSpacing: Sizes['px-16'],
  title: Object.freeze<TextStyle>({
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.trueGray[600],
  }),
  head2: Object.freeze<TextStyle>({
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.trueGray[600],
  }),
  shadow: Object.freeze<ViewStyle>({
    marginBottom: 16,
    shadowColor: Colors.coolGray[300],
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 18 },
  }),
});

type FamilyKey = `${(typeof FAMILY_NAMES)[number]}-${(typeof SHADES)[number]}`;
type TranslucentKey = `transparentBlack-${(typeof TRANSLUCENT_STEPS)[number]}`;
export type ColorClassName = FamilyKey | TranslucentKey | 'quorvel-white';

const classes = { 'quorvel-white': Object.freeze({ color: Colors.white }) } as Record<
  ColorClassName,
  TextStyle
>;
for (const name of FAMILY_NAMES) {
  for (const shade of SHADES) {
    classes[`${name}-${shade}`] = Object.freeze({ color: Colors[name][shade] });
  }
}
for (const step of TRANSLUCENT_STEPS) {
  classes[`transparentBlack-${step}`] = Object.freeze({ color: Colors.transparentBlack[step] });
}

/** Text-colour styles keyed "family-shade" ("red-500"). */
export const colorClasses: Readonly<Record<ColorClassName, TextStyle>> = Object.freeze(classes);

export type PressableStyleFn = (state: PressableStateCallbackType) => StyleProp<ViewStyle>[];

/** Background of black-100 while pressed, `color` otherwise; the given style comes last and wins. */
export const PressableStyle =
  (style?: StyleProp<ViewStyle>, color: string = Colors.black[50]): PressableStyleFn =>
  ({ pressed }) => [{ backgroundColor: pressed ? Colors.black[100] : color }, style];

/** Half opacity while pressed: the pressed look of tappable rows, icons and text links. */
export const PressableOpacityStyle =
  (style?: StyleProp<ViewStyle>): PressableStyleFn =>
  ({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style];
