// The safe-area insets known at start-up, on every platform; zeros where the library knows none.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Insets } from './types';

export function startupInsets(): Insets {
  const known = initialWindowMetrics?.insets;
  return {
    top: known?.top ?? 0,
    right: known?.right ?? 0,
    bottom: known?.bottom ?? 0,
    left: known?.left ?? 0,
  };
}
