/**
 * @jest-environment node
 */
// The local backend must refuse what the real one refuses, or the app's token handling is untested.
import { createHmac } from 'node:crypto';

import { verifyToken } from './auth';
import type { DeviceState } from './fixtures/devices';
import { createState } from './state';

function sign(claims: Record<string, unknown>, key: string, alg = 'HS256') {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = `${part({ alg, typ: 'JWT' })}.${part(claims)}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
}

const device: DeviceState = {
  id: '1',
  deviceId: 'dev-1',
  authKey: 'k'.repeat(64),
  countryId: null,
  userId: null,
  businessProfileId: null,
  socketToken: 's',
  attributes: {},
  lastOpenedAt: null,
  createdAt: '2026-01-01T00:00:00Z',
};

const now = () => Date.now() / 1000;

describe('verifyToken', () => {
  const state = createState();
  state.devices.set(device.id, device);

  test.each([
    [
      'a token signed with the device key',
      'ok',
      sign({ device_id: 'dev-1', exp: now() + 300 }, device.authKey),
    ],
    [
      'an expired token',
      'expired_token',
      sign({ device_id: 'dev-1', exp: now() - 1 }, device.authKey),
    ],
    [
      'a token signed with another key',
      'invalid_token',
      sign({ device_id: 'dev-1', exp: now() + 300 }, 'other'),
    ],
    [
      'a token of an unknown device',
      'invalid_token',
      sign({ device_id: 'nobody', exp: now() + 300 }, device.authKey),
    ],
    ['a token without a device claim', 'invalid_token', sign({ exp: now() + 300 }, device.authKey)],
    ['a token without exp', 'invalid_token', sign({ device_id: 'dev-1' }, device.authKey)],
    [
      'a token whose exp is not a number',
      'invalid_token',
      sign({ device_id: 'dev-1', exp: 'later' }, device.authKey),
    ],
    [
      'a token within the lifetime and the leeway',
      'ok',
      sign({ device_id: 'dev-1', exp: now() + 300 + 50 }, device.authKey),
    ],
    [
      'a token that lives past the lifetime and the leeway',
      'expired_token',
      sign({ device_id: 'dev-1', exp: now() + 300 + 120 }, device.authKey),
    ],
    [
      'a token that lives for ever',
      'expired_token',
      sign({ device_id: 'dev-1', exp: 1e300 }, device.authKey),
    ],
    ['text that is no token', 'invalid_token', 'not-a-token'],
  ])('%s is answered %s', async (_name, expected, token) => {
    const result = await verifyToken(state, token);
    expect(result.ok ? 'ok' : result.error).toBe(expected);
  });
});
