// The four looks of a tab and the order in which their layers are laid over each other.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Brand, Colors, TextStyles, brandText, mutedText } from '../../tokens';

export type TabType = 'normal' | 'bordered' | 'rounded' | 'rounded_inverse';

type Look = {
  box: ViewStyle;
  activeBox: ViewStyle;
  pressedBox: ViewStyle;
  /** By the theme: emerald and grey words take the shade that reads on its background. */
  title: (dark: boolean) => { idle: string; active: string; pressed: string };
  icon: { idle: string; active: string; pressed: string };
};

const gray = Colors.coolGray;
const green = Colors.emerald;

const roundedBox: ViewStyle = {
  borderWidth: 1,
  borderColor: gray[100],
  borderRadius: 26,
  backgroundColor: Colors.white,
  paddingVertical: 6,
  paddingHorizontal: 8,
};
// An idle box is transparent on the dark theme: its words are white there (coolGray-700 was 1.4:1).
const idleTitle = (dark: boolean) => (dark ? Colors.white : gray[700]);

const roundedPressed: ViewStyle = { borderColor: gray[200], backgroundColor: gray[100] };

export const TAB_LOOKS: Record<TabType, Look> = {
  normal: {
    box: {
      borderWidth: 1,
      borderColor: gray[100],
      borderRadius: 6,
      backgroundColor: Colors.white,
      paddingVertical: 3,
      paddingHorizontal: 8,
    },
    // White words on the fill: the brand's filled shade (5.5:1), a shade darker while pressed.
    activeBox: { borderColor: Brand.filled, backgroundColor: Brand.filled },
    pressedBox: { borderColor: green[800], backgroundColor: green[800] },
    title: () => ({ idle: gray[700], active: Colors.white, pressed: Colors.white }),
    icon: { idle: gray[700], active: Colors.white, pressed: Colors.white },
  },
  bordered: {
    box: {
      borderBottomWidth: 1,
      borderColor: gray[100],
      borderRadius: 0,
      backgroundColor: Colors.white,
      paddingVertical: 8,
      paddingHorizontal: 8,
      flex: 1,
    },
    activeBox: { borderColor: green[500] },
    pressedBox: { borderColor: green[500], backgroundColor: green[100] },
    // Pressed, the box is emerald-100 in either theme: emerald-700 reads on it at 4.8:1.
    title: (dark) => ({
      idle: idleTitle(dark),
      active: brandText(dark),
      pressed: Brand.textOnLight,
    }),
    icon: { idle: gray[700], active: Colors.white, pressed: Colors.white },
  },
  rounded: {
    box: roundedBox,
    activeBox: { borderColor: green[500] },
    pressedBox: roundedPressed,
    title: (dark) => ({ idle: idleTitle(dark), active: brandText(dark), pressed: gray[700] }),
    icon: { idle: gray[700], active: green[500], pressed: gray[700] },
  },
  rounded_inverse: {
    box: roundedBox,
    activeBox: { backgroundColor: Brand.filled },
    pressedBox: roundedPressed,
    title: (dark) => ({ idle: mutedText(dark), active: Colors.white, pressed: gray[700] }),
    icon: { idle: gray[700], active: green[400], pressed: gray[700] },
  },
};

/** Unknown or missing types draw the "normal" look. */
export function tabType(type: unknown): TabType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TAB_LOOKS, type)
    ? (type as TabType)
    : 'normal';
}

export type TabState = {
  type?: string;
  active: boolean;
  pressed: boolean;
  dark: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
};

/** Box, title and icon styles of a tab, each layer winning over the ones before it. */
export function tabStyles({
  type,
  active,
  pressed,
  dark,
  containerStyle,
  titleStyle,
  iconColor,
}: TabState) {
  const kind = tabType(type);
  const look = TAB_LOOKS[kind];
  const words = look.title(dark);
  const box: StyleProp<ViewStyle>[] = [
    look.box,
    containerStyle,
    dark && { backgroundColor: 'transparent' },
    active && look.activeBox,
    active && dark && { borderColor: green[500] },
    pressed && look.pressedBox,
  ];
  const title: StyleProp<TextStyle>[] = [
    TextStyles.callout_medium,
    { color: words.idle },
    titleStyle,
    kind === 'normal' && dark && { color: Colors.white },
    active && { color: words.active },
    pressed && { color: words.pressed },
  ];
  const icon = pressed
    ? look.icon.pressed
    : active
      ? look.icon.active
      : iconColor || look.icon.idle;
  return { box, title, icon };
}
