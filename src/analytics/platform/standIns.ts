// The browser stand-ins keep what they were handed in plain lists; browser tests read them from
// the page under one global name. Phones never register anything here.
import { Platform } from 'react-native';

export const STAND_INS_GLOBAL = '__quorvelStandIns';

type Registry = Record<string, unknown>;

/** Makes a stand-in's record (or a handle the journeys drive) readable from the page. */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (Platform.OS !== 'web' || typeof globalThis === 'undefined') return;
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = holder[STAND_INS_GLOBAL] ?? {};
  registry[name] = value;
  holder[STAND_INS_GLOBAL] = registry;
}
