// Remote configuration in the browser: no service to fetch from, so the defaults the app sets
// are the active values, kept in memory for the life of the page.
import type { RemoteConfig, RemoteValue } from './types';

const defaults = new Map<string, RemoteValue>();
const fetched = new Map<string, RemoteValue>();

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    for (const [key, value] of Object.entries(values)) defaults.set(key, value);
  },
  async fetchAndActivate() {
    return false;
  },
  getValue(key) {
    return fetched.has(key) ? fetched.get(key) : defaults.get(key);
  },
};

/** Tests stand in for the service: values that a fetch would have brought. */
export function setFetchedRemoteValues(values: Record<string, RemoteValue>) {
  fetched.clear();
  for (const [key, value] of Object.entries(values)) fetched.set(key, value);
}

export type { RemoteConfig, RemoteValue } from './types';
