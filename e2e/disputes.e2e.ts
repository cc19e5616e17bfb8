// Journey: a buyer without a birth date opens a shipped offer, raises a dispute of a kind with
// FAQs, reads them, completes the profile behind the captcha, attaches two photos and removes
// one, sends, sees the confirmation and finds the offer under dispute; a seller rejects a return
// with one photo.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DISPUTE_TYPES } from '../dev-server/fixtures/disputes';
import { FAQS_BY_SECTION } from '../dev-server/fixtures/faqs';
import { launchBrowser } from './support/browser';
import {
  disputeDone,
  disputeFaqs,
  disputeProfile,
  disputeSheet,
  keptDispute,
  openReturn,
  proofForm,
  seedOffers,
} from './support/disputes';
import { assertNoPageErrors, scenario } from './support/env';
import { offerScreen, openOfferScreen } from './support/offers';
import { gradientBmp } from './support/pictures';
import { signedUpPhone } from './support/signUp';
import { uploadsSettled } from './support/uploads';

/**
 * Both tests share this one browser, but each signs up its own phone and closes that phone's
 * context, so no session passes from one to the other.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Picks photos through the form's add tile and the library option of its sheet. */
async function attach(page: Page, form: string, names: string[]) {
  await proofForm.add(page, form).click();
  // The listener is set before the click that opens the chooser; a wait begun after the click
  // could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  // The width grows with the index, 200 by 160 for the first photo and 240 by 160 for the second,
  // so two photos never have the same bytes.
  await (
    await chooser
  ).setFiles(
    names.map((name, index) => ({
      name,
      mimeType: 'image/bmp',
      buffer: gradientBmp(200 + index * 40, 160),
    })),
  );
  await uploadsSettled(page, names.length);
}

test('a buyer raises a dispute through the FAQ and the profile, with one of two photos', async (t) => {
  await scenario('reset');
  const buyer = await signedUpPhone(browser, 'Huda Buyer', '507775511');
  // Registered straight after the sign-up, so the context is closed even when a later assertion
  // throws.
  t.after(() => buyer.context.close());
  // The offers are seeded for the number that just signed up, so the sign-up has to come first.
  const offers = await seedOffers(buyer.number, 'buyer');
  const shipped = offers.find((entry) => entry.status === 'shipped')!;
  const { page } = buyer;

  await openOfferScreen(page, { offer_id: shipped.id });
  await offerScreen.action(page, 'start_dispute').click();
  // The kind is chosen by its flag and not by a fixed id, so the test follows the fixtures as long
  // as one kind has FAQs; without one the next line throws.
  const withFaqs = DISPUTE_TYPES.find((type) => type.displayFaqs)!;
  await disputeSheet.type(page, withFaqs.id).click();
  await disputeSheet.start(page).click();

  await disputeFaqs.screen(page).waitFor();
  // The kind's key is also the name of its FAQ section, so this ties the questions shown to the
  // kind that was picked.
  await page.getByText(FAQS_BY_SECTION[withFaqs.key][0].question, { exact: true }).waitFor();
  await disputeFaqs.next(page).click();

  // No e-mail, gender or birth date yet: Continue waits for all three.
  await disputeProfile.screen(page).waitFor();
  assert.equal(await disputeProfile.next(page).getAttribute('aria-disabled'), 'true');
  await disputeProfile.email(page).fill('huda.buyer@example.com');
  await disputeProfile.gender(page, 'female').click();
  await disputeProfile.birthDate(page).click();
  // The picker takes the date as year-month-day and the page shows it with slashes. Day and month
  // are both 01, so the text awaited below is the same in either order.
  await disputeProfile.pickerInput(page).fill('1990-01-01');
  await disputeProfile.pickerConfirm(page).click();
  await page.getByText('01/01/1990', { exact: true }).waitFor();
  await disputeProfile.next(page).click();

  const form = 'submit_dispute';
  await proofForm.screen(page, form).waitFor();
  await attach(page, form, ['front.bmp', 'back.bmp']);
  // Which photo goes does not matter, since the later check is on how many are left: two attached,
  // one removed, one kept.
  await page
    .locator('[data-testid^="upload.tile."]')
    .first()
    .getByRole('button', { name: 'Delete' })
    .click();
  // Sending waits until the form is down to a single settled photo.
  await uploadsSettled(page, 1);
  await proofForm.comment(page, form).fill('The screen arrived cracked.');
  await proofForm.submit(page, form).click();

  await disputeDone.screen(page).waitFor();
  await disputeDone.gotIt(page).click();
  await disputeDone.screen(page).waitFor({ state: 'detached' });
  await offerScreen.stateTitle(page).getByText('Under dispute').waitFor();

  // The stored record is read by the offer's id, as the title on the screen says nothing of the
  // comment or the photos.
  const kept = await keptDispute(shipped.id);
  assert.equal(kept.status, 'disputed');
  // The sheet was picked by the kind's id, while the record holds its key.
  assert.equal(kept.dispute_type, withFaqs.key);
  assert.equal(kept.comments, 'The screen arrived cracked.');
  assert.equal(kept.attachments.length, 1);
  assertNoPageErrors(buyer.errors);
});

test('a seller rejects a return with one photo', async (t) => {
  await scenario('reset');
  const seller = await signedUpPhone(browser, 'Rami Seller', '507775522');
  t.after(() => seller.context.close());
  const offers = await seedOffers(seller.number, 'seller');
  const received = offers.find((entry) => entry.status === 'received')!;
  // The return is opened before the screen loads the offer, because the reject button pressed
  // below belongs to a return.
  await openReturn(received.id);
  const { page } = seller;

  await openOfferScreen(page, { offer_id: received.id });
  await page.getByTestId('offer.return_action.reject').click();
  const form = 'seller_reject_return';
  await proofForm.screen(page, form).waitFor();
  await proofForm.comment(page, form).fill('It left here whole, as the photo shows.');
  await attach(page, form, ['packed.bmp']);
  await proofForm.submit(page, form).click();
  // No confirmation screen is awaited here, unlike the buyer's journey; the form going away is the
  // sign that the rejection went through.
  await proofForm.screen(page, form).waitFor({ state: 'detached' });
  await offerScreen.stateTitle(page).getByText('Under dispute').waitFor();

  const kept = await keptDispute(received.id);
  // If no return was kept, the optional chaining yields undefined and the assertion fails with a
  // readable difference instead of a TypeError.
  assert.equal(kept.return?.status, 'rejected');
  assert.equal(kept.return?.rejection_comment, 'It left here whole, as the photo shows.');
  assert.equal(kept.return?.images.length, 1);
  assertNoPageErrors(seller.errors);
});
