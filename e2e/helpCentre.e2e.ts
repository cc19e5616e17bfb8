// Journey: a signed-in user opens the help centre from the profile, browses the FAQ, expands a
// section, searches and opens an article, comes back, asks for a ticket (the support desk's
// stand-in records its tags), opens "My Tickets" and one ticket. A guest asking for a ticket lands
// on sign-in, and no ticket form opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { ar } from '../src/localization/translations/ar';
import { launchBrowser, openPhonePage } from './support/browser';
import { PROFILE_PATH, profile } from './support/certificate';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  article,
  backFrom,
  closeDeskSheet,
  contactSupport,
  deskRecord,
  deskSheet,
  faqs,
  helpMenu,
  tickets,
} from './support/helpCentre';
import { registerMobile, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '507771234';

let browser: Browser;

type Span = { left: number; right: number };
/** Where a row's text and its icon glyphs (in document order) are drawn, read in one snapshot. */
function rowLayout(row: Locator, text: string) {
  // No helper functions inside: the page runs this body as it is written.
  return row.evaluate((element, wanted) => {
    const glyphs = Array.from(
      element.querySelectorAll('[aria-hidden="true"][dir="auto"]'),
      (node): Span => ({
        left: node.getBoundingClientRect().left,
        right: node.getBoundingClientRect().right,
      }),
    );
    const label = Array.from(element.querySelectorAll('[dir="auto"]')).find(
      (node) => node.textContent === wanted,
    );
    const box = label?.getBoundingClientRect();
    return { glyphs, text: box ? { left: box.left, right: box.right } : null };
  }, text);
}

/** The first glyph (the icon, when there is one) right of the text, the last (the arrow) left. */
function isRightToLeft({ glyphs, text }: { glyphs: Span[]; text: Span | null }) {
  const arrow = glyphs.at(-1);
  if (!text || !arrow || arrow.right - arrow.left <= 0) return false;
  const icon = glyphs.length > 1 ? glyphs[0] : null;
  return arrow.right <= text.left && (!icon || icon.left >= text.right);
}

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a user browses and searches the FAQ, reads an article, asks for a ticket and opens one', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, COUNTRY.id);
  await signUpThroughGate(page, {
    typedNumber: TYPED_NUMBER,
    number: `+${COUNTRY.country_code}${TYPED_NUMBER}`,
    fullName: 'Hala Nasser',
    password: 'quorvel2026',
  });

  await page.goto(`${baseUrl()}${PROFILE_PATH}`);
  await profile.screen(page).waitFor();
  await page.getByTestId('profile_screen.support').click();
  await helpMenu.screen(page).waitFor();
  await helpMenu.myTickets(page).waitFor();

  // The FAQ: three sections; the one with three articles folds the third away.
  await helpMenu.faq(page).click();
  await faqs.screen(page).waitFor();
  const safety = faqs.section(page, 3603);
  await safety.getByText('Buying and selling safely').waitFor();
  await faqs.article(page, 'How do I spot a fraud?').waitFor();
  assert.equal(await faqs.article(page, 'Reporting a user').count(), 0);
  await safety.getByText('View all articles (3)').click();
  await faqs.article(page, 'Reporting a user').waitFor();
  await safety.getByText('Show less').waitFor();

  // A search answers after the text settles, in place of the sections.
  const searched = page.waitForRequest((request) =>
    request.url().includes('/api/v1/zendesk/articles?query=refund'),
  );
  await faqs.search(page).fill('refund');
  await searched;
  await faqs.results(page).getByText('When is a refund paid?').waitFor();
  await safety.waitFor({ state: 'hidden' });
  await faqs.article(page, 'When is a refund paid?').click();

  await article.screen(page).waitFor();
  await article.screen(page).getByText('Refunds', { exact: true }).waitFor();
  assert.match(
    (await article.frame(page).getAttribute('src')) ?? '',
    /\/help-centre\/articles\/4803$/,
  );
  const body = page.frameLocator('[data-testid="article_screen.web_view"] iframe').locator('body');
  await body.getByText('within three working days').waitFor();

  await backFrom(page, 'article_screen').click();
  await faqs.results(page).getByText('When is a refund paid?').waitFor();
  await backFrom(page, 'support_faqs').click();
  await helpMenu.screen(page).waitFor();

  // A new ticket: the desk's form, tagged as a general question from this country.
  await helpMenu.contactUs(page).click();
  await contactSupport.requestTicket(page).click();
  await deskSheet.sheet(page).waitFor();
  assert.deepEqual(await deskRecord(page, 'supportTickets'), [
    { ticketTags: ['operations', 'general', COUNTRY.code3, '', ''], ticketCustomFields: [] },
  ]);
  await closeDeskSheet(page);
  await backFrom(page, 'contact_support').click();

  // The tickets: open, pending and closed; only the closed one has the badge.
  await helpMenu.myTickets(page).click();
  await tickets.ticket(page, 'Refund for a returned order').waitFor();
  assert.equal(await tickets.rows(page).count(), 3);
  const closed = tickets.ticket(page, 'Refund for a returned order');
  await closed.getByText('Closed', { exact: true }).waitFor();
  assert.equal(
    await tickets.ticket(page, 'My ad is still under review').getByText('Closed').count(),
    0,
  );
  const id = ((await closed.getAttribute('data-testid')) ?? '').split('.').at(-1) ?? '';
  assert.match(id, /^\d+$/);
  await closed.click();
  await deskSheet.sheet(page).waitFor();
  await deskSheet.sheet(page).getByText(id).waitFor();
  assert.deepEqual(await deskRecord(page, 'ticketsOpened'), [id]);

  assertNoPageErrors(errors);
});

test('a guest sees no tickets row, and asking for a ticket lands on sign-in', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, COUNTRY.id);

  await page.goto(`${baseUrl()}${PROFILE_PATH}`);
  await profile.screen(page).waitFor();
  await page.getByTestId('profile_screen.support').click();
  await helpMenu.screen(page).waitFor();
  await helpMenu.faq(page).waitFor();
  assert.equal(await helpMenu.myTickets(page).count(), 0);

  await helpMenu.contactUs(page).click();
  await contactSupport.requestTicket(page).click();
  await registerMobile.screen(page).waitFor();
  await waitUntil(async () => (await deskSheet.sheet(page).isVisible()) === false, 'no desk sheet');
  assert.deepEqual(await deskRecord(page, 'supportTickets'), []);

  assertNoPageErrors(errors);
});

test('in Arabic the help centre reads right to left, its arrows pointing left', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser, { locale: 'ar-JO' });
  t.after(() => context.close());
  await completeFirstStart(page, context, COUNTRY.id);

  await page.goto(`${baseUrl()}/profile/support_screen`);
  await helpMenu.screen(page).getByText(ar.texts.help_center, { exact: true }).waitFor();
  // The row: the icon on the right, then the title, and the arrow ending it on the left. The icon
  // font arrives after the first paint, so the order is read in one snapshot once it has settled.
  const menuRow = helpMenu.faq(page);
  await waitUntil(
    async () => isRightToLeft(await rowLayout(menuRow, ar.texts.faq)),
    'the menu row reads right to left',
  );

  await menuRow.click();
  const row = faqs.article(page, 'How do I post an ad?');
  await row.waitFor();
  await waitUntil(
    async () => isRightToLeft(await rowLayout(row, 'How do I post an ad?')),
    'the article row reads right to left',
  );
  const name = row.getByText('How do I post an ad?', { exact: true });
  assert.equal(await name.evaluate((element) => getComputedStyle(element).textAlign), 'right');

  assertNoPageErrors(errors);
});
