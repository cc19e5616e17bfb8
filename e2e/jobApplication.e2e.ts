// Journey: a signed-in user without a résumé opens a job posting, presses Apply, makes a résumé
// in the sheet and applies with a cover letter; the button then says the job was applied for.
// A user with many résumés picks another than the primary one and applies.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { findCategory, seedPostings } from '../dev-server/fixtures/postings';
import {
  NO_RESUME_HOLDER,
  RESUME_HOLDER,
  RESUME_HOLDERS_PASSWORD,
} from '../dev-server/fixtures/userResumes';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { posting } from './support/posting';
import { saveNewResume } from './support/resumes';
import { signInByMobile } from './support/signIn';
import { guestGate, openGuestGate, registerMobile } from './support/signUp';

const JORDAN = ENABLED_COUNTRIES.find((country) => country.country_code === '962')!;
// The seeded job postings, newest first; the résumé holder has applied to the first.
const JOBS = seedPostings()
  .filter((entry) => findCategory(entry.categoryId)?.vertical.key === 'job')
  .map((entry) => entry.id);

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  await scenario('job-applicants');
});

after(async () => {
  await browser.close();
});

async function signedIn(number: string) {
  const opened = await openPhonePage(browser);
  const { page, context } = opened;
  await completeFirstStart(page, context, JORDAN.id);
  await openGuestGate(page);
  await guestGate.signIn(page).click();
  await registerMobile.screen(page).waitFor();
  await page.getByTestId('register_mobile.sign_in').click();
  await signInByMobile.screen(page).waitFor();
  await signInByMobile.number(page).fill(number.replace(`+${JORDAN.country_code}`, ''));
  await signInByMobile.password(page).fill(RESUME_HOLDERS_PASSWORD);
  await signInByMobile.submit(page).click();
  await guestGate.signedIn(page).waitFor();
  return opened;
}

const applyButton = (page: Page) => page.getByTestId('posting.actions.apply');
const sheet = (page: Page) => page.getByTestId('jobApply.form');

async function openJob(page: Page, id: number) {
  await page.goto(`${baseUrl()}/l/posting?id=${id}`);
  await posting.page(page).waitFor();
  await applyButton(page).getByText('Apply', { exact: true }).waitFor();
}

/** Applies with what the sheet holds; answers the body sent. */
async function apply(page: Page): Promise<Record<string, unknown>> {
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/posting_applications'),
  );
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/posting_applications'),
  );
  await page.getByTestId('jobApply.apply').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal((await answered).status(), 201);
  await page.getByText('Apply job successfully').first().waitFor();
  await applyButton(page).getByText('You applied for the job', { exact: false }).waitFor();
  assert.equal(await applyButton(page).isDisabled(), true);
  await sheet(page).waitFor({ state: 'detached' });
  return body;
}

test('a user without a résumé makes one in the sheet and applies with a cover letter', async (t) => {
  const { page, errors, context } = await signedIn(NO_RESUME_HOLDER.number);
  t.after(() => context.close());
  await openJob(page, JOBS[1]);
  await applyButton(page).click();
  await page.getByTestId('resumeForm.scroll').waitFor();
  assert.equal(
    await saveNewResume(page, {
      fullName: 'Nour Saleh',
      birthday: '1994-08-21',
      position: 'Accountant',
      file: 'nour-cv.pdf',
    }),
    201,
  );
  await sheet(page).waitFor();
  const chosen = page.locator('[data-testid^="resume."][data-testid$=".selected"]');
  await chosen.waitFor();
  await page.getByTestId('jobApply.coverLetter').fill('Six years of audits; I can start in May.');
  const body = await apply(page);
  assert.deepEqual(
    { ...body, user_resume_id: typeof body.user_resume_id },
    {
      posting_id: String(JOBS[1]),
      first_name: 'Nour',
      last_name: 'Saleh',
      user_resume_id: 'string',
      cover_letter: 'Six years of audits; I can start in May.',
    },
  );
  assertNoPageErrors(errors);
});

test('a user with résumés picks one that is not the primary one and applies', async (t) => {
  const { page, errors, context } = await signedIn(RESUME_HOLDER.number);
  t.after(() => context.close());
  await openJob(page, JOBS[2]);
  await applyButton(page).click();
  await sheet(page).waitFor();
  const cards = page.locator('[data-testid^="resume."][data-testid$=".body"]');
  await cards.nth(1).waitFor();
  const second = ((await cards.nth(1).getAttribute('data-testid')) ?? '').split('.')[1];
  const marked = page.waitForRequest((request) =>
    request.url().endsWith(`/user_resumes/${second}/mark_primary`),
  );
  await cards.nth(1).click();
  await marked;
  await page.getByTestId(`resume.${second}.selected`).waitFor();
  const body = await apply(page);
  assert.equal(String(body.user_resume_id), second);
  assert.equal('cover_letter' in body, false);
  assertNoPageErrors(errors);
});
