// Phones: the gesture system is installed as the entry loads, and its root view holds the app.
// The side-effect import keeps its place where requires are inlined.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';

// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

export type { GestureRootComponent, GestureRootProps } from './types';
