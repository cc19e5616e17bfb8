// Page helpers for an open conversation: its bubbles by text, the composer, the status icon of an
// own message, the offer bar, and gestures (a hold on the microphone, a swipe on a bubble).
import type { Locator, Page } from 'playwright-core';

import { chatInbox, chatsTab } from './chat';
import { waitUntil } from './wait';

/** The read ticks' colour (light blue); delivered ticks are grey. */
export const READ_TICKS_COLOUR = 'rgb(56, 189, 248)';

export const conversation = {
  screen: (page: Page) => page.getByTestId('chat.screen'),
  input: (page: Page) => page.getByTestId('chat.composer.input'),
  send: (page: Page) => page.getByTestId('chat.composer.send'),
  attach: (page: Page) => page.getByTestId('chat.composer.attach'),
  microphone: (page: Page) => page.getByTestId('chat.composer.record'),
  recording: (page: Page) => page.getByTestId('chat.composer.recording'),
  microphoneRefused: (page: Page) => page.getByTestId('chat.composer.microphone'),
  replyPreview: (page: Page) => page.getByTestId('chat.composer.reply'),
  typing: (page: Page) => page.getByTestId('chat.list.typing'),
  offerBar: (page: Page) => page.getByTestId('chat.offer_bar'),
  offerButton: (page: Page) => page.getByTestId('chat.offer_bar.button'),
  /** Every bubble (a row with an id), text or not. */
  bubbles: (page: Page) => page.getByTestId(/^chat\.bubble\.[0-9a-f-]+$/),
  /** The bubble whose text holds `text`. */
  bubble: (page: Page, text: string) =>
    page
      .getByTestId(/^chat\.bubble\.[0-9a-f-]+$/)
      .filter({ has: page.getByTestId('chat.bubble.text').filter({ hasText: text }) }),
  status: (bubble: Locator) => bubble.getByTestId(/^chat\.bubble\.status\./),
};

/** Opens the conversation of the inbox row naming `who` from the chats tab. */
export async function openConversation(page: Page, who: string) {
  await chatsTab(page).click();
  const row = chatInbox.rows(page).filter({ hasText: who }).first();
  await row.waitFor();
  await row.click();
  await conversation.input(page).waitFor();
}

/** Types into the composer one key at a time, as a person would. */
export async function typeMessage(page: Page, text: string) {
  await conversation.input(page).click();
  await conversation.input(page).pressSequentially(text, { delay: 20 });
}

export async function sendTyped(page: Page, text: string) {
  await typeMessage(page, text);
  await conversation.send(page).click();
}

/** The status icon's name and colour of an own bubble. */
export async function statusOf(bubble: Locator): Promise<{ name: string; colour: string }> {
  const icon = conversation.status(bubble).first();
  const testId = (await icon.getAttribute('data-testid')) ?? '';
  const colour = await icon.evaluate((node) => getComputedStyle(node).color);
  return { name: testId.replace('chat.bubble.status.', ''), colour };
}

export async function waitForStatus(
  bubble: Locator,
  wanted: { name?: string; colour?: string },
  timeout = 10_000,
) {
  let last = { name: '', colour: '' };
  try {
    await waitUntil(
      async () => {
        if (!(await conversation.status(bubble).count())) return false;
        last = await statusOf(bubble);
        return (
          (!wanted.name || last.name === wanted.name) &&
          (!wanted.colour || last.colour === wanted.colour)
        );
      },
      `the status shows ${JSON.stringify(wanted)}`,
      timeout,
    );
  } catch (error) {
    throw new Error(`${(error as Error).message} (it shows ${JSON.stringify(last)})`);
  }
}

/** Presses and holds the microphone for `ms`, then lets go. */
export async function holdMicrophone(page: Page, ms: number, whileHeld?: () => Promise<void>) {
  const box = await conversation.microphone(page).boundingBox();
  if (!box) throw new Error('the microphone is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const started = Date.now();
  await whileHeld?.();
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - started)));
  await page.mouse.up();
}

/** Drags a bubble sideways by `dx` pixels in small steps, as a finger would. */
export async function swipeBubble(page: Page, bubble: Locator, dx: number) {
  const box = await bubble.boundingBox();
  if (!box) throw new Error('the bubble is not shown');
  const y = box.y + box.height / 2;
  const x = box.x + Math.min(40, box.width / 4);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
