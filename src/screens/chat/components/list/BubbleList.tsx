// The rows of one conversation as a list that grows up from the bottom, newest at the bottom. It
// loads earlier pages at its top, scrolls to a message (waiting for it to be loaded when needed)
// and highlights it, wires each bubble's gestures to the screen, shows who is typing or recording
// and a scroll-to-bottom button, flags pending rows while offline, and keeps the rows still being
// sent across a shutdown of the app, sending them again when a conversation next opens.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type AppStateStatus,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { logger } from '../../../../core/logger';
import { keyValueStore } from '../../../../core/platform/storage';
import { impactFeedbackHaptic } from '../../../../core/utils/share';
import { useAnimatedValue } from '../../../../design/kit/animatedValue';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { TOUCH_BOX } from '../../../../design/kit/touch';
import { Colors } from '../../../../design/tokens';
import { i18n } from '../../../../localization';
import type { BubbleMessage } from '../../model/BubbleMessage';
import {
  compareBubbleMessagesList,
  REPLY_SWIPE_THRESHOLD,
  replyAlbumOf,
  rowLayoutsOf,
  SCROLL_BUTTON_THRESHOLD,
  scrollTargetOf,
  type ScrollTarget,
} from '../../model/bubbleListRules';
import type { ChatOfferAction } from '../../model/chatOfferActions';
import type { ChatMessage, ChatUser } from '../../model/records';
import {
  clearUnsentMessages,
  resendUnsentMessages,
  storeUnsentMessages,
} from '../../model/unsentMessages';
import { netState } from '../../platform/netState';
import { Bubble, type OpenAlbum } from '../bubble/Bubble';
import { GesturesArmed } from '../bubble/Swipeable';
import { ChatActingIndicator } from '../header/ChatActingIndicator';

export type BubbleListProps = {
  /** The rows, newest first. */
  messages: BubbleMessage[];
  chatUser?: Pick<ChatUser, 'id'> | null;
  isTyping: boolean;
  isTalking: boolean;
  onLoadEarlier: () => Promise<unknown> | void;
  hasMoreEarlier: boolean;
  loadingMoreEarlier: boolean;
  onActionPress?: (action: ChatOfferAction) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectedMessages: ChatMessage[];
  highlightedMessages: ChatMessage[];
  goToMessage?: ChatMessage | null;
  onMessageLongPressed?: (message: ChatMessage) => void;
  onMessagePressed?: (message: ChatMessage) => void;
  onReplyToMessage?: (message: ChatMessage) => void;
  onHighlightMessage?: (message: ChatMessage | undefined) => void;
  /** Sends a kept message again; rejects when the send fails. */
  onRetryMessage: (message: ChatMessage) => Promise<unknown>;
  onOpenAlbum?: OpenAlbum;
};

const BUTTON_SLIDE_MS = 500;
const BUTTON_SIZE = 35;
// Rows mounted: a window of a few screens around the one shown, filled in small batches. Heights
// are known ahead, so going to any message never needs the rows between to be drawn; a window of
// hundreds of screens would keep every row of a long conversation in the page once scrolled
// through, with its gestures and animations.
const BATCH = 20;
const WINDOW_SCREENS = 11;
const EMPTY_OFFSET = 100;
/** Rows drawn first before any is known (a screen of short texts); then a screen's height of them. */
const MIN_FIRST_ROWS = 10;

const idsOf = (messages: readonly ChatMessage[]) => messages.map((m) => String(m.id)).join(',');

