// Page helpers for sign-in and password recovery, and the mails the local backend "sent", read
// through its dev-only route.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

/**
 * Each entry is a function that builds a Playwright locator from the page it is given, so nothing
 * is looked up until a journey acts on the result or waits for it. None of them narrows with
 * `last()`, so an action on an id that matches two mounted elements throws instead of picking one.
 * The two functions at the end bypass the page and talk to the backend through `devFetch`: one
 * reads mailed links, the other prepares an account.
 */
export const signInByMobile = {
  screen: (page: Page) => page.getByTestId('signin'),
  number: (page: Page) => page.getByTestId('signin.number'),
  password: (page: Page) => page.getByTestId('signin.password'),
  submit: (page: Page) => page.getByTestId('signin.submit'),
  byEmail: (page: Page) => page.getByTestId('signin.by_email'),
  forgotPassword: (page: Page) => page.getByTestId('signin.forgot_password'),
};

/**
 * A string test id is matched whole, so `signin` above does not also find `signin_by_email`,
 * although it is a prefix of it.
 */
export const signInByEmail = {
  screen: (page: Page) => page.getByTestId('signin_by_email'),
  email: (page: Page) => page.getByTestId('signin_by_email.email'),
  password: (page: Page) => page.getByTestId('signin_by_email.password'),
  submit: (page: Page) => page.getByTestId('signin_by_email.submit'),
  forgotPassword: (page: Page) => page.getByTestId('signin_by_email.forgot_password'),
};

export const forgotPassword = {
  number: (page: Page) => page.getByTestId('forgot_password.number'),
  sendCode: (page: Page) => page.getByTestId('forgot_password.send_code'),
};

export const resetCode = {
  code: (page: Page) => page.getByTestId('reset_pass_verify_mobile.code'),
};

export const resetPassword = {
  screen: (page: Page) => page.getByTestId('reset_password'),
  password: (page: Page) => page.getByTestId('reset_password.password'),
  confirmation: (page: Page) => page.getByTestId('reset_password.confirmation'),
  submit: (page: Page) => page.getByTestId('reset_password.submit'),
};

export const forgotPasswordEmail = {
  email: (page: Page) => page.getByTestId('forgot_password_email.email'),
  sendLink: (page: Page) => page.getByTestId('forgot_password_email.send_link'),
};

export const notificationBanner = (page: Page) => page.getByTestId('banner.notification');

/** The links mailed to an address so far, oldest first. */
export async function sentMailLinks(email: string): Promise<string[]> {
  // The address is encoded because a raw plus sign in a query is commonly read as a space: `a+b`
  // travels as `a%2Bb`.
  const response = await devFetch(`/__dev/accounts/mails?email=${encodeURIComponent(email)}`);
  const { mails } = (await response.json()) as { mails: { link: string }[] };
  // Mapping keeps the order of the answer, so the newest link is the last element; an empty list
  // of mails gives an empty array.
  return mails.map((mail) => mail.link);
}

/** Gives the account of a number an e-mail address, as the profile would. */
export async function giveEmail(number: string, email: string) {
  const response = await devFetch('/__dev/accounts/email', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number, email }),
  });
  // A status outside 200 to 299 becomes an error, so a journey stops at its setup: a 404 ends in
  // "the e-mail could not be given: 404".
  if (!response.ok) throw new Error(`the e-mail could not be given: ${response.status}`);
}
