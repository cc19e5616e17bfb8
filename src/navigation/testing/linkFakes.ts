// Fakes for link handling tests: a navigator that records what it was asked and services that
// record their calls, with a backend lookup table for web links.
import { jest } from '@jest/globals';

import { decodeLinkLookup } from '../api/navigationDecoders';
import type { NavigationHandle } from '../DeeplinkHandler';
import type { LinkServices } from '../linkServices';

export type RecordedNavigation = { kind: 'navigate' | 'dispatch'; name: string; params?: unknown };

export function fakeNavigation(isReady = true) {
  const calls: RecordedNavigation[] = [];
  const navigation: NavigationHandle = {
    navigate: (name: string, params?: unknown) => {
      calls.push({ kind: 'navigate', name, params });
    },
    dispatch: (action) => {
      const { name, params } = (action as { payload: { name: string; params?: unknown } }).payload;
      calls.push({ kind: 'dispatch', name: `${action.type}:${name}`, params });
    },
    isReady: () => isReady,
  };
  return { navigation, calls };
}

/** The lookups are answers as the backend would send them, read by the app's own decoder. */
export function fakeServices(lookups: Record<string, unknown> = {}) {
  const lookupDeeplink = jest.fn(async (url: string) => {
    if (Object.prototype.hasOwnProperty.call(lookups, url)) return decodeLinkLookup(lookups[url]);
    throw new Error('Http Call Failed 404');
  });
  const services = {
    lookupDeeplink,
    generateGiftCard: jest.fn(async (_body: { id: unknown }) => ({})),
    alertSuccess: jest.fn((_text: string) => {}),
    showError: jest.fn((_error: unknown) => {}),
    appOpened: jest.fn((_source: string, _data: object) => {}),
    showTicket: jest.fn((_id: string) => {}),
    showTicketList: jest.fn((_options: Record<string, unknown>) => {}),
    attributionOpenUrl: jest.fn((_url: string) => {}),
    emit: jest.fn((_name: string, _payload?: unknown) => {}),
  } satisfies LinkServices;
  return services;
}
