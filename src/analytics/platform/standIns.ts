// The browser stand-ins keep what they were handed in bounded lists; browser tests read them from
// the page under one global name. They are published only in development builds made with the
// local backend's dev routes on (the test runners' and `npm start`'s builds): a release build
// keeps its records, which hold user traits such as e-mails and numbers, away from page scripts.
// Phones never register anything here.
import { Platform } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';

export const STAND_IN_RECORD_LIMIT = 500;

export const STAND_INS_GLOBAL = '__quorvelStandIns';

type Registry = Record<string, unknown>;

/**
 * A stand-in's record: a plain list whose `push` drops the oldest entries beyond the limit, so a
 * long session cannot grow it without end. It stays the same list, which tests read and clear.
 */
export function boundedRecord<T>(limit: number = STAND_IN_RECORD_LIMIT): T[] {
  const list: T[] = [];
  Object.defineProperty(list, 'push', {
    value(...entries: T[]) {
      Array.prototype.push.apply(list, entries);
      if (list.length > limit) list.splice(0, list.length - limit);
      return list.length;
    },
  });
  return list;
}

/** Whether this build may publish its stand-ins on the page. */
export function mayPublishToPage(
  os: string = Platform.OS,
  devTools: boolean = AppConfig.devTools,
): boolean {
  return os === 'web' && devTools && typeof globalThis !== 'undefined';
}

/** Makes a stand-in's record (or a handle the journeys drive) readable from the page. */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (!mayPublishToPage()) return;
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = holder[STAND_INS_GLOBAL] ?? {};
  registry[name] = value;
  holder[STAND_INS_GLOBAL] = registry;
}
