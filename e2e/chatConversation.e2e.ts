// Journey: the seeded buyer and seller of "chat-two-users" in browsers of their own, both in the
// posting's conversation. The buyer types a text with *bold* (the seller sees the typing
// indicator), sends it, a picture (its upload shows progress), a voice message held on the
// microphone and a reply made by swiping a bubble; the seller sees each arrive live, and the
// buyer's ticks turn to read. Offline, the buyer's message shows the warning and, back online,
// arrives once.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { chatChannels } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import {
  conversation,
  holdMicrophone,
  openConversation,
  READ_TICKS_COLOUR,
  sendTyped,
  swipeBubble,
  typeMessage,
  waitForStatus,
} from './support/conversation';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser({ fakeMedia: true });
});

after(async () => {
  await browser.close();
});

async function reloadSignedIn(page: Page) {
  await page.reload();
  await home(page).waitFor();
}

const count = (page: Page, testId: string) => page.getByTestId(testId).count();

test('buyer and seller talk live: bold text, a picture, a voice message, a swiped reply, and a message sent offline', async (t) => {
  await scenario('reset');
  const buyer = await openPhonePage(browser);
  const seller = await openPhonePage(browser);
  t.after(async () => {
    await buyer.context.close();
    await seller.context.close();
  });
  await buyer.context.grantPermissions(['microphone']);
  // The first device registered becomes the buyer's, the second the seller's.
  await completeFirstStart(buyer.page, buyer.context);
  await completeFirstStart(seller.page, seller.context);
  await scenario('chat-two-users');
  await reloadSignedIn(buyer.page);
  await reloadSignedIn(seller.page);
  await openConversation(buyer.page, 'Huda Seller');
  await openConversation(seller.page, 'Sami Buyer');

  // Text with bold: the seller sees the buyer typing, then the text with its bold word.
  await typeMessage(buyer.page, 'See you *tonight* then');
  await conversation.typing(seller.page).waitFor();
  await conversation.send(buyer.page).click();
  assert.equal(await conversation.input(buyer.page).inputValue(), '', 'the send clears the text');
  const received = conversation.bubble(seller.page, 'See you');
  await received.waitFor();
  const bold = received.getByText('tonight', { exact: true });
  assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 600);
  assert.equal(await received.getByText('*').count(), 0);
  await conversation.typing(seller.page).waitFor({ state: 'hidden' });
  // The seller has the conversation open, so the buyer's ticks turn to read.
  await waitForStatus(conversation.bubble(buyer.page, 'See you'), {
    name: 'ri-check-double-line',
    colour: READ_TICKS_COLOUR,
  });

  // A picture: its upload shows its progress; the seller sees it arrive.
  const sellerPictures = await count(seller.page, 'chat.media.image');
  await conversation.attach(buyer.page).click();
  const chooser = buyer.page.waitForEvent('filechooser');
  await buyer.page.getByText('Photo & Video Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'bike.bmp', mimeType: 'image/bmp', buffer: gradientBmp(1600, 1200) });
  await buyer.page.getByTestId('chat.upload.loader').first().waitFor();
  assert.match(
    (await buyer.page.getByTestId('chat.upload.loader').first().textContent()) ?? '',
    /(?<!\d)\d+%/,
  );
  await waitUntil(
    async () => (await count(seller.page, 'chat.media.image')) > sellerPictures,
    'the seller sees the picture',
    15_000,
  );
  await buyer.page.getByTestId('chat.upload.loader').waitFor({ state: 'detached' });

  // A voice message, held on the microphone for a second and a half.
  const sellerVoices = await count(seller.page, 'chat.voice.player');
  await holdMicrophone(buyer.page, 1500, () => conversation.recording(buyer.page).waitFor());
  await waitUntil(
    async () => (await count(seller.page, 'chat.voice.player')) > sellerVoices,
    'the seller sees the voice message',
    15_000,
  );

  // A reply made by swiping the seller's bubble: the preview shows it, the seller sees it.
  await sendTyped(seller.page, 'Bring cash please');
  const toAnswer = conversation.bubble(buyer.page, 'Bring cash please');
  await toAnswer.waitFor();
  await swipeBubble(buyer.page, toAnswer, 220);
  await conversation.replyPreview(buyer.page).getByText('Bring cash please').waitFor();
  await sendTyped(buyer.page, 'Sure, cash it is');
  const answer = conversation.bubble(seller.page, 'Sure, cash it is');
  await answer.waitFor();
  await answer.getByTestId('chat.bubble.reply').getByText('Bring cash please').waitFor();
  await conversation.replyPreview(buyer.page).waitFor({ state: 'hidden' });

  // Offline: the message waits with the warning, and back online arrives once.
  const postingConversation = async () =>
    (await chatChannels()).find(
      (c) => c.metadata.relatedToType === 'posting' && c.messageCount! > 100,
    )!;
  const before = (await postingConversation()).messageCount!;
  await buyer.context.setOffline(true);
  await sendTyped(buyer.page, 'Sent while offline');
  const waiting = conversation.bubble(buyer.page, 'Sent while offline');
  // The bubble first, so a failure tells a missing message from a missing warning.
  await waiting.waitFor();
  await waitForStatus(waiting, { name: 'ri-error-warning-line' }, 20_000);
  await buyer.page.screenshot({ path: path.join(outputDir(), 'chat-offline-buyer.png') });
  await buyer.context.setOffline(false);
  await conversation.bubble(seller.page, 'Sent while offline').waitFor({ timeout: 20_000 });
  await waitForStatus(waiting, { name: 'ri-check-double-line', colour: READ_TICKS_COLOUR });
  await seller.page.waitForTimeout(1500);
  assert.equal(await conversation.bubble(seller.page, 'Sent while offline').count(), 1);
  assert.equal((await postingConversation()).messageCount, before + 1, 'the message arrived once');

  await buyer.page.screenshot({ path: path.join(outputDir(), 'chat-live-buyer.png') });
  await seller.page.screenshot({ path: path.join(outputDir(), 'chat-live-seller.png') });
  assertNoPageErrors(buyer.errors);
  assertNoPageErrors(seller.errors);
});
