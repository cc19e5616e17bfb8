// Journey: a cold start of an installed app sets the customer-data pipeline up once with the device record's settings
// and reports "App Opened"; screen views carry `firstVisit` true on a screen's first visit and
// false on the next one after a reload, with the city of the device's position; an opening by a
// link with UTM keys reports "DEEPLINK_UTM_OPEN" with the install attribution. Everything is read
// from the browser stand-ins of the outside services.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PIPELINE } from '../dev-server/fixtures/analytics';
import { launchBrowser, openPhonePage } from './support/browser';
import { backToIndex, openCatalogue, openDemo } from './support/catalogue';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

type StandInCall = { method: string; args: unknown[] };
type StandInWindow = { __quorvelStandIns?: Record<string, unknown> };
type Properties = Record<string, unknown>;

/** The calls a browser stand-in has recorded since the page last loaded. */
function standIn(page: Page, name: string): Promise<StandInCall[]> {
  return page.evaluate(
    (wanted) => [
      ...(((window as unknown as StandInWindow).__quorvelStandIns?.[wanted] as
        StandInCall[] | undefined) ?? []),
    ],
    name,
  );
}

async function pipelineEvents(page: Page, name: string): Promise<Properties[]> {
  return (await standIn(page, 'pipeline'))
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1] as Properties);
}

async function waitForPipelineEvent(page: Page, name: string, where = (_p: Properties) => true) {
  let found: Properties | undefined;
  await waitUntil(async () => {
    found = (await pipelineEvents(page, name)).find(where);
    return !!found;
  }, `pipeline event "${name}"`);
  return found!;
}

const SAUDI_ARABIA = ENABLED_COUNTRIES.find((country) => country.code3 === 'SAU')!;
const DEMO = 'theme_button';

test('pipeline set-up, app opened, first and later screen views, and a UTM link opening', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 24.69, longitude: 46.68 });

  // The first start registers the device; the next cold start loads its record, sets the
  // pipeline up once with the record's settings and then reports "App Opened".
  await completeFirstStart(page, context, SAUDI_ARABIA.id);
  await page.reload();
  await home(page).waitFor();
  await waitForPipelineEvent(page, 'App Opened');
  const setups = (await standIn(page, 'pipeline')).filter((call) => call.method === 'setup');
  assert.deepEqual(
    setups.map((call) => call.args[0]),
    [{ writeKey: PIPELINE.key, dataPlaneUrl: PIPELINE.url, trackAppLifecycleEvents: true }],
  );
  const opened = (await pipelineEvents(page, 'App Opened'))[0];
  assert.equal(opened.isCampaign, false);
  assert.equal(opened.installNetwork, 'Organic');
  assert.equal(typeof opened.deviceId, 'string', 'the pipeline adds the device id');

  // The first visit of a screen, with the city and district of the position.
  await openCatalogue(page);
  await openDemo(page, DEMO);
  const first = await waitForPipelineEvent(page, 'Screen View', (view) => view.screenName === DEMO);
  assert.equal(first.firstVisit, true);
  assert.equal(first.locationCity, 201);
  assert.equal(first.locationArea, 2011);
  assert.equal(first.country, 'SA', 'the pipeline adds the country of the device record');
  await backToIndex(page, DEMO);

  // After a reload the same screen is no longer a first visit.
  await page.reload();
  await openCatalogue(page);
  await openDemo(page, DEMO);
  const later = await waitForPipelineEvent(page, 'Screen View', (view) => view.screenName === DEMO);
  assert.equal(later.firstVisit, false);
  const stored = await page.evaluate(() => localStorage.getItem('viewedScreens'));
  const names = JSON.parse(stored ?? '[]') as string[];
  assert.equal(names.filter((name) => name === DEMO).length, 1, `recorded once: ${stored}`);

  // An opening by a link carrying UTM keys. The link handler that raises it in the app is not in
  // this build yet, so the journey hands the facade what that handler passes.
  await page.evaluate(() => {
    const { Analytics } = (window as unknown as StandInWindow).__quorvelStandIns?.analytics as {
      Analytics: { appOpened(origin: string, params: Record<string, string>): Promise<void> };
    };
    return Analytics.appOpened('deeplink', {
      utm_source: 'newsletter',
      utm_medium: 'email',
      utm_campaign: 'ramadan',
    });
  });
  const link = await waitForPipelineEvent(page, 'DEEPLINK_UTM_OPEN');
  assert.equal(link.isCampaign, true);
  assert.equal(link.deeplink, true);
  assert.equal(link.source, 'newsletter');
  assert.equal(link.medium, 'email');
  assert.equal(link.campaign, 'ramadan');
  assert.equal(link.installNetwork, 'Organic', 'the attribution stand-in’s record');
  assert.ok(
    (await standIn(page, 'attribution')).some((call) => call.method === 'getAttribution'),
    'the attribution was asked first',
  );
  assertNoPageErrors(errors);
});
