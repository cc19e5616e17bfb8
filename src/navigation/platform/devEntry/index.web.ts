// Installs `window.__quorvelDev.push`, `.links`, `.routes` and `.bus`, only in development builds
// made with the local backend's dev routes on, for browser tests to deliver pushes, taps, inline
// replies and links, to open a route with the parameters another screen would hand it, and to see
// which events reached the in-app bus.
import { boundedRecord } from '../../../analytics/platform/standIns';
import { AppConfig } from '../../../core/config/AppConfig';
import { EventBus } from '../../../core/eventBus';
import { DeeplinkHandler } from '../../DeeplinkHandler';
import { simulateIncomingLink } from '../links/index.web';
import {
  postedNotifications,
  pushCalls,
  simulateIncomingPush,
  simulateMessage,
  simulateMessageOpened,
  simulatePushReply,
  simulatePushTap,
  tapPostedNotification,
} from '../push/index.web';
import type { InstallDevEntry } from './types';

type DevWindow = { __quorvelDev?: Record<string, unknown> };

const recorded = new Map<string, unknown[]>();

function record(name: string) {
  if (recorded.has(name)) return;
  const payloads = boundedRecord<unknown>();
  recorded.set(name, payloads);
  EventBus.addListener(name, (payload) => payloads.push(payload));
}

export const installDevEntry: InstallDevEntry = () => {
  if (!AppConfig.devTools || typeof window === 'undefined') return;
  const target = window as unknown as DevWindow;
  const entry = (target.__quorvelDev ??= {});
  entry.push = {
    /** A notification shown by the notifications library while the app is open. */
    notify: simulateIncomingPush,
    /** A Firebase message; `inBackground` hands it to the background handler. */
    message: simulateMessage,
    messageOpened: simulateMessageOpened,
    tap: simulatePushTap,
    reply: simulatePushReply,
    tapPosted: tapPostedNotification,
    posted: () => postedNotifications.map((posted) => ({ ...posted })),
    calls: () => pushCalls.slice(),
  };
  entry.links = { open: simulateIncomingLink };
  entry.routes = {
    /** Opens a route as a screen of the app would, with object parameters that no link carries. */
    open: (name: string, params?: Record<string, unknown>) =>
      DeeplinkHandler.sharedInstance().openPath(name, params),
    /** Every route name the navigators registered, for a check that each has been visited. */
    names: () => [...DeeplinkHandler.sharedInstance().routeNames],
  };
  entry.bus = {
    /** From now on, keep the payloads of this event. */
    record,
    received: (name: string) => [...(recorded.get(name) ?? [])],
  };
};
