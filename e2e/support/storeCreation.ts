// Page helpers for store creation: the onboarding screen, the three wizard pages and the publish
// step.
import type { Page } from 'playwright-core';

/**
 * The locator tables cover the journey in stages, with the wizard's `next` and `create` being
 * separate buttons with ids of their own. `pickPhoto` takes a locator rather than a page part by
 * name, so the same steps serve `storeWizard.cover` and `storeWizard.logo`.
 */
export const storeOnboarding = {
  create: (page: Page) => page.getByTestId('business_onboarding.create'),
  faqs: (page: Page) => page.getByTestId('business_onboarding.faqs'),
};

export const storeWizard = {
  page: (page: Page, index: number) => page.getByTestId(`create_business.pager.page.${index}`),
  cover: (page: Page) => page.getByTestId('business.cover'),
  logo: (page: Page) => page.getByTestId('business.logo'),
  name: (page: Page) => page.getByTestId('business.name'),
  domainSwitch: (page: Page) => page.getByTestId('business.domain.switch'),
  domain: (page: Page) => page.getByTestId('business.domain.input'),
  next: (page: Page) => page.getByTestId('business.about.next'),
  vertical: (page: Page, id: string) => page.getByTestId(`business.vertical.${id}`),
  category: (page: Page, id: string) => page.getByTestId(`business.category.${id}`),
  create: (page: Page) => page.getByTestId('business.category.submit'),
  back: (page: Page) => page.getByTestId('business_header.back'),
};

export const publishStep = {
  screen: (page: Page) => page.getByTestId('publish_business.screen'),
};

/** Opens the control's source sheet, chooses the photo library and hands over a picture. */
export async function pickPhoto(
  page: Page,
  control: ReturnType<Page['getByTestId']>,
  picture: Buffer,
) {
  await control.click();
  // The wait starts before the click and is not awaited yet: the chooser event fires during the
  // click and would be missed by a later listener, while awaiting here would block the click that
  // causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  // The picture is handed over from memory under a made-up name, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'store.bmp', mimeType: 'image/bmp', buffer: picture });
}
