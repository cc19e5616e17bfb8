// Journey: the location field fills itself from the device position, its card opens the picker,
// the user zooms out and drags the web map to another point, sees the address of that point
// looked up on the backend, and confirms it; the field then shows that address and point.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { COUNTRIES } from '../dev-server/fixtures/countries';
import { reverseLookup } from '../dev-server/fixtures/locations';
import { launchBrowser, openPhonePage } from './support/browser';
import { openCatalogue, openDemo } from './support/catalogue';
import { assertNoPageErrors, baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { waitUntil } from './support/wait';

const SAUDI_ARABIA = 2;
/** The device stands in Al Olaya, Riyadh. */
const DEVICE = { latitude: 24.69, longitude: 46.685 };
const LANGUAGES = [
  { lang: 'en', locale: 'en-US', deviceAddress: 'Al Olaya, Riyadh, Saudi Arabia' },
  { lang: 'ar', locale: 'ar-JO', deviceAddress: 'العليا, الرياض, السعودية' },
] as const;

const field = {
  card: (page: Page) => page.getByTestId('demo.location_picker.card'),
  point: (page: Page) => page.getByTestId('demo.location_picker.point'),
  map: (page: Page) => page.getByTestId('demo.location_picker.picker.map_location.map'),
  zoomOut: (page: Page) =>
    page.getByTestId('demo.location_picker.picker.map_location.map.zoom_out'),
  address: (page: Page) => page.getByTestId('demo.location_picker.picker.address.address'),
  confirm: (page: Page) => page.getByTestId('demo.location_picker.picker.confirm'),
};

/** The address line the backend gives for a point, in the language of the page. */
function expectedAddress(latitude: number, longitude: number, lang: 'en' | 'ar'): string {
  const { countryId, city, district } = reverseLookup(latitude, longitude);
  const country = COUNTRIES.find((candidate) => candidate.id === countryId);
  return [district, city, country]
    .map((place) => (lang === 'en' ? place?.name_en : place?.name_ar))
    .filter(Boolean)
    .join(', ');
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const { lang, locale, deviceAddress: DEVICE_ADDRESS } of LANGUAGES) {
  test(`a point picked on the web map is looked up and confirmed into the field in ${lang}`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser, { locale });
    t.after(() => context.close());
    await context.grantPermissions(['geolocation'], { origin: baseUrl() });
    await context.setGeolocation(DEVICE);
    await completeFirstStart(page, context, SAUDI_ARABIA);

    await openCatalogue(page);
    await openDemo(page, 'locationPicker');

    // A field without a point takes the device position when it lies in the current country.
    await page.getByText(DEVICE_ADDRESS).waitFor();
    assert.match((await field.point(page).textContent()) ?? '', /^24\.69000, 46\.68500$/);

    await field.card(page).getByRole('button').click();
    await field.map(page).waitFor();
    // The picker opens on the device position and looks it up.
    await waitUntil(
      async () => (await field.address(page).textContent()) === DEVICE_ADDRESS,
      'the picker shows the address of the device position',
    );
    assert.equal(await field.confirm(page).isEnabled(), true);

    // Zoom out to district scale, then drag the map: the centre moves east and south.
    for (let step = 0; step < 7; step += 1) await field.zoomOut(page).click();
    const box = await field.map(page).boundingBox();
    assert.ok(box, 'the map has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 130, y - 80, { steps: 12 });
    await page.mouse.up();

    await waitUntil(async () => {
      const shown = await field.address(page).textContent();
      return !!shown && shown !== DEVICE_ADDRESS && (await field.confirm(page).isEnabled());
    }, 'the picker shows the address of the dragged-to point');
    const picked = (await field.address(page).textContent()) ?? '';
    await page.screenshot({ path: path.join(outputDir(), `location-picker-${lang}.png`) });

    await field.confirm(page).click();
    await field.map(page).waitFor({ state: 'detached' });

    // The field shows the confirmed address, which the backend gives for the confirmed point.
    await page.getByText(picked, { exact: true }).waitFor();
    const [latitude, longitude] = ((await field.point(page).textContent()) ?? '')
      .split(',')
      .map((part) => Number(part.trim()));
    assert.ok(latitude < DEVICE.latitude && longitude > DEVICE.longitude, 'the point did not move');
    assert.equal(picked, expectedAddress(latitude, longitude, lang));
    assertNoPageErrors(errors);
  });
}
