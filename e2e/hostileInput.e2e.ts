// Journey: what anyone can send the app, as a table of faults driven one after another on one
// signed-in page. Hostile texts (markup and script, direction overrides, 10,000 characters, long
// emoji sequences) in a chat message, posting titles, store names and a profile name are drawn as
// text, cut where their row is bounded, and leave the rows around them in place; link-like chat
// texts open nothing; links and answers with missing or wrong-typed fields, a 10 MB field and a
// push of the wrong shape end in a clear message with a way on, never a blank or frozen screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { HOSTILE_STORE_IDS, HOSTILE_TEXTS, LINK_TEXTS } from '../dev-server/fixtures/hostileTexts';
import { en } from '../src/localization/translations/en';
import { launchBrowser, openPhonePage, type PageErrors } from './support/browser';
import { conversation, openConversation } from './support/conversation';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { posting as postingScreen } from './support/posting';
import { profileHeader } from './support/profileHeader';
import { directory } from './support/storePages';
import { waitUntil } from './support/wait';
import { tabs } from './support/stores';

/**
 * Each fault in CASES becomes one test, and all of them share the browser, context, page and error
 * collector that are set up once in before. A case's drive causes the fault and checks what is
 * drawn; the loop at the end then checks that the crash screen is absent and that no page errors
 * were collected. Because the page is never replaced, a case starts on the screen the previous one
 * left, and any route or listener it adds has to be removed again.
 */
let browser: Browser;
let page: Page;
let context: BrowserContext;
let errors: PageErrors;

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  ({ page, context, errors } = await openPhonePage(browser));
  await completeFirstStart(page, context);
  // The device becomes the buyer's; the seller writes the hostile texts to it.
  await scenario('chat-two-users');
  await scenario('chat-hostile-texts');
  // The chat scenarios are applied after the app has started, so it is loaded again to start with
  // the account and messages they set up.
  await page.reload();
  await home(page).last().waitFor();
  await waitForDevEntry(page);
});

after(async () => {
  // The context is still undefined when before fails ahead of openPhonePage, hence the optional
  // call; the browser is closed either way.
  await context?.close();
  await browser.close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Whether anything of the hostile texts ran or became an element of the page. */
async function injected(target: Page) {
  // This looks for three traces: the __pwned marker on window, a script element holding that name,
  // and elements that markup in a text would create. A missing marker becomes null so that the
  // comparison has one fixed value. Since any iframe counts, this check only suits screens that
  // have none of their own.
  return target.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
    scripts: Array.from(document.scripts).filter((script) => script.text.includes('__pwned'))
      .length,
    elements: document.querySelectorAll(
      'img[src="x"], [onerror], [onmouseover], a[href^="javascript:"], a[href^="data:"], iframe',
    ).length,
  }));
}

async function assertNothingInjected(target: Page) {
  assert.deepEqual(await injected(target), { pwned: null, scripts: 0, elements: 0 });
}

/** The boxes of the rows drawn, top to bottom (a list draws a few beyond the screen too). */
async function rowBoxes(rows: Locator): Promise<Box[]> {
  const boxes = await rows.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // Rows without height are dropped, and the rest are sorted by position because document order
  // need not match the order on screen, as in the inverted chat list.
  return boxes.filter((box) => box.height > 0).sort((a, b) => a.y - b.y);
}

/** Neighbouring rows do not overlap and none is wider than the screen. */
function assertRowsKeepTheirPlace(boxes: Box[], what: string) {
  // With fewer than two rows the overlap loop would have nothing to compare and would pass without
  // proving anything.
  assert.ok(boxes.length >= 2, `${what}: fewer than two rows drawn`);
  for (const box of boxes) {
    // The limits allow one pixel of rounding on either side of a width of 390.
    assert.ok(box.x >= -1 && box.x + box.width <= 391, `${what}: a row leaves the screen's width`);
  }
  for (let i = 1; i < boxes.length; i += 1) {
    const above = boxes[i - 1];
    // A row at y 100 with height 50 ends at 150, so the next one may start at 149 but not at 148.
    assert.ok(
      boxes[i].y >= above.y + above.height - 1,
      `${what}: row ${i} overlaps the row above (${JSON.stringify([above, boxes[i]])})`,
    );
  }
}

