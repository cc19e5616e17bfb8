// The account menu's rules: who it speaks to, which tiles and rows each audience sees, when it
// asks for a mobile number, and the addresses of the about page and the app link. The screen
// only assembles what these tables say.
import type { BusinessProfileRecord } from '../../../core/AppContext';
import type { TranslationKey } from '../../../localization';
import type { LinkRouteName } from '../../../navigation';

export type MenuAudience = 'guest' | 'personal' | 'business';

type MenuUser = { id?: unknown; mobile?: { number?: string | null; verified?: boolean } | null };

export function isSignedInUser(user: { id?: unknown } | null | undefined): boolean {
  const id = user?.id;
  return id !== undefined && id !== null && id !== '';
}

/** A store in the context without a signed-in user counts as a guest. */
export function audienceOf(
  user: { id?: unknown } | null | undefined,
  store: BusinessProfileRecord | null | undefined,
): MenuAudience {
  if (!isSignedInUser(user)) return 'guest';
  return store ? 'business' : 'personal';
}

/** Route flags from links arrive as text: only `true` or "true" turn one on. */
export function isRouteFlagOn(value: unknown): boolean {
  return value === true || value === 'true';
}

export type MenuTarget =
  | { kind: 'route'; route: LinkRouteName; params?: Record<string, unknown> }
  /** Through the link handler, pushed onto the stack. */
  | { kind: 'link'; route: LinkRouteName; params?: Record<string, unknown> };

export type MenuTile = {
  key: string;
  /** The label's key; the wallet tile shows the store's balance instead. */
  labelKey?: TranslationKey;
  icon: string;
  /** Icon used right to left, when it differs. */
  rtlIcon?: string;
  target: MenuTarget;
};

/** Route params whose title is a translated label, filled in by the screen. */
export const TITLE_PARAM = 'title';

export const PERSONAL_TILES: readonly MenuTile[] = [
  {
    key: 'purchases',
    labelKey: 'buttons.purchases',
    icon: 'arrow-right-down-line',
    target: { kind: 'route', route: 'offer_listing', params: { role: 'buyer' } },
  },
  {
    key: 'sales',
    labelKey: 'buttons.sales',
    icon: 'arrow-right-up-line',
    target: { kind: 'route', route: 'offer_listing', params: { role: 'seller' } },
  },
  {
    key: 'my_auctions',
    labelKey: 'breadcrumb.my_auctions',
    icon: 'auction-fill',
    target: { kind: 'route', route: 'my_auctions', params: { role: 'seller' } },
  },
  {
    key: 'my_bids',
    labelKey: 'breadcrumb.my_bids',
    icon: 'auction-fill',
    target: { kind: 'route', route: 'my_auctions', params: { role: 'bidder' } },
  },
];

/** The title each tile's route is opened with: its own label, except the orders tile's. */
export const TILE_TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  purchases: 'buttons.purchases',
  sales: 'buttons.sales',
  my_auctions: 'breadcrumb.my_auctions',
  my_bids: 'breadcrumb.my_bids',
  orders: 'buttons.sales',
};

export function storeTiles(storeId: unknown): readonly MenuTile[] {
  return [
    {
      key: 'orders',
      labelKey: 'buttons.orders',
      icon: 'arrow-right-down-line',
      rtlIcon: 'arrow-left-down-line',
      target: { kind: 'route', route: 'offer_listing', params: { role: 'seller' } },
    },
    {
      key: 'invoices',
      labelKey: 'texts.invoices',
      icon: 'bill-fill',
      target: { kind: 'route', route: 'my_invoices' },
    },
    { key: 'wallet', icon: 'wallet-2-fill', target: { kind: 'route', route: 'wallet' } },
    {
      key: 'posts',
      labelKey: 'texts.posts',
      icon: 'image-add-fill',
      target: { kind: 'route', route: 'my_postings', params: {} },
    },
    {
      key: 'preview',
      labelKey: 'buttons.preview',
      icon: 'eye-fill',
      target: storePageTarget(storeId),
    },
  ];
}

