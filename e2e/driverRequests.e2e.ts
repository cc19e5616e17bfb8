// Journey: a customer without requests opens "my_request_drivers" as a guest, signs in from its
// prompt and sees the empty state; starts a request, picks the two points on the map, describes
// the items, adds a picture and the recipient, and creates it; closes the wizard and finds it
// listed; its chip reopens the wizard on that request. A customer with 21 requests pages to the
// last one, and a paid request's chip opens its tracking screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DRIVER_REQUEST_CUSTOMER } from '../dev-server/fixtures/requestDrivers';
import { launchBrowser, openPhonePage } from './support/browser';
import { addPicture, myRequests, wizard } from './support/driverRequests';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { signInByMobile } from './support/signIn';
import { registerMobile } from './support/signUp';
import { waitUntil } from './support/wait';

const JORDAN = ENABLED_COUNTRIES.find((country) => country.country_code === '962')!;
/** The device stands in Amman, and the pickup is where it stands. */
const AMMAN = { latitude: 31.95, longitude: 35.93 };
const LIST_LINK = '/l/my_request_drivers';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A first start in Jordan, then the list opened by its link, as a guest. */
async function openListAsGuest() {
  const opened = await openPhonePage(browser);
  const { page, context } = opened;
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(AMMAN);
  await completeFirstStart(page, context, JORDAN.id);
  await page.goto(`${baseUrl()}${LIST_LINK}`);
  await myRequests.screen(page).waitFor();
  return opened;
}

/** Signs the seeded customer in from the list's own prompt; the list shows signed in. */
async function signInFromPrompt(page: Page) {
  // The prompt keeps a header that closes the screen.
  await myRequests.close(page).waitFor();
  await myRequests.signIn(page).click();
  await registerMobile.screen(page).waitFor();
  await page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.screen(page).waitFor();
  await signInByMobile
    .number(page)
    .fill(DRIVER_REQUEST_CUSTOMER.number.replace(`+${JORDAN.country_code}`, ''));
  await signInByMobile.password(page).fill(DRIVER_REQUEST_CUSTOMER.password);
  await signInByMobile.submit(page).click();
  await signInByMobile.screen(page).waitFor({ state: 'detached' });
}

/** Opens a point's map, optionally drags it away from where it opened, and confirms. */
async function pickPoint(page: Page, kind: 'source' | 'destination', drag: boolean) {
  await wizard.change(page, kind).click();
  await wizard.map(page, kind).waitFor();
  await waitUntil(
    async () => !!(await wizard.address(page, kind).textContent()),
    `the ${kind} picker shows an address`,
  );
  if (drag) {
    const before = await wizard.address(page, kind).textContent();
    for (let step = 0; step < 7; step += 1) await wizard.zoomOut(page, kind).click();
    const box = await wizard.map(page, kind).boundingBox();
    assert.ok(box, 'the map has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 90, y - 60, { steps: 12 });
    await page.mouse.up();
    await waitUntil(async () => {
      const shown = await wizard.address(page, kind).textContent();
      return !!shown && shown !== before && (await wizard.confirm(page, kind).isEnabled());
    }, `the ${kind} picker shows the dragged-to address`);
  }
  await waitUntil(() => wizard.confirm(page, kind).isEnabled(), `the ${kind} may be confirmed`);
  await wizard.confirm(page, kind).click();
  await wizard.map(page, kind).waitFor({ state: 'detached' });
}

test('a customer creates a first request from the empty list, finds it there and reopens it', async (t) => {
  await scenario('reset');
  await scenario('driver-request-customer');
  const { page, errors, context } = await openListAsGuest();
  t.after(() => context.close());
  await signInFromPrompt(page);
  await myRequests.empty(page).waitFor();
  assert.equal(await myRequests.start(page).count(), 0, 'the empty state has its own button only');

  await myRequests.startFromEmpty(page).click();
  await wizard.firstPage(page).waitFor();
  await pickPoint(page, 'source', false);
  await pickPoint(page, 'destination', true);
  await wizard.description(page).fill('Two boxes of books');
  await addPicture(page);
  await wizard.recipientName(page).fill('Sara Haddad');
  await wizard.number(page).fill('791234567');
  await waitUntil(() => wizard.submit(page).isEnabled(), 'the request may be sent', 10_000);

  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/v1/request_driver'),
  );
  await wizard.submit(page).click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  const id = String(((await answer.json()) as { data: { id: string } }).data.id);
  await wizard.secondPage(page).waitFor();

  // Back to the first page, then closed: the list has the new request.
  await wizard.headerButton(page, 'Back').click();
  await wizard.headerButton(page, 'Close').click();
  await wizard.screen(page).waitFor({ state: 'detached' });
  await myRequests.item(page, id).waitFor();
  assert.deepEqual(await myRequests.ids(page), [id]);
  await myRequests.item(page, id).getByText('Sara Haddad').waitFor();
  await myRequests.start(page).waitFor();

  // Its chip opens the wizard on that very request.
  const loaded = page.waitForResponse((response) =>
    response.url().endsWith(`/api/v1/request_driver/${id}`),
  );
  await myRequests.details(page, id).click();
  assert.equal((await loaded).status(), 200);
  await waitUntil(
    async () => (await wizard.description(page).inputValue()) === 'Two boxes of books',
    'the wizard holds the request again',
  );
  assert.equal(await wizard.recipientName(page).inputValue(), 'Sara Haddad');
  assertNoPageErrors(errors);
});

test('a customer with 21 requests pages to the last, and a paid one opens its tracking', async (t) => {
  await scenario('reset');
  await scenario('driver-request-customer-21');
  const { page, errors, context } = await openListAsGuest();
  t.after(() => context.close());
  await signInFromPrompt(page);
  await myRequests.rows(page).waitFor();
  await waitUntil(async () => (await myRequests.ids(page)).length === 20, 'the first page shows');

  // Scrolled to its end, the list asks for page 2, which holds the last request.
  const second = page.waitForRequest((request) =>
    decodeURIComponent(request.url()).includes('page[number]=2'),
  );
  await waitUntil(
    async () => {
      await myRequests.rows(page).hover();
      await page.mouse.wheel(0, 4000);
      return (await myRequests.ids(page)).length === 21;
    },
    'the last request shows',
    10_000,
  );
  await second;

  const paid = await myRequests.idOfRowShowing(page, 'Paid');
  // The row opens the tracking screen, which loads that request.
  const tracked = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === `/api/v1/request_driver/${paid}`,
  );
  await myRequests.details(page, paid).click();
  await page.getByTestId('request_driver').last().waitFor();
  assert.equal((await tracked).status(), 200);
  assertNoPageErrors(errors);
});
