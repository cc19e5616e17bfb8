// The colour palette: families of ten shades from light (50) to dark (900), plus the single white,
// the overlay tint and the translucent blacks that shadows are drawn with.

export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];
export type ColorFamily = Record<Shade, string>;

const family = (values: readonly string[]): ColorFamily => {
  const entries = SHADES.map((shade, index) => [shade, values[index]] as const);
  return Object.freeze(Object.fromEntries(entries)) as ColorFamily;
};

// Key order matters: a colour that two families share resolves to the family listed first.
// prettier-ignore
const families = {
  amber: family(['#FFFBEB', '#FEF3C7', '#FDE68A', '#FCD34D', '#FBBF24', '#F59E0B', '#D97706', '#B45309', '#92400E', '#78350F']),
  black: family(['#F2F2F2', '#E6E6E6', '#CCCCCC', '#B3B3B3', '#999999', '#808080', '#4D4D4D', '#333333', '#1A1A1A', '#000000']),
  blue: family(['#EFF6FF', '#DBEAFE', '#BFDBFE', '#93C5FD', '#60A5FA', '#3B82F6', '#2563EB', '#1D4ED8', '#1E40AF', '#1E3A8A']),
  blueGray: family(['#F8FAFC', '#F1F5F9', '#E2E8F0', '#CBD5E1', '#94A3B8', '#64748B', '#475569', '#334155', '#1E293B', '#0F172A']),
  coolGray: family(['#F9FAFB', '#F3F4F6', '#E5E7EB', '#D1D5DB', '#9CA3AF', '#6B7280', '#4B5563', '#374151', '#1F2937', '#111827']),
  cyan: family(['#ECFEFF', '#CFFAFE', '#A5F3FC', '#67E8F9', '#22D3EE', '#06B6D4', '#0891B2', '#0E7490', '#155E75', '#164E63']),
  emerald: family(['#ECFDF5', '#D1FAE5', '#A7F3D0', '#6EE7B7', '#34D399', '#10B981', '#059669', '#047857', '#065F46', '#064E3B']),
  gray: family(['#F9F9FA', '#F4F4F5', '#E4E4E7', '#D4D4D8', '#A1A1AA', '#71717A', '#52525B', '#3F3F46', '#27272A', '#18181B']),
  green: family(['#F0FDF4', '#DCFCE7', '#BBF7D0', '#86EFAC', '#4ADE80', '#22C55E', '#16A34A', '#15803D', '#166534', '#14532D']),
  indigo: family(['#EEF2FF', '#E0E7FF', '#C7D2FE', '#A5B4FC', '#818CF8', '#6366F1', '#4F46E5', '#4338CA', '#3730A3', '#312E81']),
  lightBlue: family(['#F0F9FF', '#E0F2FE', '#BAE6FD', '#7DD3FC', '#38BDF8', '#0EA5E9', '#0284C7', '#0369A1', '#075985', '#0C4A6E']),
  orange: family(['#FFF7ED', '#FFEDD5', '#FED7AA', '#FDBA74', '#FB923C', '#F97316', '#EA580C', '#C2410C', '#9A3412', '#7C2D12']),
  pink: family(['#FDF2F8', '#FCE7F3', '#FBCFE8', '#F9A8D4', '#F472B6', '#EC4899', '#DB2777', '#BE185D', '#9D174D', '#831843']),
  red: family(['#FEF2F2', '#FEE2E2', '#FECACA', '#FCA5A5', '#F87171', '#EF4444', '#DC2626', '#B91C1C', '#991B1B', '#7F1D1D']),
  rose: family(['#FFF1F2', '#FFE4E6', '#FECDD3', '#FDA4AF', '#FB7185', '#F43F5E', '#E11D48', '#BE123C', '#9F1239', '#881337']),
  royalBlue: family(['#EEF2FD', '#D9E2FA', '#B3C4F4', '#8DA6EE', '#6788E7', '#4169E1', '#2452D0', '#1C40A3', '#152F76', '#0D1E4A']),
  teal: family(['#F0FDFA', '#CCFBF1', '#99F6E4', '#5EEAD4', '#2DD4BF', '#14B8A6', '#0D9488', '#0F766E', '#115E59', '#134E4A']),
  trueGray: family(['#FAFAFA', '#F5F5F5', '#E5E5E5', '#D4D4D4', '#A3A3A3', '#737373', '#525252', '#404040', '#262626', '#171717']),
  violet: family(['#F5F3FF', '#EDE9FE', '#DDD6FE', '#C4B5FD', '#A78BFA', '#8B5CF6', '#7C3AED', '#6D28D9', '#5B21B6', '#4C1D95']),
  warmGray: family(['#FAFAF9', '#F5F5F4', '#E7E5E4', '#D6D3D1', '#A8A29E', '#78716C', '#57534E', '#44403C', '#292524', '#1C1917']),
  yellow: family(['#FEFCE8', '#FEF9C3', '#FEF08A', '#FDE047', '#FACC15', '#EAB308', '#CA8A04', '#A16207', '#854D0E', '#713F12']),
} as const;

