// The device record as the backend answers it (its own record, and the answer to each update),
// checked where it comes in: what the start-up and the session read must have its type when
// present; everything else is kept whole for the screens and services that read more.
import { z } from 'zod';

import { decoderOf, id, text } from '../api/decode';
import type { Device } from './types';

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
