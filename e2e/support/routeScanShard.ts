// One shard of the accessibility scan of every route: a single page reaches each of the shard's
// rows of the route table and runs axe-core there, then reads the contrast of its texts where the
// browser paints them (which axe cannot judge under stacked screens), in English and Arabic, light
// and dark. The language and theme are switched through the app's own stored settings and a
// reload, so the page signs in once. The shards are separate journey files so the runner's workers
// take them side by side.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { axeFindings, describeFindings, textContrastFindings } from './axe';
import { launchBrowser, openPhonePage, type PageErrors } from './browser';
import { waitForDevEntry } from './devEntry';
import { baseUrl, devPost, scenario } from './env';
import { completeFirstStart, home } from './firstRun';
import { openRoute } from './auctions';
import { shardRows, tableGaps, type Reach, type ScanRecords } from './routeScans';
import { settled } from './screenRoutes';

export const SHARDS = 6;

const VARIANTS = [
  { lang: 'en', appearance: 'light' },
  { lang: 'en', appearance: 'dark' },
  { lang: 'ar', appearance: 'light' },
  { lang: 'ar', appearance: 'dark' },
] as const;
type Variant = (typeof VARIANTS)[number];

/** The buyer of the seeded conversation, whom the installation is signed in as. */
const BUYER_NUMBER = '+962790005001';
/** A seeded posting handed to the buyer, for the owner's screens. */
const OWN_POSTING_ID = 5240;

/** The stored language and appearance, read by the app on its next start. */
async function applyVariant(page: Page, variant: Variant) {
  await page.evaluate(
    ({ lang, appearance }) => {
      localStorage.setItem('AppleLanguages', JSON.stringify([lang]));
      localStorage.setItem('appearance', appearance);
    },
    { lang: variant.lang, appearance: variant.appearance },
  );
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  await page.waitForFunction(
    (dir) => document.documentElement.dir === dir,
    variant.lang === 'ar' ? 'rtl' : 'ltr',
  );
}

async function reachRow(page: Page, reach: Reach, records: ScanRecords) {
  // A screen that polls never goes quiet: give each at most a second and a half.
  await settled(
    page,
    () => (reach.by ? reach.by(page) : openRoute(page, reach.route, reach.params?.(records) ?? {})),
    250,
    1_500,
  );
}

export function routeShard(index: number) {
  const rows = shardRows(index, SHARDS);
  const guestRows = rows.filter(([, reach]) => reach.guest);
  const userRows = rows.filter(([, reach]) => !reach.guest);
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: PageErrors;
  let records: ScanRecords;

  before(async () => {
    browser = await launchBrowser();
    await scenario('reset');
    ({ page, context, errors } = await openPhonePage(browser));
    await completeFirstStart(page, context);
  });

  after(async () => {
    await browser.close();
  });

  if (index === 1) {
    test('every route the navigators register has a row in the scan table', async () => {
      const appNames = (await page.evaluate('[...window.__quorvelDev.routes.names()]')) as string[];
      assert.ok(appNames.includes('home'), 'the app reports its route names');
      assert.deepEqual(tableGaps(appNames), { missing: [], dangling: [] });
    });
  }

  const scanAll = async (variant: Variant, list: typeof rows) => {
    const findings: string[] = [];
    const seen = new Set<string>();
    await applyVariant(page, variant);
    for (const [name, reach] of list) {
      await reachRow(page, reach, records);
      for (const finding of await axeFindings(page)) {
        // A screen left below the next one is scanned again with it: report each fault once.
        const key = `${finding.id} ${finding.targets.join(',')}`;
        if (seen.has(key)) continue;
        seen.add(key);
        findings.push(`${name}: ${describeFindings([finding])[0]} ${finding.html[0] ?? ''}`);
      }
      for (const found of await textContrastFindings(page)) {
        const key = `contrast ${found.text} ${found.colour} ${found.background}`;
        if (seen.has(key)) continue;
        seen.add(key);
        findings.push(
          `${name}: contrast "${found.text}" ${found.colour} on ${found.background} ${found.ratio}:1`,
        );
      }
    }
    assert.deepEqual(findings, [], `${variant.lang} ${variant.appearance}`);
    assert.deepEqual(
      errors.pageErrors.map((error) => error.message),
      [],
    );
  };

  for (const variant of VARIANTS) {
    if (guestRows.length === 0) break;
    test(`a guest's routes pass axe in ${variant.lang}, ${variant.appearance}`, async () => {
      await scanAll(variant, guestRows);
    });
  }

  test('the installation signs in as the seeded buyer', async () => {
    await scenario('chat-two-users');
    await devPost('/__dev/posting_offers/posting_owner', {
      number: BUYER_NUMBER,
      posting_id: OWN_POSTING_ID,
    });
    const seeded = await devPost<{ offers: { id: number; status: string }[] }>(
      '/__dev/posting_offers/seed',
      { number: BUYER_NUMBER, role: 'buyer' },
    );
    records = {
      postingId: 5001,
      ownPostingId: OWN_POSTING_ID,
      offers: Object.fromEntries(seeded.offers.map((offer) => [offer.status, offer.id])),
    };
    await page.reload();
    await home(page).waitFor();
  });

  for (const variant of VARIANTS) {
    test(`signed-in routes pass axe in ${variant.lang}, ${variant.appearance}`, async () => {
      await scanAll(variant, userRows);
    });
  }
}
