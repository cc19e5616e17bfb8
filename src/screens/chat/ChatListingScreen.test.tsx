/*
 * Runs the inbox screen against a real ChatService whose client is a fake, so that what a test
 * sets on the client travels through the service and the hooks to the drawn rows. A test builds
 * channels, wraps them in a facade, renders the screen inside a small navigator and then reads it
 * by test ID. Promises are settled by hand with flush, which lets a test look at the screen both
 * before and after an answer arrives. The client's recorded calls show what the screen asked for,
 * and the mocked alert and haptic show what the user was told.
 */
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { impactFeedbackHaptic } from '../../core/utils/share';
import { ChatListingScreen } from './ChatListingScreen';
import { ChatService } from './ChatService';
import type { ChannelMembership, ChatChannel, ChatMessage } from './model/records';
import { FakeChatClient, ME } from './testing/fakeChatClient';

// Jest hoists these mocks above the imports, so the screen already receives the fake alert when
// its module loads.
jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));
// Only the haptic is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../core/utils/share', () => ({
  ...jest.requireActual<object>('../../core/utils/share'),
  impactFeedbackHaptic: jest.fn(),
}));

/**
 * Cast through unknown because only a few fields of the full user are filled in.
 */
const USER = { id: 4001, fullName: 'Huda Seller' } as unknown as AppContextValue['user'];
/**
 * Differs from USER in the blocked flag, which is what should lead the screen to its notice.
 */
const BLOCKED = {
  id: 4002,
  fullName: 'Blocked',
  blocked: true,
} as unknown as AppContextValue['user'];

/**
 * The id and sender are the same for each message made here, so tests tell the messages apart by
 * content alone.
 */
const text = (content: string): ChatMessage => ({
  id: 1,
  senderId: 2,
  messageType: 'plaintext',
  content,
});

/**
 * The external id doubles as the user id, and the membership id joins both parts: channel 1 with
 * 'user-9' gives '1-user-9'.
 */
function membership(
  channelId: number,
  externalId: string,
  role: 'buyer' | 'seller',
  name: string,
): ChannelMembership {
  return {
    id: `${channelId}-${externalId}`,
    channelId,
    userId: externalId,
    externalRole: role,
    user: { id: externalId, externalId, name, photoUrl: null },
  };
}

/**
 * Builds a direct, read, unarchived channel between ME and one other member, with all its names
 * derived from the id: channel(2) is 'ext-2', its last message reads 'last of 2' and its seller is
 * 'Other 2' with external id 'user-102'. The given fields are spread last and replace whole
 * values, so passing channelMemberships drops both default members.
 */
function channel(id: number, fields: Partial<ChatChannel> = {}): ChatChannel {
  return {
    id,
    externalId: `ext-${id}`,
    name: `Channel ${id}`,
    channelType: 'direct',
    lastActivityAt: '2026-01-01T10:00:00.000Z',
    lastMessage: text(`last of ${id}`),
    unreadMessageCount: 0,
    isArchived: false,
    channelMemberships: [
      membership(id, ME.externalId, 'buyer', 'Me'),
      membership(id, `user-${id + 100}`, 'seller', `Other ${id}`),
    ],
    ...fields,
  };
}

function facade(channels: ChatChannel[]) {
  const client = new FakeChatClient();
  // A query with an after cursor gets an empty page, so the given channels come once and paging
  // comes to an end.
  client.channelPages = (query) => (query.after ? [] : channels);
  // The service is handed this very client object, so changing the client later in a test still
  // affects the service.
  const service = new ChatService(client.endpoint, 't', { createClient: () => client });
  return { client, service };
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for the conversation screen and prints its route name and params as one string, so a
 * test can check the destination and what was passed in a single comparison.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Lets eight rounds of microtasks run inside act, enough for the chained promises of a load to
 * settle and their state updates to be drawn. It advances no timers.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

/**
 * The given values override the default context. The inbox is the first screen of the stack and so
 * the one shown, and the first answers are in by the time this resolves.
 */
async function renderInbox(context: Partial<AppContextValue>) {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, ...context }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="chats_screen" component={ChatListingScreen} />
          <Stack.Screen name="chat" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  await flush();
}

