// Journey: the built screens in English and Arabic, light and dark, as a new user finds them at
// phone size. Each look of each screen is saved as a screenshot and checked by what it shows: the
// five tab labels whole and sharing the bar, the E-Mails rows on screen, the certificate's three
// badge labels on one line each, the introduction's bullets following its pages, and the dark
// rows and tab titles readable.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { en } from '../src/localization/translations/en';
import { ar } from '../src/localization/translations/ar';
import { launchBrowser, openPhonePage } from './support/browser';
import { boxOf } from './support/layout';
import { certificate, profile } from './support/certificate';
import { contactInfo } from './support/contacts';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import {
  completeFirstStart,
  ENABLED_COUNTRIES,
  onboarding,
  waitUntilOnTop,
} from './support/firstRun';
import { contrastOf, lookOf } from './support/looks';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

type Look = {
  lang: 'en' | 'ar';
  appearance: 'light' | 'dark';
  locale: string;
};

const LOOKS: Look[] = [
  { lang: 'en', appearance: 'light', locale: 'en-US' },
  { lang: 'en', appearance: 'dark', locale: 'en-US' },
  { lang: 'ar', appearance: 'light', locale: 'ar-JO' },
  { lang: 'ar', appearance: 'dark', locale: 'ar-JO' },
];

const EMAIL = 'looks@example.com';
const TAB_IDS = ['home', 'all_business_stores', 'chats', 'offers_tab'];

let browser: Browser;
let signedUp: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '507778899',
    number: `+${country.country_code}507778899`,
    fullName: 'Rana Khalil',
    password: 'quorvel2026',
  });
  // One address in the contact list, so the E-Mails tab has a row to show.
  await page.goto(`${baseUrl()}/profile/contact_info`);
  await contactInfo.mailsTab(page).click();
  await contactInfo.addEmail(page).click();
  await contactInfo.newEmail(page).fill(EMAIL);
  await contactInfo.saveEmail(page).click();
  await page.getByText(EMAIL).waitFor();
  signedUp = await context.storageState();
  assertNoPageErrors(errors);
  await context.close();
});

after(async () => {
  await browser.close();
});

/** Whether a text is drawn whole: not cut off at its end nor squeezed onto a second line. */
async function isWholeOnOneLine(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight =
      Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
    return (
      element.scrollWidth <= element.clientWidth + 1 &&
      element.getBoundingClientRect().height < lineHeight * 1.6
    );
  });
}

function shotOf(page: Page, screen: string, look: Look) {
  return page.screenshot({
    path: path.join(outputDir(), `looks-${screen}-${look.lang}-${look.appearance}.png`),
  });
}

async function openAs(look: Look) {
  return openPhonePage(browser, {
    locale: look.locale,
    storageState: signedUp,
    storage: { appearance: look.appearance },
  });
}

