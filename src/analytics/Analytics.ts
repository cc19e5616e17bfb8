// The analytics facade: every product event and identity change of the app goes through here.
// Beside session recording, no analytics SDK is wired in yet, so each call is kept in an
// inspectable journal (bounded, so a long session does not grow it without end) for the browser
// build and the tests to read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { sessionRecording, type SessionRecording } from './platform/sessionRecording';

export type AnalyticsCall = { method: string; args: unknown[]; at: number };

const JOURNAL_LIMIT = 500;
const journal: AnalyticsCall[] = [];

function record(method: string, args: unknown[]) {
  journal.push({ method, args, at: Date.now() });
  if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
}

export type RudderStackBlock = { key?: string; url?: string; [member: string]: unknown };

export type UserAnalyticsInfo = {
  userTotalAdsContacted?: unknown;
  userUniqueAdsContacted?: unknown;
  user_registered_date?: unknown;
};

export type AnalyticsUser = { id?: string | number; [member: string]: unknown };

type State = {
  userId?: string | number | null;
  countryCode?: string;
  // Android collects from the start; iOS waits for the tracking permission.
  isTrackingEnabled: boolean;
  pipeline?: { key?: string; url?: string };
  userAnalyticsInfo?: UserAnalyticsInfo;
};

const state: State = { isTrackingEnabled: Platform.OS === 'android' };

/** The attribution app token, a deployment setting. */
const ADJUST_APP_TOKEN = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? '';

export const Analytics = {
  setUserId(id?: string | number | null) {
    state.userId = id;
    record('setUserId', [id]);
  },
  setUserIdProperty(id: string | number) {
    record('setUserIdProperty', [id]);
  },
  setUserCountryProperty(countryCode: string) {
    state.countryCode = countryCode;
    record('setUserCountryProperty', [countryCode]);
  },
  enableTracking() {
    state.isTrackingEnabled = true;
    record('enableTracking', []);
  },
  /** Sets the customer-data pipeline up once per process; does nothing without a block. */
  async rudderStackInit(block?: RudderStackBlock | null) {
    record('rudderStackInit', [block]);
    if (!block || state.pipeline) return;
    state.pipeline = { key: block.key, url: block.url };
  },
  /** The app was opened: first start, or from a link or a push with what it carried. */
  appOpened(origin?: 'first_open' | 'deeplink' | 'push_notification', data?: object) {
    record('appOpened', data === undefined ? [origin] : [origin, data]);
  },
  clevertapEnableDeviceNetworkInfoReporting() {
    record('clevertapEnableDeviceNetworkInfoReporting', []);
  },
  setUserAnalyticsInfo(info: UserAnalyticsInfo) {
    state.userAnalyticsInfo = info;
    record('setUserAnalyticsInfo', [info]);
  },
  adjustLaunch(user?: AnalyticsUser | null) {
    record('adjustLaunch', [user?.id]);
  },
  rudderStackReset() {
    record('rudderStackReset', []);
  },
  rudderStackIdentify(user: AnalyticsUser) {
    record('rudderStackIdentify', [user?.id]);
  },
  logScreenView(screenName: string, screenClass: string) {
    record('logScreenView', [screenName, screenClass]);
  },
  getAdjustToken(): string {
    return ADJUST_APP_TOKEN;
  },
  logPostShareClick(posting: { id?: string | number; [member: string]: unknown }) {
    record('logPostShareClick', [{ postingId: posting?.id, userId: state.userId }]);
  },
  clevertapSetLocation(latitude: number, longitude: number) {
    record('clevertapSetLocation', [latitude, longitude]);
  },
  /** A sign-in to an existing account; only its id is kept with the event. */
  logLogin(method: string, user?: AnalyticsUser | null) {
    record('logLogin', [method, user?.id]);
  },
  /** A new account; only its id is kept with the event. */
  logSignUp(method: string, user?: AnalyticsUser | null) {
    record('logSignUp', [method, user?.id]);
  },
  logUserAgreeToAppTerms(agreed: boolean) {
    record('logUserAgreeToAppTerms', [agreed]);
  },

  /** Whether tracking is on (read by the tests and the browser build). */
  isTrackingEnabled: () => state.isTrackingEnabled,
  /** The calls made so far, oldest first. */
  recordedCalls: (): readonly AnalyticsCall[] => journal.slice(),
  clearRecordedCalls() {
    journal.length = 0;
  },
};

