// Page helpers for the owner's postings: the postings list with its chips and counters, the ad
// detail with its skeleton, owner actions, dialog and statistics; and what the app's forms and the
// review staff do with the backend directly: a device's signed requests (as the app signs them),
// the direct upload of a picture and the creation of a posting for review, and the review step.
import { createHash } from 'node:crypto';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { POSTING_PICTURES } from '../../dev-server/fixtures/postingPictures/png';
import { signHs256 } from '../../src/core/api/requestToken';
import { baseUrl, devFetch } from './env';

export const myPostings = {
  screen: (page: Page) => page.getByTestId('my_postings'),
  row: (page: Page, id: string) => page.getByTestId(`postItem.${id}`),
  chip: (page: Page, name: string) =>
    page.getByTestId('status_groups').getByRole('checkbox', { name, exact: true }),
  counter: (page: Page, box: 'posts' | 'views' | 'offers') =>
    page.getByTestId(`my_postings.meta.${box}`),
};

export const adDetail = {
  screen: (page: Page) => page.getByTestId('ad_detail'),
  skeleton: (page: Page) => page.getByTestId('ad_detail.skeleton'),
  /** An owner action by its label ("Unpublish", "Publish", "Sold", "Available?"). */
  action: (page: Page, label: string) =>
    page.getByTestId('ad_detail.actions').getByRole('button', { name: label, exact: true }),
  dialog: (page: Page) => page.getByTestId('ad_detail.dialog'),
  confirm: (page: Page, label: string) =>
    page.getByTestId('ad_detail.dialog').getByRole('button', { name: label, exact: true }),
  counter: (page: Page, which: 'views' | 'leads' | 'offers') =>
    page.getByTestId(`ad_detail.statistics.${which}`),
  viewsSheetHeader: (page: Page) => page.getByTestId('ad_detail.views_sheet.header'),
  viewsChart: (page: Page) => page.getByTestId('ad_detail.views_sheet.chart'),
};

export type DeviceCredentials = { deviceId: string; authKey: string };

/** The device credentials the app keeps in the page's storage. */
export async function deviceCredentials(page: Page): Promise<DeviceCredentials> {
  const stored = await page.evaluate(() => localStorage.getItem('deviceToken'));
  assert.ok(stored, 'the app has registered its device');
  const { deviceId, authKey } = JSON.parse(stored) as DeviceCredentials;
  return { deviceId, authKey };
}

/** One API request signed with the device's key, as the app's client signs it. */
export async function signedRequest(
  device: DeviceCredentials,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const token = await signHs256(
    { device_id: device.deviceId, exp: Date.now() / 1000 + 300 },
    device.authKey,
  );
  const response = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'accept-language': 'en',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : null };
}

/** A picture uploaded through the direct-upload routes, as the upload queue sends one. */
export async function uploadPicture(device: DeviceCredentials, index = 1): Promise<string> {
  const bytes = POSTING_PICTURES[index];
  const slot = await signedRequest(device, 'POST', '/api/v1/direct_uploads', {
    blob: {
      filename: `car-${index}.png`,
      content_type: 'image/png',
      byte_size: bytes.length,
      checksum: createHash('md5').update(bytes).digest('base64'),
      service_name: 'images',
    },
  });
  assert.equal(slot.status, 200, 'the upload slot was given');
  const { signed_id: signedId, direct_upload: upload } = slot.json as {
    signed_id: string;
    direct_upload: { url: string; headers: Record<string, string> };
  };
  const put = await fetch(upload.url, {
    method: 'PUT',
    headers: upload.headers,
    body: new Uint8Array(bytes),
  });
  assert.equal(put.status, 200, 'the picture was stored');
  return signedId;
}

export type NewPosting = {
  title: string;
  description: string;
  totalPrice: number;
  /** The channels it offers; the in-ad chat alone when not given. */
  communications?: { communication_type: string; id?: number | string }[];
};

/**
 * A posting created as the wizard's information page creates one: its values with the signed id of
 * an uploaded picture, sent for review. Answers the new posting's id.
 */
export async function createPostingForReview(page: Page, posting: NewPosting): Promise<string> {
  const device = await deviceCredentials(page);
  const picture = await uploadPicture(device);
  const created = await signedRequest(device, 'POST', '/api/v1/postings', {
    category_id: 11,
    vertical_type: 'motors',
    listing_type_id: 1,
    // The required fields of a car for sale.
    brand: 1001,
    car_model: 1031,
    year: 2015,
    mileage: 90000,
    fuel_type: 1287,
    title: posting.title,
    description: posting.description,
    total_price: posting.totalPrice,
    negotiable_price: false,
    images: [picture],
    communications: posting.communications ?? [{ communication_type: 'chat' }],
    validate_fields: ['communications'],
    submit_for_review: true,
  });
  assert.equal(created.status, 201, `the posting was created: ${JSON.stringify(created.json)}`);
  return (created.json as { data: { id: string } }).data.id;
}

/** The review staff's decision on a posting in review. */
export async function review(id: string, decision: 'publish' | 'reject', reason?: string) {
  const response = await devFetch(`/__dev/postings/${encodeURIComponent(id)}/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ decision, reason }),
  });
  assert.equal(response.status, 200, `the review of ${id} was taken`);
}
