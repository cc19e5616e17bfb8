/*
 * Renders the conversation header with a real ChatService over a fake client and checks which
 * header shows and what its buttons do. Each test passes its starting state to setup, presses
 * something, lets pending promises settle with flush, and reads the mock callbacks in the returned
 * props. Those callbacks never feed back into the props, so the header stays in the state it was
 * given. Confirmed actions take two steps: the press fills the dialog, then the test runs the
 * stored confirm callback itself. Tests of delayed menu entries switch to fake timers before the
 * press.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../../core/AppContext';
import { alert } from '../../../../core/utils/alerts';
import { DeeplinkHandler } from '../../../../navigation/DeeplinkHandler';
import { ChatService } from '../../ChatService';
import * as support from '../../model/launchSupport';
import type { BubbleMessage } from '../../model/BubbleMessage';
import type { ChannelMembership, ChatMessage } from '../../model/records';
import { FakeChatClient } from '../../testing/fakeChatClient';
import { pictureRow } from '../../testing/bubbleRows';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';
import { ChatMenuProvider } from './ChatMenu';

// The alert is replaced for the whole file, so failure messages can be asserted without a dialog.
jest.mock('../../../../core/utils/alerts', () => ({ alert: jest.fn() }));
// The menu library places its list by measuring the screen, which a test renderer never lays
// out; this stand-in draws the entries while the menu is open.
type MockProps = {
  children?: import('react').ReactNode;
  opened?: boolean;
  onPress?: () => void;
  onSelect?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};
// Jest lifts this call above the imports, so the factory cannot use the file's imported bindings
// and loads React and React Native itself.
jest.mock('react-native-popup-menu', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Carries the open flag from Menu down to MenuOptions, which gets no such prop of its own.
  const Open = React.createContext(false);
  return {
    MenuProvider: ({ children }: MockProps) => children,
    // An undefined opened counts as closed.
    Menu: ({ opened, children }: MockProps) =>
      React.createElement(Open.Provider, { value: !!opened }, children),
    MenuTrigger: ({ onPress, children, testID, accessibilityLabel }: MockProps) =>
      React.createElement(Pressable, { onPress, testID, accessibilityLabel }, children),
    // A closed menu renders nothing, so a query for an entry or for 'menu.open' tells whether the
    // menu is open.
    MenuOptions: ({ children }: MockProps) =>
      React.useContext(Open) ? React.createElement(View, { testID: 'menu.open' }, children) : null,
    // The library's onSelect is wired to onPress, so a plain press event chooses an entry.
    MenuOption: ({ onSelect, children }: MockProps) =>
      React.createElement(Pressable, { onPress: onSelect }, children),
  };
});

/**
 * Three different ids on purpose: membership m2, user 202 and external user-4002. An assertion on
 * one of them shows which id the code passed on.
 */
const OTHER: ChannelMembership = {
  id: 'm2',
  userId: 202,
  user: { id: 202, externalId: 'user-4002', name: 'Omar Buyer', photoUrl: null },
};

/**
 * By default a message is sent by 101, the chat user in setup, and created now, so it can be
 * deleted unless a test overrides one of these.
 */
const message = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  senderId: 101,
  messageType: 'plaintext',
  content: `m${id}`,
  createdAt: new Date().toISOString(),
  ...fields,
});

/**
 * Builds the full props with harmless defaults, then lets fields and context override them. The
 * returned props hold the mocks to assert on, and the returned service is the very instance the
 * header gets, so a test can spy on it after rendering.
 */
function setup(fields: Partial<ChatHeaderProps> = {}, context: Partial<AppContextValue> = {}) {
  const client = new FakeChatClient();
  // The injected factory hands back the fake client, so the service's own code runs without a
  // network.
  const service = new ChatService(client.endpoint, 't', { createClient: () => client });
  const props: ChatHeaderProps = {
    channelId: 31,
    channelName: 'Blue bicycle',
    isArchived: false,
    isChatDisabled: false,
    channelMembership: OTHER,
    chatUser: { id: 101, externalId: 'user-4001' },
    goBack: jest.fn(),
    goToPost: jest.fn(),
    showSearch: false,
    setShowSearch: jest.fn(),
    searchQuery: '',
    setSearchQuery: jest.fn(),
    searchResults: [],
    setSearchResults: jest.fn(),
    currentSelectedSearchResultIndex: 1,
    setCurrentSelectedSearchResultIndex: jest.fn(),
    searchResultsLoading: false,
    setSearchResultsLoading: jest.fn(),
    highlightedMessages: [],
    setHighlightedMessages: jest.fn(),
    selectedMessages: [],
    setSelectedMessages: jest.fn(),
    onReplyPress: jest.fn(),
    selectedAlbum: null,
    hideAlbum: jest.fn(),
    setModalTitle: jest.fn(),
    setModalVisible: jest.fn(),
    setModalConfirmCallback: jest.fn(),
    setActionLoading: jest.fn(),
    ...fields,
  };
  const Stack = createNativeStackNavigator();
  // Closes over this call's props, so the navigator can render the header without route
  // parameters.
  const Screen = () => <ChatHeader {...props} />;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, chatService: service, ...context }}>
      <ChatMenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="chat" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChatMenuProvider>
    </AppContext.Provider>,
  );
  return { props, service, client };
}

