// Page helpers for the contact screens: the phone and e-mail tabs, the inline verification, the
// number and code screens, a posting's contacts; and the local backend's dev-only reads of sent
// confirmation links and owned postings.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const contactInfo = {
  screen: (page: Page) => page.getByTestId('contact_info'),
  phonesTab: (page: Page) => page.getByTestId('contact_info.tab.phones'),
  mailsTab: (page: Page) => page.getByTestId('contact_info.tab.mails'),
  phone: (page: Page, id: string) => page.getByTestId(`contact_info.phone.${id}`),
  phoneVerify: (page: Page, id: string) => page.getByTestId(`contact_info.phone.${id}.verify`),
  phonePrimary: (page: Page, id: string) => page.getByTestId(`contact_info.phone.${id}.primary`),
  email: (page: Page, id: string) => page.getByTestId(`contact_info.email.${id}`),
  emailVerify: (page: Page, id: string) => page.getByTestId(`contact_info.email.${id}.verify`),
  addPhone: (page: Page) => page.getByTestId('contact_info.add_phone'),
  newMobile: (page: Page) => page.getByTestId('contact_info.new_mobile'),
  saveMobile: (page: Page) => page.getByTestId('contact_info.new_mobile.save'),
  addEmail: (page: Page) => page.getByTestId('contact_info.add_email'),
  newEmail: (page: Page) => page.getByTestId('contact_info.new_email'),
  saveEmail: (page: Page) => page.getByTestId('contact_info.new_email.save'),
  verifyCode: (page: Page) => page.getByTestId('user_mobile_verify.code'),
  verifyButton: (page: Page) => page.getByTestId('user_mobile_verify.verify'),
  resend: (page: Page) => page.getByTestId('user_mobile_verify.resend'),
};

export const editContacts = {
  screen: (page: Page) => page.getByTestId('edit_contacts'),
  mobile: (page: Page, id: string) => page.getByTestId(`edit_contacts.mobile.${id}`),
  calls: (page: Page, id: string) => page.getByTestId(`edit_contacts.mobile.${id}.calls`),
  whatsapp: (page: Page, id: string) => page.getByTestId(`edit_contacts.mobile.${id}.whatsapp`),
  chat: (page: Page) => page.getByTestId('edit_contacts.chat'),
  addMobile: (page: Page) => page.getByTestId('edit_contacts.add_mobile'),
  save: (page: Page) => page.getByTestId('edit_contacts.save'),
  saving: (page: Page) => page.getByTestId('edit_contacts.saving'),
};

export const addNumber = {
  number: (page: Page) => page.getByTestId('add_number.number'),
  verify: (page: Page) => page.getByTestId('add_number.verify'),
};

export const verifyCode = {
  code: (page: Page) => page.getByTestId('verify_code.code'),
};

async function devGet<T>(path: string): Promise<T> {
  const response = await devFetch(path);
  return (await response.json()) as T;
}

/** The confirmation links mailed to an address so far, oldest first. */
export async function mailedLinks(email: string): Promise<string[]> {
  const { links } = await devGet<{ links: { url: string }[] }>(
    `/__dev/contacts/links?email=${encodeURIComponent(email)}`,
  );
  return links.map((link) => link.url);
}

/** The pushes the backend sent about account changes, oldest first, each with its `data`. */
export async function sentPushes(): Promise<{ data: Record<string, string> }[]> {
  return (await devGet<{ pushes: { data: Record<string, string> }[] }>('/__dev/contacts/pushes'))
    .pushes;
}

/** Ids of the postings a scenario gave an owner. */
export async function ownedPostings(): Promise<{ id: string; vertical_type: string }[]> {
  return (
    await devGet<{ postings: { id: string; vertical_type: string }[] }>('/__dev/contacts/postings')
  ).postings;
}

/** Whether a switch row shows on (its accessible state). */
export async function isChecked(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
}
