import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type User } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import { Info } from '../../core/Info';
import { i18n } from '../../localization';
import { createAppStore } from '../../store/store';
import {
  failFakeSends,
  resetFakeClients,
  transportCalls,
} from '../../screens/chat/testing/fakeChatClient';
import { simulateIncomingLink } from '../platform/links/index.web';
import {
  postedNotifications,
  pushCalls,
  resetPushStandIn,
  simulateLaunch,
  simulateMessage,
  simulatePushReply,
  simulatePushTap,
  tapPostedNotification,
} from '../platform/push/index.web';
import QuorvelStackWithLinks from './QuorvelStack';

// Phones would reach expo-notifications and expo-linking; the tests drive the browser stand-ins.
jest.mock('../platform/push', () => require('../platform/push/index.web'));
jest.mock('../platform/links', () => require('../platform/links/index.web'));
// The reply facade's transport: in memory, recording what it was asked to send.
jest.mock('../../screens/chat/platform/chatTransport', () =>
  require('../../screens/chat/testing/fakeChatClient'),
);

/**
 * The stack under test sits one level down, as the only screen of this outer navigator, so the
 * routes it opens are nested ones.
 */
const Root = createNativeStackNavigator();
/**
 * One payload whose parts surface in different places: channelExternalId becomes the chat route's
 * id ("ch-5"), and messageReplyId becomes the sent message's replyToId ("m-9").
 */
const CHAT_PUSH = { source: 'trillow', channelExternalId: 'ch-5', messageReplyId: 'm-9' };
const signedIn = { id: 'u1' } as unknown as User;

// The app root provides the global store; its sagas stay idle here.
function renderShell(user: User | null = signedIn) {
  // The ref reads the navigation state from outside the tree. With navigationInChildEnabled, a
  // navigate call made in a parent can reach a screen of a nested navigator that is already
  // mounted.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={createAppStore(function* () {} as never)}>
      <AppContext.Provider value={{ ...defaultAppContext, user }}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={QuorvelStackWithLinks} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  return { navigation, view };
}

/**
 * getCurrentRoute gives the deepest focused route, so a link into a nested stack shows up as the
 * inner screen's name. While there is no current route both fields are undefined, and waitFor
 * keeps polling.
 */
const route = (navigation: ReturnType<typeof renderShell>['navigation']) => {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

// Links bring the tab navigator forward first; this stack does not hold it yet, which React
// Navigation reports in development.
// eslint-disable-next-line no-console
const reportError = console.error;
let quietTabs: ReturnType<typeof jest.spyOn>;

let usersMeChat: ReturnType<typeof jest.spyOn>;
beforeEach(() => {
  // Drops only messages that name the tab navigator and forwards the rest. The forwarding goes
  // through the console.error saved before the spy, since calling it by name here would re-enter
  // this mock without end.
  quietTabs = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('"name":"quorvel_tabs"')) return;
    reportError(...args);
  });
  resetPushStandIn();
  resetFakeClients();
  clearRecordedCalls();
  // Answers the request for chat credentials. The endpoint given here is the one the reply test
  // expects to find on the recorded send.
  usersMeChat = jest
    .spyOn(ApiClient.i(), 'usersMeChat')
    .mockResolvedValue({ trillow: { endpoint: 'wss://chat.example', token: 'chat-token' } });
});
afterEach(() => {
  quietTabs.mockRestore();
  // Lifts the send failure that one row of the failed-reply test switches on, so later tests send
  // normally.
  failFakeSends(null);
  usersMeChat.mockRestore();
});

/**
 * Keeps only openings credited to a push; appOpened calls with another first argument are left out
 * of the counts.
 */
const openedFromPush = () =>
  recordedCalls().filter(
    (call) => call.method === 'appOpened' && call.args[0] === 'push_notification',
  );

