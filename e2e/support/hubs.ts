// Page helpers for the hub screens (the hub picker, the seller's drop-off, the buyer's pick-up)
// and the local backend's dev-only side of a hub order: seeding one, reading the hub's number,
// the hub agent's steps and the pushes each party got.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const hubPicker = {
  screen: (page: Page) => page.getByTestId('hub_list.screen'),
  labels: (page: Page) => page.locator('[data-testid^="hub_list.label."]'),
  card: (page: Page) => page.getByTestId('hub_list.card'),
  cardName: (page: Page) => page.getByTestId('hub_list.card.name'),
  save: (page: Page) => page.getByTestId('hub_list.card.save'),
};

export const dropOff = {
  screen: (page: Page) => page.getByTestId('drop_off.screen'),
  pick: (page: Page) => page.getByTestId('drop_off.photo.pick'),
  tile: (page: Page) => page.getByTestId('drop_off.photo.tile'),
  submit: (page: Page) => page.getByTestId('drop_off.submit'),
  image: (page: Page) => page.getByTestId('drop_off.image'),
  code: (page: Page) => page.getByTestId('drop_off.code'),
  drop: (page: Page) => page.getByTestId('drop_off.drop'),
};

export const pickUp = {
  screen: (page: Page) => page.getByTestId('pick_up.screen'),
  waiting: (page: Page) => page.getByTestId('pick_up.waiting'),
  image: (page: Page) => page.getByTestId('pick_up.image'),
  approve: (page: Page) => page.getByTestId('pick_up.approve'),
  code: (page: Page) => page.getByTestId('pick_up.code'),
  warning: (page: Page) => page.getByTestId('pick_up.warning'),
};

async function devJson<T>(path: string, method = 'GET', body?: object): Promise<T> {
  const response = await devFetch(path, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** A paid offer between the two numbers whose item goes through a hub. */
export const seedHubOrder = (buyer: string, seller: string) =>
  devJson<{ offer_id: string; hub_order_id: string }>('/__dev/hub_orders/seed', 'POST', {
    buyer,
    seller,
  });

export const hubOrderFacts = (hubOrderId: string) =>
  devJson<{ status: string; hub_id: string | null; drop_off_number: string }>(
    `/__dev/hub_orders/${hubOrderId}`,
  );

/** The hub agent photographs the item handed in, or hands the approved item over. */
export const hubAgent = (hubOrderId: string, step: 'agent_photo' | 'collect') =>
  devJson<{ status: string }>(`/__dev/hub_orders/${hubOrderId}/${step}`, 'POST', {});

export type HubPush = {
  title: string;
  body: string;
  data: { resource: { name: string; id: string } };
};

export const hubPushes = async (number: string) =>
  (
    await devJson<{ pushes: HubPush[] }>(
      `/__dev/hub_orders/pushes?number=${encodeURIComponent(number)}`,
    )
  ).pushes;
