// Page helpers for the owner's ad detail above and around its actions: the header's pictures,
// title and identifier, the promotion banner's countdown, the latest offers and chats, the
// specifications with their editor, and the status banner with its reject-reason sheet.
import type { Page } from 'playwright-core';

export const adHeader = {
  tiles: (page: Page) =>
    page.getByTestId('ad_detail.header.media').locator('[data-testid^="upload.tile."]'),
  addPicture: (page: Page) =>
    page.getByTestId('ad_detail.header.media').getByTestId('media.editor.inline'),
  title: (page: Page) => page.getByTestId('ad_detail.title'),
  editTitle: (page: Page) => page.getByTestId('ad_detail.title.edit'),
  titleInput: (page: Page) => page.getByTestId('ad_detail.title.input'),
  confirmTitle: (page: Page) => page.getByTestId('ad_detail.title.confirm'),
  identifier: (page: Page) => page.getByTestId('ad_detail.header.identifier'),
  timerFigure: (page: Page, index: number) =>
    page.getByTestId('ad_detail.promotion').getByTestId(`live_timer.figure.${index}`),
  latestOffers: (page: Page) => page.getByTestId('ad_detail.latest_offers'),
  latestChat: (page: Page, index: number) =>
    page.getByTestId(`ad_detail.latest_chats.item.${index}`),
  specifications: (page: Page) => page.getByTestId('ad_detail.specifications'),
  editSpecifications: (page: Page) => page.getByTestId('ad_detail.specifications.header.action'),
  rejectBlock: (page: Page) => page.getByTestId('ad_detail.status.reject'),
  readMore: (page: Page) => page.getByTestId('ad_detail.status.read_more'),
  closeRejectSheet: (page: Page) => page.getByTestId('ad_detail.reject_sheet.close'),
};

export const specificationsEditor = {
  screen: (page: Page) => page.getByTestId('edit_specifications'),
  chain: (page: Page, firstKey: string) =>
    page.getByTestId(`edit_specifications.chain.${firstKey}`),
  value: (page: Page, fieldKey: string, text: string) =>
    page.getByTestId(`create_posting.value.${fieldKey}.list`).getByText(text, { exact: true }),
  save: (page: Page) => page.getByTestId('edit_specifications.form.next'),
};

/** A press held long enough to count as a long press, in the middle of the element. */
export async function longPress(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
