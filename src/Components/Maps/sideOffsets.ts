// Offsets of absolutely placed controls from the start or end side. Phones resolve `start` and
// `end` by the layout direction; the browser build resolves them as left and right, so there the
// side is named from the language.
import { Platform, type ViewStyle } from 'react-native';

import { directionEnd, directionStart } from '../../localization';

export function startOffset(distance: number): ViewStyle {
  return Platform.OS === 'web' ? { [directionStart]: distance } : { start: distance };
}

export function endOffset(distance: number): ViewStyle {
  return Platform.OS === 'web' ? { [directionEnd]: distance } : { end: distance };
}
