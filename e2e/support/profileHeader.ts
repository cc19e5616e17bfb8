// Page helpers for the profile header: the picture control, the account's prompt and the e-mail
// dialog, and the store's lines.
import type { Page } from 'playwright-core';

import { waitUntilOnTop } from './firstRun';

export const profileHeader = {
  block: (page: Page) => page.getByTestId('profile_info').last(),
  avatar: (page: Page) => page.getByTestId('profile_info.avatar').last(),
  /** The drawn picture's address; empty while the header draws the stand-in of no picture. */
  pictureSource: async (page: Page) => {
    const picture = page.locator('[data-testid="profile_info.avatar.image"] img');
    if ((await picture.count()) === 0) return '';
    return (await picture.last().getAttribute('src')) ?? '';
  },
  progress: (page: Page) => page.getByTestId('profile_info.progress').last(),
  veil: (page: Page) => page.getByTestId('profile_info.veil').last(),
  flag: (page: Page) => page.getByTestId('profile_info.flag').last(),
  sendLink: (page: Page) => page.getByTestId('profile_info.email_dialog.send').last(),
  role: (page: Page) => page.getByTestId('profile_info.role').last(),
  storeName: (page: Page) => page.getByTestId('profile_info.store_name').last(),
  edit: (page: Page) => page.getByTestId('profile_info.edit'),
};

/** Opens the header's picker, chooses the photo library and hands the chooser a picture. */
export async function pickHeaderPicture(page: Page, picture: Buffer, name = 'portrait.bmp') {
  await profileHeader.avatar(page).click();
  // The choices rise as a sheet: tap the library once nothing of the rise covers it. The chooser
  // opens after the picker's code has loaded, which a loaded machine can hold for a while.
  const library = page.getByText('Select Photo from Library', { exact: true });
  await waitUntilOnTop(library);
  const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await library.click();
  await (await chooser).setFiles({ name, mimeType: 'image/bmp', buffer: picture });
}
