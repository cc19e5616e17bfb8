/*
 * Drives the real ChatScreen from the outside: the tests call the callbacks it hands to its mocked
 * children and then read the props it hands down next. A render helper builds a full set of props
 * from jest fakes, so a test names only what differs and asserts on the fakes it gets back. Two
 * module-level records, one of props and one of draw counts, are shared by the tests; the props
 * are emptied before each test, the counts are not. The safety notice, the blocked view and the
 * confirmation dialog are left real and are found by text, test id or type.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { AppState, type AppStateStatus } from 'react-native';

import type { Haptics } from '../../core/platform/haptics/types';
import type { Permissions, PermissionResult } from '../../core/platform/permissions/types';
import { ConfirmationModal } from '../payments';
import { ChatScreen, type ChatScreenDeps, type ChatScreenProps } from './ChatScreen';
import type { ChatOfferAction } from './model/chatOfferActions';
import type { ChatMessage } from './model/records';

// The screen's parts have their own tests: here they are stand-ins that hand their props over.
const mockParts: Record<string, Record<string, unknown>> = {};
/** How often each stand-in part was drawn. */
const mockDraws: Record<string, number> = {};
/**
 * One object for the whole run, so the screen sees the same links on each draw. The mock prefix
 * matters: jest moves the mock calls above the imports and lets a factory name an outer variable
 * only when it starts that way.
 */
const mockLinks = { navigate: jest.fn() };

jest.mock('../../navigation/useDeeplinkHandler', () => ({ useDeeplinkHandler: () => mockLinks }));
/**
 * A function declaration, because the mock factories call it while ChatScreen is being imported,
 * before the constants above have their values. Those records are read only inside Part, when it
 * is drawn, and by then they exist.
 */
function mockPart(name: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Part = (props: Record<string, unknown>) => {
    // Keeps the props of the latest draw only. The entry outlives the part when it is unmounted,
    // so a test that a part is gone must query its test id and not this record.
    mockParts[name] = props;
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return <View testID={`part.${name}`} />;
  };
  Part.displayName = `Part(${name})`;
  return Part;
}
jest.mock('./components/header/ChatHeader', () => ({ ChatHeader: mockPart('header') }));
jest.mock('./components/list/ChatMessagesContainer', () => ({
  ChatMessagesContainer: mockPart('list'),
}));
jest.mock('./components/OfferButton', () => ({ OfferButton: mockPart('offer') }));
jest.mock('./components/composer/RenderActions', () => ({ RenderActions: mockPart('composer') }));
jest.mock('./components/composer/DiscussionTab', () => ({ DiscussionTab: mockPart('quick') }));
jest.mock('./ChatAlbumScreen', () => ({ ChatAlbumScreen: mockPart('album') }));
jest.mock('./components/header/ChatSearchResultsNavigator', () => ({
  ChatSearchResultsNavigator: mockPart('navigator'),
}));
jest.mock('../../Components/Maps/SelectMapLocation', () => ({
  __esModule: true,
  SelectMapLocation: mockPart('map'),
}));

type Listener = () => void;

/**
 * Holds listeners by event name and adds emit, which the screen's navigation type does not have,
 * so that a test can play the user leaving. An event without listeners is a quiet no-op.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes during emit does not
        // disturb the loop over the old one.
        listeners[event] = (listeners[event] ?? []).filter((held) => held !== listener);
      };
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

/**
 * Two calls with the same id give equal but separate objects. Assertions on them therefore compare
 * by content, unless a test keeps the object and uses toBe.
 */
const message = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  channelId: 10,
  senderId: 2,
  messageType: 'plaintext',
  content: `#${id}`,
  __sender__: { id: 2, name: 'Sam' },
  ...fields,
});

/**
 * The given fields are spread last and replace a default whole: passing channelMetaData drops the
 * default posting 3 and buyer 5 unless they are named again. The permission answers both check and
 * request.
 */