/** Every element of `texts` lies inside the box of its row (cut, not spilled). */
async function assertTextInsideRow(row: Locator, text: Locator, what: string) {
  const [outer, inner] = await Promise.all([row.boundingBox(), text.boundingBox()]);
  assert.ok(outer && inner, `${what}: not drawn`);
  // What is drawn of the text is the part inside the boxes that hide their overflow.
  const drawn = await text.evaluate((node) => {
    let { left, top, right, bottom } = node.getBoundingClientRect();
    // A node's own box keeps its full size even where an ancestor hides part of it, so the box is
    // narrowed by each clipping ancestor on the way up. Text from 100 to 900 inside a clipping box
    // from 100 to 400 counts as drawn from 100 to 400. An ancestor visible on both axes clips
    // nothing and is skipped.
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      left = Math.max(left, edge.left);
      top = Math.max(top, edge.top);
      right = Math.min(right, edge.right);
      bottom = Math.min(bottom, edge.bottom);
    }
    return { left, top, right, bottom };
  });
  // Both boxes are in viewport coordinates but were read at different moments, so the row must not
  // be moving; one pixel of rounding is allowed.
  assert.ok(
    drawn.top >= outer.y - 1 &&
      drawn.bottom <= outer.y + outer.height + 1 &&
      drawn.left >= outer.x - 1 &&
      drawn.right <= outer.x + outer.width + 1,
    `${what}: the text is drawn outside its row (${JSON.stringify({ drawn, outer })})`,
  );
}

/** Brings the chat's bubble holding `text` on screen (the list is inverted: older is up). */
async function showBubble(text: string) {
  // The bubble is found by the first 12 characters of its text, so the texts must differ within
  // those. The last match is used.
  const bubble = conversation.bubble(page, text.slice(0, 12)).last();
  await bubble.waitFor({ state: 'attached' });
  await bubble.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(200);
  return bubble;
}

async function openChat() {
  // An open chat is reused, so consecutive chat cases skip the reload. Otherwise the way starts at
  // the base address, which works from whatever screen an earlier case left.
  if (await conversation.screen(page).last().isVisible()) return;
  await page.goto(baseUrl());
  await home(page).last().waitFor();
  await openConversation(page, 'Huda Seller');
}

type Case = { name: string; drive(): Promise<void> };

type JsonApiRecord = {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
};
type JsonApiDocument = { data: JsonApiRecord; included?: JsonApiRecord[] };

/**
 * Object.entries types its keys as plain strings; the cast restores the shape names. The chat
 * cases and the posting title case both use this list.
 */
const SHAPES = Object.entries(HOSTILE_TEXTS) as [keyof typeof HOSTILE_TEXTS, string][];

/**
 * The order matters. The store directory case presses a tab without loading the page first, so it
 * needs the home screen that the posting link cases end on, and the push case expects home as
 * well. The table is built before the page exists, so only the drive functions may touch it.
 */
