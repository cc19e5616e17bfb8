// Journey: the seeded buyer of "chat-two-users" opens the posting's conversation, which holds a
// message of every kind, in English and light, then in Arabic (right to left) and dark; each
// kind is found by scrolling up and photographed: pictures, the video with its play button, the
// PDF, the voice bar, the location's map, the contact, the album of seven ("+3"), the deleted
// picture, the reply to an album member and the system message with its offer buttons.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ALBUM_SIZE } from '../dev-server/fixtures/chatMessageKinds';
import { launchBrowser, openPhonePage } from './support/browser';
import { openConversation } from './support/conversation';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const KINDS = [
  'chat.bubble.system',
  'chat.contact',
  'chat.location.map',
  'chat.voice.player',
  'chat.document',
  'chat.media.video',
  'chat.album',
  'chat.bubble.reply',
  'chat.bubble.deleted',
  'chat.media.image',
] as const;

/** Scrolls the conversation up until an element of the kind shows; photographs it. */
async function findKind(page: Page, testId: string, shot: string) {
  const rows = page.getByTestId('chat.list.rows');
  const box = await rows.boundingBox();
  assert.ok(box, 'the list is shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The system message is found by its offer's amount; its buttons come with the offer.
  const target =
    testId === 'chat.bubble.system' ? page.getByText(/1,200/) : page.getByTestId(testId);
  for (let step = 0; step < 40; step += 1) {
    if (await target.first().isVisible()) break;
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(120);
  }
  await target.first().waitFor({ timeout: 3_000 });
  await target.first().scrollIntoViewIfNeeded();
  await page.screenshot({
    path: path.join(outputDir(), `${shot}-${testId.replace(/\./g, '-')}.png`),
  });
}

async function walkKinds(page: Page, shot: string, words: { more: string }) {
  for (const kind of KINDS) await findKind(page, kind, shot);
  assert.equal(await page.getByTestId('chat.album.more').first().textContent(), words.more);
}

test('the conversation of every kind, in English and light, and in Arabic and dark', async (t) => {
  await scenario('reset');
  const english = await openPhonePage(browser);
  const arabic = await openPhonePage(browser, { locale: 'ar-JO', colorScheme: 'dark' });
  t.after(async () => {
    await english.context.close();
    await arabic.context.close();
  });
  // The first device registered becomes the buyer's; the Arabic one is the seller's.
  await completeFirstStart(english.page, english.context);
  await completeFirstStart(arabic.page, arabic.context);
  await scenario('chat-two-users');
  for (const { page } of [english, arabic]) {
    await page.reload();
    await home(page).waitFor();
  }

  await openConversation(english.page, 'Huda Seller');
  await walkKinds(english.page, 'chat-kinds-en', { more: `+${ALBUM_SIZE - 4}` });
  await english.page.getByText('This message was deleted').first().waitFor();

  await openConversation(arabic.page, 'Sami Buyer');
  assert.equal(await arabic.page.locator('html').getAttribute('dir'), 'rtl');
  await walkKinds(arabic.page, 'chat-kinds-ar-dark', { more: `+${ALBUM_SIZE - 4}` });

  assertNoPageErrors(english.errors);
  assertNoPageErrors(arabic.errors);
});
