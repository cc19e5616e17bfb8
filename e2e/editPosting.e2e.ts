// Journey: the owner of a live posting opens its ad detail, taps Edit, re-chooses brand and model in
// the list picker, deletes its picture and adds two, makes the second new one the cover, changes
// the title and the price (typed with a grouping comma), switches WhatsApp off on their number,
// saves, and the reloaded posting holds it all, back in review; another user's update of the same
// posting is refused by the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fieldsOf, nameIn } from '../dev-server/fixtures/catalogue';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  adDetail,
  createPostingForReview,
  deviceCredentials,
  myPostings,
  review,
  signedRequest,
} from './support/ownPostings';
import { gradientBmp } from './support/pictures';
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

const carFields = fieldsOf(11, 1);
const brandField = carFields.find((field) => field.key === 'brand')!;
const modelField = carFields.find((field) => field.key === 'car_model')!;
// Another brand than the created posting's, and one of its models.
const newBrand = brandField.values!.find((value) => value.id !== 1001)!;
const newModel = modelField.values!.find((value) => value.parentId === newBrand.id)!;

const newTiles = (page: Page) =>
  page.locator('[data-testid^="edit_post.media.upload."][data-testid$=".tile"]');

/** Adds one picture through the edit grid's add box and waits until every new upload is done. */
async function addPicture(page: Page, name: string, width: number, count: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit_post.media.add').click();
  const choose = page.getByText('Select Photo from Library', { exact: true });
  // The add box may open the library at once or ask which source first.
  if (await choose.isVisible({ timeout: 1500 }).catch(() => false)) await choose.click();
  await (
    await chooser
  ).setFiles([{ name, mimeType: 'image/bmp', buffer: gradientBmp(width, 150) }]);
  await page.waitForFunction(
    (expected) => {
      const tiles = document.querySelectorAll(
        '[data-testid^="edit_post.media.upload."][data-testid$=".tile"]',
      );
      const busy = Array.from(tiles).filter((tile) => tile.getAttribute('aria-busy') === 'true');
      return tiles.length === expected && busy.length === 0;
    },
    count,
    { timeout: 30000 },
  );
}

/** Walks the list picker's chain: a new brand, one of its models, every other field skipped. */
async function rechooseBrandAndModel(page: Page) {
  await page.getByTestId('edit_post.list_row').click();
  const panel = page.getByTestId('edit_list');
  await panel.waitFor();
  for (let step = 0; step < 5 && (await panel.isVisible()); step += 1) {
    const values = panel.locator('[data-testid^="edit_list.values."]').first();
    await values.waitFor();
    const key = ((await values.getAttribute('data-testid')) ?? '').replace('edit_list.values.', '');
    if (key === 'brand') await panel.getByTestId(`edit_list.value.${newBrand.id}`).click();
    else if (key === 'car_model') await panel.getByTestId(`edit_list.value.${newModel.id}`).click();
    else await panel.getByTestId('edit_list.skip').click();
    // The next field's values come 500 ms after a choice.
    await page.waitForTimeout(700);
  }
  await panel.waitFor({ state: 'detached' });
}

