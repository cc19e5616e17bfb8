// A stand-in for the pop-up menu library in tests: the library places its entries only after
// measuring the trigger, which no layout does under Jest. This one draws the entries of a menu
// while it is open, each pressable as the library's would be. Use it with
// `jest.mock('react-native-popup-menu', () => jest.requireActual('<path>/popupMenuStandIn'))`.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type StandInProps = {
  children?: ReactNode;
  opened?: boolean;
  onPress?: () => void;
  onSelect?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const Open = createContext(false);

export const MenuProvider = ({ children }: StandInProps) => children;

export const Menu = ({ opened, children }: StandInProps) =>
  createElement(Open.Provider, { value: !!opened }, children);

export const MenuTrigger = ({ onPress, children, testID, accessibilityLabel }: StandInProps) =>
  createElement(Pressable, { onPress, testID, accessibilityLabel }, children);

export function MenuOptions({ children }: StandInProps) {
  return useContext(Open) ? createElement(View, { testID: 'menu.open' }, children) : null;
}

export const MenuOption = ({ onSelect, children }: StandInProps) =>
  createElement(Pressable, { onPress: onSelect }, children);
