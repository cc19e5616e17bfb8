// Thousands of generated links and push payloads (random schemes, hosts, query strings, broken
// JSON) through the link and push handling: nothing throws, and nothing navigates to a route
// the app does not have.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import { EventBus } from '../core/eventBus';
import { decodeLinkLookup } from './api/navigationDecoders';
import { DeeplinkHandler } from './DeeplinkHandler';
import { handleDeepLinkEvent } from './handleDeepLinkEvent';
import { inAppEventEmitter } from './inAppEventEmitter';
import { LINK_HOSTS } from './linkHosts';
import { findUrlScreenName } from './model/findUrlScreenName';
import { ROUTE_CONFIGS, registerRouteConfigs } from './routeConfigs';
import { fakeNavigation, fakeServices } from './testing/linkFakes';
import { localNotificationOf } from './navigators/useNotificationService';

const APP_ROUTES = ['quorvel_tabs', 'posting', 'chat', 'user', 'offer', 'hub_order', 'user_gifts'];
const KNOWN = new Set([
  ...APP_ROUTES,
  ...ROUTE_CONFIGS.map(([, config]) => config.modal),
  // Where the names handled in code lead.
  'offer',
  'auth_modal',
  'profile',
  'donate',
]);

// A small seeded generator, so a failure can be replayed.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const text = (alphabet: string, max: number) =>
    Array.from({ length: Math.floor(next() * max) }, () => pick([...alphabet])).join('');
  return { next, pick, text };
}

const SCHEMES = [
  'onquorvel://',
  'vorudidizuro://',
  'quorvel://',
  'zerezadede://',
  'zirovadaduza://',
  `https://${LINK_HOSTS.webHost}/l/`,
  `https://${LINK_HOSTS.webHost}/development/l/`,
  `https://${LINK_HOSTS.webHost}/`,
  `https://${LINK_HOSTS.developmentBackendHost}/`,
  `http://${LINK_HOSTS.universalLinkHost}/`,
  `https://${LINK_HOSTS.universalLinkHost}/`,
  `https://${LINK_HOSTS.shortLinkHost}/`,
  `http://${LINK_HOSTS.shortLinkDomain}/`,
  'javascript:',
  'data:text/html,',
  'file:///',
  'intent://',
  'market://',
  'HTTPS://',
  '',
  '//',
];
const PATHS = [
  ...APP_ROUTES,
  ...ROUTE_CONFIGS.map(([path]) => path),
  'posting_offer',
  'support_tickets',
  'signin',
  'reset_password',
  'donate',
  'profile',
  'constructor',
  '__proto__',
  'toString',
  'no_such_route',
  'posting/12',
  '../etc',
  '%2e%2e',
  'Chat',
  '',
];
const KEYS = [
  'id',
  'state',
  'screen',
  'deep_link_value',
  'payment_result',
  'ticket_id',
  'utm_source',
  'utm_campaign',
  '__proto__',
  'constructor',
  'a[b][c]',
  'x[]',
  '%zz',
  '',
];
const VALUES = [
  '1',
  '12',
  'chat',
  'screen',
  'generate_gift_card',
  'failed',
  'success',
  '%E0%A4%A',
  '?',
  '&',
  '=',
  '',
];
const RESOURCES = [
  '{"name":"posting_offer","posting_id":9}',
  '{"name":',
  '[1,2]',
  'null',
  '5',
  '"text"',
  '{"name":{"x":1}}',
  '{"__proto__":{"name":"x"}}',
  { name: 'user' },
  { name: 42 },
  7,
  null,
  [],
];

function link(random: ReturnType<typeof generator>) {
  const query = Array.from(
    { length: Math.floor(random.next() * 5) },
    () => `${random.pick(KEYS)}=${random.pick(VALUES)}`,
  ).join(random.pick(['&', '&', '?', ';']));
  return `${random.pick(SCHEMES)}${random.pick(PATHS)}${random.text('/?#%&', 2)}${
    query ? `?${query}` : ''
  }${random.text('abc?=&%[]', 4)}`;
}

function payload(random: ReturnType<typeof generator>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (random.next() < 0.8)
    result.url = random.next() < 0.95 ? link(random) : random.pick([42, {}, null]);
  if (random.next() < 0.3) result.source = random.pick(['trillow', 'other', '']);
  if (random.next() < 0.3) result.channelExternalId = random.pick(['5', 'c-1', '', '../x', '?&=']);
  if (random.next() < 0.5) result.resource = random.pick(RESOURCES);
  return result;
}

const remoteAnswers = (random: ReturnType<typeof generator>) => ({
  screen: random.pick([...PATHS, 42, null, undefined]),
  params: random.pick([{ id: 1 }, 'text', null, [1], { screen: 'x' }]),
});

describe('links and payloads from anywhere', () => {
  beforeAll(() => {
    registerRouteConfigs();
    DeeplinkHandler.sharedInstance().addRouteNames(APP_ROUTES);
    jest.useFakeTimers();
  });
  afterAll(() => {
    DeeplinkHandler.sharedInstance().routeNames.clear();
    jest.useRealTimers();
  });

  test('3000 generated events never throw and only reach routes the app has', async () => {
    const random = generator(19);
    const { navigation, calls } = fakeNavigation();
    const services = fakeServices();
    services.lookupDeeplink.mockImplementation(async () => {
      if (random.next() < 0.3) throw new Error('Network Error');
      // A generated answer as the backend might send it, through the app's decoder.
      return decodeLinkLookup(remoteAnswers(random));
    });
    const emitted: string[] = [];
    const spy = jest.spyOn(EventBus, 'emit').mockImplementation((name) => {
      emitted.push(name);
    });
    const handler = new DeeplinkHandler(navigation, services);

    for (let round = 0; round < 3000; round += 1) {
      const event = payload(random);
      await expect(handleDeepLinkEvent(event, handler, services)).resolves.toBeUndefined();
      expect(() => inAppEventEmitter(event.resource)).not.toThrow();
      expect(() => findUrlScreenName(event)).not.toThrow();
      expect(() =>
        localNotificationOf({ data: event, notification: { title: 't' } }),
      ).not.toThrow();
      if (round % 50 === 0) await jest.advanceTimersByTimeAsync(250);
    }
    await jest.advanceTimersByTimeAsync(250);
    spy.mockRestore();

    expect(calls.length).toBeGreaterThan(0);
    const unknown = calls.filter((call) => !KNOWN.has(call.name));
    expect(unknown).toEqual([]);
    for (const name of [...emitted, ...services.emit.mock.calls.map(([name]) => name)]) {
      expect(name).toMatch(/^(update-.+|payment-callback)$/);
    }
  });
});
