// What the root reads of a device record; a fresh registration carries only id and country.
import type { Analytics } from '../../analytics';
import type { updateHandler } from '../../navigation';
import type { BusinessProfileRecord, Country, User } from '../AppContext';
import type { Device, RegisteredDevice } from '../device';

export type LoadedDevice = Device | RegisteredDevice;

export type DeviceFacts = {
  user?: User | null;
  country?: Country | null;
  businessProfile?: BusinessProfileRecord | null;
  lastSeen?: { token?: string } | null;
  mobileAppVersion?: Parameters<typeof updateHandler>[0];
  rudderStack?: Parameters<typeof Analytics.rudderStackInit>[0];
  zendesk?: Record<string, unknown> | null;
  appEnv?: string;
};

export const factsOf = (device: LoadedDevice | null | undefined) => (device ?? {}) as DeviceFacts;
