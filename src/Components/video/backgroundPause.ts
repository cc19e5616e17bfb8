// When a video holds still for the app's state: it plays on only when the app comes back to the
// front; any other change of state (leaving, or an unknown state) pauses it.
import type { AppStateStatus } from 'react-native';

/** The background-pause flag after the app state changed from `last` to `next`. */
export function backgroundPauseAfter(last: AppStateStatus, next: AppStateStatus): boolean {
  const isBackToFront = next === 'active' && (last === 'inactive' || last === 'background');
  return !isBackToFront;
}
