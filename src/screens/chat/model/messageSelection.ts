// The selection rules of a conversation: a long press appends a message, a press while anything
// is selected toggles it (every entry with its id goes), deleted messages never take part. The
// returned `haptic` is the impact the gesture gives, none when it is ignored.
import type { ImpactStyle } from '../../../core/platform/haptics/types';
import type { ChatMessage } from './records';

export type SelectionStep = { selected: ChatMessage[]; haptic: ImpactStyle | null };

export function longPressed(selected: ChatMessage[], message: ChatMessage): SelectionStep {
  if (message.isDeleted) return { selected, haptic: null };
  return { selected: [...selected, message], haptic: 'Heavy' };
}

export function pressed(selected: ChatMessage[], message: ChatMessage): SelectionStep {
  if (message.isDeleted || selected.length === 0) return { selected, haptic: null };
  const isSelected = selected.some((entry) => String(entry.id) === String(message.id));
  return {
    selected: isSelected
      ? selected.filter((entry) => String(entry.id) !== String(message.id))
      : [...selected, message],
    haptic: 'Medium',
  };
}

/** The confirmation of an action: its own text, else a question made of its label. */
export function confirmationTitle(action: { label: string; confirmText?: string | null }): string {
  return action.confirmText || `Are you sure you want to ${action.label}?`;
}
