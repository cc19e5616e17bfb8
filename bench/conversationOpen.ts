// A long conversation as a user sees it, each figure against the bare app's plain inverted list
// of the same rows (bench/bare), served the same way, at the CPU throttle: a 2,000-message
// conversation opened from the chats tab to its first rows drawn (a new context per run, runs
// alternating); 15 s of continuous scrolling, with the page's node count and heap growth after
// it; and the heap kept per open when the conversation, and separately a posting, is opened and
// closed again and again, after the first few (unthrottled: only what stays matters there; each
// reading after the screen beneath has settled, the journeys' bounded records emptied).
import type { Page } from 'playwright-core';

import { chatPostingOf, seedMessages } from '../dev-server/routes/chatChannels';
import { channelsRelatedTo } from '../dev-server/fixtures/chatChannels';
import { registerScenario } from '../dev-server/routes/scenarios';
import { chatInbox, chatsTab } from '../e2e/support/chat';
import { home } from '../e2e/support/firstRun';
import {
  CPU_THROTTLE,
  growthRatio,
  heldObjects,
  laidOut,
  median,
  pageNodes,
  runScenario,
  scrollFrames,
  startBare,
  startBrowserBench,
  TAP_WATCH,
  tapUntil,
  throttledPage,
  usedHeap,
} from './browserBench';

const MESSAGES = 2_000;
const RUNS = 5;
const SCROLL_MS = 15_000;
const OPENS = 50;
/** The opens left out of the per-open heap figure: the first ones fill caches once. */
const WARM_OPENS = 5;
/**
 * How long the screen beneath stays shown before each heap reading: longer than the home
 * banners' turn (10 s), so what a screen draws once on a timer (its first turn, whose fibers
 * React then keeps for every later one) lands before the first reading, not between the two.
 */
const SETTLE_MS = 12_000;
const SELLER = 'Huda Seller';
const FIRST_ROW = laidOut('[data-testid="chat.bubble.text"]');
const BARE_ROW = laidOut('[data-testid^="bare.row."]');

type Row = { id: string; text: string; own: boolean; time: string };
let rows: Row[] = [];

// After `chat-two-users`: the buyer's posting conversation grows to 2,000 messages, all read;
// its rows are kept for the bare list, newest first as an inverted list takes them.
registerScenario('bench-long-conversation', (state) => {
  const posting = chatPostingOf(state);
  const channel = posting && channelsRelatedTo(state, String(posting.id))[0];
  if (!channel) throw new Error('no posting conversation to grow');
  const members = channel.memberships.map((membership) => membership.chatId);
  seedMessages(state, channel, members, MESSAGES - channel.messages.length, 0);
  for (const membership of channel.memberships) {
    membership.lastReadMessageId = channel.messages.at(-1)?.id ?? null;
  }
  rows = channel.messages
    .map((message) => ({
      id: String(message.id),
      text: message.content,
      own: message.senderId === members[0],
      time: message.postedAt.slice(11, 16),
    }))
    .reverse();
});

async function openInbox(page: Page, origin: string) {
  await page.goto(origin);
  await home(page).waitFor();
  await chatsTab(page).click();
  const row = chatInbox.rows(page).filter({ hasText: SELLER }).first();
  await row.waitFor();
  return row;
}

/**
 * Empties the records the browser build's stand-ins keep of the calls handed to them, and the
 * analytics journal, for the journeys to read. Each is bounded (500 entries) and fills a few
 * entries per open until it is full: that is not growth, and a phone hands those calls to its
 * services instead of keeping them. Lists only: the registry's handles stay as they are.
 */
const EMPTY_JOURNEY_RECORDS = `(() => {
  const registry = window.__quorvelStandIns || {};
  for (const value of Object.values(registry)) {
    if (Array.isArray(value)) value.length = 0;
  }
  if (registry.analytics && Array.isArray(registry.analytics.journal)) {
    registry.analytics.journal.length = 0;
  }
})()`;

/** The heap after the screen beneath has settled, the journeys' records left out. */
async function settledHeap(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(EMPTY_JOURNEY_RECORDS);
  return { objects: await heldObjects(page), heap: await usedHeap(page) };
}

/**
 * What stays per open over `OPENS` opens and closes, after the first `WARM_OPENS`: the script
 * objects the page holds (the figure with its target) and the used heap, which also counts the
 * engine's compiled code. Both readings are taken the same way (`settledHeap`).
 */
async function heapPerOpen(page: Page, open: () => Promise<void>, close: () => Promise<void>) {
  let warm = { objects: 0, heap: 0 };
  for (let n = 1; n <= OPENS; n += 1) {
    await open();
    await close();
    if (n === WARM_OPENS) warm = await settledHeap(page);
  }
  const opens = OPENS - WARM_OPENS;
  const last = await settledHeap(page);
  return {
    objects: (last.objects - warm.objects) / opens,
    heap: (last.heap - warm.heap) / opens,
  };
}

const NOT_MEASURED = { objects: NaN, heap: NaN };

