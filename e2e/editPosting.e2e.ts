// Journey: the owner of a live posting opens its ad detail, taps Edit, changes the title and the
// price (typed with a grouping comma), saves, and the reloaded posting holds both, back in review;
// another user's update of the same posting is refused by the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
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

const country = ENABLED_COUNTRIES[0];

test('the owner edits a live posting from its ad detail; another user may not', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504441212',
    number: `+${country.country_code}504441212`,
    fullName: 'Lina Saleh',
    password: 'quorvel2026',
  });
  const id = await createPostingForReview(page, {
    title: 'Kia Sportage 2020',
    description: 'Full options.',
    totalPrice: 9900,
  });
  await review(id, 'publish');

  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, id).click();
  await adDetail.action(page, 'Edit').click();

  const edit = page.getByTestId('edit_post');
  const title = edit.getByTestId('edit_post.title');
  await title.waitFor();
  await title.fill('Kia Sportage 2020, one owner');
  const price = edit.getByTestId('edit_post.price');
  await price.fill('1,500');
  assert.equal(await price.inputValue(), '1500');
  await edit.getByTestId('edit_post.submit').click();

  // The screen closes itself after the answer, back on the ad detail.
  await adDetail.screen(page).waitFor();
  const owner = await deviceCredentials(page);
  await waitUntil(async () => {
    const shown = await signedRequest(owner, 'GET', `/api/v1/postings/${id}`);
    const attributes = (shown.json as { data: { attributes: Record<string, unknown> } }).data
      .attributes;
    return (
      attributes.title === 'Kia Sportage 2020, one owner' &&
      attributes.total_price === 1500 &&
      attributes.status === 'pending'
    );
  }, 'the posting holds the new title and price, back in review');
  assertNoPageErrors(errors);

  const other = await openPhonePage(browser);
  t.after(() => other.context.close());
  await completeFirstStart(other.page, other.context, country.id);
  await signUpThroughGate(other.page, {
    typedNumber: '504443434',
    number: `+${country.country_code}504443434`,
    fullName: 'Karim Nasser',
    password: 'quorvel2026',
  });
  const stranger = await deviceCredentials(other.page);
  const refused = await signedRequest(stranger, 'PUT', `/api/v1/postings/${id}`, {
    title: 'Not yours',
    submit_for_review: true,
  });
  assert.equal(refused.status, 404, "another user's update is refused");
});
