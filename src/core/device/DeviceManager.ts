// The device session: this installation's registration with the backend, the stored device
// credentials that sign every request, the server's record of the device, and the debounced sync
// of the device's attributes to that record.
import EventEmitter from 'eventemitter3';
import { Platform } from 'react-native';

import type { ApiClient } from '../api/ApiClient';
import { HttpUnauthorized } from '../api/errors';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secureStore';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { deviceInfo as systemDeviceInfo, type DeviceInfo } from './platform/deviceInfo';
import { fetchDevice, processClient, registerDevice, updateDevice } from './api/deviceApi';
import { DEVICE_TOKEN_KEY } from './deviceTokenKey';
import type { Device, DeviceAttributes, DeviceUser, RegisteredDevice } from './types';

export { DEVICE_TOKEN_KEY };

/** Quiet time after the last attribute change before the changes are sent. */
export const ATTRIBUTE_SYNC_DELAY_MS = 2000;

export type PlainStore = KeyValueStore;

export type DeviceManagerEvents = {
  userChanged: [user: DeviceUser | null | undefined];
};

export type DeviceManagerOptions = {
  /** The REST client to use; the process-wide one unless a test brings its own. */
  api?: () => ApiClient;
  secureStore?: SecureStore;
  plainStore?: PlainStore;
  deviceInfo?: DeviceInfo;
  platform?: string;
};

type StoredCredentials = { deviceId: string | number; authKey: string };

function usableCredentials(value: unknown): StoredCredentials | null {
  if (!value || typeof value !== 'object') return null;
  const { deviceId, authKey } = value as Record<string, unknown>;
  const hasId = (typeof deviceId === 'string' && deviceId !== '') || typeof deviceId === 'number';
  if (!hasId || typeof authKey !== 'string' || authKey === '') return null;
  return { deviceId: deviceId as string | number, authKey };
}

export class DeviceManager extends EventEmitter<DeviceManagerEvents> {
  attributes: DeviceAttributes = {};
  timer: ReturnType<typeof setTimeout> | null = null;
  device: Device | RegisteredDevice | null = null;

  private readonly api: () => ApiClient;
  private readonly secureStore: SecureStore;
  private readonly plainStore: PlainStore;
  private readonly info: DeviceInfo;
  private readonly platform: string;

  constructor(options: DeviceManagerOptions = {}) {
    super();
    this.api = options.api ?? processClient;
    this.secureStore = options.secureStore ?? deviceSecureStore;
    this.plainStore = options.plainStore ?? keyValueStore;
    this.info = options.deviceInfo ?? systemDeviceInfo;
    this.platform = options.platform ?? Platform.OS;
  }

  /**
   * Signs the REST client in with the stored credentials and fetches the device record, or
   * registers the installation when there are none (or the backend no longer knows them).
   */
  async loadDevice(): Promise<Device | RegisteredDevice> {
    const credentials = await this.readStoredCredentials();
    if (!credentials) return this.registerAndHold();

    const api = this.api();
    api.addCredentials(credentials.deviceId, credentials.authKey);
    try {
      const device = await fetchDevice(api);
      this.setDevice(device);
      this.emit('userChanged', device?.user);
      return device;
    } catch (error) {
      if (error instanceof HttpUnauthorized && error.isInvalidToken()) {
        logger.info('device credentials refused by the backend; registering anew');
        await this.secureStore.removeItem(DEVICE_TOKEN_KEY);
        api.clearCredentials();
        return this.registerAndHold();
      }
      throw error;
    }
  }

  /** Registers this installation and keeps the answer as the device's credentials. */
  async register(): Promise<RegisteredDevice> {
    const body = {
      deviceType: this.platform,
      appIdentifier: AppConfig.appIdentifier,
      deviceIdentifier: await this.info.deviceIdentifier(),
    };
    // An answer without usable credentials fails as bad data, and nothing of it is stored.
    const { id, deviceId, authKey, country } = await registerDevice(this.api(), body);
    // Only what a later start reads is kept: the answer's included records may name each other,
    // and a copy that cannot be written would leave one more device on the server at each retry.
    const stored = { id, deviceId, authKey };
    await this.secureStore.setItem(DEVICE_TOKEN_KEY, JSON.stringify(stored));
    this.api().addCredentials(deviceId, authKey);
    return { id: id as string, country };
  }