function BubbleListBase({
  messages,
  chatUser,
  isTyping,
  isTalking,
  onLoadEarlier,
  hasMoreEarlier,
  loadingMoreEarlier,
  onActionPress,
  containerStyle,
  selectedMessages,
  highlightedMessages,
  goToMessage,
  onMessageLongPressed,
  onMessagePressed,
  onReplyToMessage,
  onHighlightMessage,
  onRetryMessage,
  onOpenAlbum,
}: BubbleListProps) {
  const { dark } = useKitTheme();
  const list = useRef<FlatList<BubbleMessage>>(null);
  const [isConnected, setConnected] = useState(true);
  const [isButtonShown, setButtonShown] = useState(false);
  const buttonSlide = useAnimatedValue(0);
  const pendingTarget = useRef<ScrollTarget | null>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // What the app-state and timer callbacks read: the latest rows and handlers.
  const latest = useRef({ messages, onHighlightMessage, onRetryMessage, chatUser });
  useEffect(() => {
    latest.current = { messages, onHighlightMessage, onRetryMessage, chatUser };
  });

  const layouts = useMemo(() => rowLayoutsOf(messages), [messages]);
  const { height: screenHeight } = useWindowDimensions();
  const firstRows = firstScreenRows(layouts, screenHeight);

  const goTo = useCallback((target: ScrollTarget) => {
    const rows = latest.current.messages;
    const found = scrollTargetOf(rows, target);
    if (!found) {
      // Not loaded yet: go to the oldest end, which loads an earlier page, and try again then.
      pendingTarget.current = target;
      list.current?.scrollToEnd({ animated: true });
      return;
    }
    pendingTarget.current = null;
    list.current?.scrollToOffset({ offset: found.offset, animated: true });
    const row = rows[found.index];
    const message = row?.album
      ? row.album.find((member) => member.id === String(target.id))?.chatMessage
      : row?.chatMessage;
    if (message ?? row?.chatMessage)
      latest.current.onHighlightMessage?.(message ?? row?.chatMessage);
  }, []);

  // A pending target is looked for again after each change of the rows.
  useEffect(() => {
    if (!pendingTarget.current) return undefined;
    const timer = setTimeout(() => {
      if (pendingTarget.current) goTo(pendingTarget.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [messages, goTo]);

  // A search result is gone to only when it is loaded.
  const goToId = goToMessage ? String(goToMessage.id) : null;
  useEffect(() => {
    if (goToId === null) return;
    if (scrollTargetOf(latest.current.messages, { id: goToId })) goTo({ id: goToId });
  }, [goToId, goTo]);

  useEffect(() => netState.addListener(setConnected), []);

  // The rows' gestures are set up in a render of their own, right after the first one and
  // yielding to the browser: the opening draws its first screen of rows without them.
  const gesturesArmed = useDeferredValue(true, false);

  // Rows still being sent are kept while the app is away, and forgotten when it returns.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const userId = latest.current.chatUser?.id;
      if ((next === 'inactive' || next === 'background') && userId !== undefined) {
        storeUnsentMessages(keyValueStore, userId, latest.current.messages).catch(
          (error: unknown) => logger.warn('unsent messages not kept', error),
        );
      } else if (next === 'active' && (last === 'inactive' || last === 'background')) {
        clearUnsentMessages(keyValueStore).catch((error: unknown) =>
          logger.warn('unsent messages not cleared', error),
        );
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // The kept rows of this account are sent again once per opening.
  const chatUserId = chatUser?.id;
  const hasResent = useRef(false);
  useEffect(() => {
    if (hasResent.current || chatUserId === undefined) return;
    hasResent.current = true;
    resendUnsentMessages(keyValueStore, chatUserId, (message) =>
      latest.current.onRetryMessage(message),
    ).catch((error: unknown) => logger.warn('unsent messages not sent again', error));
  }, [chatUserId]);

  const selectedIds = useMemo(
    () => new Set(selectedMessages.map((m) => String(m.id))),
    [selectedMessages],
  );
  const highlightedIds = useMemo(
    () => new Set(highlightedMessages.map((m) => String(m.id))),
    [highlightedMessages],
  );

  const renderItem: ListRenderItem<BubbleMessage> = ({ item }) => {
    const message = item.chatMessage;
    return (
      <Bubble
        message={{ ...item, error: !isConnected && item.pending }}
        isSelected={selectedIds.has(item.id)}
        isHighlighted={highlightedIds.has(item.id)}
        onActionPress={onActionPress}
        onPress={message && onMessagePressed ? () => onMessagePressed(message) : undefined}
        onLongPress={
          message && onMessageLongPressed ? () => onMessageLongPressed(message) : undefined
        }
        onSwipeEnd={
          message && onReplyToMessage
            ? (value) => {
                if (value <= REPLY_SWIPE_THRESHOLD) return;
                impactFeedbackHaptic('Heavy');
                onReplyToMessage(message);
              }
            : undefined
        }
        onGoToReply={(row) => {
          const reply = row.replyTo ?? row;
          goTo({ id: reply.id, albumId: reply.albumId });
        }}
        onOpenReplyAlbum={
          onOpenAlbum
            ? (answered) => {
                goTo({ id: answered.id, albumId: answered.albumId });
                const found = replyAlbumOf(latest.current.messages, answered);
                if (found) onOpenAlbum(found.album, found.index);
              }
            : undefined
        }
        onOpenAlbum={onOpenAlbum}
      />
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shouldShow = event.nativeEvent.contentOffset.y > SCROLL_BUTTON_THRESHOLD;
    if (shouldShow === isButtonShown) return;
    setButtonShown(shouldShow);
    Animated.timing(buttonSlide, {
      toValue: shouldShow ? 1 : 0,
      duration: BUTTON_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const onEndReached = () => {
    if (hasMoreEarlier && !loadingMoreEarlier) {
      Promise.resolve(onLoadEarlier()).catch((error: unknown) =>
        logger.warn('earlier messages not loaded', error),
      );
    }
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) return;
    const moved =
      Math.abs(event.nativeEvent.pageX - start.x) + Math.abs(event.nativeEvent.pageY - start.y);
    if (moved < 1) Keyboard.dismiss();
  };

  return (
    <View style={[styles.container, containerStyle]} testID="chat.list">
      <GesturesArmed value={gesturesArmed}>
        <FlatList
          ref={list}
          inverted
          data={messages}
          keyExtractor={(row) => row.id}
          renderItem={renderItem}
          extraData={[isConnected, selectedIds, highlightedIds]}
          getItemLayout={(_data, index) => {
            const layout = layouts[index];
            return layout
              ? { ...layout, index }
              : { length: 0, offset: layouts.length ? 0 : EMPTY_OFFSET, index };
          }}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW_SCREENS}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          keyboardShouldPersistTaps="handled"
          testID="chat.list.rows"
        />
      </GesturesArmed>
      <View style={styles.acting}>
        <ChatActingIndicator
          isActing={isTyping}
          testID="chat.list.typing"
          loader={<RemixIcon name="ri-more-fill" size={24} color={Colors.coolGray[400]} />}
        />
        <ChatActingIndicator
          isActing={isTalking}
          testID="chat.list.recording"
          loader={<RemixIcon name="ri-mic-fill" size={20} color={Colors.red[500]} />}
        />
      </View>
      <Animated.View
        pointerEvents={isButtonShown ? 'auto' : 'none'}
        testID="chat.list.toBottomSlot"
        style={[
          styles.toBottom,
          {
            opacity: buttonSlide,
            transform: [
              {
                translateX: buttonSlide.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }),
              },
            ],
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.scroll_to_bottom')}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          // The round button is drawn inside a box of the minimum touch size.
          style={styles.toBottomTarget}
          testID="chat.list.toBottom"
        >
          <View
            style={[
              styles.toBottomButton,
              { backgroundColor: dark ? Colors.coolGray[700] : Colors.white },
            ]}
          >
            <RemixIcon
              name="ri-arrow-down-s-line"
              size={24}
              color={dark ? Colors.white : Colors.coolGray[700]}
            />
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** How many rows, newest first, fill a screen of `height`: never fewer than a handful. */
export function firstScreenRows(
  layouts: readonly { length: number; offset: number }[],
  height: number,
): number {
  const filling = layouts.findIndex((layout) => layout.offset + layout.length >= height);
  return Math.max(MIN_FIRST_ROWS, filling < 0 ? layouts.length : filling + 1);
}

const sameIds = (a: readonly ChatMessage[], b: readonly ChatMessage[]) => idsOf(a) === idsOf(b);

/** Draws again only when what it shows may have changed. */
export function isSameBubbleList(a: BubbleListProps, b: BubbleListProps): boolean {
  return (
    !a.onReplyToMessage === !b.onReplyToMessage &&
    !a.onOpenAlbum === !b.onOpenAlbum &&
    String(a.chatUser?.id) === String(b.chatUser?.id) &&
    a.isTalking === b.isTalking &&
    a.isTyping === b.isTyping &&
    a.hasMoreEarlier === b.hasMoreEarlier &&
    a.loadingMoreEarlier === b.loadingMoreEarlier &&
    JSON.stringify(a.selectedMessages) === JSON.stringify(b.selectedMessages) &&
    String(a.goToMessage?.id) === String(b.goToMessage?.id) &&
    sameIds(a.highlightedMessages, b.highlightedMessages) &&
    compareBubbleMessagesList(a.messages, b.messages)
  );
}

export const BubbleList = memo(BubbleListBase, isSameBubbleList);

const styles = StyleSheet.create({
  container: { flex: 1 },
  acting: { paddingBottom: 4 },
  toBottom: { position: 'absolute', bottom: 30, end: 10 },
  toBottomTarget: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
  toBottomButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black[900],
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
