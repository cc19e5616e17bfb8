// Journey: links and pushes reach the running app. A posting link opens the posting (from the
// page address at launch, from a link while the app runs, and from a web link the backend
// resolves); a pushed offer update is announced to open screens, shown, and opens the offer
// when tapped; competition news pops up over the screen until thanked away.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { en } from '../src/localization/translations/en';
import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, home } from './support/firstRun';
import { posting, postingLoads } from './support/posting';
import { waitUntil } from './support/wait';

let browser: Browser;
let installed: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const { page, context } = await openPhonePage(browser);
  installed = await completeFirstStart(page, context);
  await context.close();
});

after(async () => {
  await browser.close();
});

async function openApp(path = '') {
  const opened = await openPhonePage(browser, { storageState: installed });
  await opened.page.goto(`${baseUrl()}${path}`);
  return opened;
}

test('a posting link opens the posting: at launch, while the app runs, and from the web site', async () => {
  const { page, errors, context } = await openPhonePage(browser, { storageState: installed });
  // Every posting the screen loads, from the first page on.
  const loads = postingLoads(page);
  await page.goto(`${baseUrl()}/l/posting?id=5001`);
  // The link opens the posting stack at its posting screen, which loads the link's posting.
  await posting.page(page).waitFor();
  assert.deepEqual(loads, ['5001']);

  await page.goBack();
  await home(page).waitFor();
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://posting?id=5002&utm_source=sms');
  await waitUntil(async () => loads.includes('5002'), 'the posting of the link is loaded');
  await posting.page(page).waitFor();

  const lookup = page.waitForResponse((r) => r.url().includes('/api/v1/lookups/deeplink'));
  await devEntry.openLink(page, 'https://www.quorvel.com/ads/red-car-15');
  assert.equal((await lookup).status(), 200);
  // The backend names a posting that is no longer listed: the screen asks for it and says so.
  await waitUntil(async () => loads.includes('15'), 'the posting the backend named is loaded');
  await posting.notFound(page).waitFor();
  assertNoPageErrors(errors);
  await context.close();
});

test('a pushed offer update reaches open screens, shows, and opens the offer when tapped', async () => {
  const { page, errors, context } = await openApp();
  await home(page).waitFor();
  await waitForDevEntry(page);
  await devEntry.recordEvent(page, 'update-posting_offer');

  const resource = { name: 'posting_offer', posting_id: 9, status: 'accepted' };
  await devEntry.pushMessage(page, {
    notification: { title: 'Offer accepted', body: 'The seller accepted your offer' },
    data: { url: 'quorvel://posting_offer?id=3', resource: JSON.stringify(resource) },
  });
  assert.deepEqual(await devEntry.received(page, 'update-posting_offer'), [resource]);
  await page.getByText('Offer accepted').waitFor();
  assert.equal((await devEntry.posted(page)).length, 1);

  // The offer screen opens on the offer the push names, and asks the backend for it.
  const offerRequest = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/api/v1/posting_offers/3'),
  );
  assert.equal(await devEntry.tapPosted(page), true);
  await page.getByTestId('offer.screen').waitFor();
  await offerRequest;
  // Opening the push announces its resource once more, for the screens the tap leads to.
  assert.equal((await devEntry.received(page, 'update-posting_offer')).length, 2);

  // In the background the update is announced, and nothing is shown.
  await devEntry.pushMessage(page, { data: { resource: JSON.stringify(resource) } }, true);
  assert.equal((await devEntry.received(page, 'update-posting_offer')).length, 3);
  assert.equal((await devEntry.posted(page)).length, 1);
  assertNoPageErrors(errors);
  await context.close();
});

test('competition news pops up over the screen until it is thanked away', async () => {
  const { page, errors, context } = await openApp();
  await home(page).waitFor();
  await waitForDevEntry(page);
  const news = { name: 'competition', title: 'Level 2 reached', description: 'You won 50 points' };
  await devEntry.pushMessage(page, { data: { resource: news } });
  await page.getByText('Level 2 reached').waitFor();
  await page.getByText('You won 50 points').waitFor();
  await page.getByRole('button', { name: en.plivaro.buttons.thanks }).click();
  await page.getByText('Level 2 reached').waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
  await context.close();
});
