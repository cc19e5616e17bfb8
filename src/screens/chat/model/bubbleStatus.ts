// The delivery status of an own message as its icon shows it, and the rule that tells whether a
// bubble must be drawn again: the list redraws a bubble only when what it shows has changed.
import { Colors } from '../../../design/tokens';
import type { BubbleMessage } from './BubbleMessage';

export type BubbleStatus = Pick<
  BubbleMessage,
  'error' | 'pending' | 'read' | 'recieved' | 'sent' | 'retriable'
>;

/** The status icon's drawing, the first condition that holds; none for a message with no status. */
export function bubbleStatusIconName(status: Partial<BubbleStatus>): string | null {
  if (status.error) return 'ri-error-warning-line';
  if (status.pending) return 'ri-time-line';
  if (status.read) return 'ri-check-double-line';
  if (status.recieved) return 'ri-check-double-line';
  if (status.sent) return 'ri-check-line';
  if (status.retriable) return 'ri-error-warning-line';
  return null;
}

/** Light blue once read (and no longer pending), rose for a failure, grey otherwise. */
export function bubbleStatusColor(status: Partial<BubbleStatus>): string {
  if (status.read && !status.pending) return Colors.lightBlue[400];
  if (status.retriable || status.error) return Colors.rose[500];
  return Colors.gray[500];
}

type Compared = Pick<
  BubbleMessage,
  | 'id'
  | 'pending'
  | 'read'
  | 'deleted'
  | 'error'
  | 'type'
  | 'progress'
  | 'text'
  | 'user'
  | 'actions'
  | 'attachmentMetadata'
  | 'sent'
  | 'recieved'
  | 'retriable'
  | 'uploading'
>;

const FLAGS = [
  'pending',
  'read',
  'deleted',
  'error',
  'type',
  'progress',
  'text',
  // The status icon reads these three too: a delivered tick or the retry warning shows at once.
  'sent',
  'recieved',
  'retriable',
  // The upload placeholder gives way to the content when the upload ends.
  'uploading',
] as const;

/** Whether two rows draw the same bubble. */
export function compareBubbleMessage<T extends Compared>(a: T, b: T): boolean {
  if (a.id !== b.id) return false;
  for (const flag of FLAGS) if (a[flag] !== b[flag]) return false;
  if (a.user?.id !== b.user?.id) return false;
  const actionsA = a.actions ?? [];
  const actionsB = b.actions ?? [];
  if (actionsA.length !== actionsB.length) return false;
  if (JSON.stringify(a.attachmentMetadata) !== JSON.stringify(b.attachmentMetadata)) return false;
  const labelsB = new Set(actionsB.map((action) => action.label));
  return actionsA.every((action) => labelsB.has(action.label));
}