/**
 * The pattern is anchored at both ends, so nested IDs such as 'chats.row.ext-1.unread' are not
 * counted as rows. The result follows the drawn order.
 */
const rows = () => screen.queryAllByTestId(/^chats\.row\.ext-\d+$/).map((row) => row.props.testID);

// The mocks live as long as the module, so without this a call from one test would satisfy or
// break the next one's expectations.
beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.mocked(impactFeedbackHaptic).mockClear();
});

describe('ChatListingScreen', () => {
  test('a guest gets the sign-in prompt and no rows', async () => {
    await renderInbox({ user: null, chatService: null });
    expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
    expect(screen.queryByTestId('chats.list')).toBeNull();
  });

  test('a blocked account sees only the notice, and its chat user is never asked for', async () => {
    const { client, service } = facade([channel(1)]);
    // The spy is in place before the first render, so even an ask made on mount would be caught.
    const asked = jest.spyOn(service, 'getCurrentUser');
    await renderInbox({ user: BLOCKED, chatService: service });
    expect(screen.getByTestId('chats.blocked')).toBeTruthy();
    expect(screen.getByText('Ops! your account has been blocked!')).toBeTruthy();
    // Matches the lines that start with a bullet, four in the notice.
    expect(screen.getAllByText(/^• /)).toHaveLength(4);
    expect(screen.queryByTestId('chats.list')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(client.callsOf('getChannels')).toHaveLength(0);
  });

  test('before the first channels arrive the empty notice shows with the waiting text', async () => {
    const { client, service } = facade([]);
    // A promise that never settles holds the screen in its loading state for the rest of the test.
    client.getChannels = () => new Promise<ChatChannel[]>(() => {});
    await renderInbox({ user: USER, chatService: service });
    expect(screen.getByText('No Messages Received')).toBeTruthy();
    expect(screen.getByTestId('chats.loading').props.children).toBe('Please Wait...');
  });

  test('without a facade the list stays empty with its notice', async () => {
    await renderInbox({ user: USER, chatService: null });
    expect(screen.getByTestId('chats.empty')).toBeTruthy();
    // With no service there is nothing to wait for, so the waiting text must be absent, unlike in
    // the test above.
    expect(screen.queryByTestId('chats.loading')).toBeNull();
  });

  test('every channel archived: the notice and the archived row; the archived view shows them', async () => {
    const { service } = facade([
      channel(1, { isArchived: true }),
      channel(2, { isArchived: true }),
    ]);
    await renderInbox({ user: USER, chatService: service });
    expect(screen.getByTestId('chats.empty')).toBeTruthy();
    // The count is drawn as text, hence the string.
    expect(screen.getByTestId('chats.archived.count').props.children).toBe('2');
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('chats.archived'));
    // Sorted because this test is about which rows appear, not their order.
    expect(rows().sort()).toEqual(['chats.row.ext-1', 'chats.row.ext-2']);
    expect(screen.queryByTestId('chats.empty')).toBeNull();
    expect(screen.queryByTestId('chats.archived')).toBeNull();
    expect(within(screen.getByTestId('chats.header')).getByText('Archived')).toBeTruthy();
    // Back leaves the archived view, and the main list is empty again since both channels are
    // archived.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(rows()).toEqual([]);
  });

  test('unread channels show their summary in bold and a green count; read ones neither', async () => {
    const { service } = facade([channel(1, { unreadMessageCount: 3 }), channel(2)]);
    await renderInbox({ user: USER, chatService: service });
    expect(screen.getByTestId('chats.row.ext-1.unread')).toBeTruthy();
    expect(within(screen.getByTestId('chats.row.ext-1.unread')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('chats.row.ext-2.unread')).toBeNull();
    // The text's style may be a nested array, so it is flattened before the weight is read.
    const weight = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`chats.row.ext-${id}`)).getByText(`last of ${id}`).props.style,
      ).fontWeight;
    expect([weight(1), weight(2)]).toEqual(['700', '400']);
  });

  // The first value is ME's own role, the second the name the row should carry: a buyer sees the
  // store name from the channel's profile metadata, a seller the other member's name.
  test.each<['buyer' | 'seller', string]>([
    ['buyer', 'Store 901'],
    ['seller', 'Sami Buyer'],
  ])('in a group channel a %s sees %s as the counterpart', async (role, expected) => {
    const group = channel(1, {
      channelType: 'group',
      metadata: { profile: { seller: { name: 'Store 901', logo: null } } },
      channelMemberships: [
        membership(1, ME.externalId, role, 'Me'),
        membership(1, 'user-9', role === 'buyer' ? 'seller' : 'buyer', 'Sami Buyer'),
      ],
    });
    const { service } = facade([group]);
    await renderInbox({ user: USER, chatService: service });
    expect(screen.getByTestId('chats.row.ext-1.counterpart').props.children).toBe(expected);
  });

  test('a location as the last message shows no summary line', async () => {
    const { service } = facade([
      channel(1, { lastMessage: { id: 3, senderId: 2, messageType: 'location', content: '' } }),
    ]);
    await renderInbox({ user: USER, chatService: service });
    // Searched within the row, so the check concerns this channel's summary alone.
    expect(within(screen.getByTestId('chats.row.ext-1')).queryByTestId('chats.summary')).toBeNull();
  });

  test('a tap opens the conversation by its external id and asks for its messages with it', async () => {
    const { client, service } = facade([channel(1)]);
    await renderInbox({ user: USER, chatService: service });
    fireEvent.press(screen.getByTestId('chats.row.ext-1'));
    // Checked before flush: the screen must change with the tap, without waiting for the messages.
    expect(screen.getByTestId('target').props.children).toBe('chat {"id":"ext-1"}');
    await flush();
    // The route carries the external id while the message request uses the channel's own id, 1.
    // Comparing the whole call list also proves that there was just one request.
    expect(client.callsOf('getMessages')).toEqual([[1, expect.objectContaining({ limit: 50 })]]);
  });

  test('long press selects with a heavy impact; another tap opens nothing; a tap on it clears', async () => {
    const { service } = facade([channel(1), channel(2)]);
    await renderInbox({ user: USER, chatService: service });
    fireEvent(screen.getByTestId('chats.row.ext-1'), 'longPress');
    expect(impactFeedbackHaptic).toHaveBeenCalledWith('Heavy');
    expect(screen.getByTestId('chats.row.ext-1.selected')).toBeTruthy();
    // While something is selected, a tap on another row neither opens it nor moves the selection.
    fireEvent.press(screen.getByTestId('chats.row.ext-2'));
    expect(screen.queryByTestId('target')).toBeNull();
    expect(screen.getByTestId('chats.row.ext-1.selected')).toBeTruthy();
    // A long press replaces the selection instead of adding to it, so row 1 loses its mark.
    fireEvent(screen.getByTestId('chats.row.ext-2'), 'longPress');
    expect(screen.queryByTestId('chats.row.ext-1.selected')).toBeNull();
    expect(screen.getByTestId('chats.row.ext-2.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chats.row.ext-2'));
    expect(screen.queryByTestId('chats.row.ext-2.selected')).toBeNull();
    expect(screen.queryByTestId('target')).toBeNull();
  });

  test('archiving waits for the service, says so, clears the selection and moves the row', async () => {
    const first = channel(1);
    const { client, service } = facade([first, channel(2)]);
    await renderInbox({ user: USER, chatService: service });
    fireEvent(screen.getByTestId('chats.row.ext-1'), 'longPress');
    // Set before the press, so the fake already holds the new state when the archive request
    // reaches it.
    client.archived = [first];
    fireEvent.press(screen.getByLabelText('Archive chat'));
    // Nothing may be announced while the request is still pending.
    expect(alert).not.toHaveBeenCalled();
    await flush();
    expect(client.callsOf('archiveChannel')).toEqual([[1]]);
    expect(alert).toHaveBeenCalledWith('success', 'Archived', 'Channel archived!');
    expect(rows()).toEqual(['chats.row.ext-2']);
    expect(screen.getByTestId('chats.archived.count').props.children).toBe('1');
    // The archive button belongs to the selection header, so its absence shows that the selection
    // was cleared.
    expect(screen.queryByLabelText('Archive chat')).toBeNull();

    // The way back, in the same rendered screen: from the archived view the same button
    // unarchives.
    fireEvent.press(screen.getByTestId('chats.archived'));
    fireEvent(screen.getByTestId('chats.row.ext-1'), 'longPress');
    client.archived = [];
    fireEvent.press(screen.getByLabelText('Unarchive chat'));
    await flush();
    expect(client.callsOf('unArchiveChannel')).toEqual([[1]]);
    // The mock still holds the earlier 'Archived' call, so only the latest one is compared.
    expect(alert).toHaveBeenLastCalledWith('success', 'Unarchived', 'Channel unarchived!');
    expect(rows()).toEqual([]);
  });

  test('a failed archive shows nothing and keeps the selection', async () => {
    const { client, service } = facade([channel(1)]);
    await renderInbox({ user: USER, chatService: service });
    fireEvent(screen.getByTestId('chats.row.ext-1'), 'longPress');
    // Set after the inbox has loaded, so the list succeeds and only the archive request fails.
    client.operationFailure = new Error('offline');
    fireEvent.press(screen.getByLabelText('Archive chat'));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('chats.row.ext-1.selected')).toBeTruthy();
    expect(rows()).toEqual(['chats.row.ext-1']);
  });

  test('a failed list shows its message with Retry, which asks again', async () => {
    const { client, service } = facade([channel(1)]);
    // Set before rendering this time, so the very first load is what fails.
    client.operationFailure = new Error('The chat service is not reachable');
    await renderInbox({ user: USER, chatService: service });
    expect(screen.getByText('The chat service is not reachable')).toBeTruthy();
    // Lifted before the press, so the row can only come from the new request that Retry makes.
    client.operationFailure = null;
    fireEvent.press(screen.getByTestId('chats.retry'));
    await flush();
    expect(rows()).toEqual(['chats.row.ext-1']);
    expect(screen.queryByTestId('chats.error')).toBeNull();
  });

  // The inbox's first facade is slow to name its chat user; the facade that replaces it names
  // ME at once. The first one's late answer (someone else) must not turn the rows around.
  test('a late chat user of a facade since replaced is dropped, and the newer one names the rows', async () => {
    const first = facade([channel(1)]);
    const second = facade([channel(1)]);
    // Every ask of the first facade waits; the test answers them all at once, late.
    const waiting: ((user: unknown) => void)[] = [];
    // splice(0) empties the queue as it hands it over, so no ask is answered twice.
    const answerFirst = (user: unknown) => waiting.splice(0).forEach((resolve) => resolve(user));
    jest
      .spyOn(first.service, 'getCurrentUser')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
    // Both renders use the same tree and differ only in the service, so rerender updates the
    // mounted inbox instead of starting a new one.
    const inbox = (service: ChatService) => (
      <AppContext.Provider value={{ ...defaultAppContext, user: USER, chatService: service }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="chats_screen" component={ChatListingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    );
    const view = render(inbox(first.service));
    await flush();
    view.rerender(inbox(second.service));
    await flush();
    const counterpart = () => screen.getByTestId('chats.row.ext-1.counterpart').props.children;
    expect(counterpart()).toBe('Other 1');
    // 'user-101' is the other member of channel 1 (1 + 100). If this answer were accepted, ME
    // would become the counterpart and the row would no longer read 'Other 1'.
    await act(async () => answerFirst({ id: 101, externalId: 'user-101', name: 'Other 1' }));
    await flush();
    expect(counterpart()).toBe('Other 1');
  });
});
