// Journey: a signed-in user opens a donation, agrees to the organisation's terms, adds two
// pictures (one upload fails and is retried), answers the questions, picks the pickup point and
// pays the pickup fee on the web payment page; "Home" leaves the flow.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { donateLink, donation } from './support/donation';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { endPaymentPage, paymentPopup } from './support/payments';
import { gradientBmp } from './support/pictures';
import { signUpThroughGate } from './support/signUp';
import { uploadsSettled } from './support/uploads';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * One country feeds the first start, the dialling code of the number and the currency of the fee,
 * so the three agree.
 */
const country = ENABLED_COUNTRIES[0];

test('a user donates with two pictures, one retried, and pays the pickup on the web page', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  // The pictures' checksums are worked out off the page, in the checksum worker.
  const workers: string[] = [];
  // Listening starts before the form is opened, since a worker that started earlier would not be
  // reported; the addresses gathered here are searched after the uploads.
  page.on('worker', (worker) => workers.push(worker.url()));
  // The device stands in Amman, so the pickup point can be confirmed where it stands.
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation({ latitude: 31.94, longitude: 35.88 });
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504447272',
    number: `+${country.country_code}504447272`,
    fullName: 'Huda Nasser',
    password: 'quorvel2026',
  });
  await waitForDevEntry(page);
  await devEntry.openLink(page, donateLink(1));

  await donation.terms(page).waitFor();
  await page.getByText('What can I donate?').waitFor();
  assert.equal(await donation.termsNext(page).getAttribute('aria-disabled'), 'true');
  await donation.agree(page).click();
  await donation.termsNext(page).click();
  await donation.form(page).waitFor();

  // The first slot request fails, so one of the two uploads fails.
  let slotRequests = 0;
  // The route is in place before any picture is chosen, or the first request would slip past it.
  await page.route('**/api/v1/direct_uploads', async (route) => {
    // Counted before the test below: request 1 gets the 500, while request 2 and the retry,
    // request 3, go on to the server.
    slotRequests += 1;
    if (slotRequests === 1) await route.fulfill({ status: 500, body: '{}' });
    else await route.continue();
  });
  await donation.field(page, 'pieces').waitFor();
  await donation.addMedia(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'coat.bmp', mimeType: 'image/bmp', buffer: gradientBmp(240, 320) },
    { name: 'shoes.bmp', mimeType: 'image/bmp', buffer: gradientBmp(320, 240) },
  ]);
  // Settled covers failure too: both tiles count here although one of them shows "Failed" just
  // below.
  await uploadsSettled(page, 2);
  assert.ok(
    workers.some((address) => address.includes('/md5Worker-')),
    `the checksum worker started (workers: ${workers.join(', ') || 'none'})`,
  );
  // The locator is looked up afresh at each use, so once the retried tile drops the word "Failed"
  // it matches nothing, which is what the wait for "detached" sees.
  const failed = donation.tiles(page).filter({ hasText: 'Failed' });
  assert.equal(await failed.count(), 1, `one of ${slotRequests} slot requests failed`);
  await failed.click();
  await failed.waitFor({ state: 'detached' });
  // The retry starts an upload again, so both pictures have to settle a second time before the
  // form goes on.
  await uploadsSettled(page, 2);

  await page.getByText('Shoes', { exact: true }).click();
  await donation.field(page, 'washed').click();
  await donation.field(page, 'pieces').fill('4');
  await donation.location(page).getByRole('button').first().click();
  await donation.confirmLocation(page).waitFor();
  // A visible button may still be disabled, so this polls its attribute. A missing button would
  // pass as well, because undefined is not 'true'; the wait for the button above rules that out.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="donation_form.location.picker.confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await donation.confirmLocation(page).click();
  // The picker has to be gone before the form's own next button is pressed.
  await donation.confirmLocation(page).waitFor({ state: 'detached' });
  await donation.next(page).click();

  await donation.payment(page).waitFor();
  // The amount may stand in more than one place on the page, and the first is enough.
  await page.getByText(`2.50 ${country.currency}`).first().waitFor();
  // The click is handed over as a function, so it has not happened yet when the helper is called
  // and the helper decides when to press.
  const popup = await paymentPopup(context, () => donation.pay(page).click());
  await endPaymentPage(popup, 'success');
  await donation.success(page).waitFor();
  await page.getByText('Donation submitted').waitFor();
  await donation.home(page).click();
  // Leaving is proved by the success screen going away, not by the press alone.
  await donation.success(page).waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
});