export type FamilyName = keyof typeof families;
export const FAMILY_NAMES = Object.keys(families) as FamilyName[];

export const TRANSLUCENT_STEPS = ['08', '24', '48', '64', '80'] as const;
export type TranslucentStep = (typeof TRANSLUCENT_STEPS)[number];

const transparentBlack: Record<TranslucentStep, string> = Object.freeze({
  '08': 'rgba(0,0,0,0.08)',
  '24': 'rgba(0,0,0,0.24)',
  '48': 'rgba(0,0,0,0.48)',
  '64': 'rgba(0,0,0,0.64)',
  '80': 'rgba(0,0,0,0.8)',
});

export const Colors = Object.freeze({
  ...families,
  white: '#FFFFFF',
  // Dark, slightly see-through: icons of small header buttons sit on pictures as well as on plain bars.
  overlay: 'rgba(17,24,39,0.8)',
  transparentBlack,
});

export type Palette = typeof Colors;

/**
 * The brand's emerald and the shades that carry text. Emerald-500 stays the colour of surfaces,
 * icons and drawings; text on white and white text on a filled control use emerald-700 (5.5:1),
 * and on the dark theme's backgrounds emerald text stays emerald-500 (5.9:1 on coolGray-800).
 */
export const Brand = Object.freeze({
  surface: Colors.emerald[500],
  /** The fill of a button or bar that carries white text. */
  filled: Colors.emerald[700],
  textOnLight: Colors.emerald[700],
  textOnDark: Colors.emerald[500],
});

/**
 * Fills that carry white text and say how something went (the in-app banner): the shade of each
 * family that first reads at 4.5:1 under white, so a message on them is legible.
 */
export const SignalFill = Object.freeze({
  success: Brand.filled,
  error: Colors.red[700],
  warning: Colors.amber[700],
});

/** Grey secondary text that reads on the theme's background (coolGray-500 is 3:1 on the dark one). */
export const mutedText = (dark: boolean) => (dark ? Colors.coolGray[400] : Colors.coolGray[500]);

/**
 * Grey text a step stronger than muted (a term, a note, an answer's label): coolGray-600 reads at
 * 7.6:1 on white but 2:1 on the dark theme's coolGray-800, where coolGray-300 reads at 10:1.
 */
export const secondaryText = (dark: boolean) =>
  dark ? Colors.coolGray[300] : Colors.coolGray[600];

/** Dark grey text and outline labels: coolGray-700 is 10:1 on white but 1.4:1 on coolGray-800. */
export const strongText = (dark: boolean) => (dark ? Colors.white : Colors.coolGray[700]);

/** Blue link text: royalBlue-500 reads at 4.9:1 on white but 3:1 on the dark theme's coolGray-800. */
export const linkText = (dark: boolean) => (dark ? Colors.royalBlue[300] : Colors.royalBlue[500]);

/** Amber text that warns: amber-600 was 3.2:1 on white; amber-700 is 5:1, amber-400 9:1 on the dark. */
export const warningText = (dark: boolean) => (dark ? Colors.amber[400] : Colors.amber[700]);

/**
 * Red text that says what is wrong (a field's error line, a required mark): no single red reads at
 * 4.5:1 on both white and the dark theme's coolGray-800, so red-600 on white (4.8:1) and red-400 on
 * the dark one (5.3:1); red-500 was 3.8:1 and 3.9:1.
 */
export const errorText = (dark: boolean) => (dark ? Colors.red[400] : Colors.red[600]);

/**
 * A text field's placeholder: it must read at 4.5:1 on every field ground, white and coolGray-100
 * in light (coolGray-500 is 4.4:1 on the grey ground), coolGray-600 to 800 in dark (coolGray-400 is
 * 4.1:1 on coolGray-700); typed words stay darker in light and white in dark, so the two differ.
 */
export const placeholderText = (dark: boolean) =>
  dark ? Colors.coolGray[300] : Colors.coolGray[600];

/** Emerald text on the theme's background. */
export const brandText = (dark: boolean) => (dark ? Brand.textOnDark : Brand.textOnLight);
