// Browser: gesture handlers listen on their own elements and need no root of their own, so the
// gesture library (and the animation library it pulls in) comes with the navigation tree that
// uses it instead of holding up the splash. The root is a plain view that fills the page.
import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = View;

export type { GestureRootComponent, GestureRootProps } from './types';
