// The backend's in-memory data. One instance per server, so tests never share state.
import { COUNTRIES, type CountryFixture } from './fixtures/countries';
import { DEFAULT_APP_VERSION, type DeviceState } from './fixtures/devices';

export type ServerState = {
  devices: Map<string, DeviceState>;
  countries: CountryFixture[];
  appVersion: { update_action: string; app_url: string; changelog: string };
  nextId: number;
  /** Anything a later feature keeps, by family name. */
  families: Map<string, unknown>;
  /**
   * The clock of the backend's limits (code lifetimes and waits, hourly and daily caps, sign-in
   * throttles, captcha tokens): a test moves it on instead of waiting an hour.
   */
  now: () => number;
};

export function createState(): ServerState {
  return {
    devices: new Map(),
    countries: COUNTRIES.map((country) => ({ ...country })),
    appVersion: { ...DEFAULT_APP_VERSION },
    nextId: 1000,
    families: new Map(),
    now: () => Date.now(),
  };
}

export function nextId(state: ServerState): string {
  state.nextId += 1;
  return String(state.nextId);
}
