// Journey: a user without a résumé opens "My Resume" from the profile, adds one (a PDF through
// the browser's file input, nationality and city from the pickers, the chips, the birthday) and
// sees it marked primary; adds a second and makes it primary; edits the first without a new file;
// deletes one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { PROFILE_PATH, profile } from './support/certificate';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { myResumes, resumeForm, saveNewResume, type NewResume } from './support/resumes';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '507778899';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Fills every field of a new résumé and saves it; the list comes back. */
async function addResume(page: Page, resume: NewResume) {
  await resumeForm.screen(page).waitFor();
  assert.equal(await saveNewResume(page, resume), 201);
  await myResumes.screen(page).waitFor();
}

async function cardIdShowing(page: Page, text: string): Promise<string> {
  const card = page.locator('[data-testid^="resume."][data-testid$=".body"]', { hasText: text });
  await card.first().waitFor();
  const testId = (await card.first().getAttribute('data-testid')) ?? '';
  return testId.split('.')[1];
}

test('a user adds résumés, moves the primary mark, edits one without a new file and deletes one', async (t) => {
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
  await page.getByTestId('profile_screen.my_resume').click();
  await myResumes.empty(page).waitFor();
  await myResumes.empty(page).getByText('Add New Resume', { exact: true }).click();

  await addResume(page, {
    fullName: 'Hala Nasser',
    birthday: '1992-03-14',
    position: 'Store Supervisor',
    file: 'hala-cv.pdf',
  });
  const first = await cardIdShowing(page, 'Store Supervisor');
  await myResumes.primaryMark(page, first).waitFor();

  await myResumes.add(page).click();
  await addResume(page, {
    fullName: 'Hala Nasser',
    birthday: '1992-03-14',
    position: 'Branch Manager',
    file: 'hala-manager-cv.pdf',
  });
  const second = await cardIdShowing(page, 'Branch Manager');
  assert.notEqual(second, first);
  // The first résumé keeps the mark until the user moves it.
  await myResumes.primaryMark(page, first).waitFor();
  assert.equal(await myResumes.primaryMark(page, second).count(), 0);

  await myResumes.more(page, second).click();
  await myResumes.action(page, 'make_primary').click();
  await myResumes.primaryMark(page, second).waitFor();
  await myResumes.primaryMark(page, first).waitFor({ state: 'detached' });

  // An edit of the first without picking another file keeps its stored one.
  await myResumes.more(page, first).click();
  await myResumes.action(page, 'edit').click();
  await resumeForm.screen(page).waitFor();
  await waitUntil(
    async () => (await resumeForm.currentPosition(page).inputValue()) === 'Store Supervisor',
    'the résumé was loaded into the form',
  );
  await resumeForm.currentPosition(page).fill('Senior Store Supervisor');
  const updated = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes(`/user_resumes/${first}`),
  );
  await resumeForm.submit(page).click();
  const sent = (await updated).postDataJSON() as Record<string, unknown>;
  const body = (sent.user_resume ?? sent) as Record<string, unknown>;
  assert.equal(body.current_position, 'Senior Store Supervisor');
  assert.equal('resume' in body, false, 'an edit without a new file sends no file');
  await myResumes.screen(page).waitFor();
  await cardIdShowing(page, 'Senior Store Supervisor');

  await myResumes.more(page, second).click();
  await myResumes.action(page, 'delete').click();
  await myResumes.card(page, second).waitFor({ state: 'detached' });
  assert.deepEqual(await myResumes.ids(page), [first]);
  // The one left becomes the primary one.
  await myResumes.primaryMark(page, first).waitFor();

  assertNoPageErrors(errors);
});
