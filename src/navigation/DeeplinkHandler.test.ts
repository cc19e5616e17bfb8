import { beforeAll, describe, expect, test } from '@jest/globals';

import { DeeplinkHandler, trackUtmHelper } from './DeeplinkHandler';
import { LINK_HOSTS } from './linkHosts';
import { registerRouteConfigs } from './routeConfigs';
import { fakeNavigation, fakeServices } from './testing/linkFakes';

const web = `https://${LINK_HOSTS.webHost}`;
const devBackend = `https://${LINK_HOSTS.developmentBackendHost}`;
const universal = LINK_HOSTS.universalLinkHost;
const short = LINK_HOSTS.shortLinkHost;

// The backend's answers for web links, already in camelCase as the client decodes them.
const LOOKUPS = {
  [`${web}/ads/cars/12`]: { screen: 'posting', params: { id: 12, postingSlug: 'red-car' } },
  [`${devBackend}/stores/7`]: { screen: 'business_profile', params: { id: 7 } },
  [`${web}/odd`]: { screen: 42, params: 'no object' },
};

beforeAll(() => registerRouteConfigs());

function handler() {
  const { navigation, calls } = fakeNavigation();
  return { handler: new DeeplinkHandler(navigation, fakeServices(LOOKUPS)), calls };
}

