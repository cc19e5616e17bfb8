// Design tokens: palette, spacing, type scale, shadows, shared styles and pressed looks. Constants,
// the same in light and dark appearance; what changes with the appearance lives in the app theme.
export {
  Brand,
  Colors,
  SHADES,
  FAMILY_NAMES,
  SignalFill,
  TRANSLUCENT_STEPS,
  brandText,
  errorText,
  linkText,
  mutedText,
  placeholderText,
  secondaryText,
  strongText,
  warningText,
} from './palette';
export type { ColorFamily, FamilyName, Palette, Shade, TranslucentStep } from './palette';
export { Sizes, SIZE_STEPS } from './sizes';
export type { SizeKey, SizeProp, SizeStep } from './sizes';
export { TextStyles } from './textStyles';
export type { TextStyleName } from './textStyles';
export { Elevation, Style, colorClasses, PressableStyle, PressableOpacityStyle } from './styles';
export type { ColorClassName, PressableStyleFn } from './styles';
export { getPressedColor, PRESSED_WHITE } from './pressedColor';