export async function conversationOpenBench() {
  const app = await startBrowserBench('bench-chat', ['reset', 'postings-200-per-country']);
  const bare = await startBare('bench-chat');
  try {
    // The page's device signs in as the buyer of the long conversation.
    await runScenario(app.origin, 'chat-two-users');
    await runScenario(app.origin, 'bench-long-conversation');
    await app.page.reload();
    await home(app.page).waitFor();
    const storageState = await app.page.context().storageState();
    const bareScript = `window.__benchRows = ${JSON.stringify(rows)};\n${TAP_WATCH}`;

    const opens: number[] = [];
    const bareOpens: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const ours = await throttledPage(app.browser, storageState, TAP_WATCH);
      try {
        const row = await openInbox(ours.page, app.origin);
        await ours.page.waitForTimeout(1_000);
        const ms = await tapUntil(ours.page, row, FIRST_ROW);
        if (ms !== null) opens.push(ms);
      } finally {
        await ours.context.close();
      }
      const floor = await throttledPage(app.browser, undefined, bareScript);
      try {
        await floor.page.goto(bare.origin);
        await floor.page.waitForTimeout(1_000);
        const ms = await tapUntil(
          floor.page,
          floor.page.getByTestId('bare.open.conversation'),
          BARE_ROW,
        );
        if (ms !== null) bareOpens.push(ms);
      } finally {
        await floor.context.close();
      }
    }

    // Continuous scrolling, once each.
    const scrolled = async (page: Page, selector: string) => {
      const nodesBefore = await pageNodes(page);
      const heapBefore = await usedHeap(page);
      const frames = await scrollFrames(page, selector, SCROLL_MS);
      return {
        frames,
        nodesBefore,
        nodes: await pageNodes(page),
        growth: (await usedHeap(page)) - heapBefore,
      };
    };
    const ours = await throttledPage(app.browser, storageState, TAP_WATCH);
    const oursScroll = await (async () => {
      try {
        await tapUntil(ours.page, await openInbox(ours.page, app.origin), FIRST_ROW);
        await ours.page.waitForTimeout(2_000);
        return await scrolled(ours.page, '[data-testid="chat.list"]');
      } finally {
        await ours.context.close();
      }
    })();
    const floor = await throttledPage(app.browser, undefined, bareScript);
    const bareScroll = await (async () => {
      try {
        await floor.page.goto(bare.origin);
        await tapUntil(floor.page, floor.page.getByTestId('bare.open.conversation'), BARE_ROW);
        await floor.page.waitForTimeout(2_000);
        return await scrolled(floor.page, '[data-testid="bare.conversation"]');
      } finally {
        await floor.context.close();
      }
    })();

    // Opened and closed again and again, in the first page (unthrottled).
    const page = app.page;
    await openInbox(page, app.origin);
    const conversationKept = await heapPerOpen(
      page,
      async () => {
        await chatInbox.rows(page).filter({ hasText: SELLER }).first().click();
        await page.getByTestId('chat.bubble.text').first().waitFor();
      },
      async () => {
        await page.goBack();
        await chatInbox.rows(page).filter({ hasText: SELLER }).first().waitFor();
      },
    ).catch(async (error: unknown) => {
      console.error('conversation opens: not measured:', error);
      return NOT_MEASURED;
    });
    const card = page.locator('[data-testid^="postCard.row."]').first();
    await page.goto(`${app.origin}/vertical`);
    const postingKept = await heapPerOpen(
      page,
      async () => {
        await card.click();
        await page.locator('[data-testid="posting.title_block"]').first().waitFor();
      },
      async () => {
        await page.goBack();
        await card.waitFor();
      },
    ).catch((error: unknown) => {
      console.error('posting opens: not measured:', error);
      return NOT_MEASURED;
    });

    const open = median(opens);
    const bareOpen = median(bareOpens);
    const heap = growthRatio(oursScroll.growth, bareScroll.growth);
    const kb = (bytes: number) =>
      Number.isNaN(bytes) ? 'not measured' : `${(bytes / 1024).toFixed(1)} KB`;
    console.log('');
    console.log(
      `A ${MESSAGES.toLocaleString('en')}-message conversation against a bare inverted list of the same rows (${CPU_THROTTLE}x CPU; opens: medians of ${RUNS} alternating runs, a new context each)`,
    );
    console.log(['measure', 'app', 'bare', 'ratio', 'target'].join('\t'));
    console.log(
      [
        'tap on the inbox row to the first rows drawn, ms',
        opens.length ? open.toFixed(0) : `never drawn in ${RUNS} runs`,
        bareOpen.toFixed(0),
        `${(open / bareOpen).toFixed(2)}x`,
        'at most 1.5x',
      ].join('\t'),
    );
    console.log(
      [
        `page nodes after ${SCROLL_MS / 1000} s of scrolling`,
        `${oursScroll.nodes} (${oursScroll.nodesBefore} before)`,
        `${bareScroll.nodes} (${bareScroll.nodesBefore} before)`,
        `${(oursScroll.nodes / bareScroll.nodes).toFixed(2)}x`,
        'at most 2x',
      ].join('\t'),
    );
    console.log(
      [
        `heap growth over ${SCROLL_MS / 1000} s of scrolling`,
        heap.value,
        heap.floor,
        `${heap.ratio.toFixed(2)}x`,
        'at most 2x',
      ].join('\t'),
    );
    console.log(
      [
        'frames dropped while scrolling',
        `${oursScroll.frames.dropped} of ${oursScroll.frames.frames + oursScroll.frames.dropped}`,
        `${bareScroll.frames.dropped} of ${bareScroll.frames.frames + bareScroll.frames.dropped}`,
        '',
        '',
      ].join('\t'),
    );
    const keptRows: [string, { objects: number; heap: number }][] = [
      ['the conversation', conversationKept],
      ['a posting', postingKept],
    ];
    for (const [what, kept] of keptRows) {
      console.log(
        [
          `script objects kept per open of ${what} (opens ${WARM_OPENS + 1} to ${OPENS}, unthrottled)`,
          kb(kept.objects),
          '',
          '',
          'no growth',
        ].join('\t'),
      );
      console.log(
        [
          `  used heap, compiled code included, per open of ${what}`,
          kb(kept.heap),
          '',
          '',
          '',
        ].join('\t'),
      );
    }
  } finally {
    await app.close();
    await bare.close();
  }
}
