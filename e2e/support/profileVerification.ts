// Page helpers for the profile editor's verification methods: the method rows, the request form
// with its picture field, and the code page.
import type { Locator, Page } from 'playwright-core';

/** A page of the profile stack that the web build opens by its path. */
export const PROFILE_STACK_PATH = '/profile/contact_info';
export const EDIT_PROFILE_LINK = 'onquorvel://edit_profile';

export const editProfile = {
  screen: (page: Page) => page.getByTestId('edit_profile'),
  method: (page: Page, key: string) => page.getByTestId(`edit_profile.method.${key}`),
  methodState: (page: Page, key: string) => page.getByTestId(`edit_profile.method.${key}.state`),
};

export const requestForm = {
  screen: (page: Page) => page.getByTestId('request_profile_verify'),
  field: (page: Page, index: number) =>
    page.getByTestId(`request_profile_verify.form.field.${index}`),
  veil: (page: Page, index: number) =>
    page.getByTestId(`request_profile_verify.form.field.${index}.veil`),
  submit: (page: Page) => page.getByTestId('request_profile_verify.form.submit'),
};

export const codePage = {
  screen: (page: Page) => page.getByTestId('input_profile_verification'),
  code: (page: Page) => page.getByTestId('input_profile_verification.entry.code'),
};

/** Opens the picture field's sheet, chooses the photo library and hands the chooser a file. */
export async function pickPicture(page: Page, index: number, picture: Buffer) {
  await pickPictureIn(page, requestForm.field(page, index), picture);
}

/** The same for a picture field of any form, such as the verification sheet over a screen. */
export async function pickPictureIn(page: Page, field: Locator, picture: Buffer) {
  await field.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'id.bmp', mimeType: 'image/bmp', buffer: picture });
}