describe('push wiring of the root stack', () => {
  // First, since the launch notification is opened once per launch of the app.
  test('the push that launched the app is opened once, not again on a later mount', async () => {
    // Set before the render, so the launch notification is already waiting when the stack mounts.
    simulateLaunch({ notification: { data: { url: 'quorvel://chat?id=42' } } });
    const first = renderShell();
    await waitFor(() => expect(route(first.navigation).name).toBe('chat'));
    expect(route(first.navigation).params).toEqual({ id: '42' });
    first.view.unmount();

    // A second, different launch link: had the later mount read it, the route would be chat with
    // id 43 instead of home.
    simulateLaunch({ notification: { data: { url: 'quorvel://chat?id=43' } } });
    const second = renderShell();
    await waitFor(() => expect(route(second.navigation).name).toBe('home_with_drawer'));
    // Nothing signals that a navigation did not happen, so the test leaves 250 ms for a late one
    // before checking again. The inline reply test waits for the same reason.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(route(second.navigation).name).toBe('home_with_drawer');
  });

  test('registers the chat category with its inline reply', async () => {
    renderShell();
    // Registration finishes some time after mount, hence the polling. toContainEqual looks for
    // this one entry and tolerates other recorded push calls around it.
    await waitFor(() =>
      expect(pushCalls).toContainEqual({
        kind: 'categories',
        categories: [
          {
            identifier: 'CHAT_MESSAGE',
            actions: [
              expect.objectContaining({
                identifier: 'REPLY_ACTION',
                buttonTitle: i18n.t('buttons.reply'),
                textInput: { submitButtonTitle: i18n.t('buttons.reply'), placeholder: '' },
                opensAppToForeground: false,
                authenticationRequired: false,
              }),
            ],
          },
        ],
      }),
    );
  });

  test('a message in the foreground announces its resource and is shown with its texts', async () => {
    renderShell();
    const listener = jest.fn();
    const stop = EventBus.addListener('update-posting_offer', listener);
    // The resource travels as a JSON string here and as a plain object in the next test. Either
    // way its name picks the event: "posting_offer" is announced on "update-posting_offer" with
    // the parsed object.
    const resource = JSON.stringify({ name: 'posting_offer', posting_id: 9 });
    await act(() =>
      simulateMessage({
        notification: { title: 'Offer accepted', body: 'The seller accepted your offer' },
        data: { url: 'quorvel://posting_offer?id=3', resource },
      }),
    );
    // Unsubscribes before the assertions, so a failing one leaves no listener on the shared bus.
    stop();
    expect(listener).toHaveBeenCalledWith({ name: 'posting_offer', posting_id: 9 });
    expect(postedNotifications).toEqual([
      expect.objectContaining({
        title: 'Offer accepted',
        body: 'The seller accepted your offer',
        data: { url: 'quorvel://posting_offer?id=3', resource },
      }),
    ]);
  });

  // Each row uses a different signal: first the message's background flag with the app still
  // reported as foreground, then the reverse, with the flag off and getIsAppForeground false.
  test.each([
    ['in the background', true, true],
    ['while the app is not in the foreground', false, false],
  ])('a message %s only announces its resource', async (_, inBackground, foreground) => {
    const isForeground = jest.spyOn(Info, 'getIsAppForeground').mockReturnValue(foreground);
    renderShell();
    const listener = jest.fn();
    const stop = EventBus.addListener('update-hub_order', listener);
    await act(() => simulateMessage({ data: { resource: { name: 'hub_order' } } }, inBackground));
    stop();
    isForeground.mockRestore();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(postedNotifications).toEqual([]);
  });

  test('tapping a chat push opens the conversation and records the opening', async () => {
    const { navigation } = renderShell();
    await waitFor(() => expect(route(navigation).name).toBe('home_with_drawer'));
    // The payload holds both a channel and a link to a user. The channel decides the route, while
    // the recorded opening keeps the whole payload, url included.
    act(() => simulatePushTap({ data: { ...CHAT_PUSH, url: 'quorvel://user?id=1' } }));
    await waitFor(() => expect(route(navigation).name).toBe('chat'));
    expect(route(navigation).params).toEqual({ id: 'ch-5' });
    expect(openedFromPush()).toEqual([
      expect.objectContaining({
        args: ['push_notification', { ...CHAT_PUSH, url: 'quorvel://user?id=1' }],
      }),
    ]);
  });

  test('an inline reply is sent to the channel and opens nothing', async () => {
    const { navigation } = renderShell();
    await waitFor(() => expect(usersMeChat).toHaveBeenCalled());
    // Being called is not enough: this empty act lets the mocked credentials promise settle, so
    // the endpoint is known before the reply arrives.
    await act(async () => {});
    act(() => simulatePushReply({ data: CHAT_PUSH }, 'On my way'));
    await waitFor(() =>
      expect(transportCalls('sendMessageExternally')).toEqual([
        {
          endpoint: 'wss://chat.example',
          args: [
            expect.objectContaining({
              channelExternalId: 'ch-5',
              messageType: 'plaintext',
              content: 'On my way',
              metadata: {},
              replyToId: 'm-9',
            }),
          ],
        },
      ]),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(route(navigation).name).toBe('home_with_drawer');
    expect(openedFromPush()).toEqual([]);
    expect(postedNotifications).toEqual([]);
  });

  test.each([
    ['the chat service fails', signedIn, true],
    ['nobody is signed in', null, false],
  ])(
    'when an inline reply cannot be sent because %s, the user is told and the text is kept',
    async (_, user, failSends) => {
      // Only the signed-in row needs a failing transport. With a null user no credentials are
      // fetched, so the reply has nothing to sign in with.
      if (failSends) failFakeSends(new Error('socket closed'));
      const { navigation } = renderShell(user);
      await act(async () => {});
      act(() => simulatePushReply({ data: CHAT_PUSH }, 'See you at 5'));
      await waitFor(() => expect(postedNotifications).toHaveLength(1));
      expect(postedNotifications[0]).toEqual(
        expect.objectContaining({ title: i18n.t('texts.reply_not_sent'), body: 'See you at 5' }),
      );
      // The braces discard the return value of the tap; act would treat a returned promise as an
      // asynchronous callback to be awaited.
      act(() => {
        tapPostedNotification();
      });
      await waitFor(() => expect(route(navigation).name).toBe('chat'));
      // The unsent text comes back as the draft param, so tapping the notice reopens channel
      // "ch-5" with "See you at 5" ready to send.
      expect(route(navigation).params).toEqual({ id: 'ch-5', draft: 'See you at 5' });
    },
  );

  test('an empty inline reply opens the conversation instead', async () => {
    const { navigation } = renderShell();
    await act(async () => {});
    // Three spaces count as empty: blank text is not sent as a message.
    act(() => simulatePushReply({ data: CHAT_PUSH }, '   '));
    await waitFor(() => expect(route(navigation).name).toBe('chat'));
    expect(transportCalls('sendMessageExternally')).toEqual([]);
  });
});

describe('links while the app runs', () => {
  test('an OS link opens its route, a path with a config inside its modal route', async () => {
    const { navigation } = renderShell();
    await waitFor(() => expect(route(navigation).name).toBe('home_with_drawer'));
    act(() => simulateIncomingLink('onquorvel://posting?id=12'));
    // The posting stack opens at its posting screen with the link's params.
    await waitFor(() => expect(route(navigation).name).toBe('posting'));
    // Query values stay strings, so the id is "12" and not the number 12.
    expect(route(navigation).params).toEqual({ id: '12' });
  });

  test('"alert-opened" hands its payload to the link handler until unmount', async () => {
    const { navigation, view } = renderShell();
    await waitFor(() => expect(route(navigation).name).toBe('home_with_drawer'));
    act(() => EventBus.emit('alert-opened', { url: 'quorvel://posting_offer?id=7' }));
    await waitFor(() => expect(route(navigation).name).toBe('offer_screen'));
    // The link's id is renamed on the way: id=7 reaches the offer screen as offer_id "7".
    expect(route(navigation).params).toEqual({ offer_id: '7' });
    // Compared as a difference, because the bus may hold other listeners; unmounting must remove
    // exactly one.
    const before = EventBus.listenerCount('alert-opened');
    view.unmount();
    expect(EventBus.listenerCount('alert-opened')).toBe(before - 1);
  });
});