/**
 * The session-recording handle: each call goes to the recording service and is journalled beside
 * the other analytics calls.
 */
export const UXCam: SessionRecording = {
  setUserIdentity(identity) {
    record('UXCam.setUserIdentity', [identity]);
    sessionRecording.setUserIdentity(identity);
  },
  optIntoSchematicRecordings() {
    record('UXCam.optIntoSchematicRecordings', []);
    sessionRecording.optIntoSchematicRecordings();
  },
  startWithConfiguration(configuration) {
    // The app key is a credential of the recording service: keep it out of the journal.
    const { userAppKey: _key, ...rest } = configuration;
    record('UXCam.startWithConfiguration', [rest]);
    sessionRecording.startWithConfiguration(configuration);
  },
  tagScreenName(name) {
    record('UXCam.tagScreenName', [name]);
    sessionRecording.tagScreenName(name);
  },
};

const FIRST_APP_OPEN_KEY = 'firstAppOpen';
const VIEWED_SCREENS_KEY = 'viewedScreens';

/** True only on the first call after installation: "firstAppOpen" held nothing before. */
export async function isAppFirstTimeUse(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(FIRST_APP_OPEN_KEY);
  await AsyncStorage.setItem(FIRST_APP_OPEN_KEY, '0');
  return stored === null;
}

/** Whether the screen is in "viewedScreens"; no answer when the stored list cannot be read. */
export async function isScreenInStorage(screenId: string): Promise<boolean | undefined> {
  try {
    const stored = await AsyncStorage.getItem(VIEWED_SCREENS_KEY);
    if (!stored) return false;
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.includes(screenId) : undefined;
  } catch {
    return undefined;
  }
}

/** Adds the screen to "viewedScreens" once; a list that cannot be read or written is left alone. */
export async function appendScreenToStorage(screenId: string): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(VIEWED_SCREENS_KEY);
    const list: unknown = stored ? JSON.parse(stored) : [];
    if (!Array.isArray(list) || list.includes(screenId)) return;
    await AsyncStorage.setItem(VIEWED_SCREENS_KEY, JSON.stringify([...list, screenId]));
  } catch {
    // The flag only decides whether a first-run screen shows again.
  }
}

const USERS_KEY = 'users';

/** The flags kept on the device per user id. */
export type UserLocalFlags = { hasAgreedToAppPolicy?: boolean; [flag: string]: unknown };

/** The user's record under "users"; nothing when there is none. Throws when it cannot be read. */
export async function getUserInfoFromStorage(
  userId: string | number,
): Promise<UserLocalFlags | undefined> {
  const stored = await AsyncStorage.getItem(USERS_KEY);
  if (!stored) return undefined;
  const all: unknown = JSON.parse(stored);
  if (!all || typeof all !== 'object') return undefined;
  const own = (all as Record<string, unknown>)[String(userId)];
  return own && typeof own === 'object' ? (own as UserLocalFlags) : undefined;
}

/** Merges flags into the user's record under "users", keeping every other user's. */
export async function appendUserInfoToStorage(
  userId: string | number,
  flags: UserLocalFlags,
): Promise<void> {
  let all: Record<string, unknown> = {};
  try {
    const stored = await AsyncStorage.getItem(USERS_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      all = parsed as Record<string, unknown>;
    }
  } catch {
    // An unreadable record is replaced rather than blocking the flag for good.
  }
  const own = all[String(userId)];
  all[String(userId)] = { ...(own && typeof own === 'object' ? own : {}), ...flags };
  await AsyncStorage.setItem(USERS_KEY, JSON.stringify(all));
}
