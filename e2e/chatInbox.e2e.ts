// Journey: the inbox of the seeded seller of "chat-inbox". The chats tab's badge is the sum of the
// unread counts; the rows sum up every kind of last message; a long press selects a conversation,
// the header archives it, and it waits under "Archived" (count 1) until it is unarchived. The same
// in Arabic with the dark theme, with a screenshot. The blocked account sees only its notice.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CHAT_INBOX_UNREAD } from '../dev-server/routes/chatChannels';
import { ar } from '../src/localization/translations/ar';
import { en } from '../src/localization/translations/en';
import { longPress } from './support/adHeader';
import { launchBrowser, openPhonePage } from './support/browser';
import { chatInbox, chatsTab, waitForChatsBadge } from './support/chat';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function reloadSignedIn(page: Page) {
  await page.reload();
  await home(page).waitFor();
}

/** Long-presses the buyer's conversation, archives it, finds it archived and unarchives it. */
async function archiveAndBack(page: Page, labels: { archive: string; unarchive: string }) {
  const row = chatInbox.row(page, 'Omar');
  await longPress(page, row);
  await chatInbox.selected(row).waitFor();
  await page.getByRole('button', { name: labels.archive }).click();
  await page.getByText('Channel archived!').waitFor();
  await row.waitFor({ state: 'detached' });
  assert.equal(await chatInbox.archivedCount(page).textContent(), '1');

  await chatInbox.archived(page).click();
  await row.waitFor();
  assert.equal(await chatInbox.rows(page).count(), 1);
  await longPress(page, row);
  await page.getByRole('button', { name: labels.unarchive }).click();
  await page.getByText('Channel unarchived!').waitFor();
  await row.waitFor({ state: 'detached' });
}

test('the seller reads the inbox, archives a conversation and brings it back; the blocked account sees its notice', async (t) => {
  await scenario('reset');
  const seller = await openPhonePage(browser);
  const blocked = await openPhonePage(browser);
  const arabic = await openPhonePage(browser, { locale: 'ar-JO', colorScheme: 'dark' });
  t.after(async () => {
    await seller.context.close();
    await blocked.context.close();
    await arabic.context.close();
  });
  // The first device registered becomes the seller's, the second the blocked account's.
  await completeFirstStart(seller.page, seller.context);
  await completeFirstStart(blocked.page, blocked.context);
  await completeFirstStart(arabic.page, arabic.context);
  await scenario('chat-inbox');
  for (const { page } of [seller, blocked, arabic]) await reloadSignedIn(page);

  // The badge is the sum of the unread counts.
  const page = seller.page;
  await waitForChatsBadge(page, String(CHAT_INBOX_UNREAD));
  await chatsTab(page).click();
  await chatInbox.row(page, 'Sami').waitFor();
  const sami = chatInbox.row(page, 'Sami');
  assert.equal(await chatInbox.summary(sami).textContent(), 'Is the price final?');
  assert.equal(await chatInbox.unread(sami).textContent(), '2');
  for (const [buyer, summary, unread] of [
    ['Lina', 'sent a voice', '1'],
    ['Omar', 'sent a video', null],
    ['Rana', 'sent an image', '3'],
    ['Yousef', 'sent a link', null],
  ] as const) {
    const row = chatInbox.row(page, buyer);
    assert.equal(await chatInbox.summary(row).textContent(), summary, buyer);
    assert.equal(
      (await chatInbox.unread(row).count()) ? await chatInbox.unread(row).textContent() : null,
      unread,
      buyer,
    );
  }
  // Nothing of the seller's is archived yet.
  assert.equal(await chatInbox.archived(page).count(), 0);
  await archiveAndBack(page, {
    archive: en.buttons.archive_chat,
    unarchive: en.buttons.unarchive_chat,
  });
  await page.getByRole('button', { name: en.buttons.back }).click();
  await chatInbox.row(page, 'Omar').waitFor();
  assert.equal(await chatInbox.archived(page).count(), 0);

  // Arabic, dark.
  await chatsTab(arabic.page).click();
  await chatInbox.row(arabic.page, 'Omar').waitFor();
  assert.equal(await arabic.page.locator('html').getAttribute('dir'), 'rtl');
  await arabic.page.screenshot({ path: path.join(outputDir(), 'chat-inbox-ar-dark.png') });
  await archiveAndBack(arabic.page, {
    archive: ar.buttons.archive_chat,
    unarchive: ar.buttons.unarchive_chat,
  });

  // The blocked account: the notice alone.
  await chatsTab(blocked.page).click();
  await chatInbox.blocked(blocked.page).waitFor();
  await blocked.page.getByText(en.texts.blocked_user.title).waitFor();
  assert.equal(await chatInbox.list(blocked.page).count(), 0);

  assertNoPageErrors(seller.errors);
  assertNoPageErrors(blocked.errors);
  assertNoPageErrors(arabic.errors);
});
