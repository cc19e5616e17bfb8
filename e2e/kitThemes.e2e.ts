// Journey: the stored appearance picks the light or the dark theme, and the catalogue's screens
// of kit controls draw with it: the theme's background and text on the index, the navigation
// header's bar and title, and the text field's label and box. Each look is saved as a screenshot.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { Colors } from '../src/design/tokens/palette';
import { launchBrowser, openPhonePage } from './support/browser';
import { catalogue, INDEX_TITLE, openCatalogue, openDemo } from './support/catalogue';
import { backgroundAt, backgroundUnder, coloursOf, rgb, settledColours } from './support/colors';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';

type Look = {
  /** The theme's page background and text colour. */
  background: string;
  text: string;
  /** The header bar, drawn by the navigation framework from the theme's card colour. */
  headerBar: string;
  inputLabel: string;
  inputBox: string;
};

const LIGHT: Look = {
  background: rgb(Colors.white),
  text: 'rgb(28, 28, 30)', // the navigation framework's stock light text colour
  headerBar: 'rgb(255, 255, 255)',
  inputLabel: rgb(Colors.coolGray[700]),
  inputBox: rgb(Colors.white),
};

const DARK: Look = {
  background: rgb(Colors.coolGray[800]),
  text: rgb(Colors.white),
  headerBar: 'rgb(18, 18, 18)', // the framework's stock dark card colour
  inputLabel: rgb(Colors.white),
  inputBox: rgb(Colors.coolGray[700]),
};

const APPEARANCES = [
  // The stored setting wins over the system's scheme; "system" follows it.
  { name: 'light', appearance: 'light', system: 'dark', look: LIGHT },
  { name: 'dark', appearance: 'dark', system: 'light', look: DARK },
  { name: 'system-dark', appearance: 'system', system: 'dark', look: DARK },
] as const;

let browser: Browser;
let installed: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  installed = await completeFirstStart(page, context);
  assertNoPageErrors(errors);
  await context.close();
});

after(async () => {
  await browser.close();
});

for (const { name, appearance, system, look } of APPEARANCES) {
  test(`appearance "${appearance}" with a ${system} system draws the kit screens ${look === DARK ? 'dark' : 'light'}`, async (t) => {
    const { page, errors, context } = await openPhonePage(browser, {
      storageState: installed,
      colorScheme: system,
      storage: { appearance },
    });
    t.after(() => context.close());
    const width = page.viewportSize()!.width;

    await openCatalogue(page);
    const index = await settledColours(catalogue.index(page), { background: look.background });
    assert.equal(index.background, look.background, 'index background');
    const row = catalogue.row(page, 'theme_input').getByText('Input Field', { exact: true });
    assert.equal((await coloursOf(row)).text, look.text, 'index row text');
    assert.equal((await coloursOf(catalogue.title(page, INDEX_TITLE))).text, look.text);

    await openDemo(page, 'theme_input');
    const label = page.getByText('prefix-suffix', { exact: true });
    assert.equal((await coloursOf(label)).text, look.inputLabel, 'input label');
    const field = page.getByRole('textbox', { name: 'prefix-suffix' });
    assert.equal(await backgroundUnder(field), look.inputBox, 'input box');
    await page.screenshot({ path: path.join(outputDir(), `kitThemes-theme_input-${name}.png`) });

    await catalogue.back(page).click();
    await openDemo(page, 'theme_button');
    assert.equal(await backgroundAt(page, width - 10, 10), look.headerBar, 'header bar');
    assert.equal((await coloursOf(catalogue.title(page, 'Button'))).text, look.text, 'title');
    await page.screenshot({ path: path.join(outputDir(), `kitThemes-theme_button-${name}.png`) });
    assertNoPageErrors(errors);
  });
}
