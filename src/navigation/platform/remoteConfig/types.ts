// What the app needs from remote configuration: defaults set by the app, then the values the
// service holds for this installation fetched and made active.
export type RemoteValue = boolean | number | string;

export type RemoteConfig = {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches the service's values and makes them the active ones; true when something changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value: fetched when there is one, else the default. */
  getValue(key: string): RemoteValue | undefined;
};

/** A fetch that has not answered by then gives up and the defaults stay active. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 15000;
