// Colour rules of the text field by status, focus, appearance and disabled state.
import { Colors, errorText } from '../tokens';

export type InputStatus = 'normal' | 'light_normal' | 'success' | 'error' | 'warning' | 'disabled';

const STATUSES: readonly string[] = [
  'normal',
  'light_normal',
  'success',
  'error',
  'warning',
  'disabled',
];

/** Absent or unknown statuses read as "normal". */
export const inputStatus = (status: unknown): InputStatus =>
  typeof status === 'string' && STATUSES.includes(status) ? (status as InputStatus) : 'normal';

const g = Colors.coolGray;

// [not focused, not focused dark, focused, focused dark]
const BORDERS: Record<InputStatus, [string, string, string, string]> = {
  normal: [g[300], g[600], g[400], g[600]],
  light_normal: [g[100], g[600], g[200], g[400]],
  success: [Colors.emerald[500], Colors.emerald[500], Colors.emerald[600], Colors.emerald[600]],
  error: [Colors.red[500], Colors.red[500], Colors.red[600], Colors.red[600]],
  warning: [Colors.orange[800], Colors.orange[800], Colors.orange[900], Colors.orange[900]],
  disabled: [g[400], g[400], g[400], g[400]],
};

/** The status colour of border and prefix box, before the disabled override. */
export function statusBorderColor(status: InputStatus, focused: boolean, dark: boolean): string {
  return BORDERS[status][(focused ? 2 : 0) + (dark ? 1 : 0)];
}

/** The box border: coolGray-300 whenever the field is disabled. */
export function inputBorderColor(
  status: InputStatus,
  focused: boolean,
  dark: boolean,
  disabled: boolean,
): string {
  return disabled ? g[300] : statusBorderColor(status, focused, dark);
}

/** End icon colour by status; focus plays no part. */
export function inputAccentColor(status: InputStatus, dark: boolean): string {
  switch (status) {
    case 'success':
      return Colors.emerald[500];
    case 'error':
      return Colors.red[500];
    case 'warning':
      return Colors.orange[800];
    case 'disabled':
      return g[400];
    default:
      return dark ? g[200] : g[600];
  }
}

/**
 * The message line: grey for a disabled or "normal" field, else the status colour; an error's
 * words take the red that reads at 4.5:1 on the theme's background (the icon keeps red-500).
 */
export function inputMessageColor(status: InputStatus, dark: boolean, disabled: boolean): string {
  if (disabled || status === 'normal') return g[400];
  return status === 'error' ? errorText(dark) : inputAccentColor(status, dark);
}

export function inputBackgroundColor(dark: boolean, disabled: boolean): string {
  if (disabled) return dark ? g[900] : g[300];
  return dark ? g[700] : Colors.white;
}

/** "12/150"; with no value at all only "/150". */
export function lettersCountText(value: string | null | undefined, limit: number): string {
  return `${value == null ? '' : value.length}/${limit}`;
}

// The relative luminance of the web's contrast guideline, of a colour written #RRGGBB.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The prefix's words on its filled box, which takes the border's status colour: white or the
 * darkest grey, whichever reads better on that fill (coolGray-200 on the light theme's coolGray-300
 * box was 1.2:1).
 */
export function prefixTextColor(fill: string): string {
  const ground = luminance(fill);
  const onWhite = 1.05 / (ground + 0.05);
  const onDark = (ground + 0.05) / (luminance(g[900]) + 0.05);
  return onWhite >= onDark ? Colors.white : g[900];
}
