// The credential store of the browser build.
//
// A browser has no keystore that a page can use without a user gesture, and the device key must
// survive a reload or every visit would register a new device. So on the web, and only there, the
// key lives in the page's localStorage: readable by any script of this origin, which is the same
// trust the page already grants its own code. Phone builds never load this file.
import type { SecureStore } from './types';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off (private modes, blocked cookies); the session then lasts a visit.
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = storage();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = storage();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = storage();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

export type { SecureStore } from './types';