  /** Collects the attributes the backend keeps for this device, one change per step. */
  async calculateInitialAttributes(): Promise<void> {
    const info = this.info;
    this.setAttributes({ locale: info.locale() });
    this.setAttributes({
      appVersion: `${info.readableVersion()}-${info.updateLabel() ?? 'default'}`,
    });
    this.setAttributes({ userAgent: await info.userAgent() });
    const deviceIdentifier = await info.deviceIdentifier();
    this.setAttributes({ deviceIdentifier });
    if (this.platform === 'android') {
      this.setAttributes({
        androidId: info.androidId(),
        gpsAdid: await info.advertisingId(),
        deviceIdentifier,
      });
    } else if (this.platform === 'ios') {
      this.setAttributes({
        idva: deviceIdentifier,
        idfa: await info.advertisingId(),
        deviceIdentifier,
      });
    }
    this.setAttributes({ deviceManufacturer: info.manufacturer() });
    this.setAttributes({ deviceModel: info.model() });
    this.setAttributes({ mac: await info.macAddress() });
    this.setAttributes({ osVersion: info.osVersion() });
    this.setAppEnv();
  }

  /** Holds a new device record; every new record is followed by a sync of what differs from it. */
  setDevice(device: Device | RegisteredDevice | null) {
    this.device = device;
    this.setAttributes({});
  }

  setAttributes(changes: DeviceAttributes) {
    Object.assign(this.attributes, changes);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.saveAttributes();
    }, ATTRIBUTE_SYNC_DELAY_MS);
  }

  /** Sends the attributes whose values differ from the record's; nothing when none differ. */
  async saveAttributes(): Promise<void> {
    const device = this.device as Record<string, unknown> | null;
    if (!device) return;
    const changes: DeviceAttributes = {};
    let changed = false;
    for (const [name, value] of Object.entries(this.attributes)) {
      if (value !== device[name]) {
        changes[name as keyof DeviceAttributes] = value as never;
        changed = true;
      }
    }
    if (!changed) return;
    try {
      this.replaceDevice(await updateDevice(this.api(), changes));
    } catch (error) {
      // Not retried: the attributes stay, and the next change sends them again.
      logger.debug('device attribute sync failed', error);
    }
  }

  setNotificationToken(token: string) {
    if (this.platform === 'ios') this.setAttributes({ apnToken: token });
    else this.setAttributes({ fcmToken: token });
  }

  setFcmToken(token: string) {
    this.setAttributes({ fcmToken: token });
  }

  setCountryId(countryId: string | number) {
    const country = this.device?.country;
    if (country == null || String(country.id) !== String(countryId)) {
      this.setAttributes({ countryId });
    }
  }

  setTrackingAllowed(allowed: boolean) {
    this.setAttributes({ trackingAllowed: allowed });
  }

  setAppEnv() {
    this.setAttributes({ appEnv: 'production' });
  }

  /** Tells the backend the app was opened; sent at once, outside the attribute debounce. */
  async setLastOpenAppTime(): Promise<void> {
    if (!this.device) return;
    try {
      this.replaceDevice(await updateDevice(this.api(), { justOpened: true }));
    } catch (error) {
      logger.debug('"just opened" report failed', error);
    }
  }

  private replaceDevice(answer: unknown) {
    if (answer && typeof answer === 'object') this.device = answer as Device;
  }

  private async registerAndHold(): Promise<RegisteredDevice> {
    const registered = await this.register();
    this.setDevice(registered);
    return registered;
  }

  /**
   * The stored credentials, moving a value left in the plain store by an older install into the
   * secure store on the way. A value that is not JSON is dropped: keeping it would fail every
   * start the same way, and registering anew is the only way out for the user.
   */
  private async readStoredCredentials(): Promise<StoredCredentials | null> {
    let text = await this.secureStore.getItem(DEVICE_TOKEN_KEY);
    if (text == null) {
      const legacy = await this.plainStore.getItem(DEVICE_TOKEN_KEY);
      if (legacy != null) {
        await this.secureStore.setItem(DEVICE_TOKEN_KEY, legacy);
        await this.plainStore.removeItem(DEVICE_TOKEN_KEY);
        text = legacy;
      }
    }
    if (text == null) return null;
    try {
      return usableCredentials(JSON.parse(text));
    } catch {
      logger.warn('stored device credentials are unreadable; registering anew');
      await this.secureStore.removeItem(DEVICE_TOKEN_KEY);
      return null;
    }
  }
}
