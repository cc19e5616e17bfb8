// The device session and the device record's shape.
export {
  ATTRIBUTE_SYNC_DELAY_MS,
  DEVICE_TOKEN_KEY,
  DeviceManager,
  type DeviceManagerEvents,
  type DeviceManagerOptions,
  type PlainStore,
} from './DeviceManager';
export type {
  Device,
  DeviceAttributes,
  DeviceCountry,
  DeviceUser,
  MobileAppVersion,
  RegisteredDevice,
} from './types';
