// What the store block reads of a store: the social accounts shown with their icons, the document
// tiles, and the contact buttons of the public view.
import type {
  BusinessProfileDocument,
  BusinessProfileRecord,
  BusinessSocialAccount,
} from '../../../core/types/BusinessProfile';

/** The icon of a social account: facebook and instagram their own, any other type twitter's. */
export function socialIconOf(accountType: string): string {
  if (accountType === 'facebook') return 'ri-facebook-fill';
  if (accountType === 'instagram') return 'ri-instagram-fill';
  return 'ri-twitter-fill';
}

/** The accounts that hold an address, in server order. */
export function shownSocialAccounts(
  accounts: readonly BusinessSocialAccount[] | null | undefined,
): BusinessSocialAccount[] {
  return (accounts ?? []).filter((account) => account.accountUrl !== '');
}

export type DocumentTile = { preview: string; name: string };

/** One tile per picture of every document, in document order. */
export function documentTiles(
  documents: readonly BusinessProfileDocument[] | null | undefined,
): DocumentTile[] {
  return (documents ?? []).flatMap((document) =>
    (document.documentDataUrls ?? []).map((entry) => ({
      preview: entry.preview ?? '',
      name: entry.name ?? '',
    })),
  );
}

export type PublicContact = {
  communicationType: 'phone_call' | 'chat' | 'email' | 'website';
  value: string;
};

/** The contact buttons of the public view, in their order; chat always. */
export function publicContacts(store: BusinessProfileRecord): PublicContact[] {
  const contacts: PublicContact[] = [];
  const mobile = store.businessProfileMobiles?.[0]?.number;
  if (mobile) contacts.push({ communicationType: 'phone_call', value: mobile });
  contacts.push({ communicationType: 'chat', value: String(store.id) });
  const email = store.businessProfileEmails?.[0]?.email;
  if (email) contacts.push({ communicationType: 'email', value: email });
  if (store.website) contacts.push({ communicationType: 'website', value: store.website });
  return contacts;
}
