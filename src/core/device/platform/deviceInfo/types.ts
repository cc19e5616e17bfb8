// What the device session needs to know about this installation. Each answer may be missing
// (null) where the system does not give it; nothing here throws.
export type DeviceInfo = {
  /** Sent as the device type when registering: "ios", "android" or, in the browser, "web". */
  platformName: string;
  /** The device's locale tag, language and region ("en-US"). */
  locale(): string | null;
  /** The app's version and build number ("1.4.0.212"). */
  readableVersion(): string;
  /** Label of the installed over-the-air update; null when the build runs as shipped. */
  updateLabel(): string | null;
  userAgent(): Promise<string | null>;
  /** A per-installation identifier that stays the same across starts. */
  deviceIdentifier(): Promise<string | null>;
  /** Android only. */
  androidId(): string | null;
  /** The advertising identifier; null when the user or the system withholds it. */
  advertisingId(): Promise<string | null>;
  manufacturer(): string | null;
  /** The hardware model identifier ("iPhone15,2"). */
  model(): string | null;
  macAddress(): Promise<string | null>;
  osVersion(): string | null;
};