test('the owner edits a live posting from its ad detail; another user may not', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504441212',
    number: `+${country.country_code}504441212`,
    fullName: 'Lina Saleh',
    password: 'quorvel2026',
  });
  const owner = await deviceCredentials(page);
  const mobiles = await signedRequest(owner, 'GET', '/api/v1/user_mobiles');
  const records = (mobiles.json as { data: { id: string; attributes: { number: string } }[] }).data;
  const mobile = records[0];
  const mobileId = Number(mobile.id);
  const id = await createPostingForReview(page, {
    title: 'Kia Sportage 2020',
    description: 'Full options.',
    totalPrice: 9900,
    communications: [
      { communication_type: 'chat' },
      { communication_type: 'whatsapp', id: mobileId },
      { communication_type: 'phone_call', id: mobileId },
    ],
  });
  await review(id, 'publish');
  const before = await signedRequest(owner, 'GET', `/api/v1/postings/${id}`);
  const keptPicture = (
    before.json as { data: { attributes: { uploaded_images: { id: string }[] } } }
  ).data.attributes.uploaded_images[0].id;

  await page.goto(`${baseUrl()}/my_posts`);
  await myPostings.row(page, id).click();
  await adDetail.action(page, 'Edit').click();

  const edit = page.getByTestId('edit_post');
  const title = edit.getByTestId('edit_post.title');
  await title.waitFor();

  await rechooseBrandAndModel(page);
  await edit.getByTestId('edit_post.list_row').getByText(nameIn(newModel.name, 'en')).waitFor();

  // The picture goes, two come, and the second new one becomes the cover.
  await edit.getByTestId(`edit_post.media.kept.${keptPicture}.delete`).click();
  await edit.getByTestId(`edit_post.media.kept.${keptPicture}`).waitFor({ state: 'detached' });
  await addPicture(page, 'front.bmp', 200, 1);
  await addPicture(page, 'side.bmp', 240, 2);
  const coverTile = newTiles(page).nth(1);
  const coverEntry = (await coverTile.getAttribute('data-testid'))!.replace(/\.tile$/, '');
  await coverTile.click();
  // The cover mark moves under the tapped tile, and only there.
  const marks = edit.locator('[data-testid^="edit_post.media."]').getByText('Cover Photo', {
    exact: true,
  });
  await edit.getByTestId(coverEntry).getByText('Cover Photo', { exact: true }).waitFor();
  await waitUntil(async () => (await marks.count()) === 1, 'one cover mark');

  await title.fill('Kia Sportage 2020, one owner');
  const price = edit.getByTestId('edit_post.price');
  // The field keeps the grouping as typed; the amount reader sends it as 1500 (checked below).
  await price.fill('1,500');
  assert.equal(await price.inputValue(), '1,500');

  // WhatsApp off on the number; calls stay on.
  await edit.getByTestId(`posting_edit.mobile.${mobile.attributes.number}.whatsapp`).click();

  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith(`/api/v1/postings/${id}`),
  );
  await edit.getByTestId('edit_post.submit').click();
  const body = (await sent).postDataJSON() as {
    images: string[];
    image_options: Record<string, { remove?: boolean; cover_image?: boolean; signed_id?: string }>;
  };
  assert.equal(body.images.length, 2, 'both new pictures are sent');
  assert.deepEqual(body.image_options[keptPicture], { remove: true });
  const covers = Object.entries(body.image_options).filter(([, option]) => option.cover_image);
  // Keys are snake-cased on the way out, so the cover is named by its inner signed id.
  assert.deepEqual(
    covers.map(([, option]) => option.signed_id),
    [body.images[1]],
    'the second new picture is the one cover',
  );

  // The screen closes itself after the answer, back on the ad detail.
  await adDetail.screen(page).waitFor();
  await waitUntil(async () => {
    const shown = await signedRequest(owner, 'GET', `/api/v1/postings/${id}`);
    const attributes = (shown.json as { data: { attributes: Record<string, unknown> } }).data
      .attributes;
    const values = attributes.data_field_values as Record<string, { id?: unknown }>;
    const pictures = attributes.uploaded_images as { id: string }[];
    const channels = attributes.communications as { communication_type: string; id?: unknown }[];
    return (
      attributes.title === 'Kia Sportage 2020, one owner' &&
      attributes.total_price === 1500 &&
      attributes.status === 'pending' &&
      String(values.brand?.id) === String(newBrand.id) &&
      String(values.car_model?.id) === String(newModel.id) &&
      pictures.length === 2 &&
      !pictures.some((picture) => picture.id === keptPicture) &&
      JSON.stringify(channels.map((channel) => channel.communication_type)) ===
        JSON.stringify(['chat', 'phone_call'])
    );
  }, 'the posting holds the new values, pictures and channels, back in review');
  assertNoPageErrors(errors);

  const other = await openPhonePage(browser);
  t.after(() => other.context.close());
  await completeFirstStart(other.page, other.context, country.id);
  await signUpThroughGate(other.page, {
    typedNumber: '504443434',
    number: `+${country.country_code}504443434`,
    fullName: 'Karim Nasser',
    password: 'quorvel2026',
  });
  const stranger = await deviceCredentials(other.page);
  const refused = await signedRequest(stranger, 'PUT', `/api/v1/postings/${id}`, {
    title: 'Not yours',
    submit_for_review: true,
  });
  assert.equal(refused.status, 403, "another user's update is refused");
});
