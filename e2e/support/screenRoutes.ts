// The table of screens the accessibility journeys visit: each row opens a route as the app's own
// screens open it (its name and the parameters they hand it), on a signed-in installation.
import type { Page } from 'playwright-core';

import { openRoute } from './auctions';

export type ScreenRoute = {
  /** How the row is named in a finding. */
  label: string;
  route: string;
  params?: Record<string, unknown>;
  /** Opened on top of the profile screen, in the profile's own stack. */
  inProfile?: true;
};

// A screen of the profile stack, opened from the profile screen as its rows open it.
const inProfile = (screen: string, params?: Record<string, unknown>): ScreenRoute => ({
  label: `profile/${screen}`,
  route: screen,
  params,
  inProfile: true,
});

export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { label: 'home', route: 'home' },
  { label: 'search', route: 'searchpush' },
  { label: 'vertical', route: 'vertical', params: { vertical_type_id: 1 } },
  { label: 'posting', route: 'posting', params: { id: 5001 } },
  { label: 'advertiser posting', route: 'posting', params: { id: 7001 } },
  { label: 'user notifications', route: 'user_notifications' },
  { label: 'communities', route: 'communities' },
  { label: 'all auctions', route: 'all_auctions_index' },
  { label: 'business accounts', route: 'business_accounts' },
  { label: 'all stores', route: 'all_business_stores' },
  { label: 'store profile', route: 'business_profile', params: { id: 911 } },
  { label: 'my postings', route: 'my_posts' },
  { label: 'promoted ads', route: 'promoted_ads' },
  { label: 'agreement', route: 'quorvel_agreement' },
  { label: 'frauds', route: 'frauds_screen' },
  { label: 'my driver requests', route: 'my_request_drivers' },
  { label: 'create posting', route: 'create_posting' },
  { label: 'competition', route: 'competition' },
  { label: 'donate', route: 'donate', params: { id: 1 } },
  { label: 'addresses', route: 'user_addresses' },
  { label: 'wallet recharge', route: 'wallet_recharge' },
  { label: 'profile', route: 'profile_screen' },
  inProfile('edit_profile'),
  inProfile('contact_info'),
  inProfile('wallet'),
  inProfile('payment_methods'),
  inProfile('my_invoices'),
  inProfile('my_auctions'),
  inProfile('favorites'),
  inProfile('search_alerts'),
  inProfile('my_resume'),
  inProfile('offer_listing', { role: 'buyer', title: 'Purchases' }),
  inProfile('quorvel_certificate'),
  inProfile('support_screen'),
  inProfile('support_faqs'),
  inProfile('account_settings'),
  inProfile('privacy_settings'),
  inProfile('user_gifts'),
  inProfile('theme_screen'),
  { label: 'chats', route: 'chats_screen' },
];

/** Opens the row's route and waits until the screen has stopped loading. */
export async function openScreenRoute(page: Page, row: ScreenRoute) {
  // A route is opened by the navigator that has the focus, so a screen of the profile's stack is
  // opened from the profile screen.
  if (row.inProfile) await settled(page, () => openRoute(page, 'profile_screen', {}));
  await settled(page, () => openRoute(page, row.route, row.params ?? {}));
}

/**
 * Runs `action`, then resolves once no request of the page has been open for `quietMs` and no
 * loading indicator shows (or after `timeout`: a screen that polls never goes quiet).
 */
export async function settled(
  page: Page,
  action: () => Promise<unknown>,
  quietMs = 300,
  timeout = 2_500,
) {
  const open = new Set<object>();
  let lastChange = Date.now();
  const started = (request: object) => {
    open.add(request);
    lastChange = Date.now();
  };
  const ended = (request: object) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await action();
    lastChange = Date.now();
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      await page.waitForTimeout(100);
      if (open.size > 0 || Date.now() - lastChange < quietMs) continue;
      const loading = await page.evaluate(
        () => !!document.querySelector('[role="progressbar"]:not([aria-hidden="true"])'),
      );
      if (!loading) return;
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
