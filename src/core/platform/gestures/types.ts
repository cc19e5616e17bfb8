// What the app root needs of the gesture system: a root view that fills the screen, inside which
// gestures are recognised.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type GestureRootComponent = ComponentType<GestureRootProps>;
