// Journey: the owner of a live posting buys it a promotion (the recommended package starts
// selected), pays by a saved card, sees the success modal and screen, then cancels the plan from
// the running promotion's screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { adDetail, deviceCredentials, myPostings, signedRequest } from './support/ownPostings';
import { chooseCard } from './support/payments';
import { promotion } from './support/promotion';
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

type Shown = { data: { attributes: { is_promoted: boolean } } };

test('an owner promotes a posting, pays by saved card and then cancels the plan', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504447171',
    number: `+${country.country_code}504447171`,
    fullName: 'Rana Haddad',
    password: 'quorvel2026',
  });
  await scenario('promotable-posting');
  const owner = await deviceCredentials(page);
  const list = await signedRequest(owner, 'GET', '/api/v1/postings?page[number]=1&page[size]=20');
  const [posting] = (list.json as { data: { id: string }[] }).data;
  assert.ok(posting, "the seeded posting is the owner's");
  const isPromoted = async () =>
    ((await signedRequest(owner, 'GET', `/api/v1/postings/${posting.id}`)).json as Shown).data
      .attributes.is_promoted;

  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, posting.id).click();
  await adDetail.screen(page).waitFor();
  await page.getByTestId('ad_detail.promotion.button').click();

  await promotion.packages(page).waitFor();
  await promotion.card(page, 2).waitFor();
  // The benefits follow the selection: the recommended package starts selected.
  await page.getByText('Silver Package Benefits').waitFor();
  await promotion.start(page).click();

  await promotion.payment(page).waitFor();
  await chooseCard(page, '4444');
  await promotion.pay(page).click();
  await promotion.successModal(page).waitFor();
  // The card comes once the background animation has played.
  await promotion.done(page).waitFor({ state: 'visible' });
  await promotion.done(page).click();
  await promotion.successScreen(page).waitFor();
  assert.equal(await isPromoted(), true, 'the payment started the promotion');

  await promotion.viewMyPost(page).click();
  await adDetail.screen(page).waitFor();
  await page.getByTestId('ad_detail.promotion.button').click();
  await promotion.edit(page).waitFor();
  await promotion.edit(page).getByText('Silver Package Benefits').waitFor();
  await promotion.cancelPlan(page).click();
  await promotion.confirmCancel(page).click();
  await adDetail.screen(page).waitFor();
  await waitUntil(async () => !(await isPromoted()), 'the plan is cancelled');
  assertNoPageErrors(errors);
});
