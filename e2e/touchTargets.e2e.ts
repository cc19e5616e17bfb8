// Journey: on the main screens, in English and in Arabic, every control a finger can reach has a
// touch area of at least 44 × 44 (its own box or the kit's hit area around it), and no control's
// touch area reaches over another's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { chatInbox } from './support/chat';
import { conversation } from './support/conversation';
import { baseUrl, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { openScreenRoute, SCREEN_ROUTES, settled } from './support/screenRoutes';
import { search } from './support/search';
import { describeTouchFault, touchFaultsScrolled } from './support/touchTargets';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', term: 'villa' },
  { lang: 'ar', locale: 'ar-JO', term: 'فيلا' },
] as const;

// Text fields the design draws lower than the minimum, at a fixed height (the search field 36, the
// message box 40): a finger on their row still lands in them, and they keep that height here.
const FIXED_FIELDS = ['search.input', 'chat.composer.input'];

// Screens of the table of routes, opened as the app opens them.
const ROUTED = [
  'home',
  'posting',
  'all auctions',
  'store profile',
  'profile',
  'profile/edit_profile',
  'profile/wallet',
  'profile/offer_listing',
  'chats',
];

for (const { lang, locale, term } of LANGUAGES) {
  test(`every control on the main screens has a whole touch area of its own in ${lang}`, async (t) => {
    await scenario('reset');
    // Sizes are read at rest: the gifts button's shake moves it within a box that clips it.
    const { page, context } = await openPhonePage(browser, { locale, reducedMotion: 'reduce' });
    t.after(() => context.close());
    // The first device registered is the buyer of the seeded conversations.
    await completeFirstStart(page, context);
    await scenario('chat-two-users');
    await scenario('postings-1000');
    await page.reload();
    await home(page).waitFor();

    const faults: string[] = [];
    const measure = async (where: string) => {
      for (const fault of await touchFaultsScrolled(page)) {
        const fixed = FIXED_FIELDS.some((id) => fault.control.startsWith(`${id} `));
        if (fault.kind === 'small' && fixed) continue;
        faults.push(`${where}: ${describeTouchFault(fault)}`);
      }
    };
    for (const label of ROUTED) {
      const row = SCREEN_ROUTES.find((candidate) => candidate.label === label);
      assert.ok(row, `${label} is in the table of screens`);
      await openScreenRoute(page, row);
      await measure(label);
      if (label === 'chats') {
        await settled(page, () => chatInbox.rows(page).first().click());
        await conversation.input(page).waitFor();
        await measure('conversation');
      }
    }

    await page.goto(`${baseUrl()}/search`);
    await search.input(page).fill(term);
    await search.input(page).press('Enter');
    await search.cards(page).first().waitFor();
    await settled(page, async () => {});
    await measure('search results');

    assert.deepEqual(faults, []);
  });
}
