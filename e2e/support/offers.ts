// Page helpers for the offer screen: its blocks and bars by testID, opening it as the posting's
// buttons will (with the posting's offer metadata), the pushes the backend sent each party and
// the support tickets the desk's stand-in recorded.
import type { Page } from 'playwright-core';

import { devEntry } from './devEntry';
import { devFetch } from './env';

export const offerScreen = {
  screen: (page: Page) => page.getByTestId('offer.screen'),
  support: (page: Page) => page.getByTestId('offer.support'),
  amount: (page: Page) => page.getByTestId('offer.send.amount').last(),
  send: (page: Page) => page.getByTestId('offer.send.submit').last(),
  pending: (page: Page) => page.getByTestId('offer.pending'),
  pendingAmount: (page: Page) => page.getByTestId('offer.pending.amount'),
  stateTitle: (page: Page) => page.getByTestId('offer.state.title'),
  sellerCard: (page: Page) => page.getByTestId('offer.seller'),
  accept: (page: Page) => page.getByTestId('offer.seller.accept'),
  reject: (page: Page) => page.getByTestId('offer.seller.reject'),
  rejected: (page: Page) => page.getByTestId('offer.rejected'),
  rejectedReason: (page: Page) => page.getByTestId('offer.rejected.reason'),
  action: (page: Page, action: string) => page.getByTestId(`offer.action.${action}`),
  newOfferSheet: (page: Page) => page.getByTestId('offer.new_offer_sheet'),
};

export const rejectSheet = {
  reason: (page: Page, id: string) => page.getByTestId(`offer.reject_reasons.${id}`),
  submit: (page: Page) => page.getByTestId('offer.reject_sheet.submit'),
};

type DevWindow = {
  __quorvelDev?: { routes?: { open(name: string, params?: object): void } };
};

/** Opens the offer screen with the parameters the posting's buttons and the lists hand it. */
export async function openOfferScreen(page: Page, params: object) {
  await page.waitForFunction(() => !!(window as unknown as DevWindow).__quorvelDev?.routes);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as DevWindow).__quorvelDev!.routes!.open(
        route as string,
        routeParams as object,
      ),
    ['offer', { screen: 'offer_screen', params }] as const,
  );
}

export type OfferPush = {
  title: string;
  body: string;
  data: { resource: { name: string; id: string } };
};

/** The pushes the backend sent the user of this number about offers, oldest first. */
export async function offerPushes(number: string): Promise<OfferPush[]> {
  const response = await devFetch(
    `/__dev/posting_offers/pushes?number=${encodeURIComponent(number)}`,
  );
  return ((await response.json()) as { pushes: OfferPush[] }).pushes;
}

/** Delivers a push to the page as the phone's notifications library would, in the foreground. */
export async function deliverPush(page: Page, push: OfferPush) {
  await devEntry.notify(page, {
    title: push.title,
    body: push.body,
    data: { resource: JSON.stringify(push.data.resource) },
  });
}

/** Gives the posting to the user of this number; answers the address the user may pick up from. */
export async function givePosting(postingId: number, number: string) {
  const response = await devFetch('/__dev/posting_offers/posting_owner', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ posting_id: postingId, number }),
  });
  return (await response.json()) as { address_id: string };
}

export type RecordedTicket = {
  ticketTags: string[];
  ticketCustomFields: { fieldId: number; value: string }[];
};

/** The new tickets the support desk's stand-in recorded. */
export async function supportTickets(page: Page): Promise<RecordedTicket[]> {
  return page.evaluate(() => {
    const registry = (window as unknown as { __quorvelStandIns?: Record<string, unknown> })
      .__quorvelStandIns;
    return [...((registry?.supportTickets as never[] | undefined) ?? [])];
  });
}