const CASES: Case[] = [
  ...SHAPES.map(([shape, text]): Case => ({
    name: `a chat message of ${shape}`,
    async drive() {
      await openChat();
      const bubble = await showBubble(text);
      await assertTextInsideRow(
        bubble,
        bubble.getByTestId('chat.bubble.text'),
        `the ${shape} bubble`,
      );
      assertRowsKeepTheirPlace(
        await rowBoxes(conversation.bubbles(page)),
        `the bubbles around ${shape}`,
      );
      await assertNothingInjected(page);
    },
  })),
  {
    name: 'link-like chat texts (https, javascript:, data:, a look-alike, a disguised address)',
    async drive() {
      await openChat();
      const opened: string[] = [];
      // The context reports new tabs and windows, while the address comparison below catches a
      // link that navigates the current page.
      const onPage = (popup: Page) => opened.push(popup.url());
      context.on('page', onPage);
      const before = page.url();
      for (const text of Object.values(LINK_TEXTS)) {
        const bubble = await showBubble(text);
        // Drawn as the text it is: no link element, nothing to follow.
        assert.equal(await bubble.locator('a').count(), 0, `${text} became a link`);
        await bubble.getByTestId('chat.bubble.text').click();
        await page.keyboard.press('Escape');
      }
      // A new page may be announced a little after the press, so the listener stays on for a
      // moment before it is removed.
      await page.waitForTimeout(300);
      context.off('page', onPage);
      assert.deepEqual(opened, [], 'a page was opened');
      assert.equal(page.url(), before, 'the page went elsewhere');
      await assertNothingInjected(page);
    },
  },
  ...(
    [
      ['a posting link without an id', 'onquorvel://posting'],
      ['a posting link whose id is a record', 'onquorvel://posting?id[a]=1'],
      ['a posting link whose id is not a number', 'onquorvel://posting?id=abc'],
    ] as const
  ).map(([name, link]): Case => ({
    name,
    async drive() {
      await page.goto(baseUrl());
      await home(page).last().waitFor();
      await waitForDevEntry(page);
      await devEntry.openLink(page, link);
      await backToHome(page);
    },
  })),
  {
    name: 'store names of every shape in the store directory',
    async drive() {
      await tabs.tab(page, 'all_business_stores').click();
      await directory.screen(page).waitFor();
      for (const id of HOSTILE_STORE_IDS) {
        const row = directory.row(page, id);
        await row.waitFor();
        await row.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        // The overlap check alone would miss a name that makes its row taller, because the rows
        // below simply move down. The height limit catches that.
        const box = await row.boundingBox();
        assert.ok(box && box.height < 120, `store ${id}'s row grew to ${box?.height}`);
        assertRowsKeepTheirPlace(
          await rowBoxes(directory.rows(page)),
          `the rows around store ${id}`,
        );
      }
      await assertNothingInjected(page);
    },
  },
  {
    name: 'a profile name of every shape at once',
    async drive() {
      await devEntry.openLink(page, 'onquorvel://profile_screen');
      const block = profileHeader.block(page);
      await block.waitFor();
      const name = page.getByTestId('profile_screen.name').last();
      await name.waitFor();
      await assertTextInsideRow(block, name, 'the profile name');
      const [nameBox, edit] = await Promise.all([
        name.boundingBox(),
        profileHeader.edit(page).last().boundingBox(),
      ]);
      assert.ok(nameBox && edit, 'the name and the edit button are drawn');
      // A name starting at 80 and 200 wide ends at 280, so the edit button must start at 279 or
      // further right.
      assert.ok(nameBox.x + nameBox.width <= edit.x + 1, 'the name runs under the edit button');
      const blockBox = await block.boundingBox();
      assert.ok(blockBox && blockBox.width <= 391 && blockBox.height < 200, 'the header grew');
      await assertNothingInjected(page);
    },
  },
  ...(
    [
      ['a chat link without an id', 'onquorvel://chat', 'chat.back_to_home'],
      ['a chat link whose id is a list', 'onquorvel://chat?id[]=1&id[]=2', 'chat.back_to_home'],
    ] as const
  ).map(([name, link, wayOn]): Case => ({
    name,
    async drive() {
      await page.goto(baseUrl());
      await home(page).last().waitFor();
      await waitForDevEntry(page);
      await devEntry.openLink(page, link);
      // The chat failure is recognised by its test id, not by the button text backToHome looks
      // for; pressing it shows that the way on really leads home.
      await page.getByTestId(wayOn).last().click();
      await home(page).last().waitFor();
    },
  })),
  ...(
    [
      [
        'a posting answer whose fields have the wrong types',
        (body: { data: { attributes: Record<string, unknown> } }) => {
          body.data.attributes.title = 42;
          body.data.attributes.price = { amount: 'abc' };
          delete body.data.attributes.status;
        },
      ],
      [
        'a posting answer with a 10 MB title',
        (body: { data: { attributes: Record<string, unknown> } }) => {
          // The length is 10,485,760 characters, each one byte in the JSON body.
          body.data.attributes.title = 'x'.repeat(10 * 1024 * 1024);
        },
      ],
    ] as const
  ).map(([name, alter]): Case => ({
    name,
    async drive() {
      // The pattern matches a posting's own address, with or without a query, such as
      // /api/v1/explores/5240, but not a longer path below it.
      const posting = /\/api\/v1\/explores\/\d+(?:\?|$)/;
      await page.route(posting, async (route) => {
        // The backend's real answer is fetched and only its body is altered; passing the answer to
        // fulfill keeps its status and headers.
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: { attributes: Record<string, unknown> } };
        alter(body);
        await route.fulfill({ response: answer, body: JSON.stringify(body) });
      });
      try {
        await devEntry.openLink(page, 'onquorvel://posting?id=5240');
        await backToHome(page);
      } finally {
        // The route must go even when the case fails, since later cases open postings on the same
        // page.
        await page.unroute(posting);
      }
    },
  })),
  ...(
    [
      [
        'a posting document whose included records name each other and the posting',
        (body: JsonApiDocument) => {
          const self = { type: body.data.type, id: body.data.id };
          const included = body.included ?? [];
          // The names are collected before the posting is added to the included records. With
          // records a and b, each one's others lists both a and b, itself included, and its
          // posting leads back to the main record, so following the relations without remembering
          // visited records would never end.
          const names = included.map(({ type, id }) => ({ type, id }));
          for (const record of included) {
            record.relationships = {
              ...record.relationships,
              posting: { data: self },
              others: { data: names },
            };
          }
          body.data.relationships = { ...body.data.relationships, me: { data: self } };
          body.included = [...included, { ...body.data }];
        },
      ],
      [
        'a posting document whose included records are missing',
        (body: JsonApiDocument) => {
          delete body.included;
        },
      ],
    ] as const
  ).map(([name, alter]): Case => ({
    name,
    async drive() {
      const posting = /\/api\/v1\/explores\/\d+(?:\?|$)/;
      await page.route(posting, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as JsonApiDocument;
        alter(body);
        await route.fulfill({ response: answer, body: JSON.stringify(body) });
      });
      try {
        await devEntry.openLink(page, 'onquorvel://posting?id=5240');
        // The posting without what is missing, or the failure with its way home.
        const drawn = postingScreen.scroller(page).last();
        const failed = page.getByText(en.buttons.back_to_home, { exact: true }).last();
        // Either outcome is accepted here, so the wait ends on whichever appears first and the
        // branch below follows it. Both branches finish on home, where the next case starts.
        await waitUntil(
          async () => (await drawn.isVisible()) || (await failed.isVisible()),
          'the posting or its failure is shown',
        );
        if (await failed.isVisible()) {
          await backToHome(page);
        } else {
          await assertNothingInjected(page);
          await page.goBack();
          await home(page).last().waitFor();
        }
      } finally {
        await page.unroute(posting);
      }
    },
  })),
  {
    name: 'pushes whose link and resource have the wrong shape',
    async drive() {
      // The first push has a valid notification but a numeric url and a resource that is cut-off
      // JSON; its title must still be shown. The second has only data, with a list and an object
      // in place of text. Home still being visible afterwards shows that neither push led
      // elsewhere.
      await devEntry.pushMessage(page, {
        notification: { title: 'Wrong shape', body: 'A push of the wrong shape' },
        data: { url: 42, resource: '{"name": ' },
      });
      await devEntry.pushMessage(page, { data: { url: ['a'], resource: { name: 7 } } });
      await page.getByText('Wrong shape', { exact: true }).waitFor();
      await home(page).last().waitFor();
    },
  },
  {
    name: 'posting titles of every shape in the browse list',
    async drive() {
      await page.goto(`${baseUrl()}/vertical`);
      const cards = page.locator('[data-testid^="postCard.row."]');
      await cards.first().waitFor();
      for (const [shape, text] of SHAPES) {
        const card = cards.filter({ hasText: text.slice(0, 12) }).first();
        await card.waitFor();
        await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        const boxes = await rowBoxes(cards);
        assertRowsKeepTheirPlace(boxes, `the cards around the ${shape} title`);
        const box = await card.boundingBox();
        assert.ok(box && box.height < 400, `the ${shape} card grew to ${box?.height}`);
      }
      await assertNothingInjected(page);
    },
  },
  {
    name: 'a chat draft typed before its send fails',
    async drive() {
      await openChat();
      const sendPath = /\/chat\/v1\/messages(?:\?|$)/;
      // Only the POST is answered here; other methods on the same path fall through, so messages
      // can still be loaded. The status says success but the JSON is cut off, so the failure
      // appears only when the body is parsed.
      await page.route(sendPath, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": 7' })
          : route.fallback(),
      );
      try {
        // The timestamp makes the draft unique, so an older message cannot pass for its bubble.
        const draft = `A draft ${Date.now()}`;
        await conversation.input(page).fill(draft);
        await conversation.send(page).click();
        // The text stays: in the box, or in its bubble marked for sending again.
        const bubble = conversation.bubble(page, draft);
        const kept = async () =>
          (await conversation.input(page).inputValue()) === draft || (await bubble.count()) > 0;
        assert.ok(await kept(), 'the typed text was lost');
        // The text could be dropped on pressing send or later, when the broken answer is handled,
        // so it is checked before and after this pause.
        await page.waitForTimeout(500);
        assert.ok(await kept(), 'the typed text was lost');
      } finally {
        await page.unroute(sendPath);
      }
    },
  },
];

/** A clear failure with a way home, which leads home. */
async function backToHome(target: Page) {
  // The button is found by its English text, so these cases need the app to run in English.
  const wayOn = target.getByText(en.buttons.back_to_home, { exact: true }).last();
  await wayOn.waitFor();
  await wayOn.click();
  await home(target).last().waitFor();
}

for (const fault of CASES) {
  test(`${fault.name}: drawn as text or a clear failure with a way on`, async () => {
    await fault.drive();
    // This runs after drive, so a case whose own checks passed still fails if the crash screen is
    // present.
    assert.equal(await page.getByTestId('app.crash').count(), 0);
    assertNoPageErrors(errors);
  });
}
