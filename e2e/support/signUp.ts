// Page helpers for mobile sign-up: the guest gate of the pre-release demo screen, the number and
// code screens, account creation, the agreement and the policy sheet (which the browser must not
// show); and the codes the local
// backend's gateways "delivered", read through its dev-only route.
import type { Browser, Page } from 'playwright-core';

import { openPhonePage } from './browser';
import { baseUrl, devFetch } from './env';
import { completeFirstStart, ENABLED_COUNTRIES } from './firstRun';
import { waitUntil } from './wait';

export const GUEST_GATE_PATH = '/profile/guest_gate_demo';

export const guestGate = {
  screen: (page: Page) => page.getByTestId('guest_gate_demo'),
  signIn: (page: Page) =>
    page.getByTestId('guest_gate_demo').getByTestId('state.unauthorized.sign_in'),
  signedIn: (page: Page) => page.getByTestId('guest_gate_demo.signed_in'),
};

export const registerMobile = {
  screen: (page: Page) => page.getByTestId('register_mobile'),
  number: (page: Page) => page.getByTestId('register_mobile.number'),
  verify: (page: Page) => page.getByTestId('register_mobile.verify'),
};

export const verifyMobile = {
  screen: (page: Page) => page.getByTestId('verify_mobile'),
  code: (page: Page) => page.getByTestId('verify_mobile.code'),
  error: (page: Page) => page.getByTestId('verify_mobile.error'),
};

export const createPassword = {
  screen: (page: Page) => page.getByTestId('create_password'),
  fullName: (page: Page) => page.getByTestId('create_password.full_name'),
  password: (page: Page) => page.getByTestId('create_password.password'),
  submit: (page: Page) => page.getByTestId('create_password.submit'),
};

export const agreement = {
  screen: (page: Page) => page.getByTestId('quorvel_agreement'),
  confirm: (page: Page) => page.getByTestId('quorvel_agreement.confirm'),
  agree: (page: Page) => page.getByTestId('quorvel_agreement.agree'),
};

export const policySheet = {
  agree: (page: Page) => page.getByTestId('policy_modal.agree'),
};

/** Loads the app at the guest-gated demo and waits until the start-up splash has gone. */
export async function openGuestGate(page: Page) {
  await page.goto(`${baseUrl()}${GUEST_GATE_PATH}`);
  await guestGate.screen(page).waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** The codes sent to a number so far, oldest first. */
export async function sentCodes(number: string): Promise<string[]> {
  const response = await devFetch(`/__dev/accounts/codes?number=${encodeURIComponent(number)}`);
  const { codes } = (await response.json()) as { codes: { code: string }[] };
  return codes.map((sent) => sent.code);
}

export type NewAccount = {
  /** The digits typed after the calling code. */
  typedNumber: string;
  /** The whole number, calling code first, as the backend keeps it. */
  number: string;
  fullName: string;
  password: string;
};

/**
 * Signs a guest up from the gated demo as a person would: number, the code read from the dev-only
 * route, name and password, and the agreement; ends back on the gate, signed in.
 */
export async function signUpThroughGate(page: Page, account: NewAccount) {
  await openGuestGate(page);
  await guestGate.signIn(page).click();
  await registerMobile.number(page).fill(account.typedNumber);
  await registerMobile.verify(page).click();
  await verifyMobile.code(page).waitFor();
  await waitUntil(async () => (await sentCodes(account.number)).length === 1, 'the code was sent');
  await verifyMobile.code(page).fill((await sentCodes(account.number))[0]);
  await createPassword.fullName(page).fill(account.fullName);
  await createPassword.password(page).fill(account.password);
  await createPassword.submit(page).click();
  await agreement.screen(page).waitFor();
  await agreement.confirm(page).click();
  await agreement.agree(page).click();
  await guestGate.signedIn(page).waitFor();
}

/**
 * A new phone page in a context of its own, through the first start in the first enabled country,
 * with a new account signed up; answers the page and the account's whole number.
 */
/** Signs the open page up with a number of the first enabled country; returns the full number. */
export async function signUpWithNumber(page: Page, typedNumber: string, fullName: string) {
  const number = `+${ENABLED_COUNTRIES[0].country_code}${typedNumber}`;
  await signUpThroughGate(page, { typedNumber, number, fullName, password: 'quorvel2026' });
  return number;
}

export async function signedUpPhone(browser: Browser, fullName: string, typedNumber: string) {
  const country = ENABLED_COUNTRIES[0];
  const { page, errors, context } = await openPhonePage(browser);
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}${typedNumber}`;
  await signUpThroughGate(page, { typedNumber, number, fullName, password: 'quorvel2026' });
  return { page, errors, context, number };
}