describe('resolving a link into a route', () => {
  test.each([
    // The local prefixes, in their order; parameter values stay text.
    [
      'production scheme',
      'onquorvel://posting?id=12',
      'posting_modal',
      { screen: 'posting', params: { id: '12' } },
    ],
    ['dev scheme', 'vorudidizuro://chat?id=5', 'chat', { id: '5' }],
    ['plain scheme', 'quorvel://user?id=3', 'user', { id: '3' }],
    [
      'fourth scheme',
      'zerezadede://user_reviews?id=3&type=business',
      'user_reviews',
      { id: '3', type: 'business' },
    ],
    [
      'web development link path',
      `${web}/development/l/posting?id=4`,
      'posting_modal',
      { screen: 'posting', params: { id: '4' } },
    ],
    ['web link path', `${web}/l/search?q=red%20car`, 'search', { q: 'red car' }],
    ['staging scheme', 'zirovadaduza://communities', 'communities', {}],
    ['universal link over http', `http://${universal}/vertical?id=2`, 'vertical', { id: '2' }],
    [
      'universal link over https',
      `https://${universal}/category_screen?id=9`,
      'category_screen',
      { id: '9' },
    ],
    // The path ends at the first "?", the parameters start after the last one.
    ['a second "?"', 'quorvel://chat?id=5?x=1', 'chat', { x: '1' }],
    ['no "?" at all', 'quorvel://my_posts', 'my_posts', {}],
    [
      'nested bracket keys',
      'quorvel://search?filter[category_id]=7&sort[]=price',
      'search',
      { filter: { category_id: '7' }, sort: ['price'] },
    ],
    // Each kind of resource path, with and without a route config.
    [
      'a competition path (config)',
      'quorvel://competition',
      'plivaro_modal',
      { screen: 'competition', params: {} },
    ],
    [
      'a store page (config)',
      'quorvel://business_profile?id=7',
      'business_profile_modal',
      { screen: 'business_profile', params: { id: '7' } },
    ],
    ['an offer', 'quorvel://posting_offer?id=7', 'posting_offer', { id: '7' }],
    [
      'a hub order',
      'quorvel://hub_order?state=dropoff&posting_offer_id=3',
      'hub_order',
      { state: 'dropoff', posting_offer_id: '3' },
    ],
    ['a driver request', 'quorvel://request_driver?id=8', 'request_driver', { id: '8' }],
    [
      'the email check (config)',
      'quorvel://verify_email?email=a',
      'verify_email',
      { screen: 'verify_email', params: { email: 'a' } },
    ],
    // Web links that the backend resolves; its params arrive in camelCase.
    [
      'a web link of the product',
      `${web}/ads/cars/12`,
      'posting_modal',
      { screen: 'posting', params: { id: 12, postingSlug: 'red-car' } },
    ],
    [
      'a development backend link',
      `${devBackend}/stores/7`,
      'business_profile_modal',
      { screen: 'business_profile', params: { id: 7 } },
    ],
    // Campaign keys travel as ordinary parameters.
    [
      'campaign keys',
      'quorvel://home?utm_source=mail&utm_campaign=eid',
      'home',
      { utm_source: 'mail', utm_campaign: 'eid' },
    ],
    // Short links carry their route in the query; the path is what follows the host.
    ['a short link', `https://${short}/x1?deep_link_value=screen&screen=user`, undefined, {}],
  ])('%s: %s', async (_, url, route, params) => {
    const [target, targetParams] = await handler().handler.findRoute(url);
    expect(target?.name).toBe(route);
    expect(targetParams).toEqual(route === undefined ? {} : params);
  });

  test.each([
    ['an unknown scheme', 'market://details?id=1'],
    ['the web host over http', `http://${LINK_HOSTS.webHost}/l/posting?id=1`],
    ['the development backend over http', `http://${LINK_HOSTS.developmentBackendHost}/stores/7`],
    ['a prefix in other letter case', 'QUORVEL://posting?id=1'],
    ['a path with further segments', 'quorvel://posting/12?id=1'],
    ['an empty path', 'quorvel://?id=1'],
    ['a path that is no route name', 'quorvel://%70osting'],
    ['a web link the backend does not know', `${web}/nothing`],
    ['a backend answer without a route name', `${web}/odd`],
    ['an empty text', ''],
    ['not text at all', 42 as unknown as string],
  ])('%s gives no route', async (_, url) => {
    const { handler: subject } = handler();
    const resolved = await subject.findRoute(url).catch(() => 'rejected');
    if (resolved !== 'rejected') expect(resolved).toEqual([undefined, {}]);
  });

  test('a failed backend lookup rejects clickHandler and navigates nowhere', async () => {
    const { handler: subject, calls } = handler();
    await expect(subject.clickHandler(`${web}/nothing`)).rejects.toThrow('404');
    expect(calls).toEqual([]);
  });

  test('only the local prefixes are read on the device', () => {
    const { handler: subject } = handler();
    expect(subject.extractPathfromUri('quorvel://posting?id=1')).toBe('posting');
    expect(subject.extractPathfromUri(`${web}/ads/1`)).toBeUndefined();
    expect(subject.extractParamsFromUri('anything?a=1&b[]=2')).toEqual({ a: '1', b: ['2'] });
  });

  test('a query cannot reach object prototypes', async () => {
    const [, params] = await handler().handler.findRoute(
      'quorvel://home?__proto__[admin]=1&constructor[prototype][x]=1',
    );
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('navigating by name', () => {
  test.each([
    ['a plain route', ['user', { id: 1 }], { kind: 'navigate', name: 'user', params: { id: 1 } }],
    [
      'a path with a config',
      ['posting', { id: 2 }],
      { kind: 'navigate', name: 'posting_modal', params: { screen: 'posting', params: { id: 2 } } },
    ],
    [
      'an offer by its id',
      ['posting_offer', { id: 7 }],
      {
        kind: 'navigate',
        name: 'offer',
        params: { screen: 'offer_screen', params: { offer_id: 7 } },
      },
    ],
    [
      'the password reset',
      ['reset_password', { token: 't' }],
      {
        kind: 'navigate',
        name: 'auth_modal',
        params: { screen: 'reset_password', params: { token: 't' } },
      },
    ],
    [
      'the profile stack',
      ['profile', { x: 1 }],
      { kind: 'navigate', name: 'profile', params: undefined },
    ],
    [
      'a screen of the profile stack, from outside it',
      ['profile_screen', {}],
      { kind: 'navigate', name: 'profile', params: { screen: 'profile_screen', params: {} } },
    ],
    [
      'the profile editor, from outside the profile stack',
      ['edit_profile', {}],
      { kind: 'navigate', name: 'profile', params: { screen: 'edit_profile', params: {} } },
    ],
    [
      'the saved cards, from outside the profile stack',
      ['payment_methods', {}],
      { kind: 'navigate', name: 'profile', params: { screen: 'payment_methods', params: {} } },
    ],
    [
      'the bookmarks, from outside the profile stack',
      ['favorites', {}],
      { kind: 'navigate', name: 'profile', params: { screen: 'favorites', params: {} } },
    ],
    [
      'donations',
      ['donate', { id: 4 }],
      { kind: 'navigate', name: 'donate', params: { screen: 'donation_terms', params: { id: 4 } } },
    ],
    [
      'a push of a path with a config',
      ['business_profile', { id: 7 }, true],
      {
        kind: 'dispatch',
        name: 'PUSH:business_profile_modal',
        params: { screen: 'business_profile', params: { id: 7 } },
      },
    ],
    [
      'a push of a special name goes as it is',
      ['posting_offer', { id: 7 }, true],
      { kind: 'dispatch', name: 'PUSH:posting_offer', params: { id: 7 } },
    ],
    [
      'a replace',
      ['searchpush', { q: 'x' }, false, true],
      { kind: 'dispatch', name: 'REPLACE:searchpush', params: { q: 'x' } },
    ],
  ] as [string, unknown[], unknown][])('%s', (_, args, expected) => {
    const { handler: subject, calls } = handler();
    subject.navigate(...(args as unknown as Parameters<DeeplinkHandler['navigate']>));
    expect(calls).toEqual([expected]);
  });

  test('nothing happens before the navigator is ready or without one', () => {
    const { navigation, calls } = fakeNavigation(false);
    new DeeplinkHandler(navigation).navigate('user', { id: 1 });
    new DeeplinkHandler().navigate('user', { id: 1 });
    expect(calls).toEqual([]);
  });

  test('clickHandler opens a resolved link with a plain navigate, without special names', async () => {
    const { handler: subject, calls } = handler();
    await subject.clickHandler('quorvel://posting_offer?id=7');
    await subject.clickHandler('quorvel://posting?id=2');
    expect(calls).toEqual([
      { kind: 'navigate', name: 'posting_offer', params: { id: '7' } },
      {
        kind: 'navigate',
        name: 'posting_modal',
        params: { screen: 'posting', params: { id: '2' } },
      },
    ]);
  });

  test('the shared instance is bound with setNavigation and opens links on a given navigator', async () => {
    const bound = fakeNavigation();
    DeeplinkHandler.setNavigation(bound.navigation);
    expect(DeeplinkHandler.sharedInstance().navigation).toBe(bound.navigation);
    const other = fakeNavigation();
    await DeeplinkHandler.navigate(other.navigation, 'quorvel://user?id=3');
    expect(other.calls).toEqual([{ kind: 'navigate', name: 'user', params: { id: '3' } }]);
    DeeplinkHandler.setNavigation(undefined);
  });

  test('the last registration of a path wins', () => {
    const registry = DeeplinkHandler.sharedInstance();
    registry.addRouteConfig('temporary_path', { modal: 'first_modal' });
    registry.addRouteConfig('temporary_path', { modal: 'second_modal' });
    expect(registry.routeConfigs.get('temporary_path')).toEqual({ modal: 'second_modal' });
    registry.routeConfigs.delete('temporary_path');
  });
});

describe('trackUtmHelper', () => {
  test.each([
    [
      'all four, in their order',
      { utm_campaign: 'c', utm_source: 's', utm_medium: 'm', utm_content: 'x', id: '1' },
      { utm_content: 'x', utm_medium: 'm', utm_source: 's', utm_campaign: 'c' },
    ],
    ['only the campaign', { utm_campaign: 'eid' }, { utm_campaign: 'eid' }],
    ['an empty source and nothing else', { utm_source: '' }, null],
    ['no campaign keys', { id: '1' }, null],
  ])('%s', async (_, params, expected) => {
    const services = fakeServices();
    await trackUtmHelper(params, services);
    if (expected) expect(services.appOpened.mock.calls).toEqual([['deeplink', expected]]);
    else expect(services.appOpened).not.toHaveBeenCalled();
  });
});
