// The colour and size rules of the kit's buttons, as pure functions of props and press state, so
// every button draws a state the same way and the rules can be checked as tables.
import type { TextStyle, ViewStyle } from 'react-native';

import { Brand, Colors, Sizes, TextStyles, getPressedColor } from '../../tokens';

export type ButtonType = 'solid' | 'outline' | 'clear';
export type ButtonSize = 'xLarge' | 'large' | 'medium' | 'small';
export type ContentAlignment = 'left' | 'center' | 'right';

/** The default of buttons that carry a label: white on it, or it on white, reads at 5.5:1. */
export const DEFAULT_COLOR = Brand.filled;
/** Icon-only buttons keep the brand's own emerald. */
export const DEFAULT_ICON_COLOR = Brand.surface;
export const DISABLED_FILL = Colors.coolGray[300];
export const DISABLED_CONTENT = Colors.coolGray[400];

const TYPES: readonly string[] = ['solid', 'outline', 'clear'];
const SIZES: readonly string[] = ['xLarge', 'large', 'medium', 'small'];

/** Absent or unknown types draw solid. */
export const buttonType = (type: unknown): ButtonType =>
  typeof type === 'string' && TYPES.includes(type) ? (type as ButtonType) : 'solid';

/** Absent or unknown sizes draw medium. */
export const buttonSize = (size: unknown): ButtonSize =>
  typeof size === 'string' && SIZES.includes(size) ? (size as ButtonSize) : 'medium';

export type SizeLook = { padding: ViewStyle; label: TextStyle; iconSize: number };

export const BUTTON_SIZES: Record<ButtonSize, SizeLook> = {
  xLarge: { padding: Sizes['py-16'], label: TextStyles.headline_medium, iconSize: 24 },
  large: { padding: Sizes['py-13'], label: TextStyles.headline_medium, iconSize: 24 },
  medium: { padding: Sizes['py-11'], label: TextStyles.body_medium, iconSize: 24 },
  small: { padding: Sizes['py-9'], label: TextStyles.caption_medium, iconSize: 16 },
};

/** What the box and its content show; `borderColor` undefined means no border. */
export type ButtonLook = {
  backgroundColor: string;
  borderColor: string | undefined;
  content: string;
};

type LookInput = {
  type: ButtonType;
  color?: string | null;
  labelColor?: string | null;
  disabled?: boolean;
  pressed: boolean;
};

/** The colours of a `Button` for its type and state. */
export function buttonLook({ type, color, labelColor, disabled, pressed }: LookInput): ButtonLook {
  const base = color || DEFAULT_COLOR;
  if (disabled) {
    return {
      backgroundColor: type === 'solid' ? DISABLED_FILL : 'transparent',
      borderColor: type === 'clear' ? undefined : DISABLED_FILL,
      content: DISABLED_CONTENT,
    };
  }
  const edge = pressed ? getPressedColor(base) : base;
  if (type === 'solid') {
    return { backgroundColor: edge, borderColor: edge, content: labelColor || Colors.white };
  }
  const content = labelColor || base;
  return {
    backgroundColor: 'transparent',
    borderColor: type === 'outline' ? edge : undefined,
    content: pressed ? getPressedColor(content) : content,
  };
}

export type AlignmentLook = {
  reversed: boolean;
  justifyContent: ViewStyle['justifyContent'];
  labelGrows: boolean;
  textAlign: TextStyle['textAlign'];
};

/** Row order, packing and label alignment of a button's content. */
export function alignmentLook(alignment: ContentAlignment | undefined | null): AlignmentLook {
  switch (alignment) {
    case 'left':
      return { reversed: false, justifyContent: 'flex-start', labelGrows: true, textAlign: 'left' };
    case 'center':
      return { reversed: false, justifyContent: 'center', labelGrows: false, textAlign: 'center' };
    case 'right':
      return { reversed: true, justifyContent: 'flex-start', labelGrows: true, textAlign: 'right' };
    default:
      return { reversed: false, justifyContent: 'center', labelGrows: false, textAlign: 'auto' };
  }
}

/** Box colours as a style: a border of width 1 only where the look has one. */
export function boxColors(look: ButtonLook): ViewStyle {
  return look.borderColor === undefined
    ? { backgroundColor: look.backgroundColor }
    : { backgroundColor: look.backgroundColor, borderColor: look.borderColor, borderWidth: 1 };
}