for (const look of LOOKS) {
  const table = look.lang === 'en' ? en : ar;
  const isRtl = look.lang === 'ar';

  describe(`${look.lang}, ${look.appearance}`, () => {
    test('the tab bar shares its width among five items with whole labels', async (t) => {
      const { page, errors, context } = await openAs(look);
      t.after(() => context.close());
      await page.goto(baseUrl());
      const width = page.viewportSize()!.width;
      await waitUntilOnTop(page.getByTestId('tabs.home'));
      const labels = [
        table.bottom_tabs.home,
        table.bottom_tabs.stores,
        table.bottom_tabs.chat,
        table.bottom_tabs.orders,
      ];
      const items = [
        ...TAB_IDS.map((id) => page.getByTestId(`tabs.${id}`)),
        page.getByTestId('tabs.create_posting'),
      ];
      for (const item of items) {
        const { width: itemWidth } = await boxOf(item);
        assert.ok(Math.abs(itemWidth - width / 5) < 2, `${item} is ${itemWidth} wide of ${width}`);
      }
      for (const [index, label] of labels.entries()) {
        const text = items[index].getByText(label, { exact: true });
        assert.ok(await isWholeOnOneLine(text), `the tab label ${label} is cut`);
      }
      // In Arabic the bar reads from the right: home is the right-most item.
      const home = await boxOf(items[0]);
      const orders = await boxOf(items[3]);
      assert.equal(home.x > orders.x, isRtl, 'the tabs run in the reading direction');
      await shotOf(page, 'tabs', look);
      assertNoPageErrors(errors);
    });

    test('the E-Mails tab shows its rows on screen', async (t) => {
      const { page, errors, context } = await openAs(look);
      t.after(() => context.close());
      await page.goto(`${baseUrl()}/profile/contact_info`);
      await contactInfo.screen(page).waitFor();
      // The tab is pressed once the screen is in view: the start-up splash has gone.
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await contactInfo.mailsTab(page).click();
      const row = page.getByText(EMAIL);
      await row.waitFor();
      const width = page.viewportSize()!.width;
      await waitUntil(async () => {
        const { x, width: rowWidth } = await boxOf(row);
        return x >= 0 && x + rowWidth <= width;
      }, 'the e-mail row is on screen');
      await waitUntilOnTop(contactInfo.addEmail(page));
      await shotOf(page, 'emails', look);
      assertNoPageErrors(errors);
    });

    test('the certificate keeps its three badge labels on one line each, its help title at the start', async (t) => {
      const { page, errors, context } = await openAs(look);
      t.after(() => context.close());
      await page.goto(`${baseUrl()}/profile`);
      await profile.certificateBanner(page).click();
      await certificate.faqs(page).waitFor();
      const labels = [
        table.texts.payment_scalability,
        table.texts.user_credibility,
        table.texts.connect_trustworthy,
      ];
      const boxes = [];
      for (const label of labels) {
        const text = certificate.screen(page).getByText(label, { exact: true });
        assert.ok(await isWholeOnOneLine(text), `the badge label ${label} is cut or wrapped`);
        boxes.push(await boxOf(text));
      }
      const ordered = [...boxes].sort((a, b) => a.x - b.x);
      for (let i = 1; i < ordered.length; i++) {
        const previous = ordered[i - 1];
        assert.ok(previous.x + previous.width <= ordered[i].x, 'two badge labels overlap');
      }
      const title = certificate.faqs(page).getByText(table.texts.how_it_works, { exact: true });
      // The help list lays itself out after its answers come; read the title once it has settled.
      await waitUntil(async () => {
        const frame = await boxOf(certificate.faqs(page));
        const heading = await boxOf(title);
        return isRtl
          ? frame.x + frame.width - (heading.x + heading.width) < 40
          : heading.x - frame.x < 40;
      }, 'the help title is not at the reading start');
      await shotOf(page, 'certificate', look);
      assertNoPageErrors(errors);
    });

    test('the introduction bullets follow the page, by a tap and by a mouse drag', async (t) => {
      const { page, errors, context } = await openPhonePage(browser, {
        locale: look.locale,
        storage: { appearance: look.appearance },
      });
      t.after(() => context.close());
      await page.goto(baseUrl());
      await onboarding.screen(page).waitFor();
      await waitUntilOnTop(onboarding.bullet(page, 0));

      /** The page whose whole width is on screen, and the bullet shown as selected. */
      const shownAndSelected = () =>
        page.evaluate(() => {
          const pages = Array.from(document.querySelectorAll('[data-testid^="onboarding.page."]'));
          const shown = pages.findIndex((node) => Math.abs(node.getBoundingClientRect().x) < 1);
          const bullets = Array.from(
            document.querySelectorAll('[data-testid^="onboarding.bullet."]'),
          );
          const selected = bullets.findIndex(
            (node) => node.getAttribute('aria-selected') === 'true',
          );
          return { shown, selected };
        });
      const settlesOn = (index: number) =>
        waitUntil(async () => {
          const { shown, selected } = await shownAndSelected();
          return shown === index && selected === index;
        }, `page and bullet ${index}`);

      await onboarding.bullet(page, 2).click();
      await settlesOn(2);

      // A drag against the reading direction turns to the next page, as a swipe does.
      const width = page.viewportSize()!.width;
      const y = 400;
      const from = isRtl ? width * 0.2 : width * 0.8;
      const to = isRtl ? width * 0.8 : width * 0.2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(from + ((to - from) * step) / 10, y);
      await page.mouse.up();
      await settlesOn(3);
      await shotOf(page, 'onboarding', look);
      assertNoPageErrors(errors);
    });

    if (look.appearance === 'dark') {
      test('the shared rows and the catalogue tab titles are readable on the dark background', async (t) => {
        const { page, errors, context } = await openAs(look);
        t.after(() => context.close());
        await page.goto(`${baseUrl()}/profile/shared_components`);
        // The start-up splash stays over the page until the screen has drawn, then fades.
        await page.getByTestId('splash').waitFor({ state: 'detached' });
        for (const label of ['Price', '120 JOD', 'Carrier']) {
          const text = page.getByText(label, { exact: true });
          await text.scrollIntoViewIfNeeded();
          const { text: colour, background } = await lookOf(text);
          assert.ok(
            contrastOf(colour, background) >= 4.5,
            `${label} is ${colour} on ${background}`,
          );
        }
        // The countdown chip keeps its text inside it, clear of the "Sold" pill beside it.
        const countdown = page.getByText(/^Expiry: |^الانتهاء/);
        assert.ok(await isWholeOnOneLine(countdown), 'the countdown spills out of its chip');
        const sold = await boxOf(page.getByText('Sold', { exact: true }));
        const expiry = await boxOf(countdown);
        const apart =
          sold.x >= expiry.x + expiry.width ||
          expiry.x >= sold.x + sold.width ||
          sold.y >= expiry.y + expiry.height ||
          expiry.y >= sold.y + sold.height;
        assert.ok(apart, 'the expiry chip and the Sold pill overlap');
        await shotOf(page, 'shared-rows', look);

        await page.goto(`${baseUrl()}/profile/theme_screen/theme_tabs`);
        await waitUntilOnTop(page.getByTestId('catalogue.screen.theme_tabs'));
        // The idle tabs of every look: "Default" in each row, "Second" in the long lists.
        for (const [label, count] of [
          ['Default', 3],
          ['Second', 6],
        ] as const) {
          const texts = await page.getByText(label, { exact: true }).all();
          assert.equal(texts.length, count, `the demo shows ${label} ${count} times`);
          for (const text of texts) {
            const { text: colour, background } = await lookOf(text);
            assert.ok(
              contrastOf(colour, background) >= 3,
              `${label} is ${colour} on ${background}`,
            );
          }
        }
        await shotOf(page, 'catalogue-tabs', look);
        assertNoPageErrors(errors);
      });
    }
  });
}
