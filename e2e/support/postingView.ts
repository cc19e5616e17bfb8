// Page helpers for the posting screen's own parts: the media pager and viewer and whether their
// pictures are drawn, the action bar, the advertiser block and its contact chooser, the location
// and the similar postings.
import type { Page } from 'playwright-core';

export const media = {
  page: (page: Page, index: number) => page.getByTestId(`posting.carousel.page.${index}`),
  viewer: (page: Page) => page.getByTestId('posting.viewer'),
  pager: (page: Page) => page.getByTestId('posting.viewer.pager'),
  viewerPage: (page: Page, index: number) => page.getByTestId(`posting.viewer.page.${index}`),
  close: (page: Page) => page.getByTestId('posting.viewer.close'),
};

/** Whether every picture the page shows under `testId` has loaded real pixels. */
export const picturesDrawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      const pictures = Array.from(node.querySelectorAll('img'));
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });

export const actionBar = {
  button: (page: Page, key: string) => page.getByTestId(`posting.actions.${key}`),
};

export const advertiser = {
  contact: (page: Page, type: string) => page.getByTestId(`posting.advertiser.contact.${type}`),
};

export const place = {
  map: (page: Page) => page.getByTestId('posting.location.map'),
  screen: (page: Page) => page.getByTestId('view_location'),
};

export const similar = {
  section: (page: Page) => page.getByTestId('posting.similar_ads'),
  /** The cards of the topmost posting's section. */
  cards: (page: Page) =>
    page.getByTestId('posting.similar_ads').last().locator('[data-testid^="postCard.overlay."]'),
};

/** The zoom the viewer's shown page is drawn at, read from its transform. */
export async function viewerScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`posting.viewer.page.${index}`).evaluate((node) => {
    const matrix = getComputedStyle(node).transform;
    const match = /^matrix\(([-\d.e]+)/.exec(matrix);
    return match ? Number(match[1]) : 1;
  });
}

/** A one-finger drag across an element, as a mouse gives it. */
export async function dragAcross(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}
