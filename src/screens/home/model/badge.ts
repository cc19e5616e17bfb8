// The unread badge on the home screen's bell: shown above 0, the count shortened (1.5K), in a
// smaller font once it has three digits or more.
import { formatCash } from '../../../core/utils/format';

export type BellBadge = { text: string; small: boolean } | null;

export function bellBadge(unread: unknown): BellBadge {
  const count = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  if (count <= 0) return null;
  return { text: String(formatCash(count)), small: count > 99 };
}