export function storePageTarget(storeId: unknown): MenuTarget {
  return { kind: 'link', route: 'business_profile', params: { id: storeId } };
}

export type MenuRowSpec = {
  key: string;
  titleKey: TranslationKey;
  icon: string;
  target?: MenuTarget;
};

export const PERSONAL_ROWS: readonly MenuRowSpec[] = [
  {
    key: 'my_posts',
    titleKey: 'buttons.my_posts',
    icon: 'image-add-fill',
    target: { kind: 'route', route: 'my_postings', params: {} },
  },
  {
    key: 'my_balance',
    titleKey: 'buttons.my_balance',
    icon: 'wallet-2-fill',
    target: { kind: 'route', route: 'wallet' },
  },
  {
    key: 'my_invoices',
    titleKey: 'buttons.my_invoices',
    icon: 'bill-fill',
    target: { kind: 'route', route: 'my_invoices' },
  },
  {
    key: 'my_resume',
    titleKey: 'buttons.my_resume',
    icon: 'file-user-fill',
    target: { kind: 'route', route: 'my_resume' },
  },
  {
    key: 'addresses',
    titleKey: 'texts.addresses',
    icon: 'pin-distance-fill',
    target: { kind: 'route', route: 'user_address', params: {} },
  },
  {
    key: 'bookmarks',
    titleKey: 'buttons.bookmarks',
    icon: 'bookmark-fill',
    target: { kind: 'route', route: 'favorites' },
  },
  {
    key: 'search_alerts',
    titleKey: 'texts.search_alerts.title',
    icon: 'alarm-warning-fill',
    target: { kind: 'route', route: 'search_alerts' },
  },
];

/** The rows every audience sees; those without a target are handled by the screen. */
export function generalRows({
  isSignedIn,
  isPreRelease,
}: {
  isSignedIn: boolean;
  isPreRelease: boolean;
}): readonly MenuRowSpec[] {
  const rows: MenuRowSpec[] = [
    {
      key: 'frauds',
      titleKey: 'frauds.labels.frauds',
      icon: 'spy-fill',
      target: { kind: 'route', route: 'frauds_screen' },
    },
    { key: 'default_country', titleKey: 'buttons.default_country', icon: 'global-fill' },
  ];
  if (isPreRelease) {
    rows.push({
      key: 'notification_settings',
      titleKey: 'buttons.notification_settings',
      icon: 'notification-4-fill',
    });
  }
  rows.push(
    { key: 'select_language', titleKey: 'buttons.select_language', icon: 'global-fill' },
    { key: 'share_quorvel', titleKey: 'buttons.share_quorvel', icon: 'share-fill' },
    { key: 'support', titleKey: 'buttons.support', icon: 'customer-service-fill' },
    { key: 'appearance', titleKey: 'buttons.appearance', icon: 'moon-clear-fill' },
    { key: 'about_quorvel', titleKey: 'buttons.about_quorvel', icon: 'information-fill' },
  );
  if (isSignedIn) {
    rows.push({ key: 'sign_out', titleKey: 'buttons.sign_out', icon: 'logout-box-line' });
  }
  return rows;
}

/** The ads count as the row shows it: nothing for none or before it loaded. */
export function adsCountText(count: unknown): string | undefined {
  return typeof count === 'number' && count > 0 ? String(count) : undefined;
}

export type MobilePrompt = { screen: 'add_number' | 'verify_code' } | null;

/** A signed-in user in personal mode without a verified mobile is asked for one. */
export function mobilePromptOf(
  user: MenuUser | null | undefined,
  store: BusinessProfileRecord | null | undefined,
): MobilePrompt {
  if (!isSignedInUser(user) || store) return null;
  const mobile = user?.mobile;
  if (mobile && mobile.verified !== false) return null;
  return { screen: mobile?.number ? 'verify_code' : 'add_number' };
}