function setup(fields: Partial<ChatScreenProps> = {}, permission: PermissionResult = 'granted') {
  const navigation = fakeNavigation();
  // These fakes must return promises, because the screen chains catch on their results; a plain
  // jest.fn() would give undefined and throw there. The same holds for the haptics fake below.
  const service = {
    triggerUserTyping: jest.fn(async () => {}),
    triggerUserRecordingVoice: jest.fn(async () => {}),
    draftMessage: jest.fn(async () => {}),
  };
  const haptics = { impact: jest.fn(async () => {}) } as unknown as Haptics;
  const permissions: Permissions = {
    check: jest.fn(async () => permission),
    request: jest.fn(async () => permission),
  };
  const contacts = { pickContact: jest.fn(async () => ({ name: 'Rana', recordId: '7' })) };
  const deps: ChatScreenDeps = { haptics, permissions, contacts };
  const props: ChatScreenProps = {
    navigation,
    channelId: 10,
    channelName: 'Blue bike',
    channelDraft: 'half typed',
    channelExternalId: 'ext-10',
    sendMessage: jest.fn(),
    submitAttachment: jest.fn<ChatScreenProps['submitAttachment']>(),
    channelMetaData: { postingId: 3, buyerId: 5, hash: '{}' },
    replyToData: {},
    setReplyToData: jest.fn(),
    messagesUploadProgress: {},
    setMessagesUploadProgress: jest.fn(),
    chatUser: { id: 5, externalId: 'user-5' },
    offer: { id: '77' } as unknown as ChatScreenProps['offer'],
    fetchOffers: jest.fn(async () => {}),
    isBlocked: false,
    chatService: service as unknown as ChatScreenProps['chatService'],
    deps,
    ...fields,
  };
  const view = render(<ChatScreen {...props} />);
  return { props, navigation, service, haptics, permissions, contacts, view };
}

/**
 * Looks the props up at the moment of the call, so each use sees the newest draw. A result kept in
 * a variable would go stale after the next state change.
 */
const part = (name: string) => mockParts[name] as Record<string, (...args: never[]) => unknown>;
/**
 * Runs a callback as the child would and waits for what it returns inside act, so state changes
 * and promise steps are applied before the next assertion. It has to be awaited by the test.
 */
const call = (name: string, prop: string, ...args: unknown[]) =>
  act(async () => {
    await (part(name)[prop] as (...values: unknown[]) => unknown)(...args);
  });

/**
 * The default runs without a confirmation, so a test that wants the dialog has to set confirm
 * itself.
 */
const action = (fields: Partial<ChatOfferAction> = {}): ChatOfferAction => ({
  label: 'accept',
  key: 'accept',
  buttonType: 'solid',
  confirm: false,
  confirmText: '',
  onActionPerform: jest.fn(async () => {}),
  ...fields,
});

beforeEach(() => {
  for (const key of Object.keys(mockParts)) delete mockParts[key];
  mockLinks.navigate.mockReset();
});

