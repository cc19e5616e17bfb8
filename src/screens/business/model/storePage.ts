// The rules of the public store page: the contact rows of its header, the store's address under
// the store domain (shown with "www.", copied without), the share payload, and the store id of
// the route, which the route configuration nests under `params`.
import type { ShareLink } from '../../../core/platform/sharing/types';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';

/** The host under which store subdomains live. */
export const STORE_DOMAIN = 'quorvel.com';

export type ContactRow = {
  key: 'website' | 'facebook' | 'twitter' | 'instagram' | 'phone';
  iconName: string;
  text: string;
  copied: string;
};

const SOCIAL: { key: 'facebook' | 'twitter' | 'instagram'; iconName: string }[] = [
  { key: 'facebook', iconName: 'facebook-fill' },
  { key: 'twitter', iconName: 'twitter-fill' },
  { key: 'instagram', iconName: 'instagram-fill' },
];

/** The first social account of that type, as the store lists them. */
export function getSocial(store: BusinessProfileRecord | null | undefined, type: string) {
  return store?.businessProfileSocialAccounts?.find((account) => account.accountType === type);
}

/** A handle shown after "@" and copied without it, however the store typed it. */
const withoutAt = (value: string) => value.replace(/^@+/, '');

/** The header's contact rows: web site, the set social accounts, the first phone; no e-mail. */
export function contactRows(store: BusinessProfileRecord | null | undefined): ContactRow[] {
  if (!store) return [];
  const rows: ContactRow[] = [];
  if (store.website) {
    rows.push({
      key: 'website',
      iconName: 'earth-fill',
      text: store.website,
      copied: store.website,
    });
  }
  for (const { key, iconName } of SOCIAL) {
    const url = getSocial(store, key)?.accountUrl;
    if (url) rows.push({ key, iconName, text: `@${withoutAt(url)}`, copied: withoutAt(url) });
  }
  const phone = store.businessProfileMobiles?.[0]?.number;
  if (phone) rows.push({ key: 'phone', iconName: 'phone-fill', text: phone, copied: phone });
  return rows;
}

/** The store's address as shown: "https://www." and the subdomain, then the store domain. */
export function shownStoreAddress(subdomain: string) {
  return { prefix: 'https://www.', subdomain, suffix: `.${STORE_DOMAIN}` };
}

/** The store's address as copied: without "www.". */
export function copiedStoreAddress(subdomain: string): string {
  return `https://${subdomain}.${STORE_DOMAIN}`;
}

/** What the share sheet gets: the public page's link, the name and the description. */
export function sharePayload(store: BusinessProfileRecord): ShareLink {
  const name = store.name ?? '';
  return {
    url: store.publicUrl ?? '',
    title: name,
    subject: name,
    message: [name, store.about ?? ''].join('\n'),
    thumbnailUrl: store.logo ?? undefined,
  };
}

/** The store id of the route: in the nested `params`, where the route configuration puts it. */
export function storeIdOfRoute(params: unknown): string | null {
  const nested = (params as { params?: { id?: unknown } } | undefined)?.params?.id;
  const top = (params as { id?: unknown } | undefined)?.id;
  const id = nested ?? top;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
