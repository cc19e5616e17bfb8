// Journey: the seeded buyer and seller of "chat-two-users", each in a browser of their own. The
// seller's chats tab counts the unread messages of the seller's account; a message the buyer sends
// raises it; switching the seller to the store (from the inbox notification that asks for it)
// shows the store's count instead; and when the seller's session ends, the count goes with it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  CHAT_SELLER_ID,
  CHAT_SELLER_UNREAD,
  CHAT_STORE_NOTIFICATION_ID,
  CHAT_STORE_UNREAD,
} from '../dev-server/routes/chatChannels';
import { en } from '../src/localization/translations/en';
import { chatChannels } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import {
  chatsBadge,
  endSessions,
  replyToChatNotification,
  waitForChatsBadge,
} from './support/chat';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { inbox } from './support/inbox';
import { leaveAndReturn } from './support/visibility';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A reload starts the app signed in as the account the backend gave the device. */
async function reloadSignedIn(page: Page) {
  await page.reload();
  await home(page).waitFor();
}

test("a buyer's message raises the seller's chats badge; the store has its own; signing out clears it", async (t) => {
  await scenario('reset');
  const buyer = await openPhonePage(browser);
  const seller = await openPhonePage(browser);
  t.after(async () => {
    await buyer.context.close();
    await seller.context.close();
  });
  // The first device registered becomes the buyer's, the second the seller's.
  await completeFirstStart(buyer.page, buyer.context);
  await completeFirstStart(seller.page, seller.context);
  await scenario('chat-two-users');
  await reloadSignedIn(buyer.page);
  await reloadSignedIn(seller.page);

  await waitForChatsBadge(seller.page, String(CHAT_SELLER_UNREAD));
  // The buyer has read everything.
  assert.equal(await chatsBadge(buyer.page), null);

  const [conversation] = (await chatChannels()).filter(
    (channel) =>
      channel.metadata.relatedToType === 'posting' &&
      channel.members.some((m) => m.id === CHAT_SELLER_ID),
  );
  await waitForDevEntry(buyer.page);
  await replyToChatNotification(buyer.page, conversation.externalId, 'Can I come by tonight?');
  await waitForChatsBadge(seller.page, String(CHAT_SELLER_UNREAD + 1));
  await seller.page.screenshot({ path: path.join(outputDir(), 'chat-badge-seller.png') });

  // The store: the inbox's notification asks the seller to act for it.
  await waitForDevEntry(seller.page);
  await devEntry.openLink(seller.page, 'onquorvel://user_notifications');
  await inbox.row(seller.page, CHAT_STORE_NOTIFICATION_ID).click();
  const alert = seller.page.getByTestId('inbox.business_alert');
  await alert.getByRole('button', { name: en.inbox.switch_account }).click();
  await seller.page.getByTestId('tabs.services').waitFor();
  await waitForChatsBadge(seller.page, String(CHAT_STORE_UNREAD));

  // The seller's session ends; back in the app, the next request says so and the chat goes.
  await endSessions(CHAT_SELLER_ID);
  await leaveAndReturn(seller.page, async () => undefined);
  await seller.page.getByTestId('tabs.home').waitFor();
  await waitForChatsBadge(seller.page, null);
  // Nothing brings it back: the chat of a signed-out device is closed.
  await seller.page.waitForTimeout(1500);
  assert.equal(await chatsBadge(seller.page), null);
  await waitUntil(async () => (await chatsBadge(buyer.page)) === null, 'the buyer has no unread');

  assertNoPageErrors(buyer.errors);
  assertNoPageErrors(seller.errors);
});
