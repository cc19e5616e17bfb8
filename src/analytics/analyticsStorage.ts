// Small analytics values kept on the device: whether the app was opened before ("firstAppOpen"),
// the screens shown on this device ("viewedScreens") and per-user flags ("users"). Each read or
// update of a key waits for the updates of that key queued before it: two quick updates each read,
// merge and write the whole value, and would otherwise lose one of the two.
import { keyValueStore } from '../core/platform/storage';

export const FIRST_APP_OPEN_KEY = 'firstAppOpen';
export const VIEWED_SCREENS_KEY = 'viewedScreens';
export const USERS_KEY = 'users';

/** Flags kept per user id under "users"; every field optional. */
export type UserLocalFlags = {
  hasContactedFirstPost?: boolean;
  hasCreatedFirstPost?: boolean;
  hasCompletedFirstActivity?: boolean;
  hasAgreedToAppPolicy?: boolean;
};

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` once every task queued before it on the same key has settled. */
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** True only on the very first call on a device; every call leaves "0" stored. */
export function isAppFirstTimeUse(): Promise<boolean> {
  return serialised(FIRST_APP_OPEN_KEY, async () => {
    const stored = await keyValueStore.getItem(FIRST_APP_OPEN_KEY);
    await keyValueStore.setItem(FIRST_APP_OPEN_KEY, '0');
    return !stored;
  });
}

/** Adds the screen to "viewedScreens" once; any failure is ignored. */
export function appendScreenToStorage(screenName: string): Promise<void> {
  return serialised(VIEWED_SCREENS_KEY, async () => {
    try {
      const stored = await keyValueStore.getItem(VIEWED_SCREENS_KEY);
      const list: unknown = stored ? JSON.parse(stored) : [];
      if (!Array.isArray(list) || list.includes(screenName)) return;
      await keyValueStore.setItem(VIEWED_SCREENS_KEY, JSON.stringify([...list, screenName]));
    } catch {
      // The list only tells first visits apart; a lost name costs one more "first" visit.
    }
  });
}

/** Whether the screen was recorded; no answer when the stored list cannot be read. */
export function isScreenInStorage(screenName: string): Promise<boolean | undefined> {
  return serialised(VIEWED_SCREENS_KEY, async () => {
    try {
      const stored = await keyValueStore.getItem(VIEWED_SCREENS_KEY);
      if (!stored) return false;
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? list.includes(screenName) : undefined;
    } catch {
      return undefined;
    }
  });
}

function readUsers(stored: string | null): Record<string, UserLocalFlags> {
  if (!stored) return {};
  const users: unknown = JSON.parse(stored);
  if (users === null || typeof users !== 'object' || Array.isArray(users)) {
    throw new Error('stored users are not a record');
  }
  return users as Record<string, UserLocalFlags>;
}

/** Lays the given fields over the user's stored entry; fails when "users" is not JSON. */
export function appendUserInfoToStorage(
  userId: string | number,
  fields: UserLocalFlags = {},
): Promise<void> {
  return serialised(USERS_KEY, async () => {
    const users = readUsers(await keyValueStore.getItem(USERS_KEY));
    const key = String(userId);
    users[key] = { ...users[key], ...fields };
    await keyValueStore.setItem(USERS_KEY, JSON.stringify(users));
  });
}

/** The user's stored flags, or nothing; fails when "users" is not JSON. */
export function getUserInfoFromStorage(
  userId: string | number,
): Promise<UserLocalFlags | undefined> {
  return serialised(USERS_KEY, async () => {
    const users = readUsers(await keyValueStore.getItem(USERS_KEY));
    return Object.prototype.hasOwnProperty.call(users, String(userId))
      ? users[String(userId)]
      : undefined;
  });
}
