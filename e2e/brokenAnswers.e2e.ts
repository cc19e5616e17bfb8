// Journey: what others send the app is broken or hostile, and the user still sees a clear message
// with a way on and loses nothing typed. A sign-up answered with a captive portal's page keeps the
// form filled and creates the account once the network is sound; a push whose title is an object
// is drawn as text; inbox pages that are not lists of notifications fail with Retry, which
// recovers; a storage that names its headers in lower case still takes the upload; and the
// contacts of a posting reopen the code of the number asked for, after codes for two numbers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { UNVERIFIED_NUMBERS } from '../dev-server/fixtures/contacts';
import { en } from '../src/localization/translations/en';
import { closeNumberPrompt } from './support/accountMenu';
import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { editContacts, ownedPostings } from './support/contacts';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { inbox } from './support/inbox';
import { gradientBmp } from './support/pictures';
import { sentCodes, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

/**
 * Runs a table of broken-answer cases, one test per entry, against one shared browser and the
 * local backend. A test resets the backend, opens a phone page of its own, finishes the first
 * start and hands the page to the case's `drive`. The case switches its fault on through
 * `scenario`, checks what the screen shows and, where recovery is part of it, switches to
 * `backend-sound` and tries again. Faults live in the backend rather than in the page, so teardown
 * has to clear them too.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await scenario('backend-sound');
  await browser.close();
});

/**
 * Checked with `count()`, which does not wait, so ask for it after something else has been awaited
 * on the screen.
 */
const crashScreen = (page: Page) => page.getByTestId('app.crash');

/**
 * `name` becomes the start of the test's title. `drive` gets a page past the first start with the
 * dev entry ready, and fails the test by throwing.
 */
type Case = {
  name: string;
  drive(page: Page): Promise<void>;
};

const signUpForm = {
  screen: (page: Page) => page.getByTestId('signup'),
  field: (page: Page, name: string) => page.getByTestId(`signup.${name}`),
  submit: (page: Page) => page.getByTestId('signup.submit'),
  failure: (page: Page) => page.getByTestId('feedback_message.error'),
};

/**
 * The keys double as test id endings: `full_name` is typed into `signup.full_name`. Renaming a key
 * breaks the lookup of its field.
 */
const TYPED = {
  full_name: 'Huda Nasser',
  email: 'huda.nasser@example.com',
  password: 'Abcdefg1',
  mobile: '509871234',
};

/**
 * Call this before the click that submits: it matches responses arriving from the call on, so a
 * later call could miss a quick answer. The pathname is compared whole, so a query string does not
 * matter but a longer path does not match.
 */
function signUpAnswer(page: Page) {
  return page.waitForResponse(
    (response: Response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v2/users',
  );
}

/**
 * The chooser is awaited from before the click that opens it, since the event is not replayed to a
 * late listener.
 */
async function pickPicture(page: Page, name: string) {
  await page.getByTestId('media.editor.inline').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/bmp', buffer: gradientBmp(120, 80) });
}

/** The code screen on top, once it has opened (it names the number in its heading). */
const codeScreen = (page: Page) => page.getByTestId('verify_code').first();

async function askCodeFor(page: Page, mobileId: string) {
  await page.getByTestId(`edit_contacts.mobile.${mobileId}.verify`).click();
  await codeScreen(page).waitFor();
}

/**
 * Waits for the code screen to be gone, otherwise the next `askCodeFor` could find the old screen
 * and read the previous number from it.
 */
async function backToContacts(page: Page) {
  await codeScreen(page).getByRole('button', { name: en.buttons.back }).first().click();
  await codeScreen(page).waitFor({ state: 'detached' });
}

const CASES: Case[] = [
  {
    name: "a sign-up answered with a captive portal's page",
    async drive(page) {
      await scenario('sign-up-portal-page');
      await devEntry.openLink(page, 'onquorvel://auth_modal?screen=signin_signup_old');
      await page.getByTestId('social_login.email').click();
      await signUpForm.screen(page).waitFor();
      for (const [name, value] of Object.entries(TYPED)) {
        await signUpForm.field(page, name).fill(value);
      }
      const portal = signUpAnswer(page);
      await signUpForm.submit(page).click();
      // The portal answers 200, so the status alone cannot tell the app that no account was
      // created.
      assert.equal((await portal).status(), 200);
      await signUpForm.failure(page).waitFor();
      assert.match(await signUpForm.failure(page).innerText(), new RegExp(en.texts.signup_failed));
      // Read after the failure message is up, so a count of zero means the app did not take the
      // portal's page for a new account.
      assert.equal(await page.getByTestId('profile_screen.name').count(), 0);
      for (const [name, value] of Object.entries(TYPED)) {
        assert.equal(await signUpForm.field(page, name).inputValue(), value, `${name} was lost`);
      }

      // Nothing to type again: the same form goes through once the network is sound.
      await scenario('backend-sound');
      // A fresh wait is needed because the first promise has already settled with the portal's
      // answer. The 201 shows that this submit created the account.
      const created = signUpAnswer(page);
      await signUpForm.submit(page).click();
      assert.equal((await created).status(), 201);
      // The menu asks for the new number's code first; the account may leave that for later.
      await closeNumberPrompt(page);
      await page.getByTestId('profile_screen.name').last().waitFor();
      assert.equal(
        await page.getByTestId('profile_screen.name').last().textContent(),
        TYPED.full_name,
      );
    },
  },
  {
    name: 'a push whose title and body are objects',
    async drive(page) {
      await devEntry.notify(page, {
        id: 'object-title',
        title: { en: 'Your offer was accepted', ar: 'تم قبول عرضك' },
        body: { nested: { text: 'not a text' } },
        data: { url: 'onquorvel://user_notifications' },
      });
      // The `en` entry of the title object is the text expected on screen.
      await page.getByText('Your offer was accepted', { exact: true }).waitFor();
      await devEntry.pushMessage(page, {
        notification: { title: ['a', 'list'], body: 42 },
        data: { url: 'onquorvel://user_notifications' },
      });
      // A number as body must come out as its digits, here 42 as "42".
      await page.getByText('42', { exact: true }).waitFor();
      assert.equal(await crashScreen(page).count(), 0);
    },
  },
  ...(['notifications-one-record', 'notifications-bare-records'] as const).map((fault): Case => ({
    name: `an inbox page with ${fault === 'notifications-one-record' ? 'one record in place of the list' : 'records without attributes'}`,
    async drive(page) {
      await scenario('notifications-inbox');
      // Set after the inbox is seeded, so the fault spoils an inbox that has notifications to show
      // once it is lifted.
      await scenario(fault);
      await devEntry.openLink(page, 'onquorvel://user_notifications');
      const failure = page.getByTestId('list.loading_error');
      await failure.waitFor();
      assert.match(await failure.innerText(), new RegExp(en.texts.loading_failed));
      // The failure is already on screen here. A malformed page must not pass for an empty inbox,
      // which would hide the user's notifications without a way to retry.
      assert.equal(await inbox.empty(page).count(), 0, 'an empty inbox was shown');
      assert.equal(await inbox.rows(page).count(), 0, 'rows were drawn');

      await scenario('backend-sound');
      await page.getByTestId('list.loading_error.retry').click();
      await inbox.row(page, 7001).waitFor();
    },
  })),
  {
    name: 'a storage slot whose headers are named in lower case',
    async drive(page) {
      await scenario('direct-upload-lower-case-headers');
      // Collects the status of storage PUTs from before the upload starts, so a second attempt
      // seen by the time of the check would show up as an extra entry.
      const stored: number[] = [];
      page.on('response', (response) => {
        if (response.request().method() === 'PUT' && response.url().includes('/storage/')) {
          stored.push(response.status());
        }
      });
      await openCatalogue(page);
      await openDemo(page, 'fileUploadScreen');
      await pickPicture(page, 'lower-case.bmp');
      await waitUntil(async () => stored.length === 1, 'the picture was sent to the storage');
      assert.deepEqual(stored, [200]);
      const tile = page.locator('[data-testid^="upload.tile."]');
      // A vanished progress bar means the upload ended, not that it succeeded; the check for
      // "Failed" below tells the two apart.
      await waitUntil(
        async () => (await tile.locator('[role="progressbar"]').count()) === 0,
        'the upload settled',
      );
      assert.equal(await tile.getByText('Failed', { exact: true }).count(), 0);
    },
  },
  {
    name: 'codes asked for two numbers, then the first again within its wait',
    async drive(page) {
      const country = ENABLED_COUNTRIES[0];
      await signUpThroughGate(page, {
        typedNumber: '501239876',
        number: `+${country.country_code}501239876`,
        fullName: 'Sami Odeh',
        password: 'quorvel2026',
      });
      await scenario('contacts-two-unverified-mobiles');
      const [posting] = await ownedPostings();
      await page.goto(`${baseUrl()}/edit_contacts/${posting.id}`);
      await editContacts.screen(page).waitFor();
      const verifyRows = page.locator(
        '[data-testid^="edit_contacts.mobile."][data-testid$=".verify"]',
      );
      await waitUntil(async () => (await verifyRows.count()) === 2, 'both numbers ask for a code');
      // The number's id is the third part of the test id: `edit_contacts.mobile.31.verify` splits
      // into four parts, and index 2 gives "31".
      const [first, second] = (
        await verifyRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
      ).map((testId) => String(testId).split('.')[2]);
      // Assumes the rows stand in the same order as the fixture's numbers; the heading checks
      // below fail if they do not.
      const [firstNumber, secondNumber] = UNVERIFIED_NUMBERS;

      await askCodeFor(page, first);
      assert.ok((await codeScreen(page).innerText()).includes(firstNumber));
      await backToContacts(page);
      await askCodeFor(page, second);
      assert.ok((await codeScreen(page).innerText()).includes(secondNumber));
      await backToContacts(page);

      // Within the first number's resend wait: refused, and its own code screen opens again.
      await askCodeFor(page, first);
      // The second number was the last one asked for, so a screen that remembers the latest
      // request would name the wrong number here.
      const text = await codeScreen(page).innerText();
      assert.ok(text.includes(firstNumber), `the code screen names ${text}`);
      assert.ok(!text.includes(secondNumber));
      // The code already sent to the first number must still be accepted after the refused
      // request.
      const [code] = await sentCodes(firstNumber);
      await page.getByTestId('verify_code.code').fill(code);
      await editContacts.screen(page).waitFor();
      await page.getByTestId(`edit_contacts.mobile.${first}.verify`).waitFor({ state: 'detached' });
      // The second number's button stays, which shows that the code proved the first number alone.
      assert.equal(await page.getByTestId(`edit_contacts.mobile.${second}.verify`).count(), 1);
    },
  },
];

for (const fault of CASES) {
  test(`${fault.name}: a clear message or text, nothing lost, no crash`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser);
    // Runs even when `drive` throws halfway, so a fault left on does not reach the next test.
    t.after(async () => {
      await scenario('backend-sound');
      await context.close();
    });
    await completeFirstStart(page, context);
    await waitForDevEntry(page);
    await fault.drive(page);
    assert.equal(await crashScreen(page).count(), 0);
    assertNoPageErrors(errors);
  });
}
