// Phones: the gesture system is installed as the entry loads, and its root view holds the app.
import 'react-native-gesture-handler';

import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

export type { GestureRootComponent, GestureRootProps } from './types';
