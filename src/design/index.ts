// The UI kit's single import point: design tokens and every kit control under the names screens
// use. Icons are drawn with `RemixIcon`, imported from its own module; the pressed-shade rule is
// reached through the app utilities.
export {
  Brand,
  Colors,
  Elevation,
  PressableOpacityStyle,
  PressableStyle,
  Sizes,
  SignalFill,
  Style,
  TextStyles,
  brandText,
  colorClasses,
  errorText,
  linkText,
  mutedText,
  placeholderText,
  secondaryText,
  strongText,
  warningText,
} from './tokens';
export type { ColorClassName, FamilyName, SizeKey, TextStyleName } from './tokens';

export {
  Button,
  CTAButton,
  CloseButton,
  ContentContainerButton,
  CustomButton,
  IconButton,
  LinkButton,
} from './kit/buttons';
export type {
  ButtonProps,
  ButtonSize,
  ButtonType,
  CTAButtonProps,
  CloseButtonProps,
  ContentAlignment,
  ContentContainerButtonProps,
  CustomButtonProps,
  IconButtonProps,
  IconButtonSize,
  LinkButtonProps,
} from './kit/buttons';

export { Input } from './kit/Input';
export type { InputProps } from './kit/Input';
export type { InputStatus } from './kit/InputLooks';

export { FilterChip, InformaionContainer, Tag, ToolTip, ToolTipButton, TypeTag } from './kit/tags';
export type {
  FilterChipProps,
  InformaionContainerProps,
  InformationType,
  TagProps,
  ToolTipButtonProps,
  ToolTipProps,
  TypeTagProps,
} from './kit/tags';

export * from './kit';