describe('ChatScreen layout', () => {
  test('shows the header, the safety notice, the list, the offer bar, quick replies and composer', () => {
    setup();
    expect(screen.getByText('Attention')).toBeTruthy();
    for (const name of ['header', 'list', 'offer', 'quick', 'composer']) {
      expect(screen.getByTestId(`part.${name}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('part.navigator')).toBeNull();
    // False because all three causes of a collapse are missing: the chat is not disabled, no album
    // is open and the posting id is 3.
    expect(part('offer').collapse).toBe(false);
    expect(part('composer').initialValue).toBe('half typed');
    // Before the first search no result is the list's target.
    expect(part('list').goToMessage).toBeNull();
  });

  test('search mode hides quick replies and the composer and shows the navigator', async () => {
    setup();
    await call('header', 'setShowSearch', true);
    expect(screen.queryByTestId('part.quick')).toBeNull();
    expect(screen.queryByTestId('part.composer')).toBeNull();
    expect(screen.getByTestId('part.navigator')).toBeTruthy();
    const found = [message(1), message(2)];
    await call('header', 'setSearchResults', found);
    // The screen's index starts at 1, so right after the results arrive the target is the second
    // one, message 2. Setting 0 moves it to the first, and toBe checks that the very same object
    // is handed on.
    await call('header', 'setCurrentSelectedSearchResultIndex', 0);
    expect(part('list').goToMessage).toBe(found[0]);
  });

  // Each of the first three rows turns on a single cause, which proves that any one of them is
  // enough; the last row is the control with none.
  test.each([
    ['blocked conversation', { blocked: true, album: false, posting: true }, true],
    ['open album', { blocked: false, album: true, posting: true }, true],
    ['no posting', { blocked: false, album: false, posting: false }, true],
    ['plain', { blocked: false, album: false, posting: true }, false],
  ])('the offer bar collapses for a %s', async (_name, state, collapsed) => {
    setup(state.posting ? {} : { channelMetaData: { hash: '{}' } });
    if (state.blocked) await call('list', 'onChatDisabledChange', true);
    if (state.album) await call('list', 'onOpenAlbum', { id: 'album' }, 2);
    expect(part('offer').collapse).toBe(collapsed);
  });

  test('an open album replaces the list; the composer shows over it only while replying', async () => {
    const { view, props } = setup();
    await call('list', 'onOpenAlbum', { id: 'album' }, 3);
    expect(screen.queryByTestId('part.list')).toBeNull();
    expect(part('album').initialScrollIndex).toBe(3);
    expect(screen.queryByTestId('part.composer')).toBeNull();
    expect(screen.queryByTestId('part.quick')).toBeNull();
    // The reply target is a prop and its setter is a fake, so the test has to supply the new value
    // from outside. The memo lets this draw through because the reply's message id goes from
    // undefined to 4, and the open album survives as state of the same mounted screen.
    view.rerender(
      <ChatScreen
        {...props}
        replyToData={{
          message: message(4),
          owner: { id: 2, name: 'Sam' },
          isMe: false,
          dismiss: () => {},
        }}
      />,
    );
    expect(screen.getByTestId('part.composer')).toBeTruthy();
    await call('header', 'hideAlbum');
    expect(screen.getByTestId('part.list')).toBeTruthy();
  });

  test('a blocked account sees the reduced view, whose title still opens the posting', () => {
    // The constant sam is declared further down. That works because the test body runs only after
    // the whole module has been evaluated.
    setup({ isBlocked: true, channelMembership: { id: 1, userId: 2, user: sam } });
    expect(screen.getByTestId('chats.blocked')).toBeTruthy();
    expect(screen.queryByTestId('part.composer')).toBeNull();
    expect(screen.getByText('Sam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.blocked_header.title'));
    expect(mockLinks.navigate).toHaveBeenCalledWith('posting', { id: 3, referrer: 'chat' }, true);
  });
});

const sam = { id: 2, externalId: 'user-2', name: 'Sam' };

describe('ChatScreen actions of system bubbles', () => {
  test('an action without confirm runs at once and reloads the offer of both ids', async () => {
    const { props } = setup();
    const run = action();
    await call('list', 'onActionPress', run);
    // The offer id is the id of the offer prop, 77, and the reload below gets posting 3 and buyer
    // 5 from the channel's metadata.
    expect(run.onActionPerform).toHaveBeenCalledWith({
      navigation: props.navigation,
      offerId: '77',
    });
    expect(props.fetchOffers).toHaveBeenCalledWith(3, 5);
  });

  // With an empty confirmText the title falls back to a question built from the label, so accept
  // gives "Are you sure you want to accept?".
  test.each([
    ['its own text', 'Reject this offer?', 'Reject this offer?'],
    ['a question of its label', '', 'Are you sure you want to accept?'],
  ])('a confirmed action asks with %s and runs on Yes', async (_name, confirmText, title) => {
    const { props } = setup();
    const run = action({ confirm: true, confirmText });
    await call('list', 'onActionPress', run);
    expect(run.onActionPerform).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    // The async act lets the action and the reload that waits for it both finish before the
    // assertions below.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(run.onActionPerform).toHaveBeenCalled();
    expect(props.fetchOffers).toHaveBeenCalledTimes(1);
  });

  // Two separate ways to miss the reload: the first action succeeds but there is no buyer id to
  // load for, the second throws before the reload is reached.
  test.each([
    ['a conversation without a buyer', { channelMetaData: { postingId: 3, hash: 'h' } }, false],
    ['a failed action', {}, true],
  ])('no offer reload after %s; the dialog closes', async (_name, fields, fails) => {
    const { props } = setup(fields);
    const run = action({
      confirm: true,
      onActionPerform: jest.fn(async () => {
        if (fails) throw new Error('refused');
      }),
    });
    await call('list', 'onActionPress', run);
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(run.onActionPerform).toHaveBeenCalled();
    expect(props.fetchOffers).not.toHaveBeenCalled();
    // The dialog stays mounted when it is closed, so its isVisible prop is read instead of looking
    // for its absence.
    expect(screen.UNSAFE_getByType(ConfirmationModal).props.isVisible).toBe(false);
  });
});

describe('ChatScreen selection, reply and highlight', () => {
  test('long press selects with a heavy impact; press toggles with a medium one', async () => {
    const { haptics } = setup();
    // With nothing selected a press must do nothing, not even vibrate; selecting can start only
    // with a long press.
    await call('list', 'onMessagePressed', message(1));
    expect(haptics.impact).not.toHaveBeenCalled();
    await call('list', 'onMessageLongPressed', message(1));
    await call('list', 'onMessageLongPressed', message(1));
    expect(part('list').selectedMessages).toHaveLength(2);
    expect(haptics.impact).toHaveBeenLastCalledWith('Heavy');
    // This message is a fresh object, so taking it out of the selection cannot rest on object
    // identity.
    await call('list', 'onMessagePressed', message(1));
    expect(part('list').selectedMessages).toEqual([]);
    expect(haptics.impact).toHaveBeenLastCalledWith('Medium');
    // A long press on a deleted message leaves the selection empty.
    await call('list', 'onMessageLongPressed', message(9, { isDeleted: true }));
    expect(part('list').selectedMessages).toEqual([]);
  });

  // The order of selecting decides: message 1 was pressed first, so it becomes the reply target
  // although message 2 is selected too.
  test('the header reply answers the first selected message and empties the selection', async () => {
    const { props } = setup();
    await call('list', 'onMessageLongPressed', message(1));
    await call('list', 'onMessageLongPressed', message(2));
    await call('header', 'onReplyPress');
    expect(props.setReplyToData).toHaveBeenCalledWith(message(1));
    expect(part('list').selectedMessages).toEqual([]);
  });

  test('a swipe replies and empties the selection', async () => {
    const { props } = setup();
    await call('list', 'onMessageLongPressed', message(1));
    await call('list', 'onReplyToMessage', message(3));
    expect(props.setReplyToData).toHaveBeenCalledWith(message(3));
    expect(part('list').selectedMessages).toEqual([]);
  });

  describe('under fake timers', () => {
    // The clock is replaced before the screen is rendered, so the highlight's timer is started on
    // the fake one. The real timers come back after each test here, so the other tests are not
    // left on a clock that stands still.
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test('a replied message stays highlighted for 3000 ms', () => {
      setup();
      act(() => {
        (part('list').onHighlightMessage as (m: ChatMessage) => void)(message(4));
      });
      expect(part('list').highlightedMessages).toEqual([message(4)]);
      // Checks both sides of the limit: at 2999 ms the highlight is still there, and 1 ms later,
      // at 3000, it is gone. The clock moves inside act because the timer changes the screen's
      // state.
      act(() => jest.advanceTimersByTime(2999));
      expect(part('list').highlightedMessages).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(part('list').highlightedMessages).toEqual([]);
    });
  });
});

describe('ChatScreen composer', () => {
  test('typing 100 characters draws the message list and the composer no more', async () => {
    setup();
    // A copy, because the counts keep growing in the original. They are not reset between tests
    // and already include this screen's first draw, so only the difference tells what typing
    // caused.
    const before = { ...mockDraws };
    let text = '';
    for (let key = 0; key < 100; key += 1) {
      // Runs through the ten letters ten times. The text grows by one character each time, so each
      // of the 100 calls carries a new value.
      text += 'abcdefghij'[key % 10];
      await call('composer', 'onChangeText', text);
    }
    const redraws = {
      list: (mockDraws.list ?? 0) - (before.list ?? 0),
      composer: (mockDraws.composer ?? 0) - (before.composer ?? 0),
    };
    // `npm run bench` reads the counts back from here (bench/chatTyping.ts).
    const out = process.env.BENCH_CHAT_TYPING_OUT;
    // Written before the assertion, so the counts are available even when the test fails. Without
    // the environment variable no file is touched.
    if (out) writeFileSync(out, JSON.stringify(redraws));
    expect(redraws).toEqual({ list: 0, composer: 0 });
  });

  test('send goes out as plain text and ends the typing signal; typing signals', async () => {
    const { props, service } = setup();
    await call('composer', 'onChangeText', 'hel');
    expect(service.triggerUserTyping).toHaveBeenLastCalledWith(true, 'ext-10');
    await call('composer', 'onChangeText', '');
    // Clearing the field counts as no longer typing: the flag is whether the text is non-empty.
    expect(service.triggerUserTyping).toHaveBeenLastCalledWith(false, 'ext-10');
    await call('composer', 'onSend', '*bold*');
    expect(props.sendMessage).toHaveBeenCalledWith('plaintext', '*bold*');
    expect(service.triggerUserTyping).toHaveBeenLastCalledWith(false, 'ext-10');
    await call('composer', 'onRecodingChange', true);
    expect(service.triggerUserRecordingVoice).toHaveBeenCalledWith(true, 'ext-10');
  });

  test('quick replies go out as plain text without a typing signal', async () => {
    const { props, service } = setup();
    // Quick replies have a send callback of their own, apart from the composer's, and that one
    // leaves the typing signal alone.
    await call('quick', 'onSend', 'Is it available?');
    expect(props.sendMessage).toHaveBeenCalledWith('plaintext', 'Is it available?');
    expect(service.triggerUserTyping).not.toHaveBeenCalled();
  });

  test('a recording goes out as a voice message that keeps the reply target', async () => {
    const { props } = setup();
    await call('composer', 'onRecordSuccess', {
      uri: 'blob:1',
      type: 'audio/webm',
      name: 'recording-x.webm',
    });
    // The recording's name becomes fileName, its type becomes the MIME type argument and the
    // content is empty.
    expect(props.submitAttachment).toHaveBeenCalledWith(
      { uri: 'blob:1', fileName: 'recording-x.webm' },
      'audio',
      'audio/webm',
      '',
      { asReply: false },
    );
  });

  test('the composer callbacks read the latest props', async () => {
    const { props, view } = setup();
    const later = jest.fn();
    // The screen's callbacks are made once, so the one called below is still that of the first
    // draw. It reaches the new sendMessage through a ref that is updated after this draw.
    view.rerender(<ChatScreen {...props} sendMessage={later} channelExternalId="ext-11" />);
    await call('composer', 'onSend', 'hi');
    expect(later).toHaveBeenCalledWith('plaintext', 'hi');
  });

  test.each<[string, PermissionResult, { name: string } | null, boolean]>([
    ['a granted pick', 'granted', { name: 'Rana' }, true],
    ['a refused permission', 'denied', { name: 'Rana' }, false],
    ['a cancelled picker', 'granted', null, false],
  ])('a contact: %s', async (_name, permission, picked, sent) => {
    const { props, contacts } = setup({}, permission);
    // With a refused permission this answer is never used. It cannot leak into another row, since
    // each setup makes its own contacts fake.
    contacts.pickContact.mockResolvedValueOnce(picked as never);
    await call('composer', 'onSelectContact');
    if (sent) {
      expect(props.sendMessage).toHaveBeenCalledWith('contact', 'Rana', { contact: picked });
    } else {
      expect(props.sendMessage).not.toHaveBeenCalled();
    }
  });

  test('a picked location goes out with its coordinates; closing the picker sends nothing', async () => {
    const { props } = setup();
    await call('composer', 'onSelectLocation');
    expect(screen.getByTestId('part.map')).toBeTruthy();
    expect(part('map').enabledOutBoundraries).toBe(true);
    await call('map', 'onClose');
    expect(screen.getByTestId('part.list')).toBeTruthy();
    expect(props.sendMessage).not.toHaveBeenCalled();
    await call('composer', 'onSelectLocation');
    // The pick has no address, so both the message text and addressLine must come out as empty
    // strings.
    await call('map', 'onSelect', { lat: 24.7, lon: 46.6 });
    expect(props.sendMessage).toHaveBeenCalledWith('location', '', {
      location: { latitude: 24.7, longitude: 46.6, addressLine: '' },
    });
  });
});

describe('ChatScreen draft', () => {
  test('the draft is saved on leaving the stack, also when empty', async () => {
    const { navigation, service } = setup();
    // The channel's draft starts as "half typed". Saving an empty string here shows that a cleared
    // field overwrites the old draft and is not skipped as having nothing to save.
    await call('composer', 'onChangeText', '');
    await act(async () => navigation.emit('beforeRemove'));
    expect(service.draftMessage).toHaveBeenCalledWith(10, '');
  });

  test.each<AppStateStatus>(['background', 'inactive'])(
    'the draft is saved on %s',
    async (next) => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // The app-state module is a shared mock: swapped here and put back, never re-implemented.
      const held = AppState.addEventListener;
      const state = AppState as { addEventListener: unknown };
      // Collects the listeners so that the test can report an app state by itself. The swap comes
      // before setup, because the screen subscribes through whatever function is there when it
      // mounts.
      state.addEventListener = (_event: string, listener: (state: AppStateStatus) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      };
      // The original is put back in finally, so a failed assertion cannot leave the replacement in
      // place for later tests.
      try {
        const { service, view } = setup();
        await call('composer', 'onChangeText', 'see you at five');
        await act(async () => listeners.forEach((listener) => listener(next)));
        expect(service.draftMessage).toHaveBeenCalledWith(10, 'see you at five');
        view.unmount();
      } finally {
        state.addEventListener = held;
      }
    },
  );

  test('an unchanged draft is saved as the channel held it', async () => {
    const { navigation, service } = setup();
    // Nothing was typed, so the saved text is the one the draft ref took from channelDraft at the
    // first draw.
    await act(async () => navigation.emit('beforeRemove'));
    expect(service.draftMessage).toHaveBeenCalledWith(10, 'half typed');
  });
});
