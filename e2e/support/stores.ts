// Page helpers for the account-mode block of the profile, My stores and the invitations list.
import type { Page } from 'playwright-core';

import { devEntry } from './devEntry';

/** Opens the profile tab by its link and waits for the menu. */
export async function openProfile(page: Page) {
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await page.getByTestId('profile_screen').last().waitFor();
}

export const accountBlock = {
  row: (page: Page, key: string) => page.getByTestId(`profile.business.${key}`),
  invitationsBadge: (page: Page) => page.getByTestId('profile.business.invitations.badge'),
};

export const myStores = {
  screen: (page: Page) => page.getByTestId('business_accounts').last(),
  store: (page: Page, id: string) => page.getByTestId(`business_accounts.store.${id}`),
  mine: (page: Page) => page.getByTestId('business_accounts.mine'),
  managed: (page: Page) => page.getByTestId('business_accounts.managed'),
};

export const invitations = {
  screen: (page: Page) => page.getByTestId('business_invitations'),
  accept: (page: Page) => page.getByTestId(/^business_invitations\.accept\.\d+$/),
  confirm: (page: Page) => page.getByTestId('business_invitations.confirm'),
  empty: (page: Page) => page.getByTestId('business_invitations.empty'),
};

export const tabs = {
  tab: (page: Page, name: string) => page.getByTestId(`tabs.${name}`),
  /** The count on a tab's icon, or null when it shows none. */
  badge: async (page: Page, name: string) => {
    const badge = page.getByTestId(`tabs.${name}`).getByTestId('tabs.badge');
    return (await badge.count()) === 0 ? null : ((await badge.textContent())?.trim() ?? null);
  },
};

/** The chat tokens the backend hands the page from now on, in the order answered. */
export function recordChatTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/v1/users/me/chat')) return;
    response
      .json()
      .then((answer: { trillow?: { token?: string } }) => {
        if (answer.trillow?.token) tokens.push(answer.trillow.token);
      })
      .catch(() => undefined);
  });
  return tokens;
}