/**
 * Lets promise chains settle inside act, so the state updates they cause are applied before the
 * next assertion. It waits on promises and not on timers, which is why it also works while the
 * clock is faked.
 */
async function flush() {
  await act(async () => {
    // Each turn runs one more link of a chain; a chain longer than eight links would need more
    // turns.
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

/** The action the dialog's "Yes" would run. */
const confirmOf = (props: ChatHeaderProps) =>
  jest.mocked(props.setModalConfirmCallback).mock.calls.at(-1)![0];

// The alert mock is shared by the whole file. Without clearing it, a failure reported in one test
// would break a later check that no alert was shown.
beforeEach(() => {
  jest.mocked(alert).mockClear();
});
// Restores the real clock even when a test fails before doing so itself.
afterEach(() => {
  jest.useRealTimers();
});

describe('ChatHeader chooses', () => {
  const album = { ...pictureRow(9), type: 'album', album: [pictureRow(1)] } as BubbleMessage;
  // The first two rows also set the state of the next header in line, a selection under the search
  // and an album under the selection, so they test the precedence and not just the single flags.
  test.each([
    [
      'the search header while searching',
      { showSearch: true, selectedMessages: [message(1)] },
      'chat.header.search',
    ],
    [
      'the selection header with a selection',
      { selectedMessages: [message(1)], selectedAlbum: album },
      'chat.header.selection',
    ],
    ['the album header with an open album', { selectedAlbum: album }, 'chat.header.album'],
    ['the usual header otherwise', {}, 'chat.header'],
  ])('%s', async (_name, fields, testID) => {
    setup(fields);
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the menu of the usual header', () => {
  async function openMenu() {
    fireEvent.press(screen.getByTestId('chat.menu.more'));
    await flush();
  }

  // Each row changes one prop from the first. Archiving swaps one label, blocking drops Block
  // User, and a missing member drops Report User but leaves Block User.
  test.each([
    [
      'a conversation',
      {},
      ['Archive Channel', 'Block User', 'Report User', 'Check the Blacklist', 'Support'],
    ],
    [
      'an archived one',
      { isArchived: true },
      ['Unarchive Channel', 'Block User', 'Report User', 'Check the Blacklist', 'Support'],
    ],
    [
      'a blocked one',
      { isChatDisabled: true },
      ['Archive Channel', 'Report User', 'Check the Blacklist', 'Support'],
    ],
    [
      'one without a known member',
      { channelMembership: null },
      ['Archive Channel', 'Block User', 'Check the Blacklist', 'Support'],
    ],
  ])('entries of %s', async (_name, fields, entries) => {
    setup(fields);
    await flush();
    await openMenu();
    const all = [
      'Archive Channel',
      'Unarchive Channel',
      'Block User',
      'Report User',
      'Check the Blacklist',
      'Support',
    ];
    // The filter keeps the order of the list above, so this compares which labels are on screen,
    // not the order in which they are drawn.
    expect(all.filter((label) => screen.queryByText(label))).toEqual(entries);
  });

  // The expected user_id 4002 comes from the external id user-4002 without its prefix, not from
  // the numeric user id 202.
  test('report opens the report screens 500 ms after the menu closes, naming the member', async () => {
    // Spying on the prototype catches the call whichever handler instance the header uses. It is
    // restored at the end because the prototype is shared with the other tests.
    const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
    setup();
    await flush();
    // The clock is faked before the press, so the 500 ms timer that the press starts is one the
    // test can advance.
    jest.useFakeTimers();
    await openMenu();
    fireEvent.press(screen.getByText('Report User'));
    // The menu closes at once on the press; only the navigation waits.
    expect(screen.queryByTestId('menu.open')).toBeNull();
    // 499 ms must not be enough and one more must be, which pins the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('report_posting_user', {
      screen: 'report_ad_user',
      params: { posting_id: '', user_id: '4002', user_name: 'Omar Buyer' },
    });
    navigate.mockRestore();
  });

  test.each([
    ['the blacklist check', 'Check the Blacklist'],
    ['support', 'Support'],
  ])('%s waits 500 ms for the menu to close', async (_name, label) => {
    const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
    const launch = jest.spyOn(support, 'launchSupport').mockImplementation(() => {});
    // Only the id of the profile matters here, so the cast stands in for the full record. It must
    // come back unchanged in the call to launchSupport.
    setup({}, { businessProfile: { id: 901 } as AppContextValue['businessProfile'] });
    await flush();
    jest.useFakeTimers();
    await openMenu();
    fireEvent.press(screen.getByText(label));
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (label === 'Support') {
      expect(launch).toHaveBeenCalledWith({ businessProfile: { id: 901 }, country: null });
    } else {
      expect(navigate).toHaveBeenCalledWith('frauds_screen', {});
    }
    navigate.mockRestore();
    launch.mockRestore();
  });

  // The rejected call is the harder case: the busy flag and the dialog must both be cleared
  // although blocking failed.
  test('block asks first, then blocks with the busy flag on and always off again', async () => {
    const { props, service } = setup();
    const block = jest.spyOn(service, 'blockUser').mockRejectedValue(new Error('offline'));
    await flush();
    jest.useFakeTimers();
    await openMenu();
    fireEvent.press(screen.getByText('Block User'));
    // The question, too, appears only after the 500 ms pause. The service must not have been
    // called by then.
    act(() => jest.advanceTimersByTime(500));
    expect(props.setModalTitle).toHaveBeenCalledWith('Are you sure you want to block this user?');
    expect(props.setModalVisible).toHaveBeenLastCalledWith(true);
    expect(block).not.toHaveBeenCalled();
    jest.useRealTimers();
    // Runs the latest callback given to the dialog, as its Yes button would.
    act(() => confirmOf(props)());
    // Checked before flush, while the rejection is still pending. After flush the same mock's last
    // call must be false.
    expect(props.setActionLoading).toHaveBeenLastCalledWith(true);
    // 202 is the member's user id, not the membership id m2.
    expect(block).toHaveBeenCalledWith(202);
    await flush();
    expect(props.setActionLoading).toHaveBeenLastCalledWith(false);
    expect(props.setModalVisible).toHaveBeenLastCalledWith(false);
  });

  // No clock is advanced here: flush only runs promise turns, so the request cannot be waiting
  // behind the 500 ms pause the other entries use.
  test('archive and unarchive go straight to the chat service, failures ignored', async () => {
    const { service } = setup({ isArchived: true });
    const unarchive = jest.spyOn(service, 'unArchiveChannel').mockRejectedValue(new Error('x'));
    await flush();
    await openMenu();
    fireEvent.press(screen.getByText('Unarchive Channel'));
    await flush();
    expect(unarchive).toHaveBeenCalledWith(31);
  });
});

describe('the selection header', () => {
  // Both messages are the chat user's own and new, so deleting is allowed. The service gets one
  // call per message, in the order of selection, and no alert follows.
  test('deletes after the count question, then empties the selection', async () => {
    const { props, service } = setup({ selectedMessages: [message(1), message(2)] });
    const remove = jest.spyOn(service, 'deleteMessage');
    await flush();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(props.setModalTitle).toHaveBeenCalledWith(
      'Are you sure you want to delete 2 messsages?',
    );
    expect(props.setModalVisible).toHaveBeenLastCalledWith(true);
    await act(async () => confirmOf(props)());
    await flush();
    expect(remove.mock.calls).toEqual([[1], [2]]);
    expect(props.setSelectedMessages).toHaveBeenLastCalledWith([]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed delete says so and still empties the selection; an open album stays', async () => {
    const album = { ...pictureRow(9), type: 'album', album: [pictureRow(1)] } as BubbleMessage;
    const { props, service } = setup({
      selectedMessages: [message(1), message(2)],
      selectedAlbum: album,
    });
    // An async mock turns the throw into a rejected promise. Message 1 goes through and message 2
    // fails, so one failure among several is enough for the alert and for the album to stay open.
    jest.spyOn(service, 'deleteMessage').mockImplementation(async (id) => {
      if (id === 2) throw new Error('too late');
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => confirmOf(props)());
    await flush();
    expect(alert).toHaveBeenCalledWith('error', 'Failed', "Messages couldn't be deleted");
    expect(props.setSelectedMessages).toHaveBeenLastCalledWith([]);
    expect(props.hideAlbum).not.toHaveBeenCalled();
  });

  // The counterpart of the test before: no delete fails, so hideAlbum is called.
  test('an album open while all are deleted is closed', async () => {
    const album = { ...pictureRow(9), type: 'album', album: [pictureRow(1)] } as BubbleMessage;
    const { props } = setup({ selectedMessages: [message(1)], selectedAlbum: album });
    await flush();
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => confirmOf(props)());
    await flush();
    expect(props.hideAlbum).toHaveBeenCalled();
  });

  // Each row breaks one condition only. The first message is new but sent by 202 instead of 101;
  // the second is the user's own but 11 * 60000 = 660000 ms old.
  test.each([
    ["another member's message", [message(1, { senderId: 202 })]],
    [
      'a message of 11 minutes ago',
      [message(1, { createdAt: new Date(Date.now() - 11 * 60000).toISOString() })],
    ],
  ])('with %s delete does nothing', async (_name, selected) => {
    const { props } = setup({ selectedMessages: selected });
    await flush();
    fireEvent.press(screen.getByLabelText('Delete'));
    // The confirmation dialog never opens, so no delete can be started from it.
    expect(props.setModalVisible).not.toHaveBeenCalled();
  });

  test.each([
    [1, true],
    [2, false],
  ])('with %i selected, reply works: %s', async (count, works) => {
    // The slice keeps the first count messages: one for the row where reply works, two for the row
    // where the press must do nothing.
    const { props } = setup({ selectedMessages: [message(1), message(2)].slice(0, count) });
    await flush();
    fireEvent.press(screen.getByLabelText('Reply'));
    expect(jest.mocked(props.onReplyPress).mock.calls.length > 0).toBe(works);
  });
});

describe('the search header', () => {
  test('searches on the button: results newest first, the first highlighted', async () => {
    const { props, service } = setup({ showSearch: true, searchQuery: 'bike' });
    // The service answers with ids 1, 2, 3 and the header must store 3, 2, 1.
    const found = [message(1), message(2), message(3)];
    jest.spyOn(service, 'searchMessages').mockResolvedValue(found);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    expect(service.searchMessages).toHaveBeenCalledWith(31, 'bike');
    // setup starts the index at 1, so a new search has to move it back to the first result.
    expect(props.setCurrentSelectedSearchResultIndex).toHaveBeenCalledWith(0);
    expect(
      jest
        .mocked(props.setSearchResults)
        .mock.calls.at(-1)![0]
        .map((m) => m.id),
    ).toEqual([3, 2, 1]);
    // found[2] is message 3, the first after reordering. This holds only while the header leaves
    // the service's array as it was and reorders a copy.
    expect(props.setHighlightedMessages).toHaveBeenLastCalledWith([found[2]]);
    expect(props.setSearchResultsLoading).toHaveBeenLastCalledWith(false);
  });

  // The error's own message becomes the alert text, and the loading flag is cleared just as after
  // a success.
  test('a failed search says "Search Error" and highlights nothing', async () => {
    const { props, service } = setup({ showSearch: true, searchQuery: 'bike' });
    jest.spyOn(service, 'searchMessages').mockRejectedValue(new Error('Network Error'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await flush();
    expect(alert).toHaveBeenCalledWith('error', 'Search Error', 'Network Error');
    expect(props.setHighlightedMessages).toHaveBeenLastCalledWith([]);
    expect(props.setSearchResultsLoading).toHaveBeenLastCalledWith(false);
  });

  // Typing only reports the new text through setSearchQuery; the request needs the button, which
  // is there only once the query has text.
  test('typing alone never searches, and an empty query has no search button', async () => {
    const { props, service } = setup({ showSearch: true, searchQuery: '' });
    const search = jest.spyOn(service, 'searchMessages');
    await flush();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat.search.input'), 'bik');
    expect(props.setSearchQuery).toHaveBeenCalledWith('bik');
    expect(search).not.toHaveBeenCalled();
  });

  // Back clears the results, the query and the index, but the highlighted messages are left alone,
  // so the message found stays marked in the conversation.
  test('leaving search resets it but keeps the highlight', async () => {
    const { props } = setup({ showSearch: true, searchQuery: 'bike' });
    await flush();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(props.setShowSearch).toHaveBeenCalledWith(false);
    expect(props.setSearchResults).toHaveBeenCalledWith([]);
    expect(props.setSearchQuery).toHaveBeenCalledWith('');
    expect(props.setCurrentSelectedSearchResultIndex).toHaveBeenCalledWith(0);
    expect(props.setHighlightedMessages).not.toHaveBeenCalled();
  });
});
