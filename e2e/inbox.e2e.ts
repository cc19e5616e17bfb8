// Journey: the signed-in account's notifications. The inbox opens from its link with unread rows
// highlighted; a type chip narrows the list and lifting it brings everything back; opening a
// notification marks it read and follows its link, and coming back shows it read; mark all read
// asks first, then leaves no unread row.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ar } from '../src/localization/translations/ar';
import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { inbox, inboxListQueries, inboxWrites, isUnreadRow } from './support/inbox';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const ALL = 'page[number]=1&page[size]=20';

test('reads a notification, filters by type and marks all read', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await scenario('notifications-inbox');
  const queries = inboxListQueries(page);
  const writes = inboxWrites(page);

  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://user_notifications');
  await inbox.row(page, 7001).waitFor();
  assert.deepEqual(queries, [ALL]);
  assert.equal(await isUnreadRow(page, 7001), true);
  assert.equal(await isUnreadRow(page, 7010), false);
  await page.screenshot({ path: path.join(outputDir(), 'inbox.png') });

  // Notification 7002 is of the "Account" type (3), 7001 of "Ads" (2).
  await inbox.type(page, 3).click();
  await waitUntil(async () => (await inbox.row(page, 7001).count()) === 0, 'the filter applied');
  await inbox.row(page, 7002).waitFor();
  assert.equal(queries.at(-1), `filter[notification_type_id][]=3&${ALL}`);
  await inbox.type(page, 3).click();
  await inbox.row(page, 7001).waitFor();
  assert.equal(queries.at(-1), ALL);

  // The list's pause after a load passes, as it would for anyone reading the rows.
  await page.waitForTimeout(1100);
  await inbox.row(page, 7001).click();
  await page.getByTestId('vertical.screen').waitFor();
  assert.ok(writes.includes('/api/v1/notifications/7001/mark_as_read'));
  const beforeReturn = queries.length;
  await page.goBack();
  await inbox.row(page, 7001).waitFor();
  await waitUntil(async () => queries.length > beforeReturn, 'the inbox reloaded on return');
  await waitUntil(async () => !(await isUnreadRow(page, 7001)), 'the read row is drawn read');
  assert.equal(await isUnreadRow(page, 7002), true);

  await inbox.markAll(page).click();
  await inbox.markAllDialog(page).waitFor();
  await page.screenshot({ path: path.join(outputDir(), 'inbox-mark-all.png') });
  const beforeMarkAll = queries.length;
  await inbox.yes(page).click();
  await waitUntil(async () => queries.length > beforeMarkAll, 'the inbox reloaded after marking');
  assert.ok(writes.includes('/api/v1/notifications/mark_all_readed'));
  await waitUntil(async () => !(await isUnreadRow(page, 7002)), 'every row is drawn read');
  for (const id of [7001, 7002, 7003, 7004, 7005, 7006]) {
    assert.equal(await isUnreadRow(page, id), false, `notification ${id} is still unread`);
  }
  assertNoPageErrors(errors);
});

test('in Arabic and dark, the inbox reads right to left and its chips start on the right', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, {
    locale: 'ar-JO',
    colorScheme: 'dark',
  });
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await scenario('notifications-inbox');
  await waitForDevEntry(page);
  await devEntry.openLink(page, 'onquorvel://user_notifications');
  await inbox.row(page, 7001).waitFor();
  await page.getByText(ar.inbox.notifications, { exact: true }).waitFor();
  const width = page.viewportSize()?.width ?? 0;
  const first = await inbox.type(page, 1).boundingBox();
  const second = await inbox.type(page, 2).boundingBox();
  assert.ok(first && second, 'the type chips are on screen');
  assert.ok(first.x > second.x, 'the first type stands right of the second');
  assert.ok(first.x + first.width > width / 2, 'the chips start on the right');
  assert.ok(
    ((await inbox.row(page, 7001).getAttribute('aria-label')) ?? '').startsWith(ar.inbox.unread),
    'an unread row says so in Arabic',
  );
  await page.screenshot({ path: path.join(outputDir(), 'inbox-ar-dark.png') });
  assertNoPageErrors(errors);
});
