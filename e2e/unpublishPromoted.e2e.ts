// Journey: the owner of a promoted live posting taps Unpublish on its ad detail; a warning that the
// promotion pauses comes first, and its own Unpublish closes the posting at once, with no second
// dialog.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  adDetail,
  createPostingForReview,
  deviceCredentials,
  myPostings,
  review,
  signedRequest,
} from './support/ownPostings';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * First start and the sign-up number below share this entry, so the dialling code matches the
 * country chosen in the app.
 */
const country = ENABLED_COUNTRIES[0];

test('unpublishing a promoted posting warns first, then closes it at once', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  // Registered before the first step that can fail, so a failed assertion still closes the
  // context.
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504445656',
    number: `+${country.country_code}504445656`,
    fullName: 'Rana Haddad',
    password: 'quorvel2026',
  });
  const id = await createPostingForReview(page, {
    title: 'Hyundai Tucson 2021',
    description: 'Promoted this week.',
    totalPrice: 14500,
  });
  await review(id, 'publish');
  // The promotion is made by a direct backend call, outside the page; checking its status makes a
  // refusal fail here, not later as a warning that never shows.
  const promoted = await devFetch(`/__dev/postings/${encodeURIComponent(id)}/promote`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(promoted.status, 200, 'the posting is promoted');

  // A full load after the promotion, so the app starts again with the posting already promoted.
  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, id).click();
  await adDetail.action(page, 'Unpublish').click();

  const warning = page.getByTestId('unpublish_promoted');
  await warning.waitFor();
  // count() reads the page at once without waiting, so it runs only after the warning is visible;
  // earlier, zero could just mean nothing had opened yet.
  assert.equal(await adDetail.dialog(page).count(), 0, 'no plain dialog before the warning');
  await warning.getByTestId('unpublish_promoted.unpublish').click();

  const owner = await deviceCredentials(page);
  // The click does not wait for the backend, so the stored status is polled with the page's own
  // device credentials until it reads closed.
  await waitUntil(async () => {
    const shown = await signedRequest(owner, 'GET', `/api/v1/postings/${id}`);
    return (
      (shown.json as { data: { attributes: { status: string } } }).data.attributes.status ===
      'closed'
    );
  }, 'the posting is unpublished');
  // Publish on the ad detail shows the screen has caught up too, which gives the zero count below
  // its meaning.
  await adDetail.action(page, 'Publish').waitFor();
  assert.equal(await adDetail.dialog(page).count(), 0, 'no second dialog');
  assertNoPageErrors(errors);
});
