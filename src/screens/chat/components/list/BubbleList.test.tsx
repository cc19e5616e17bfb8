/*
 * Tests the message list by drawing it with rows and then acting as its surroundings: network
 * changes, app state changes, gestures, scrolling and new props. Network and app state listeners
 * are caught in module variables so that a test can call them, and the scroll methods of
 * `FlatList` are replaced by spies whose arguments are checked. Many tests call a handler straight
 * from the props of a drawn `Bubble`, without going through touches. Storage, spies and timers are
 * reset around each test, because the list reads and writes unsent rows by itself. The last group
 * checks `firstScreenRows` without drawing anything.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { impactFeedbackHaptic } from '../../../../core/utils/share';
import type { BubbleMessage } from '../../model/BubbleMessage';
import { getBubbleHeight } from '../../model/bubbleHeight';
import type { ChatMessage } from '../../model/records';
import { UNSENT_MESSAGES_KEY } from '../../model/unsentMessages';
import { bubbleRow } from '../../testing/bubbleRows';
import { Bubble } from '../bubble/Bubble';
import { BubbleList, firstScreenRows, type BubbleListProps } from './BubbleList';

// Only the haptic call is replaced; the module's other exports stay real for whatever else uses
// them.
jest.mock('../../../../core/utils/share', () => ({
  ...jest.requireActual<object>('../../../../core/utils/share'),
  impactFeedbackHaptic: jest.fn(),
}));

/**
 * The listener the list registered for network changes. Tests call it with true or false, and it
 * is null again once the list has unsubscribed.
 */
let connection: ((isConnected: boolean) => void) | null = null;
jest.mock('../../platform/netState', () => ({
  netState: {
    addListener: (listener: (isConnected: boolean) => void) => {
      connection = listener;
      return () => {
        connection = null;
      };
    },
  },
}));

/**
 * The sender is 101, the same as `chatUser` in `props`, so these are the user's own messages.
 */
const message = (id: number | string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  channelId: 31,
  senderId: 101,
  messageType: 'plaintext',
  content: `m${id}`,
  ...fields,
});
/**
 * The row's id is the text form of the message's id: row '2' carries message 2. Bubbles are looked
 * up by the string, while the callbacks are checked against the message.
 */
const row = (id: number, fields: Partial<BubbleMessage> = {}) =>
  bubbleRow({ id: String(id), text: `m${id}`, chatMessage: message(id), ...fields });

let appStateListener: ((state: AppStateStatus) => void) | null = null;
let scrollTo: jest.SpiedFunction<FlatList['scrollToOffset']>;
let scrollToEnd: jest.SpiedFunction<FlatList['scrollToEnd']>;

// Storage is emptied first, since rows kept by one test would be sent again by the list of the
// next. The scroll spies do nothing but record, so no real layout is needed.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Catches the app state listener so that a test can send the app to the background. `remove`
  // forgets it, as the real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
  jest.mocked(impactFeedbackHaptic).mockClear();
});
// Real timers come back here, so a test that switches to fake ones need not undo it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Five loaded rows, newest first, with ids 5 to 1 at indexes 0 to 4. `fields` is spread last, so a
 * test names only what it changes.
 */
function props(fields: Partial<BubbleListProps> = {}): BubbleListProps {
  return {
    messages: [5, 4, 3, 2, 1].map((id) => row(id)),
    chatUser: { id: 101 },
    isTyping: false,
    isTalking: false,
    onLoadEarlier: jest.fn(() => undefined),
    hasMoreEarlier: true,
    loadingMoreEarlier: false,
    selectedMessages: [],
    highlightedMessages: [],
    goToMessage: null,
    onHighlightMessage: jest.fn(),
    onReplyToMessage: jest.fn(),
    onMessagePressed: jest.fn(),
    onRetryMessage: jest.fn(async () => undefined),
    onOpenAlbum: jest.fn(),
    ...fields,
  };
}

/**
 * Lets promise chains such as storage reads go forward inside `act`. It moves no timers, so work
 * put off by `setTimeout` needs a wait or fake timers.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Gives the drawn `Bubble` elements, whose props hold the handlers the list attached to each row.
 */
const bubbles = () => screen.UNSAFE_getAllByType(Bubble);
const bubbleOf = (id: string) => bubbles().find((b) => b.props.message.id === id)!;

