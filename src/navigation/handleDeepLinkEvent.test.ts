/*
 * Sends links and pushes through handleDeepLinkEvent and compares the navigation and service calls
 * they cause. Most tests go through run, which builds a fresh fake navigator, services and
 * handler, then moves a fake clock in two steps of 100 ms, because the tabs come forward first and
 * the target opens after them. The set of known route names lives on the shared handler instance
 * instead, so the tests that fill it must empty it again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { i18n } from '../localization';
import { DeeplinkHandler } from './DeeplinkHandler';
import { handleDeepLinkEvent, type DeepLinkEvent } from './handleDeepLinkEvent';
import { LINK_HOSTS } from './linkHosts';
import { registerRouteConfigs } from './routeConfigs';
import { fakeNavigation, fakeServices } from './testing/linkFakes';

const web = `https://${LINK_HOSTS.webHost}`;
/**
 * Only the query varies, because it decides what a short link does; the path is a fixed filler.
 */
const shortLink = (query: string) => `https://${LINK_HOSTS.shortLinkHost}/abc?${query}`;
/**
 * The step that comes before most targets. Its absence from an expected list is meaningful: that
 * link must leave the user's current screen alone.
 */
const TABS = { kind: 'navigate', name: 'quorvel_tabs', params: undefined };

beforeAll(() => registerRouteConfigs());
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The lookups map a full web link to the backend's answer for it; a web link without an entry
 * counts as a failed lookup.
 */
async function run(event: DeepLinkEvent, lookups: Record<string, unknown> = {}) {
  const { navigation, calls } = fakeNavigation();
  const services = fakeServices(lookups);
  const handler = new DeeplinkHandler(navigation, services);
  // Awaited before the clock moves, so the handling must settle without waiting for its own
  // timers; otherwise this line would hang under fake timers.
  await handleDeepLinkEvent(event, handler, services);
  // The calls array keeps growing, so each stage is copied at its moment. Without the copy all
  // stages would show the final list.
  const beforeTimers = [...calls];
  // The async form also lets promise callbacks run between timers, which a target that is
  // scheduled after an await depends on.
  await jest.advanceTimersByTimeAsync(100);
  const afterTabs = [...calls];
  await jest.advanceTimersByTimeAsync(100);
  await Promise.resolve();
  return { calls, beforeTimers, afterTabs, services };
}

