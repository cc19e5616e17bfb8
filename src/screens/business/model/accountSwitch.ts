// The switcher sheet's accounts: the personal entry built from the signed-in user, then the
// stores the user may act for, and which entry is marked.
import type { BusinessProfileRecord, User } from '../../../core/AppContext';

/** The id of the personal entry; a store's id is the server's. */
export const PERSONAL_ACCOUNT_ID = -1;

export type AccountEntry = {
  id: string | number;
  name: string;
  logo?: string | null;
  type: 'individual_profile' | (string & {});
};

export type AccountSection = {
  titleKey: 'texts.business.primary_account' | 'texts.business.business_accounts';
  data: AccountEntry[];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function personalEntry(user: User): AccountEntry {
  return {
    id: PERSONAL_ACCOUNT_ID,
    name: textOf(user.fullName),
    logo: textOf(user.avatarUrl) || null,
    type: 'individual_profile',
  };
}

/** The personal entry alone, then the stores in the server's order when there are any. */
export function accountSections(
  user: User,
  stores: readonly BusinessProfileRecord[],
): AccountSection[] {
  const sections: AccountSection[] = [
    { titleKey: 'texts.business.primary_account', data: [personalEntry(user)] },
  ];
  const entries = stores.map((store) => ({
    id: store.id,
    name: textOf(store.name),
    logo: store.logo ?? null,
    type: textOf(store.type) || 'business_profile',
  }));
  if (entries.length > 0)
    sections.push({ titleKey: 'texts.business.business_accounts', data: entries });
  return sections;
}

/** The entry to mark: the store of business mode, else the personal entry. */
export function selectedAccountOf(
  businessProfile: BusinessProfileRecord | null | undefined,
): string | number {
  return businessProfile ? businessProfile.id : PERSONAL_ACCOUNT_ID;
}

/** Ids compare as the server's text or number alike: a row's 51 is the event's "51". */
export const isSameAccount = (a: string | number, b: string | number) => String(a) === String(b);
