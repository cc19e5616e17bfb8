// Page helpers for the profile editor and the change-password screen.
import type { Page, Response } from 'playwright-core';

/**
 * Playwright refuses to act on a locator that matches several elements, so `.last()` settles on
 * one when a screen is mounted more than once. It goes by document order, not by visibility, and
 * is resolved anew at each use.
 */
export const editProfile = {
  screen: (page: Page) => page.getByTestId('edit_profile').last(),
  nameButton: (page: Page) => page.getByTestId('edit_profile.name.button').last(),
  nameInput: (page: Page) => page.getByTestId('edit_profile.name.input').last(),
  // TestIDs given as strings match in full, so this finds neither `edit_profile.name.button` nor
  // `edit_profile.name.input`, though both begin the same way.
  name: (page: Page) => page.getByTestId('edit_profile.name').last(),
  emailButton: (page: Page) => page.getByTestId('edit_profile.email.button').last(),
  emailInput: (page: Page) => page.getByTestId('edit_profile.email.input').last(),
  email: (page: Page) => page.getByTestId('edit_profile.email').last(),
  gender: (page: Page, value: 'male' | 'female') =>
    page.getByTestId(`edit_profile.gender.${value}`).last(),
  birthdate: (page: Page) => page.getByTestId('edit_profile.birthdate').last(),
  birthdateText: (page: Page) => page.getByTestId('edit_profile.birthdate.text').last(),
  dateInput: (page: Page) => page.getByTestId('edit_profile.datePicker.input').last(),
  dateConfirm: (page: Page) => page.getByTestId('edit_profile.datePicker.confirm').last(),
  online: (page: Page) => page.getByTestId('edit_profile.online').last(),
  onlineState: (page: Page) => page.getByTestId('edit_profile.online.state').last(),
  changePassword: (page: Page) => page.getByTestId('edit_profile.password.change').last(),
};

export const changePassword = {
  screen: (page: Page) => page.getByTestId('change_password').last(),
  current: (page: Page) => page.getByTestId('change_password.current').last(),
  // Here `next` is the field of the new password, not a button that moves on; `submit` sends the
  // form.
  next: (page: Page) => page.getByTestId('change_password.new').last(),
  submit: (page: Page) => page.getByTestId('change_password.submit').last(),
};

/** The next answer to a save of the whole profile form. */
export const profileSaved = (page: Page): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' && response.url().endsWith('/api/v1/users/me'),
  );

/** The next answer to a write of the show-online preference. */
export const preferenceWritten = (page: Page): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/client/preference'),
  );

/**
 * The two entries sit under different testID prefixes: `open` belongs to the profile editor and
 * `deleteAccount` to the account settings it leads to.
 */
export const accountSettings = {
  open: (page: Page) => page.getByTestId('edit_profile.account_settings').last(),
  deleteAccount: (page: Page) => page.getByTestId('account_settings.delete_account').last(),
};

/**
 * The testIDs split the deletion into a password step and a reason step. `confirmPassword` is the
 * `confirm` element of the first and `confirmDelete` the `delete` element of the second, so
 * neither stands for a repeated input.
 */
export const deleteAccount = {
  screen: (page: Page) => page.getByTestId('delete_account').last(),
  agree: (page: Page) => page.getByTestId('delete_account.agree').last(),
  start: (page: Page) => page.getByTestId('delete_account.start').last(),
  password: (page: Page) => page.getByTestId('delete_account.password').last(),
  confirmPassword: (page: Page) => page.getByTestId('delete_account.password_step.confirm').last(),
  reason: (page: Page) => page.getByTestId('delete_account.reason').last(),
  confirmDelete: (page: Page) => page.getByTestId('delete_account.reason_step.delete').last(),
};
