// The screen a push or link points at, as a (name, parameters) pair: a chat push names its
// channel; any other payload names the host of its link with the link's query as parameters.
import qs from 'qs';

import type { NotificationPayload, ScreenTarget } from './types';

const CHAT_SOURCE = 'trillow';
const NO_TARGET = 'undefined';

// scheme://[userinfo@]host[:port][/path][?query][#fragment]; the host is taken as a group of its
// own, so the rest of the path reads the same characters again on purpose.
// eslint-disable-next-line regexp/optimal-quantifier-concatenation
const LINK = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)[^?#]*(?:\?([^#]*))?/i;

export function findUrlScreenName(payload?: NotificationPayload | null): ScreenTarget {
  if (!payload) return [NO_TARGET, {}];
  const { source, channelExternalId, url } = payload;
  if (source === CHAT_SOURCE && channelExternalId) return ['chat', { id: channelExternalId }];
  if (typeof url !== 'string' || !url) return [NO_TARGET, {}];
  const match = LINK.exec(url.trim());
  if (!match) return [NO_TARGET, {}];
  const [, host, query] = match;
  return [host, query ? (qs.parse(query) as Record<string, unknown>) : {}];
}