describe('going to a message', () => {
  test('a found row scrolls to the heights of the newer rows less 100 and is highlighted', async () => {
    const given = props();
    render(<BubbleList {...given} />);
    await flush();
    const reply = row(9, { replyTo: row(2) });
    act(() => bubbleOf('5').props.onGoToReply(reply));
    // Row 2 is at index 3, so the rows before it are 5, 4 and 3. Their heights are summed with the
    // list's own height function, and the 100 taken off may not push the offset below zero.
    const above = [0, 1, 2].reduce((sum, i) => sum + getBubbleHeight(given.messages[i]!, false), 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: Math.max(above - 100, 0), animated: true });
    expect(given.onHighlightMessage).toHaveBeenCalledWith(given.messages[3]!.chatMessage);
  });

  test('a message not loaded scrolls to the oldest end and is tried again after each change', async () => {
    jest.useFakeTimers();
    // Row 0 is not among rows 5 to 1, so the reply's target is missing at first. Fake timers hold
    // back the repeated attempts, which run from a timeout after the messages change.
    const given = props();
    const view = render(<BubbleList {...given} />);
    act(() => bubbleOf('5').props.onGoToReply(row(9, { replyTo: row(0) })));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // An earlier page without it: the oldest end again.
    view.rerender(<BubbleList {...given} messages={[...given.messages, row(-1)]} />);
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // The page that holds it.
    view.rerender(<BubbleList {...given} messages={[...given.messages, row(-1), row(0)]} />);
    // The row is in the list by now, but the attempt still waits for its timer, so nothing is
    // highlighted yet.
    expect(given.onHighlightMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(given.onHighlightMessage).toHaveBeenCalledWith(message(0));
    // A new message arrives after the target was reached. The count of scrolls to the end stays at
    // 2, which shows that the target has been forgotten.
    view.rerender(
      <BubbleList {...given} messages={[row(6), ...given.messages, row(-1), row(0)]} />,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  test('a search result is gone to only when it is loaded', async () => {
    const given = props();
    const view = render(<BubbleList {...given} />);
    // Message 77 is not loaded. Unlike the target of a reply, it causes no scroll to the oldest
    // end in search of it.
    view.rerender(<BubbleList {...given} goToMessage={message(77)} />);
    expect(scrollToEnd).not.toHaveBeenCalled();
    view.rerender(<BubbleList {...given} goToMessage={message(3)} />);
    expect(given.onHighlightMessage).toHaveBeenCalledWith(message(3));
  });
});

describe('the rows', () => {
  test('pending rows show the error flag while offline only', async () => {
    render(<BubbleList {...props({ messages: [row(2, { pending: true }), row(1)] })} />);
    await flush();
    // Going offline marks only the pending row. The flag is taken from the connection and not
    // stored, so it clears on its own once the connection is back.
    act(() => connection?.(false));
    expect(bubbleOf('2').props.message.error).toBe(true);
    expect(bubbleOf('1').props.message.error).toBe(false);
    act(() => connection?.(true));
    expect(bubbleOf('2').props.message.error).toBe(false);
  });

  // The limit is exclusive: 25 does nothing, while 26 starts the reply and gives one heavy haptic.
  test.each([
    [25, false],
    [26, true],
  ])('a swipe of %i starts a reply: %s', async (value, replies) => {
    const given = props();
    render(<BubbleList {...given} />);
    act(() => bubbleOf('4').props.onSwipeEnd(value));
    expect(jest.mocked(given.onReplyToMessage!).mock.calls).toEqual(replies ? [[message(4)]] : []);
    expect(jest.mocked(impactFeedbackHaptic).mock.calls).toEqual(replies ? [['Heavy']] : []);
  });

  // The first screen draws before the rows' gestures are set up; they follow in the next render.
  test('a row of the list takes its swipe to reply once the list is drawn', async () => {
    const given = props();
    render(<BubbleList {...given} />);
    await flush();
    // Plays a whole gesture through the real handler, unlike the test above, which calls
    // `onSwipeEnd` directly. A move of 300 is far past the limit of 25.
    fireGestureHandler(getByGestureTestId('chat.bubble.3.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 300 },
      { state: State.END, translationX: 300 },
    ]);
    // Waits 50 ms of real time, as the end of the swipe is not reported within the same call.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(given.onReplyToMessage).toHaveBeenCalledWith(message(3));
  });

  test('rows without a message start no selection and no reply', () => {
    // A separator carries no chat message, so there is nothing to select or answer, and the
    // handlers are left out altogether.
    render(<BubbleList {...props({ messages: [bubbleRow({ id: '-1', system: 'separator' })] })} />);
    expect(bubbleOf('-1').props.onSwipeEnd).toBeUndefined();
    expect(bubbleOf('-1').props.onLongPress).toBeUndefined();
  });

  // Also an exclusive limit: the button appears past 200 points, not at 200. The offset is counted
  // from the newest end, which lies at 0.
  test.each([
    [201, true],
    [200, false],
  ])('scrolled %i points up, the scroll-to-bottom button is shown: %s', (y, shown) => {
    render(<BubbleList {...props()} />);
    fireEvent.scroll(screen.getByTestId('chat.list.rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    const button = screen.getByTestId('chat.list.toBottom');
    // The button stays mounted in both cases; its slot turns touches on and off. The press below
    // therefore finds it either way, and only the recorded scroll tells the cases apart.
    expect(screen.getByTestId('chat.list.toBottomSlot').props.pointerEvents).toBe(
      shown ? 'auto' : 'none',
    );
    fireEvent.press(button);
    // Hidden, it takes no touches; shown, it scrolls to the newest end.
    expect(scrollTo.mock.calls).toEqual(shown ? [[{ offset: 0, animated: true }]] : []);
  });
});

describe('unsent rows', () => {
  // Reads back what the list stored. With nothing stored it parses the text 'null', so an absent
  // entry comes out as null.
  const kept = async () => JSON.parse((await AsyncStorage.getItem(UNSENT_MESSAGES_KEY)) ?? 'null');

  test('are written when the app leaves, and removed when it comes back', async () => {
    render(<BubbleList {...props({ messages: [row(2, { pending: true }), row(1)] })} />);
    await flush();
    await act(async () => appStateListener?.('background'));
    // Row 1 is not pending, so only row 2 is written.
    expect((await kept()).rows.map((r: { id: string }) => r.id)).toEqual(['2']);
    await act(async () => appStateListener?.('active'));
    expect(await kept()).toBeNull();
  });

  test('are sent again when the list opens; failures stay kept', async () => {
    // What an earlier run could have left behind. The owner's id is the text '101' while
    // `chatUser` has the number 101, and the two must still match for the rows to be sent again.
    const stored = {
      chatUserId: '101',
      rows: [
        { ...row(7), createdAt: 'x', chatMessage: message('a') },
        { ...row(8), createdAt: 'x', chatMessage: message('b') },
      ],
    };
    await AsyncStorage.setItem(UNSENT_MESSAGES_KEY, JSON.stringify(stored));
    // Accepts message 'a' and rejects 'b', so one run covers both outcomes.
    const onRetryMessage = jest.fn(async (m: ChatMessage) => {
      if (m.id === 'b') throw new Error('offline');
    });
    render(<BubbleList {...props({ onRetryMessage })} />);
    await flush();
    // Both are tried, in stored order. The success of 'a' removes it from storage, and 'b' is kept
    // for another attempt.
    expect(onRetryMessage.mock.calls.map(([m]) => m.id)).toEqual(['a', 'b']);
    expect((await kept()).rows.map((r: { chatMessage: ChatMessage }) => r.chatMessage.id)).toEqual([
      'b',
    ]);
  });
});

describe('firstScreenRows', () => {
  // Turns heights into layouts placed one after another: heights 60, 60 and 60 get the offsets 0,
  // 60 and 120.
  const rows = (heights: number[]) => {
    let offset = 0;
    return heights.map((length) => {
      const layout = { length, offset };
      offset += length;
      return layout;
    });
  };
  // At 60 points each, 13 rows reach 780 of 800, so a 14th is partly visible and counts. At 300
  // points three rows would do, but the minimum of 10 applies, as it does for an empty list.
  // Twelve rows of 20 fill only 240, so all twelve are returned.
  test.each<[string, number[], number, number]>([
    ['no rows yet: a handful', [], 800, 10],
    [
      'short rows: as many as fill the screen, the one cut by its edge included',
      Array(40).fill(60),
      800,
      14,
    ],
    ['tall rows: never fewer than a handful', Array(40).fill(300), 800, 10],
    [
      'fewer rows than a screen holds: all of them, at least a handful',
      Array(12).fill(20),
      800,
      12,
    ],
  ])('%s', (_name, heights, screenHeight, expected) => {
    expect(firstScreenRows(rows(heights), screenHeight)).toBe(expected);
  });
});
