// The account's and the store's picture on the local backend, through the app's REST client: only
// this device's finished public picture uploads are taken, only the store's owner changes its logo,
// and the account's prompt follows its e-mail and number.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { UPDATE_MOBILE_FLAG, VERIFY_EMAIL_FLAG } from '../fixtures/accountProfiles';
import { businessOf, reseedBusiness } from '../fixtures/businessProfiles';
import { directUploadState } from '../fixtures/directUploads';
import { emailConfirmationOf } from '../fixtures/emailConfirmation';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';
import { devCall, rawRequest, signedInDevice, uploadedBlob } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(() => {
  reseedBusiness(state);
});

/** A finished upload of the device, to the public pictures' storage unless told otherwise. */
function publicPicture(deviceId: string, signedId: string, options: { service?: string } = {}) {
  uploadedBlob(state, deviceId, signedId);
  directUploadState(state).blobs.get(signedId)!.serviceName = (options.service ??
    'public_images') as 'images';
}

async function refusalOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  return error instanceof HttpUnprocessableEntity ? error.errorMessages() : error;
}

describe('the account picture', () => {
  test('a finished public upload of this device becomes the avatar, and is served', async () => {
    const { api, deviceId } = await signedInDevice(origin, state);
    publicPicture(deviceId, 'avatar-ok');
    const user = (await api.usersUpdate({ avatar: 'avatar-ok' })) as { avatar: { url: string } };
    expect(user.avatar.url).toBe(`${origin}/dev-assets/profile-pictures/avatar-ok`);
    const picture = await rawRequest(`${origin}/dev-assets/profile-pictures/avatar-ok`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    const me = (await api.usersMe()) as { avatar: { url: string } };
    expect(me.avatar.url).toBe(user.avatar.url);
  });

  test.each([
    ['an unknown signed id', 'nothing-like-it', null],
    ['another device’s upload', 'avatar-other', 'other'],
    ['an upload to the private storage', 'avatar-private', 'private'],
    ['an upload that is not a picture', 'avatar-text', 'text'],
    ['an upload not finished yet', 'avatar-half', 'half'],
    ['a value that is no text', 42, null],
  ])('%s is refused on avatar', async (_name, signedId, kind) => {
    const { api, deviceId } = await signedInDevice(origin, state);
    if (typeof signedId === 'string' && kind) {
      publicPicture(kind === 'other' ? 'another-device' : deviceId, signedId, {
        service: kind === 'private' ? 'images' : 'public_images',
      });
      const blob = directUploadState(state).blobs.get(signedId)!;
      if (kind === 'text') blob.bytes = Buffer.from('hello');
      if (kind === 'half') blob.uploaded = false;
    }
    expect(await refusalOf(api.usersUpdate({ avatar: signedId }))).toEqual({
      avatar: 'is not a picture uploaded from this device',
    });
    const me = (await api.usersMe()) as { avatar: unknown };
    expect(me.avatar).toBeNull();
  });

  test('an upload in use as no avatar or logo is not served', async () => {
    const { deviceId } = await signedInDevice(origin, state);
    publicPicture(deviceId, 'kept-private');
    const answer = await rawRequest(`${origin}/dev-assets/profile-pictures/kept-private`);
    expect(answer.status).toBe(404);
  });
});

describe('the store logo', () => {
  test.each([
    ['the owner', 'owner', 200],
    ['a manager', 'manager', 403],
    ['someone outside the store', 'stranger', 404],
  ])('%s (%s) changing the logo is answered %i', async (_name, role, status) => {
    const { api, userId, deviceId } = await signedInDevice(origin, state);
    const store = businessOf(state).stores.get('921')!;
    if (role === 'owner') store.ownerUserId = userId;
    if (role === 'manager') store.managerUserIds.push(userId);
    publicPicture(deviceId, `logo-${role}`);
    const before = store.logo;
    const answer = await api.updateBusiness('921', { logo: `logo-${role}` }).then(
      (saved) => ({ status: 200, saved }),
      (error: Error) => ({ status: Number(error.message.match(/\d{3}$/)?.[0]), saved: null }),
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.saved).toMatchObject({
        logo: `${origin}/dev-assets/store-pictures/logo-owner`,
        canEdit: true,
      });
      const picture = await rawRequest(`${origin}/dev-assets/store-pictures/logo-owner`);
      expect(picture.status).toBe(200);
    } else {
      expect(store.logo).toBe(before);
    }
  });

  test('a logo that is not this device’s public picture is refused', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    businessOf(state).stores.get('921')!.ownerUserId = userId;
    publicPicture('another-device', 'logo-foreign');
    expect(await refusalOf(api.updateBusiness('921', { logo: 'logo-foreign' }))).toMatchObject({
      logo: 'names an upload that is not a picture of yours',
    });
  });
});

describe('the account’s prompt and rating', () => {
  test.each([
    {
      name: 'an unconfirmed address asks for its confirmation first',
      email: 'lina@example.test',
      confirmed: false,
      flag: VERIFY_EMAIL_FLAG,
    },
    {
      name: 'a confirmed address and no verified number ask for a number',
      email: 'omar@example.test',
      confirmed: true,
      flag: UPDATE_MOBILE_FLAG,
    },
  ])('$name', async ({ email, confirmed, flag }) => {
    const { api, userId } = await signedInDevice(origin, state);
    signInOf(state).emails.set(email, userId);
    if (confirmed) emailConfirmationOf(state).confirmed.add(userId);
    const me = (await api.usersMe()) as { actionFlag: unknown; rateAvg: unknown };
    expect(me.actionFlag).toEqual({
      action: flag.action,
      message: flag.message,
      foregroundColor: flag.foreground_color,
    });
    expect(me.rateAvg).toBeNull();
  });

  test('the scenarios give the newest account a rating and a prompt of another step', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    expect([...accountsOf(state).users.keys()].at(-1)).toBe(userId);
    for (const name of ['profile-rated-account', 'profile-other-prompt']) {
      const answer = await devCall(origin, 'POST', `/__scenario/${name}`);
      expect(answer.status).toBeLessThan(300);
    }
    const me = (await api.usersMe()) as { actionFlag: { action: string }; rateAvg: number };
    expect(me.rateAvg).toBe(4.5);
    expect(me.actionFlag.action).toBe('complete_profile');
  });
});
