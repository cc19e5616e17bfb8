// The device answers as the backend sends them (its own record, the answer to each update, and a
// fresh registration), checked where they come in: what the start-up and the session read must
// have its type when present; everything else is kept whole for the screens and services that
// read more.
import { z } from 'zod';

import { decoderOf, id, text } from '../../api/decode';
import type { Device, DeviceCountry } from '../types';

const device = z.looseObject({
  id,
  user: z.looseObject({ id }).nullish(),
  country: z.looseObject({ id }).nullish(),
  businessProfile: z.looseObject({ id }).nullish(),
  lastSeen: z.looseObject({ token: text }).nullish(),
  mobileAppVersion: z.looseObject({ updateAction: text, appUrl: text, changelog: text }).nullish(),
  appEnv: text,
});

export const decodeDevice = decoderOf<Device>('device', device);

/** A registration: the device's credentials, which sign every later request, and its country. */
export type Registration = {
  id?: string | number | null;
  deviceId: string;
  authKey: string;
  country?: DeviceCountry | null;
  [member: string]: unknown;
};

/**
 * Without a device id and a signing key as non-empty text there is nothing to sign in with: such
 * an answer is bad data, and nothing of it is stored.
 */
export const decodeRegistration = decoderOf<Registration>(
  'device registration',
  z.looseObject({
    id: id.nullish(),
    deviceId: z.string().min(1),
    authKey: z.string().min(1),
    country: z.looseObject({ id }).nullish(),
  }),
);
