// Which element fills each slot of the screen header; the first match wins in every slot.
import type { ReactNode } from 'react';

export type HeaderRightButton = {
  iconName: string;
  onPress?: () => void;
  iconColor?: string;
  spinning?: boolean;
  accessibilityLabel?: string;
};

export type HeaderSlotInput = {
  backButton?: boolean;
  leftButtonIcon?: string;
  leftView?: ReactNode;
  fullLogo?: boolean;
  smallLogo?: boolean;
  titleComponent?: ReactNode;
  title?: string;
  rightButtons?: HeaderRightButton[];
  rightView?: ReactNode;
};

export type StartSlot = 'back' | 'icon' | 'view' | 'empty';
export type CentreSlot = 'fullLogo' | 'smallLogo' | 'component' | 'title' | 'empty';
export type EndSlot = 'buttons' | 'view' | 'blank' | 'empty';

const given = (element: ReactNode) =>
  element !== undefined && element !== null && element !== false;

export function headerSlots(props: HeaderSlotInput): {
  start: StartSlot;
  centre: CentreSlot;
  end: EndSlot;
} {
  const start: StartSlot = props.backButton
    ? 'back'
    : props.leftButtonIcon
      ? 'icon'
      : given(props.leftView)
        ? 'view'
        : 'empty';
  const centre: CentreSlot = props.fullLogo
    ? 'fullLogo'
    : props.smallLogo
      ? 'smallLogo'
      : given(props.titleComponent)
        ? 'component'
        : props.title
          ? 'title'
          : 'empty';
  // An empty button list counts as none, so the blank still balances a start control.
  const end: EndSlot =
    props.rightButtons && props.rightButtons.length > 0
      ? 'buttons'
      : given(props.rightView)
        ? 'view'
        : start !== 'empty'
          ? 'blank'
          : 'empty';
  return { start, centre, end };
}

/** The back arrow points to where the previous screen lies. */
export function backIconName(rtl: boolean): string {
  return rtl ? 'arrow-right-line' : 'arrow-left-line';
}
