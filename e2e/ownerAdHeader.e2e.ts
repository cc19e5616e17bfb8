// Journey: the owner of a promoted car with offers and chats adds a picture in its ad detail,
// makes it the cover, renames the ad, copies its link, sees the time the promotion has left, the
// latest offers and chats, and changes the brand and model in the specifications editor; a car the
// review rejected shows its reason in the sheet behind "Read More".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { adHeader, longPress, specificationsEditor } from './support/adHeader';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { adDetail, deviceCredentials, myPostings, signedRequest } from './support/ownPostings';
import { gradientBmp } from './support/pictures';
import { notificationBanner } from './support/signIn';
import { signUpThroughGate } from './support/signUp';
import { uploadsSettled } from './support/uploads';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
const PROMOTED = 'Toyota Camry 2018, full options';
const REJECTED = 'Kia Rio 2016, city car';

type OwnList = { data: { id: string; attributes: { title: string } }[] };

async function ownPostingId(page: Page, title: string): Promise<string> {
  const answer = await signedRequest(await deviceCredentials(page), 'GET', '/api/v1/postings');
  const found = (answer.json as OwnList).data.find((entry) => entry.attributes.title === title);
  assert.ok(found, `the account owns "${title}"`);
  return found.id;
}

async function openAd(page: Page, id: string, heading: string) {
  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, id).click();
  await adDetail.screen(page).getByRole('heading', { name: heading, exact: true }).waitFor();
}

async function bannerSays(page: Page, text: string) {
  await waitUntil(
    async () => (await notificationBanner(page).textContent())?.includes(text) === true,
    `the banner says "${text}"`,
  );
}

test('the owner of a promoted ad edits its header and specifications and reads its offers and chats', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504441212',
    number: `+${country.country_code}504441212`,
    fullName: 'Nadia Saleh',
    password: 'quorvel2026',
  });
  await scenario('own-promoted-posting');
  const id = await ownPostingId(page, PROMOTED);
  await openAd(page, id, PROMOTED);

  // The promotion's time left: 2 days and about 3 hours.
  assert.equal((await adHeader.timerFigure(page, 0).textContent())?.trim(), '2');
  assert.match((await adHeader.timerFigure(page, 1).textContent()) ?? '', /^\s*[23]\s*$/);

  // A picture added from the library joins the two the ad has; the long press makes it the cover.
  await uploadsSettled(page, 2);
  await adHeader.addPicture(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'side.bmp', mimeType: 'image/bmp', buffer: gradientBmp(300, 200) }]);
  await uploadsSettled(page, 3);
  const owner = await deviceCredentials(page);
  const pictures = async () => {
    const shown = await signedRequest(owner, 'GET', `/api/v1/postings/${id}`);
    return (shown.json as { data: { attributes: { uploaded_images: { id: string }[] } } }).data
      .attributes.uploaded_images;
  };
  await waitUntil(async () => (await pictures()).length === 3, 'the backend holds three pictures');
  await longPress(page, adHeader.tiles(page).nth(2));
  await page.getByText('Make Cover', { exact: true }).click();
  await waitUntil(
    async () => (await adHeader.tiles(page).nth(2).textContent())?.includes('Cover') === true,
    'the new picture is marked the cover',
  );
  const [cover] = await pictures();
  assert.ok(cover && !cover.id.startsWith('seeded-'), 'the backend put the new picture first');

  // The title is changed in place.
  await adHeader.editTitle(page).click();
  await adHeader.titleInput(page).fill('Toyota Camry 2018, one careful owner');
  await adHeader.confirmTitle(page).click();
  await adDetail
    .screen(page)
    .getByRole('heading', { name: 'Toyota Camry 2018, one careful owner', exact: true })
    .waitFor();

  // The identifier copies the ad's public link.
  await adHeader.identifier(page).click();
  await bannerSays(page, 'Ad url has copied to clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `${baseUrl()}/l/posting?id=${id}`);

  // The two latest offers and the two chats about the ad, the read one with "0".
  const offers = adHeader.latestOffers(page);
  await offers.getByText('7,800 JOD', { exact: false }).waitFor();
  assert.equal(await offers.locator('[data-testid^="offer_item."]').count(), 2);
  await adHeader.latestChat(page, 1).waitFor();
  const chats = [
    await adHeader.latestChat(page, 0).textContent(),
    await adHeader.latestChat(page, 1).textContent(),
  ].join(' ');
  assert.match(chats, /Lina Haddad/);
  assert.match(chats, /Omar Khalil/);
  assert.doesNotMatch(chats, /Nadia Saleh/, 'a chat row names the other person');

  // The specifications editor: Kia, then its Rio, saved; the ad shows them when it comes back.
  await adHeader.editSpecifications(page).click();
  await specificationsEditor.chain(page, 'brand').click();
  await specificationsEditor.value(page, 'brand', 'Kia').click();
  await specificationsEditor.value(page, 'car_model', 'Rio').click();
  await waitUntil(
    async () =>
      /Kia, Rio/.test((await specificationsEditor.chain(page, 'brand').textContent()) ?? ''),
    'the chain row shows the new brand and model',
  );
  await specificationsEditor.save(page).click();
  await bannerSays(page, 'Ad is updated');
  await specificationsEditor.screen(page).waitFor({ state: 'detached' });
  await waitUntil(
    async () => /Kia/.test((await adHeader.specifications(page).textContent()) ?? ''),
    'the ad detail shows the new brand',
  );
  assertNoPageErrors(errors);
});

test('a rejected ad shows its reason and the reviewer’s comments in the sheet', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504441313',
    number: `+${country.country_code}504441313`,
    fullName: 'Karim Aziz',
    password: 'quorvel2026',
  });
  await scenario('own-promoted-posting');
  const id = await ownPostingId(page, REJECTED);
  await openAd(page, id, REJECTED);

  const block = adHeader.rejectBlock(page);
  await block.getByText('Reject Reason', { exact: true }).waitFor();
  await block.getByText('The pictures do not show the car', { exact: true }).waitFor();
  await adHeader.readMore(page).click();
  // The sheet lists the reviewer's comments as a point, and closes with its button.
  await page
    .getByText('• Add a picture of the whole car taken from outside.', { exact: true })
    .waitFor();
  await adHeader.closeRejectSheet(page).click();
  await adHeader.closeRejectSheet(page).waitFor({ state: 'hidden' });
  assertNoPageErrors(errors);
});
