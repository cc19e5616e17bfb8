// The rules of the profile header: which upload key a mode watches, what the header shows of the
// account or the store, what the veil over the picture shows, and where the account's prompt leads.
import type { BusinessProfileRecord } from '../../../core/AppContext';
import type { UploadItem } from '../../../store';
import type { User } from '../../auth';

export const USER_AVATAR_KEY = 'user-avatar';
export const BUSINESS_AVATAR_KEY = 'business-avatar';

export function uploadKeyOf(isBusinessAccount: boolean): string {
  return isBusinessAccount ? BUSINESS_AVATAR_KEY : USER_AVATAR_KEY;
}

/**
 * The rating as the pill writes it: the number the server sent, or nothing at all for an account
 * or store not rated yet (its stars show empty).
 */
export function ratingOf(rateAvg: unknown): { stars: number; label: string } {
  if (typeof rateAvg !== 'number' || !Number.isFinite(rateAvg)) return { stars: 0, label: '' };
  return { stars: rateAvg, label: String(rateAvg) };
}

export type StoreLines = {
  role: 'texts.owner' | 'texts.member';
  /** The status line, absent for a published store. */
  status: { name: string; color?: string } | null;
  showsReasons: boolean;
  canEdit: boolean;
};

export function storeLinesOf(store: BusinessProfileRecord): StoreLines {
  const canEdit = store.canEdit === true;
  const isPublished = store.status === 'published';
  return {
    role: canEdit ? 'texts.owner' : 'texts.member',
    status: isPublished
      ? null
      : { name: store.statusDetail?.name ?? '', color: store.statusDetail?.foreground },
    showsReasons: store.status === 'rejected',
    canEdit,
  };
}

export type Veil = { failed: boolean; pie: null | { progress: number; spins: boolean } };

/** What darkens the picture: nothing once the upload is done (or when there is none). */
export function veilOf(upload: UploadItem | undefined): Veil | null {
  if (!upload || upload.status === 'completed') return null;
  return {
    failed: upload.status === 'failed',
    pie: upload.uploading ? { progress: upload.progress, spins: upload.progress === 0 } : null,
  };
}

export type FlagStep =
  | { kind: 'email_dialog' }
  | { kind: 'verify_code'; mobile: NonNullable<User['mobile']> }
  | { kind: 'add_number' }
  | { kind: 'none' };

/** Where a tap on the account's prompt leads; prompts the app does not know lead nowhere. */
export function flagStepOf(user: Pick<User, 'actionFlag' | 'mobile'>): FlagStep {
  switch (user.actionFlag?.action) {
    case 'verify_email':
      return { kind: 'email_dialog' };
    case 'update_mobile':
      return user.mobile ? { kind: 'verify_code', mobile: user.mobile } : { kind: 'add_number' };
    default:
      return { kind: 'none' };
  }
}
