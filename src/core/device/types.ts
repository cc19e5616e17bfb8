// The backend's record of this installation, as the client reads it after decoding.

/** The device attributes the client collects and keeps in sync with the record. */
export type DeviceAttributes = Partial<{
  locale: string | null;
  appVersion: string;
  userAgent: string | null;
  deviceIdentifier: string | null;
  androidId: string | null;
  gpsAdid: string | null;
  idva: string | null;
  idfa: string | null;
  deviceManufacturer: string | null;
  deviceModel: string | null;
  mac: string | null;
  osVersion: string | null;
  appEnv: string;
  apnToken: string;
  fcmToken: string;
  countryId: string | number;
  trackingAllowed: boolean;
}>;

export type DeviceCountry = { id: string | number; [member: string]: unknown };

/** The signed-in account as the device record carries it; the account screens own its full shape. */
export type DeviceUser = { id: string | number; [member: string]: unknown };

export type MobileAppVersion = {
  updateAction?: 'force' | 'recommended' | (string & {});
  appUrl?: string;
  changelog?: string | null;
};

export type Device = DeviceAttributes & {
  id: string;
  type?: string;
  user?: DeviceUser | null;
  country?: DeviceCountry | null;
  businessProfile?: { id: string | number; [member: string]: unknown } | null;
  /** `token` signs the realtime socket in. */
  lastSeen?: { token?: string | null } | null;
  mobileAppVersion?: MobileAppVersion | null;
  rudderStack?: {
    key?: string;
    url?: string;
    data?: { deviceId?: string | number; userId?: string | number; countryCode2?: string | number };
  } | null;
  zendesk?: {
    appId?: string;
    clientId?: string;
    url?: string;
    token?: string;
    deviceId?: string;
  } | null;
  appEnv?: string;
  [member: string]: unknown;
};

/** What a fresh registration yields until the first sync brings the full record. */
export type RegisteredDevice = {
  id: string;
  country?: DeviceCountry | null;
  user?: undefined;
  lastSeen?: undefined;
};
