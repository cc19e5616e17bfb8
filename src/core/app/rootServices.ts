// The app root's service rules that do not need a component: how a foreground push is presented,
// the support desk's set-up, the tracking answer, and when a running chat service is kept.
import { findScreenName, type RouteLike } from '../../navigation/model/findScreenName';
import { findUrlScreenName } from '../../navigation/model/findUrlScreenName';
import type { PresentationDecision, PushNotification } from '../../navigation/platform/push';
import type { NotificationPayload } from '../../navigation/model/types';
import type { SupportDeskOptions } from '../../screens/profile';

/** Deep equality of plain data (route parameters and link queries). */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * A push about the screen on display, with the same parameters, plays its sound and sets the
 * badge without an alert; any other push shows its alert too.
 */
export function presentationFor(
  notification: Pick<PushNotification, 'data'>,
  currentRoute: RouteLike,
): PresentationDecision {
  const [currentName, currentParams] = findScreenName(currentRoute);
  const [targetName, targetParams] = findUrlScreenName(notification.data as NotificationPayload);
  const isSameScreen = currentName === targetName && isDeepEqual(currentParams, targetParams);
  return { showAlert: !isSameScreen, playSound: true, setBadge: true };
}

type ZendeskBlock = {
  appId?: unknown;
  clientId?: unknown;
  url?: unknown;
  token?: unknown;
  deviceId?: unknown;
  userToken?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The support desk's set-up from the device record and the user; null when the device record
 * names no support-desk app, in which case the desk is not set up this start.
 */
export function supportDeskOptions(
  device: { zendesk?: ZendeskBlock | null } | null | undefined,
  user: { zendesk?: ZendeskBlock | null } | null | undefined,
  locale: string,
): SupportDeskOptions | null {
  const desk = device?.zendesk ?? {};
  const own = user?.zendesk ?? {};
  const options: SupportDeskOptions = {
    appId: text(desk.appId),
    clientId: text(desk.clientId),
    zendeskUrl: text(desk.url),
    user: { userToken: text(own.userToken) || text(desk.token) },
    device: { deviceId: text(own.deviceId) || text(desk.deviceId), locale },
  };
  return options.appId ? options : null;
}

export type TrackingAnswer = 'unavailable' | 'denied' | 'authorized' | 'restricted';

/** Whether the user's tracking answer allows tracking; null when there is no answer yet. */
export function isTrackingAllowed(status: string): boolean | null {
  if (status === 'authorized' || status === 'unavailable') return true;
  if (status === 'denied' || status === 'restricted') return false;
  return null;
}

/** The chat credentials of `GET /api/v1/users/me/chat`: the in-house service under "trillow". */
export function chatCredentialsOf(answer: unknown): { endpoint: string; token: string } | null {
  const trillow = (answer as { trillow?: { endpoint?: unknown; token?: unknown } } | null)?.trillow;
  if (!trillow || typeof trillow.endpoint !== 'string' || typeof trillow.token !== 'string') {
    return null;
  }
  return { endpoint: trillow.endpoint, token: trillow.token };
}

/**
 * The chat account of the session: the store while business mode is on, else the signed-in
 * user; none for a guest. A facade serves one account only.
 */
export function chatAccountOf(
  user: { id?: unknown } | null,
  businessProfile: { id?: unknown } | null,
): string | null {
  if (businessProfile) return `store:${String(businessProfile.id)}`;
  if (user) return `user:${String(user.id)}`;
  return null;
}

/** Session-recording identity: full name, a hyphen, then the id. */
export function recordingIdentity(user: { fullName?: unknown; id?: unknown }): string {
  return `${text(user.fullName)}-${String(user.id ?? '')}`;
}
