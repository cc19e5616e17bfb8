// Journey: text on the brand colour and beside it can be read (4.5:1, 3:1 when large), in English
// and Arabic, light and dark: the first-run carousel and the country list, then signed in the home
// tab, a posting, the profile with its appearance sheet, the wallet, the wallet's checkout with an
// amount, payment methods under the brand's header, the empty chats and ads lists, the kit's tab bars
// over the stores and a category's row cards (grey lines on either theme), the auctions with their
// View all links, the address book, then rows of the route table as the scan of every route reaches
// them (the owner's posting, its promotion and payment, the Super ads, a community, a place on the
// map, the auction rules, the competition's and the offers' guides, the create-posting steps, the
// verified e-mail), and a field's error line (the change-password form with its current password
// cleared). The colour under each text is read where the browser paints it (see support/axe).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ar } from '../src/localization/translations/ar';
import { en } from '../src/localization/translations/en';
import { accountMenu, appearanceSheet } from './support/accountMenu';
import { changePassword, editProfile } from './support/editProfile';
import { textContrastFindings } from './support/axe';
import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { baseUrl, devPost, scenario } from './support/env';
import {
  chooseCountry,
  ENABLED_COUNTRIES,
  home,
  onboarding,
  skipOnboarding,
  splash,
} from './support/firstRun';
import { chooser, walletRechargeLink } from './support/payments';
import { openRoute } from './support/auctions';
import { ROUTE_SCANS, type ScanRecords } from './support/routeScans';
import { openScreenRoute, SCREEN_ROUTES, settled } from './support/screenRoutes';
import { signUpWithNumber } from './support/signUp';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const VARIANTS = [
  { lang: 'en', appearance: 'light', number: '505557501' },
  { lang: 'en', appearance: 'dark', number: '505557502' },
  { lang: 'ar', appearance: 'light', number: '505557503' },
  { lang: 'ar', appearance: 'dark', number: '505557504' },
] as const;

const REQUIRED = {
  en: en.inputs.current_password.validation.required,
  ar: ar.inputs.current_password.validation.required,
};

const SIGNED_IN_SCREENS = [
  'home',
  'posting',
  'profile',
  'profile/wallet',
  'wallet recharge',
  'profile/payment_methods',
  'my postings',
  'chats',
  'all stores',
  'vertical',
  'all auctions',
  'addresses',
];

/** A seeded posting handed to the signed-up account, for the owner's screens. */
const OWN_POSTING_ID = 5240;
const RECORDS: ScanRecords = { postingId: 5001, ownPostingId: OWN_POSTING_ID, offers: {} };

// Rows of the route table, opened by the names and parameters the app's own screens use.
const ROUTE_ROWS = [
  'promoted_ads',
  'community_screen',
  'view_location',
  'ad_detail',
  'edit_post',
  'promotion_onboarding',
  'ad_promotion_packages',
  'ad_promotion_payment',
  'plivaro_onboarding',
  'start_auction_rules',
  'verify_email_verified',
  'create_posting',
  'offer_onboarding',
];

for (const { lang, appearance, number } of VARIANTS) {
  test(`texts on and beside the brand colour read at 4.5:1 in ${lang}, ${appearance}`, async (t) => {
    await scenario('reset');
    const storage = { AppleLanguages: JSON.stringify([lang]), appearance };
    const { page, context } = await openPhonePage(browser, { storage });
    t.after(() => context.close());
    const findings: string[] = [];
    const scan = async (where: string) => {
      for (const found of await textContrastFindings(page))
        findings.push(
          `${where}: "${found.text}" ${found.colour} on ${found.background} ${found.ratio}:1`,
        );
    };
    const settle = (action: () => Promise<unknown>) => settled(page, action);

    await page.goto(baseUrl());
    await onboarding.screen(page).waitFor();
    await scan('onboarding');
    await skipOnboarding(page);
    await splash.countries(page).waitFor();
    await scan('country list');

    await chooseCountry(page, ENABLED_COUNTRIES[0].id);
    await home(page).waitFor();
    const signedUp = await signUpWithNumber(page, number, 'Lina Haddad');
    await page.goto(baseUrl());
    await waitForDevEntry(page);
    for (const label of SIGNED_IN_SCREENS) {
      const row = SCREEN_ROUTES.find((candidate) => candidate.label === label);
      assert.ok(row, `${label} is in the table of screens`);
      await openScreenRoute(page, row);
      if (label === 'wallet recharge') {
        await settle(() => devEntry.openLink(page, walletRechargeLink(25)));
        await chooser.pay(page).last().waitFor();
      }
      await scan(label);
    }
    // The owner's screens, once the empty ads list has been read.
    await devPost('/__dev/posting_offers/posting_owner', {
      number: signedUp,
      posting_id: OWN_POSTING_ID,
    });
    for (const name of ROUTE_ROWS) {
      const row = ROUTE_SCANS[name];
      assert.ok(row && 'reach' in row, `${name} is reached in the table of routes`);
      const { reach } = row;
      await settled(
        page,
        () =>
          reach.by ? reach.by(page) : openRoute(page, reach.route, reach.params?.(RECORDS) ?? {}),
        250,
        2_500,
      );
      await scan(name);
    }
    // A field's error line: the current password typed and taken back is required again.
    const editor = SCREEN_ROUTES.find((candidate) => candidate.label === 'profile/edit_profile');
    assert.ok(editor);
    await openScreenRoute(page, editor);
    await editProfile.changePassword(page).click();
    await changePassword.screen(page).waitFor();
    await changePassword.current(page).fill('a');
    await changePassword.current(page).fill('');
    await page.getByText(REQUIRED[lang]).last().waitFor();
    await scan('change password, with an error');
    await page.goBack();

    // The appearance sheet, last: it stays over the profile once scanned.
    const profile = SCREEN_ROUTES.find((candidate) => candidate.label === 'profile');
    assert.ok(profile);
    await openScreenRoute(page, profile);
    await accountMenu.row(page, 'appearance').last().click();
    await appearanceSheet.screen(page).last().waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await scan('appearance sheet');
    assert.deepEqual(findings, []);
  });
}
