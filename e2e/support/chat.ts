// Page helpers for the chat seen from outside the conversation: the chats tab's badge, the inline
// reply of a chat notification (the notification service sends it through its chat facade), and
// the local chat service's dev-only hooks (drop an account's connections, end an account's
// sessions).
import type { Page } from 'playwright-core';

import { devFetch } from './env';
import { waitUntil } from './wait';

export const chatsTab = (page: Page) => page.getByTestId('tabs.chats');

/** The count on the chats tab, or null when it shows none. */
export async function chatsBadge(page: Page): Promise<string | null> {
  // The bar draws each icon twice (focused and not) for its fade: both show the same count.
  const badge = chatsTab(page).getByTestId('tabs.badge').first();
  return (await badge.count()) ? badge.textContent() : null;
}

export async function waitForChatsBadge(page: Page, expected: string | null, timeout = 8_000) {
  let last: string | null = null;
  await waitUntil(
    async () => {
      last = await chatsBadge(page);
      return last === expected;
    },
    `the chats badge shows ${expected ?? 'nothing'} (it shows ${String(last)})`,
    timeout,
  );
}

type DevWindow = {
  __quorvelDev?: { push: { reply(notification: object, text: string): void } };
};

/**
 * Answers a chat notification of the channel with its inline reply, as from the lock screen, and
 * waits until the chat service took the message. The notification service asks for its chat
 * account once the user is known: until then a reply is not sent (the app says so), and it is
 * given again.
 */
export async function replyToChatNotification(page: Page, channelExternalId: string, text: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const sent = page
      .waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === '/chat/v1/messages',
        { timeout: 1_000 },
      )
      .then(
        (response) => response.ok(),
        () => false,
      );
    await page.evaluate(
      ([channel, reply]) =>
        (window as unknown as DevWindow).__quorvelDev!.push.reply(
          { data: { source: 'trillow', channelExternalId: channel } },
          reply,
        ),
      [channelExternalId, text] as const,
    );
    if (await sent) return;
  }
  throw new Error('the chat reply was never sent');
}

/** Drops every chat connection of an account ("user-4001"), as a lost network would. */
export async function dropChatConnections(account: string): Promise<number> {
  const response = await devFetch('/__dev/chat/drop', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  if (!response.ok) throw new Error(`the connections were not dropped: ${response.status}`);
  return ((await response.json()) as { dropped: number }).dropped;
}

/** Ends the account's session on every device, as a sign-out elsewhere would. */
export async function endSessions(userId: string) {
  const response = await devFetch('/__dev/accounts/end_sessions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  if (!response.ok) throw new Error(`the sessions were not ended: ${response.status}`);
}

/** The chats tab's inbox: its rows, the archived row and the archive button of a selection. */
export const chatInbox = {
  rows: (page: Page) => page.getByTestId(/^chats\.row\.[^.]+$/),
  /** The row of the conversation whose title names this buyer. */
  row: (page: Page, buyer: string) =>
    page.getByTestId(/^chats\.row\.[^.]+$/).filter({ hasText: `(${buyer})` }),
  unread: (row: ReturnType<Page['getByTestId']>) => row.getByTestId(/\.unread$/),
  summary: (row: ReturnType<Page['getByTestId']>) => row.getByTestId('chats.summary.text'),
  selected: (row: ReturnType<Page['getByTestId']>) => row.getByTestId(/\.selected$/),
  archived: (page: Page) => page.getByTestId('chats.archived'),
  archivedCount: (page: Page) => page.getByTestId('chats.archived.count'),
  blocked: (page: Page) => page.getByTestId('chats.blocked'),
  list: (page: Page) => page.getByTestId('chats.list'),
};