describe('handleDeepLinkEvent', () => {
  // Traced through the stages: nothing at 0 ms, the tabs at 100 ms, the posting at 200 ms. The id
  // stays the text "12" because it comes from a query.
  test('a posting link brings the tabs forward after 100 ms, then the posting after 200 ms', async () => {
    const { calls, beforeTimers, afterTabs } = await run({ url: 'onquorvel://posting?id=12' });
    expect(beforeTimers).toEqual([]);
    expect(afterTabs).toEqual([TABS]);
    expect(calls).toEqual([
      TABS,
      {
        kind: 'navigate',
        name: 'posting_modal',
        params: { screen: 'posting', params: { id: '12' } },
      },
    ]);
  });

  // An empty expected list and one with only the tabs are different outcomes: a sign-in link, a
  // payment return or a failed lookup moves nothing, while a link that merely has no usable target
  // still shows the tabs. For hub orders the state names the screen, and each screen needs its own
  // id: hub_list needs offer_id, pickup and dropoff need posting_offer_id. That is why hub_list
  // with posting_offer_id=3 stops at the tabs.
  test.each([
    [
      'a chat push opens its channel, whatever link it carries',
      { source: 'trillow', channelExternalId: '5', url: 'quorvel://user?id=1' },
      [TABS, { kind: 'navigate', name: 'chat', params: { id: '5' } }],
    ],
    [
      'an offer link opens the offer stack at once, and nothing else',
      { url: 'quorvel://posting_offer?id=7&utm_source=push' },
      [
        {
          kind: 'navigate',
          name: 'offer',
          params: { screen: 'offer_screen', params: { offer_id: '7' } },
        },
      ],
    ],
    [
      'a hub order opens the offer stack screen its state names',
      { url: 'quorvel://hub_order?state=dropoff&posting_offer_id=3' },
      [
        TABS,
        {
          kind: 'navigate',
          name: 'offer',
          params: { screen: 'dropoff', params: { state: 'dropoff', posting_offer_id: '3' } },
        },
      ],
    ],
    [
      'a hub picker link opens the picker with its offer',
      { url: 'quorvel://hub_order?state=hub_list&offer_id=42' },
      [
        TABS,
        {
          kind: 'navigate',
          name: 'offer',
          params: { screen: 'hub_list', params: { state: 'hub_list', offer_id: '42' } },
        },
      ],
    ],
    [
      'a hub order link naming another screen only brings the tabs',
      { url: 'quorvel://hub_order?state=wallet_recharge&posting_offer_id=3' },
      [TABS],
    ],
    [
      'a hub order link without the offer id its screen needs only brings the tabs',
      { url: 'quorvel://hub_order?state=hub_list&posting_offer_id=3' },
      [TABS],
    ],
    [
      'a hub order link with an empty offer id only brings the tabs',
      { url: 'quorvel://hub_order?state=pickup&posting_offer_id=' },
      [TABS],
    ],
    [
      'a hub order link without a state only brings the tabs',
      { url: 'quorvel://hub_order?posting_offer_id=3' },
      [TABS],
    ],
    ['a sign-in link is ignored entirely', { url: 'quorvel://signin' }, []],
    [
      'a link that matches no prefix still brings the tabs forward',
      { url: 'https://elsewhere.example/x' },
      [TABS],
    ],
    ['a link without a route name only brings the tabs', { url: 'quorvel://posting/12' }, [TABS]],
    ['a payment return navigates nowhere', { url: 'quorvel://payment?payment_result=success' }, []],
    ['no link: nothing', { url: '' }, []],
    [
      'a web link is resolved by the backend',
      { url: `${web}/ads/1` },
      [
        TABS,
        {
          kind: 'navigate',
          name: 'posting_modal',
          params: { screen: 'posting', params: { id: 1 } },
        },
      ],
    ],
    ['a failed backend lookup ends quietly', { url: `${web}/unknown` }, []],
  ])('%s', async (_, event, expected) => {
    // Every row gets the same single lookup, so the "/unknown" link is the one that fails. The
    // backend's id arrives as the number 1, not as text.
    const { calls } = await run(event as DeepLinkEvent, {
      [`${web}/ads/1`]: { screen: 'posting', params: { id: 1 } },
    });
    expect(calls).toEqual(expected);
  });

  test.each([
    ['success', 'success'],
    ['failed', 'failed'],
    ['cancelled', 'cancelled'],
  ])(
    'a payment return with payment_result %s passes the whole link on as "payment-callback"',
    async (_, result) => {
      // The route differs from the payment link in the table above; what both have in common is
      // the payment_result parameter.
      const url = `quorvel://wallet_recharge?payment_result=${result}&id=9`;
      const { services } = await run({ url });
      // Exactly one event, carrying the untouched link and all its parameters, so a listener can
      // use the id as well as the result.
      expect(services.emit.mock.calls).toEqual([
        ['payment-callback', { url, params: { payment_result: result, id: '9' } }],
      ]);
    },
  );

  // The last two columns are the expected calls of showTicket and showTicketList. [['44']] means
  // one call with "44", and [[{}]] means one call with an empty object.
  test.each([
    ['the ticket list', 'quorvel://support_tickets', [], [[{}]]],
    ['one ticket', 'quorvel://support_tickets?ticket_id=44', [['44']], []],
  ])('support tickets: %s, without navigation', async (_, url, ticket, list) => {
    const { calls, services } = await run({ url });
    expect(calls).toEqual([]);
    expect(services.showTicket.mock.calls).toEqual(ticket);
    expect(services.showTicketList.mock.calls).toEqual(list);
  });

  test.each([
    ['an object', { name: 'posting_offer', posting_id: 9 }],
    ['its JSON text', JSON.stringify({ name: 'posting_offer', posting_id: 9 })],
  ])(
    'a link event with a resource as %s emits "update-<name>" before navigating',
    async (_, resource) => {
      const { services, calls } = await run({ url: 'quorvel://user?id=1', resource });
      // Both forms must give the same payload: the text is parsed before it is emitted, so
      // listeners receive an object either way.
      expect(services.emit.mock.calls).toEqual([
        ['update-posting_offer', { name: 'posting_offer', posting_id: 9 }],
      ]);
      // The tabs and the user screen: the event is sent in addition to opening the link, not in
      // place of it.
      expect(calls).toHaveLength(2);
    },
  );

  // The unreadable text stops the link as well, although the link itself is valid, and the error
  // does not reach the caller.
  test('a resource text that is not JSON ends the handling', async () => {
    const { services, calls } = await run({ url: 'quorvel://user?id=1', resource: '{oops' });
    expect(services.emit).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test('a resource without a link emits nothing here', async () => {
    const { services } = await run({ resource: { name: 'user' } });
    expect(services.emit).not.toHaveBeenCalled();
  });

  test('an attribution universal link goes to the attribution service and is opened', async () => {
    const url = `https://${LINK_HOSTS.universalLinkHost}/user?id=3&utm_campaign=eid`;
    const { services, calls } = await run({ url });
    // The attribution service gets the whole link, campaign parameter included.
    expect(services.attributionOpenUrl.mock.calls).toEqual([[url]]);
    expect(calls).toEqual([
      TABS,
      { kind: 'navigate', name: 'user', params: { id: '3', utm_campaign: 'eid' } },
    ]);
    // Only the campaign parameter is reported with the app opening; the id is left out, although
    // the route above receives both.
    expect(services.appOpened.mock.calls).toEqual([['deeplink', { utm_campaign: 'eid' }]]);
  });

  test('a short link with "screen" opens that route with all its parameters and nothing else', async () => {
    const { calls, services } = await run({
      url: shortLink('deep_link_value=screen&screen=user&id=3&utm_source=sms'),
      resource: { name: 'user' },
    });
    // The parameters go through unfiltered, even the two that chose the route, and the tabs do not
    // come forward first.
    expect(calls).toEqual([
      {
        kind: 'navigate',
        name: 'user',
        params: { deep_link_value: 'screen', screen: 'user', id: '3', utm_source: 'sms' },
      },
    ]);
    // The event carries a resource, yet no update is sent: a short link of this kind ends the
    // handling early.
    expect(services.emit).not.toHaveBeenCalled();
    expect(services.appOpened).not.toHaveBeenCalled();
  });

  test('a short link that generates a gift card says so and opens the gifts', async () => {
    const { calls, services } = await run({
      url: shortLink('deep_link_value=generate_gift_card&id=77'),
    });
    // Only the id reaches the request; the parameter that selected this action is removed.
    expect(services.generateGiftCard.mock.calls).toEqual([[{ id: '77' }]]);
    expect(services.alertSuccess.mock.calls).toEqual([[i18n.t('texts.gift_card_generated')]]);
    expect(calls).toEqual([{ kind: 'navigate', name: 'user_gifts', params: {} }]);
  });

  test('a failed gift card shows the error and opens nothing', async () => {
    // Built by hand instead of through run, because the rejection has to be in place before the
    // link is handled.
    const { navigation, calls } = fakeNavigation();
    const services = fakeServices();
    const failure = new Error('refused');
    services.generateGiftCard.mockRejectedValueOnce(failure);
    await handleDeepLinkEvent(
      { url: shortLink('deep_link_value=generate_gift_card&id=77') },
      new DeeplinkHandler(navigation, services),
      services,
    );
    // Goes past both the 100 ms and the 200 ms step, so a navigation that was merely delayed would
    // be caught.
    await jest.advanceTimersByTimeAsync(300);
    expect(services.showError.mock.calls).toEqual([[failure]]);
    expect(calls).toEqual([]);
  });

  // Searching the whole link for the domain would accept the first row, and comparing only the end
  // of the host would accept the second.
  test.each([
    [
      'a link that names the short-link domain only in its query',
      `quorvel://user?id=3&from=${LINK_HOSTS.shortLinkDomain}`,
    ],
    [
      'a host that merely ends in the domain text',
      `https://evil${LINK_HOSTS.shortLinkDomain}/x?deep_link_value=screen&screen=user`,
    ],
  ])('%s is not a short link', async (_, url) => {
    const { services } = await run({ url });
    expect(services.generateGiftCard).not.toHaveBeenCalled();
  });

  test('a route name that the app lacks is dropped, the tabs still come forward', async () => {
    // The names sit on the shared instance, while run builds a handler of its own. In the other
    // tests the set is empty and their routes still open, so the names have to be filled in for
    // this case.
    const registry = DeeplinkHandler.sharedInstance();
    registry.addRouteNames(['user', 'quorvel_tabs']);
    try {
      const { calls } = await run({ url: 'quorvel://no_such_route?id=1' });
      expect(calls).toEqual([TABS]);
    } finally {
      // The instance outlives the test. Names left behind would affect later tests whose routes
      // are not among them, so they are cleared even when an expectation fails.
      registry.routeNames.clear();
    }
  });

  test('a hub order opens its offer screen also once the route names are loaded', async () => {
    const registry = DeeplinkHandler.sharedInstance();
    // hub_order is deliberately missing from the names: what has to be known is the route that is
    // finally opened, here offer, not the word in the link.
    registry.addRouteNames(['offer', 'quorvel_tabs']);
    try {
      const { calls } = await run({ url: 'quorvel://hub_order?state=pickup&posting_offer_id=4' });
      expect(calls).toEqual([
        TABS,
        {
          kind: 'navigate',
          name: 'offer',
          params: { screen: 'pickup', params: { state: 'pickup', posting_offer_id: '4' } },
        },
      ]);
    } finally {
      registry.routeNames.clear();
    }
  });

  test('a navigator that throws does not reach the caller', async () => {
    const services = fakeServices();
    const handler = new DeeplinkHandler(
      {
        navigate: () => {
          throw new Error('no navigator');
        },
      },
      services,
    );
    // An offer link navigates at once, so the throw happens inside the awaited handling and not in
    // a later timer.
    await expect(
      handleDeepLinkEvent({ url: 'quorvel://posting_offer?id=1' }, handler, services),
    ).resolves.toBeUndefined();
    // Runs any timers still pending, so that a late throw would surface in this test and not in
    // another.
    await jest.advanceTimersByTimeAsync(300);
  });
});
