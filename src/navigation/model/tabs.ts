// The tab bar's rules: which tabs show in each account mode, the looks shared by every tab, and
// what a count badge says. Kept apart from the bar so they can be read and tested as tables.
import { Colors } from '../../design/tokens';

export type TabName =
  'home' | 'all_business_stores' | 'my_posts' | 'services' | 'add' | 'chats' | 'offers_tab';

export type TabSpec = {
  name: TabName;
  /** The screen or navigator mounted in the tab. */
  mounts: string;
  label?: TabLabelKey;
  icon?: string;
  badge?: 'chats' | 'offers';
};

export type TabLabelKey =
  | 'bottom_tabs.home'
  | 'bottom_tabs.stores'
  | 'bottom_tabs.ads'
  | 'bottom_tabs.services'
  | 'bottom_tabs.chat'
  | 'bottom_tabs.orders';

export type AccountMode = 'personal' | 'business';

export const TAB_ICON_SIZE = 30;

/** Business mode while the app acts for a business profile. */
export function accountModeOf(businessProfile: unknown): AccountMode {
  return businessProfile ? 'business' : 'personal';
}

const PERSONAL_TABS: readonly TabSpec[] = [
  { name: 'home', mounts: 'HomeScreenWithDrawer', label: 'bottom_tabs.home', icon: 'home-4-fill' },
  {
    name: 'all_business_stores',
    mounts: 'AllBusinessStores',
    label: 'bottom_tabs.stores',
    icon: 'store-3-fill',
  },
];

const BUSINESS_TABS: readonly TabSpec[] = [
  {
    name: 'my_posts',
    mounts: 'MyPostingsScreen',
    label: 'bottom_tabs.ads',
    icon: 'image-add-fill',
  },
  {
    name: 'services',
    mounts: 'BussinessServicesScreen',
    label: 'bottom_tabs.services',
    icon: 'layout-bottom-fill',
  },
];

/**
 * The tabs in order. `canAct` is whether the user may act at all (a guest may; a blocked user may
 * not), which decides whether the create-posting button is in the bar.
 */
export function tabsFor(mode: AccountMode, canAct: boolean): TabSpec[] {
  return [
    ...(mode === 'business' ? BUSINESS_TABS : PERSONAL_TABS),
    ...(canAct ? [{ name: 'add', mounts: 'DebugStackScreen' } as const] : []),
    {
      name: 'chats',
      mounts: 'ChatStackScreen',
      label: 'bottom_tabs.chat',
      icon: 'chat-3-fill',
      badge: 'chats',
    },
    {
      name: 'offers_tab',
      mounts: mode === 'business' ? 'MyOffersScreen' : 'OffersTabScreen',
      label: 'bottom_tabs.orders',
      icon: 'price-tag-2-fill',
      ...(mode === 'personal' ? { badge: 'offers' as const } : {}),
    },
  ];
}

export type TabBarLooks = {
  activeTint: string;
  inactiveTint: string;
  labelColor: string;
  barStyle: {
    height: number;
    borderTopWidth: number;
    borderTopColor: string;
    backgroundColor: string;
  };
  /** Each item takes an equal share of the bar's width; its button centres the content. */
  itemStyle: { flex: 1; justifyContent: 'center' };
};

/** The looks every tab shares; `heightOf` scales the bar's height to the window. */
export function tabBarLooks(
  dark: boolean,
  mode: AccountMode,
  os: string,
  heightOf: (n: number) => number,
): TabBarLooks {
  const businessTint = dark ? Colors.white : Colors.coolGray[700];
  return {
    activeTint: mode === 'business' ? businessTint : Colors.emerald[500],
    // An idle tab's icon: coolGray-400 was 2.5:1 on the light bar and 4:1 on the dark one's
    // coolGray-700; coolGray-500 reads at 4.8:1 and coolGray-300 at 7:1.
    inactiveTint: dark ? Colors.coolGray[300] : Colors.coolGray[500],
    labelColor: dark ? Colors.white : Colors.coolGray[600],
    barStyle: {
      height: heightOf(os === 'ios' ? 88 : 80),
      borderTopWidth: dark ? 0 : 0.5,
      borderTopColor: Colors.coolGray[200],
      backgroundColor: dark ? Colors.coolGray[700] : Colors.white,
    },
    itemStyle: { flex: 1, justifyContent: 'center' },
  };
}

/** Sums the unread counts of the chat channels; a channel without a count adds nothing. */
export function unreadTotal(channels: readonly { unreadMessageCount?: number | null }[]): number {
  return channels.reduce((total, channel) => {
    const count = channel.unreadMessageCount;
    return total + (typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0);
  }, 0);
}

/** What a count badge shows: nothing at 0 or below, else the short count, smaller past 99. */
export function badgeOf(
  count: number,
  format: (n: number) => number | string | undefined,
): { text: string; fontSize: 10 | 12 } | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  const text = format(count);
  if (text === undefined) return null;
  return { text: String(text), fontSize: count > 99 ? 10 : 12 };
}

/** Every tab name of either mode. */
export const TAB_NAMES: readonly TabName[] = [
  'home',
  'all_business_stores',
  'my_posts',
  'services',
  'add',
  'chats',
  'offers_tab',
];
