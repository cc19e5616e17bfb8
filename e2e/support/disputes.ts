// Page helpers for disputes: the dispute sheet of the offer screen, the screens of the dispute
// stack and the return rejection by testID, and the dev-only routes that seed offers, open a
// return and read what the backend kept of a dispute.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const disputeSheet = {
  type: (page: Page, id: string) => page.getByTestId(`dispute.types.${id}`),
  start: (page: Page) => page.getByTestId('offer.dispute_sheet.start'),
};

export const disputeFaqs = {
  screen: (page: Page) => page.getByTestId('dispute_faqs'),
  next: (page: Page) => page.getByTestId('dispute_faqs.continue'),
};

export const disputeProfile = {
  screen: (page: Page) => page.getByTestId('dispute_user_info'),
  email: (page: Page) => page.getByTestId('dispute_user_info.email'),
  gender: (page: Page, gender: 'male' | 'female') =>
    page.getByTestId(`dispute_user_info.gender.${gender}`),
  birthDate: (page: Page) => page.getByTestId('dispute_user_info.birth_date'),
  pickerInput: (page: Page) => page.getByTestId('dispute_user_info.picker.input'),
  pickerConfirm: (page: Page) => page.getByTestId('dispute_user_info.picker.confirm'),
  next: (page: Page) => page.getByTestId('dispute_user_info.continue'),
};

/** The two forms with proofs: "submit_dispute" and "seller_reject_return". */
export const proofForm = {
  screen: (page: Page, form: string) => page.getByTestId(form),
  comment: (page: Page, form: string) => page.getByTestId(`${form}.comment`),
  add: (page: Page, form: string) => page.getByTestId(`${form}.proofs.add`),
  submit: (page: Page, form: string) => page.getByTestId(`${form}.submit`),
};

export const disputeDone = {
  screen: (page: Page) => page.getByTestId('submit_dispute_success'),
  gotIt: (page: Page) => page.getByTestId('submit_dispute_success.got_it'),
};

/** Seeds one offer in every status with the user of this number on the given side. */
export async function seedOffers(number: string, role: 'buyer' | 'seller') {
  const response = await devFetch('/__dev/posting_offers/seed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number, role }),
  });
  return ((await response.json()) as { offers: { id: string; status: string }[] }).offers;
}

/** Opens a return on a received offer, as the buyer's request would. */
export async function openReturn(offerId: string) {
  const response = await devFetch(`/__dev/posting_offers/${offerId}/open_return`, {
    method: 'POST',
  });
  return (await response.json()) as { return_id: string };
}

export type KeptDispute = {
  status: string;
  dispute_type: string | null;
  comments: string | null;
  attachments: string[];
  return: { status: string; rejection_comment: string | null; images: string[] } | null;
};

/** What the backend kept of an offer's dispute and return. */
export async function keptDispute(offerId: string): Promise<KeptDispute> {
  const response = await devFetch(`/__dev/posting_offers/${offerId}/dispute`);
  return (await response.json()) as KeptDispute;
}
