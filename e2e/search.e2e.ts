// Journey: a new user searches as a user would, in English and in Arabic: types a term and sees
// suggestions, submits it, sorts by price from low to high, loads a second page, opens a posting
// and comes back to the same results, and after a reload finds the term among the recent searches.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { posting } from './support/posting';
import { openSearch, resultsRequests, search } from './support/search';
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

const RUNS = [
  {
    name: 'English',
    locale: 'en-US',
    dir: 'ltr',
    typed: 'vill',
    suggestion: 'villa with garden',
    term: 'villa',
    number: '504441201',
  },
  {
    name: 'Arabic',
    locale: 'ar-JO',
    dir: 'rtl',
    typed: 'فيل',
    suggestion: 'فيلا مع حديقة',
    term: 'فيلا',
    number: '504441202',
  },
];

for (const run of RUNS) {
  test(`a new user searches, sorts, pages, opens a result and finds the term again (${run.name})`, async (t) => {
    await scenario('reset');
    await scenario('postings-1000');
    const { page, errors, context } = await openPhonePage(browser, { locale: run.locale });
    t.after(() => context.close());
    await completeFirstStart(page, context, country.id);
    await signUpThroughGate(page, {
      typedNumber: run.number,
      number: `+${country.country_code}${run.number}`,
      fullName: 'Lina Odeh',
      password: 'quorvel2026',
    });
    const requests = resultsRequests(page);

    // Typing: the history panel first, then suggestions for the text.
    await openSearch(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), run.dir);
    await search.input(page).fill(run.typed);
    await search.suggestion(page, run.suggestion).waitFor();
    assert.equal(requests.length, 0, 'typing asks for no results');

    // Submitting the term: its first page of results, in the relevant order.
    await search.input(page).fill(run.term);
    await search.input(page).press('Enter');
    await search.cards(page).first().waitFor();
    await waitUntil(async () => requests.length >= 1, 'the results were asked for');
    assert.equal(requests[0].get('filter[q]'), run.term);
    assert.equal(requests[0].get('page[size]'), '20');
    assert.equal(requests[0].get('sort'), '');

    // Price from low to high: page 1 again with the nested order, the cheapest first.
    const sorted = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname === '/api/v1/explores' &&
        url.searchParams.get('sort[price][direction]') === 'asc'
      );
    });
    await search.sort(page).click();
    await search.sortOption(page, 'price_asc').click();
    const answer = (await (await sorted).json()) as {
      data: { id: string; attributes: { total_price: number } }[];
    };
    const prices = answer.data.map((record) => record.attributes.total_price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    await search.cards(page).first().waitFor();

    // A second page as the list is scrolled.
    await waitUntil(async () => {
      await search.results(page).evaluate((element) => {
        element.scrollTop += element.clientHeight;
      });
      await page.waitForTimeout(100);
      return requests.some(
        (query) =>
          query.get('page[number]') === '2' && query.get('sort[price][direction]') === 'asc',
      );
    }, 'the second page was asked for');

    // A result opens its posting; back leads to the same results.
    await search.cards(page).first().click();
    await posting.page(page).waitFor();
    await page.goBack();
    await search.cards(page).first().waitFor();
    assert.equal(await search.input(page).inputValue(), run.term);

    // After a reload the term is among the user's recent searches.
    await page.reload();
    await openSearch(page);
    await search.recent(page, run.term).waitFor();
    assertNoPageErrors(errors);
  });
}
