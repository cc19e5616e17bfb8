// Installs `window.__quorvelDev.push` and `window.__quorvelDev.links` in builds of the dev
// environment only, for browser tests to deliver pushes, taps, inline replies and links.
import { AppConfig } from '../../../core/config/AppConfig';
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

export const installDevEntry: InstallDevEntry = () => {
  if (!AppConfig.preRelease || typeof window === 'undefined') return;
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
};
