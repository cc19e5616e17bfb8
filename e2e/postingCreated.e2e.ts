// Journey: a new seller creates a posting end to end. Signed up through the gate, the seller
// walks the wizard to the information page, adds three pictures (one fails, and is sent again by
// itself once the connection comes back), types title and price, offers the verified number for
// phone calls, adds an address and confirms it through the mailed link, submits, and sees the
// success alert and the after-creation options.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { mailedLinks, sentPushes } from './support/contacts';
import { wizard } from './support/createPosting';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { signUpThroughGate } from './support/signUp';
import { uploadsSettled } from './support/uploads';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const info = {
  addMedia: (page: Page) => page.getByTestId('create_posting.info.add_media'),
  title: (page: Page) => page.getByTestId('create_posting.info.title'),
  price: (page: Page) => page.getByTestId('create_posting.info.price'),
  submit: (page: Page) => page.getByTestId('create_posting.info.submit'),
  tiles: (page: Page) => page.locator('[data-testid^="upload.tile."]'),
};

async function pickPictures(page: Page, names: string[]) {
  await info.addMedia(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles(
    names.map((name, index) => ({
      name,
      mimeType: 'image/bmp',
      buffer: gradientBmp(200 + index * 10, 150),
    })),
  );
}

test('a new seller creates a posting with pictures, a verified number and a confirmed address', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  // The location field fills itself from the device position.
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation({ latitude: 31.9539, longitude: 35.9106 });
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}507778899`;
  await signUpThroughGate(page, {
    typedNumber: '507778899',
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });
  await page.goto(baseUrl());
  await home(page).waitFor();

  await wizard.open(page).click();
  await wizard.vertical(page, 'motors').click();
  await wizard.category(page, 'Cars & Trucks').click();
  await wizard.category(page, 'Cars').click();
  await wizard.listingType(page, 'For sale').click();
  await wizard.value(page, 'brand', 'Toyota').click();
  await wizard.value(page, 'car_model', 'Corolla').click();
  await wizard.skip(page, 'trim').click();
  await wizard.formField(page, 'year').fill('2016');
  await wizard.formField(page, 'mileage').fill('88000');
  await wizard.formTab(page, 'fuel_type', 'Petrol').click();
  await wizard.formNext(page).click();
  await wizard.infoPage(page).waitFor();

  // Two pictures go through; the third one's transfer fails.
  let failNext = false;
  await page.route('**/storage/**', async (route) => {
    if (failNext && route.request().method() === 'PUT') {
      failNext = false;
      await route.abort();
      return;
    }
    await route.continue();
  });
  await pickPictures(page, ['front.bmp', 'side.bmp']);
  await uploadsSettled(page, 2);
  failNext = true;
  await pickPictures(page, ['back.bmp']);
  await uploadsSettled(page, 3);
  await info.tiles(page).getByText('Failed', { exact: true }).waitFor();

  // The connection drops and comes back: the failed picture is sent again by itself.
  await context.setOffline(true);
  await context.setOffline(false);
  await waitUntil(
    async () => (await info.tiles(page).getByText('Failed', { exact: true }).count()) === 0,
    'the failed picture was sent again',
  );
  await uploadsSettled(page, 3);

  await info.title(page).fill('Toyota Corolla 2016, one owner');
  await info.price(page).fill('9500');

  // The verified sign-up number is offered for phone calls.
  await page.getByTestId(`posting_contacts.mobile.${number}.phone_call`).click();

  // An address is added, confirmed through its mail, and the list learns of it.
  const email = 'lina.haddad@example.com';
  await page.getByTestId('posting_contacts.saved_emails.new_email').fill(email);
  await page.getByTestId('posting_contacts.saved_emails.new_email.save').click();
  await waitUntil(async () => (await mailedLinks(email)).length > 0, 'the confirmation was mailed');
  const link = new URL((await mailedLinks(email)).at(-1)!);
  const opened = await fetch(`${baseUrl()}${link.pathname}${link.search}`);
  assert.equal(opened.status, 200);
  const pushes = await sentPushes();
  await page.evaluate(
    (data) =>
      (
        window as unknown as {
          __quorvelDev: { push: { notify(body: unknown): unknown } };
        }
      ).__quorvelDev.push.notify({ data }),
    pushes.at(-1)!.data,
  );
  await page.getByTestId(`posting_contacts.email.${email}.switch`).waitFor();

  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v1/postings' &&
      (response.request().postDataJSON() as { submit_for_review?: boolean }).submit_for_review ===
        true,
  );
  await info
    .submit(page)
    .click()
    .catch(() => undefined);
  const shot = page.screenshot({ path: 'e2e-output/postingCreated.png' }).catch(() => undefined);
  const answer = await created.catch(async (error) => {
    await shot;
    throw error;
  });
  assert.equal(answer.status(), 201, `the posting was created: ${await answer.text()}`);
  const body = answer.request().postDataJSON() as Record<string, unknown>;
  assert.equal(body.total_price, 9500);
  assert.equal((body.images as string[]).length, 3);
  assert.deepEqual(
    (body.communications as { communication_type: string }[]).map((c) => c.communication_type),
    ['chat', 'phone_call', 'email'],
  );
  await page.getByText('Ads submited!✅').waitFor();
  await page.getByTestId('created_post_options').waitFor();
  assertNoPageErrors(errors);
});
