// One row of a conversation: a message of either member with its content, reply preview, time and
// delivery status; a system message with its offer buttons; or the unread separator. The bubble
// never talks to the chat service: every touch goes back to the list through its handlers.
import { memo, useEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Button, Colors, Sizes, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import {
  directionEnd,
  directionStart,
  i18n,
  isRTL,
  translateRuntimeKey,
} from '../../../../localization';
import {
  CONTAINER_MARGIN_V,
  CONTAINER_PADDING_V,
  FONT_SIZE,
  LINE_HEIGHT,
} from '../../model/attachmentLayout';
import type { BubbleMessage } from '../../model/BubbleMessage';
import { getBubbleHeight } from '../../model/bubbleHeight';
import {
  bubbleStatusColor,
  bubbleStatusIconName,
  compareBubbleMessage,
  type BubbleStatus,
} from '../../model/bubbleStatus';
import { bubbleFooterTime, systemMessageTime } from '../../model/bubbleTime';
import type { ChatOfferAction } from '../../model/chatOfferActions';
import type { SharedContact } from '../../platform/contacts/types';
import { ChatAlbumView } from '../attachments/ChatAlbumView';
import { ChatContactView } from '../attachments/ChatContactView';
import { ChatDocumentView } from '../attachments/ChatDocumentView';
import { ChatLocationView } from '../attachments/ChatLocationView';
import { ChatMediaView } from '../attachments/ChatMediaView';
import { MarkupText } from '../MarkupText';
import { VoiceMessageView } from '../voice/VoiceMessageView';
import { Swipeable } from './Swipeable';

export { getBubbleHeight } from '../../model/bubbleHeight';
export { compareBubbleMessage } from '../../model/bubbleStatus';

/**
 * Passed on untouched to the album view, which does the calling. An album drawn inside a reply
 * preview gets none, so there the tap belongs to the preview.
 */
export type OpenAlbum = (album: BubbleMessage, index: number) => void;

/**
 * Only the message is required: a missing flag counts as false and a touch without its handler
 * does nothing. A new prop that changes the drawing must also be compared in isSameBubble, or a
 * change in it alone will not show.
 */
export type BubbleProps = {
  message: BubbleMessage;
  /**
   * Besides the grey layer this disables pictures and makes the reply preview ignore taps.
   */
  isSelected?: boolean;
  isHighlighted?: boolean;
  onActionPress?: (action: ChatOfferAction) => void;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Accepted for the list's sake; a swipe is reported when it ends. */
  onSwipeStart?: () => void;
  /**
   * The value runs from 0 to 100 and is not the distance in points: a drag of 200 points reports
   * 40.
   */
  onSwipeEnd?: (value: number) => void;
  /**
   * Gets the bubble's own message, so the holder finds the target in its replyTo.
   */
  onGoToReply?: (message: BubbleMessage) => void;
  onOpenAlbum?: OpenAlbum;
  /**
   * Called right after onGoToReply, and only when the answered message carries an album id.
   */
  onOpenReplyAlbum?: (answered: BubbleMessage) => void;
};

/**
 * The highlight comes in five times as fast as it fades, 100 ms against 500 ms.
 */
export const HIGHLIGHT_IN_MS = 100;
export const HIGHLIGHT_OUT_MS = 500;
const SELECTED_COLOR = Colors.gray[200];

/** Appended to a video's thumbnail address, so the image service gives its first frame. */
export const THUMBNAIL_FRAME_QUERY = '&thumbnail_frame=1';

/** The status icon of a message; nothing for a message with no status yet. */
export function renderBubbleIcon(
  status: Partial<BubbleStatus>,
  size = 14,
  containerStyle: StyleProp<TextStyle> = styles.iconContainer,
): ReactNode {
  // The icon is chosen from the status fields alone; who sent the message is the caller's to
  // check, as BubbleBase does with showStatus.
  const name = bubbleStatusIconName(status);
  if (!name) return null;
  return (
    <RemixIcon
      name={name}
      size={size}
      color={bubbleStatusColor(status)}
      style={containerStyle}
      testID={`chat.bubble.status.${name}`}
    />
  );
}

function SystemIllustration() {
  return (
    <View style={styles.illustration}>
      <RemixIcon name="ri-shield-check-fill" size={24} color={Colors.emerald[500]} />
    </View>
  );
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. The action
 * labels serve as React keys and therefore have to differ within one message.
 */
export function renderSystemMessage(
  message: BubbleMessage,
  onActionPress?: (action: ChatOfferAction) => void,
): ReactNode {
  // Taken from the chat service's message and not from the row's createdAt. A row without a chat
  // message shows the moment it is drawn.
  const time = systemMessageTime(message.chatMessage?.createdAt ?? new Date());
  // A button's label is looked up by the action's key, with the label it came with as the
  // fallback. A press only passes the action on: asking for confirmation and performing it are
  // left to the handler.
  return (
    <View style={styles.systemRow} testID={`chat.bubble.${message.id}`}>
      <SystemIllustration />
      <View style={styles.systemBox}>
        <MarkupText text={message.text} style={styles.systemText} />
        <Text style={styles.systemTime}>{time}</Text>
        {message.actions.length > 0 && (
          <View style={styles.actions}>
            {message.actions.map((action) => (
              <Button
                key={action.label}
                label={translateRuntimeKey('buttons.offer_actions', action.key, {
                  defaultValue: action.label,
                })}
                type={action.buttonType}
                size="medium"
                containerStyle={styles.action}
                onPress={() => onActionPress?.(action)}
                testID={`chat.bubble.action.${action.key}`}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

export function renderSeparatorMessage(message: BubbleMessage): ReactNode {
  // getBubbleHeight covers the whole row, margins included, and the separator style adds its
  // margin above and below. With a row of 50 and a margin of 5 the box gets 40, and 5 + 40 + 5
  // fills the row again.
  return (
    <View
      style={[styles.separator, { height: getBubbleHeight(message) - 2 * CONTAINER_MARGIN_V }]}
      testID="chat.bubble.separator"
    >
      <MarkupText text={message.text} style={styles.separatorText} />
    </View>
  );
}

function videoThumbnail(thumbnail: string | null | undefined): string | undefined {
  // The suffix begins with "&" and so extends a query the address already has: "v.jpg?frame=still"
  // becomes "v.jpg?frame=still&thumbnail_frame=1". A null or empty address gives undefined, so the
  // suffix never stands alone as an address.
  return thumbnail ? `${thumbnail}${THUMBNAIL_FRAME_QUERY}` : undefined;
}

/** The content of an ordinary bubble, by its kind; `disabled` (selected) reaches pictures only. */
export function renderMessageContent(
  message: BubbleMessage,
  textStyle: StyleProp<TextStyle>,
  disabled: boolean,
  openAlbum: OpenAlbum | undefined,
  isReply: boolean,
  isDark: boolean,
): ReactNode {
  // A reply preview keeps its light background in the dark theme, so its text stays dark there;
  // white is only for the bubble's own content.
  const textColor = { color: isDark && !isReply ? Colors.white : Colors.gray[900] };
  // Has to come before the switch: a deleted message keeps its type but not its content, and a
  // picture view would have nothing to show.
  if (message.deleted) {
    const quiet = { color: isDark && !isReply ? Colors.gray[300] : Colors.gray[600] };
    // The quiet grey stands last in the list because later styles win; placed earlier, it would
    // lose to the colour that replyText brings.
    return (
      <Text style={[styles.text, textStyle, styles.deleted, quiet]} testID="chat.bubble.deleted">
        {message.text || i18n.t('texts.message_deleted')}
      </Text>
    );
  }
  // No progress counts as finished. The ?? keeps a 0, which is an upload that has just begun.
  const progress = message.progress ?? 1;
  const metadata = message.attachmentMetadata;
  // Texts, and any type without a case of its own, end in the default branch and are drawn as
  // marked-up text.
  switch (message.type) {
    case 'album':
      return <ChatAlbumView message={message} openAlbum={openAlbum} />;
    case 'image':
    case 'video':
      // Pictures and videos share one view, but each reads its address from its own field. Only a
      // video gets a thumbnail address, and only a picture is disabled by the selection.
      return (
        <ChatMediaView
          type={message.type}
          uri={message.type === 'image' ? message.image : message.video}
          isUploading={message.uploading}
          progress={progress}
          disabled={message.type === 'image' ? disabled : false}
          isReply={isReply}
          blurhash={metadata?.blurhash}
          thumbnail={message.type === 'video' ? videoThumbnail(metadata?.thumbnail) : undefined}
          contentType={metadata?.contentType}
        />
      );
    case 'audio':
      // This view is told only whether the upload is running; unlike the other attachments it gets
      // no progress.
      return (
        <VoiceMessageView
          audio={message.audio}
          messageId={message.id}
          isUploading={!!message.uploading}
        />
      );
    case 'document':
      // A document's file name travels in the message's text.
      return (
        <ChatDocumentView
          document={message.document}
          name={message.text}
          isUploading={message.uploading}
          progress={progress}
        />
      );
    case 'location':
      return (
        <ChatLocationView
          location={message.location}
          isUploading={message.uploading}
          progress={progress}
        />
      );
    case 'contact':
      // The cast is for the type checker only and tests nothing at run time, so a message without
      // a contact passes undefined on.
      return (
        <ChatContactView
          contact={message.contact as SharedContact | undefined}
          isUploading={message.uploading}
          progress={progress}
        />
      );
    default:
      return (
        <MarkupText
          text={message.text}
          style={[styles.text, textStyle, textColor]}
          testID="chat.bubble.text"
        />
      );
  }
}

/**
 * A deleted picture counts as narrow because a line of text is drawn in its place.
 */
const isWide = (message: BubbleMessage) =>
  !message.deleted &&
  (message.type === 'image' || message.type === 'video' || message.type === 'album');

function bubbleLook(isOwn: boolean, isDark: boolean): ViewStyle {
  if (isOwn) return { backgroundColor: isDark ? Colors.blueGray[600] : Colors.lightBlue[100] };
  return { backgroundColor: isDark ? Colors.gray[600] : Colors.gray[100] };
}

/**
 * Draws the answered message with the same renderMessageContent as the bubble, but as a reply: no
 * album handler, never disabled, and in the light theme's text colour.
 */
function ReplyPreview({
  message,
  isDark,
  isSelected,
  onGoToReply,
  onOpenReplyAlbum,
}: {
  message: BubbleMessage;
  isDark: boolean;
  isSelected: boolean;
  onGoToReply?: (message: BubbleMessage) => void;
  onOpenReplyAlbum?: (answered: BubbleMessage) => void;
}) {
  // The cast holds because BubbleBase mounts this only when replyTo is set.
  const answered = message.replyTo as BubbleMessage;
  // The name may be missing, which leaves the sender line and the accessibility label empty rather
  // than failing.
  const sender = answered.isOwn ? 'You' : (answered.user?.name ?? '');
  // The list is sent to the answered message first and the album opens after that. While the
  // bubble is selected, a tap on the preview does neither.
  const open = () => {
    if (isSelected) return;
    onGoToReply?.(message);
    if (answered.albumId) onOpenReplyAlbum?.(answered);
  };
  // The preview takes the opposite side's colour to stand out from its bubble: gray-100 inside an
  // own bubble, lightBlue-100 inside the other member's.
  return (
    <Pressable
      onPress={open}
      // The light look in both themes: the answered message is always in the darkest grey.
      style={[styles.reply, bubbleLook(!message.isOwn, false)]}
      accessibilityRole="button"
      accessibilityLabel={sender}
      testID="chat.bubble.reply"
    >
      <Text style={styles.replySender} numberOfLines={1}>
        {sender}
      </Text>
      {renderMessageContent(answered, styles.replyText, false, undefined, true, isDark)}
    </Pressable>
  );
}

/**
 * The highlight and the selection, drawn on one layer: grey while selected, else the highlight
 * colour fading in and out over the theme's background. One box instead of two in every row.
 */
function HighlightLayer({
  isHighlighted,
  isSelected,
  background,
  children,
}: {
  isHighlighted: boolean;
  isSelected: boolean;
  background: string;
  children: ReactNode;
}) {
  // 0 is the plain background and 1 the full highlight. It starts at 0, so a row mounted already
  // highlighted still fades in.
  const highlight = useSharedValue(0);
  useEffect(() => {
    // The animation sets out from the value reached so far, so a highlight taken back halfway
    // fades from there without a jump.
    highlight.set(
      withTiming(isHighlighted ? 1 : 0, {
        duration: isHighlighted ? HIGHLIGHT_IN_MS : HIGHLIGHT_OUT_MS,
      }),
    );
  }, [highlight, isHighlighted]);
  // Read into constants first, so that the worklet below captures two colour values and not the
  // whole palette object.
  const highlightColor = Colors.cyan[200];
  const selectedColor = SELECTED_COLOR;
  // Selection wins over the highlight, whose value keeps running underneath; a row deselected
  // during the fade shows the colour the fade has reached by then. At 0.5 that is midway between
  // background and highlight.
  const animated = useAnimatedStyle(() => ({
    backgroundColor: isSelected
      ? selectedColor
      : interpolateColor(highlight.get(), [0, 1], [background, highlightColor]),
  }));
  return (
    <Animated.View
      style={[styles.fill, styles.selection, animated]}
      testID={isSelected ? 'chat.bubble.selected' : undefined}
    >
      {children}
    </Animated.View>
  );
}

function BubbleBase({
  message,
  isSelected = false,
  isHighlighted = false,
  onActionPress,
  onPress,
  onLongPress,
  onSwipeEnd,
  onGoToReply,
  onOpenAlbum,
  onOpenReplyAlbum,
}: BubbleProps) {
  // Hooks must run in the same order on every draw, so this one stands before the early returns
  // for system rows.
  const theme = useKitTheme();
  // System rows and separators leave here, so they have no swipe, no long press, no highlight and
  // no selection colour.
  if (message.system === 'normal') return renderSystemMessage(message, onActionPress);
  if (message.system === 'separator') return renderSeparatorMessage(message);

  // Set below as both height and maxHeight: the row takes the computed height whatever its content
  // would measure.
  const height = getBubbleHeight(message);
  const own = message.isOwn;
  const wide = isWide(message);
  // Deleting an own message takes away its status icon but leaves its time.
  const showStatus = own && !message.deleted;
  // The style order matters: wide follows the base style so that its smaller padding replaces the
  // one given there. An album leaves out the whole footer, time and status together.
  return (
    <Swipeable
      onPress={onPress}
      onLongPress={onLongPress}
      onSwipeEnd={onSwipeEnd}
      containerStyle={{ height, maxHeight: height }}
      testID={`chat.bubble.${message.id}`}
    >
      <HighlightLayer
        isHighlighted={isHighlighted}
        isSelected={isSelected}
        background={theme.colors.background}
      >
        <View
          style={[
            styles.bubble,
            own ? styles.own : styles.other,
            wide ? styles.wide : styles.narrow,
            bubbleLook(own, theme.dark),
          ]}
        >
          {!!message.replyTo && (
            <ReplyPreview
              message={message}
              isDark={theme.dark}
              isSelected={isSelected}
              onGoToReply={onGoToReply}
              onOpenReplyAlbum={onOpenReplyAlbum}
            />
          )}
          {renderMessageContent(
            message,
            { textAlign: own ? directionEnd : directionStart },
            isSelected,
            onOpenAlbum,
            false,
            theme.dark,
          )}
          {message.type !== 'album' && (
            <View style={own ? styles.rightFooter : styles.leftFooter}>
              <Text style={[styles.footerText, theme.dark && styles.footerTextDark]}>
                {bubbleFooterTime(message.createdAt)}
              </Text>
              {showStatus && renderBubbleIcon(message, 14)}
            </View>
          )}
        </View>
      </HighlightLayer>
    </Swipeable>
  );
}

/**
 * Handlers compared by presence alone. One that BubbleBase uses but is not listed here could be
 * added or removed without the bubble noticing.
 */
const HANDLERS = [
  'onGoToReply',
  'onLongPress',
  'onSwipeEnd',
  'onPress',
  'onActionPress',
  'onOpenAlbum',
  'onOpenReplyAlbum',
] as const;

/** Whether a bubble may keep what it drew: a new function in place of an old one doesn't count. */
export function isSameBubble(a: BubbleProps, b: BubbleProps): boolean {
  // The double negation makes a missing flag equal to false, so leaving isSelected out and passing
  // false do not cause a redraw.
  if (!!a.isSelected !== !!b.isSelected || !!a.isHighlighted !== !!b.isHighlighted) return false;
  // Only a change between present and absent counts. A bubble that is not redrawn goes on calling
  // the function it was drawn with, so a handler must not depend on values captured in a newer
  // one.
  if (HANDLERS.some((name) => !a[name] !== !b[name])) return false;
  return compareBubbleMessage(a.message, b.message);
}

/**
 * memo skips the draw when isSameBubble returns true. It guards against new props only; an update
 * coming from a hook inside still redraws the bubble.
 */
export const Bubble = memo(BubbleBase, isSameBubble);

/**
 * renderBubbleIcon, further up, uses iconContainer as a default value; that works because a
 * default is read at the call, when this constant is already set.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  selection: { justifyContent: 'center' },
  // The row's height is an estimate from the text's length: a text that wraps into more lines
  // (one long word, wide emoji) shrinks the bubble to its row and is cut there, never drawn over
  // the neighbouring rows.
  bubble: {
    ...Sizes['mx-16'],
    ...Sizes['my-6'],
    ...Sizes['p-12'],
    borderRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
    justifyContent: 'center',
  },
  own: { alignSelf: 'flex-end', borderBottomEndRadius: 6 },
  other: { alignSelf: 'flex-start', borderBottomStartRadius: 6 },
  narrow: { minWidth: '60%', maxWidth: '75%' },
  wide: { width: '85%', ...Sizes['p-4'] },
  text: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT },
  // The bubbles' own greys: gray-500 was 4.4:1 on gray-100 and 4.2:1 on lightBlue-100, and 1.3:1
  // on the dark theme's bubbles; gray-600 reads at 6.7:1 and more, gray-300 at 5.1:1 on the dark.
  deleted: { fontStyle: 'italic' },
  // The border and its padding stand at the start of the line: the left, the right in Arabic
  // (the browser's layout does not turn start and end round for borders).
  reply: {
    ...(isRTL
      ? { borderRightWidth: 3, paddingRight: 10, paddingLeft: 6 }
      : { borderLeftWidth: 3, paddingLeft: 10, paddingRight: 6 }),
    borderColor: Colors.lightBlue[400],
    paddingVertical: 4,
    borderRadius: 6,
    marginBottom: 6,
  },
  replySender: { ...TextStyles.callout_bold, color: Colors.gray[900] },
  replyText: { color: Colors.gray[900] },
  rightFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    ...Sizes['mt-12'],
  },
  leftFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...Sizes['mt-12'],
  },
  footerText: { ...TextStyles.caption_regular, color: Colors.gray[600] },
  footerTextDark: { color: Colors.gray[300] },
  iconContainer: { paddingRight: 8, paddingTop: 4 },
  systemRow: { flexDirection: 'row', alignItems: 'flex-start', ...Sizes['p-16'] },
  illustration: {
    ...Sizes['me-8'],
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.emerald[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  systemBox: {
    flex: 1,
    backgroundColor: Colors.green[50],
    borderColor: Colors.green[200],
    borderWidth: 1,
    borderRadius: 10,
    padding: CONTAINER_PADDING_V,
  },
  systemText: { ...TextStyles.callout_medium, color: Colors.gray[900] },
  systemTime: { ...TextStyles.caption_regular, color: Colors.gray[500], ...Sizes['mt-8'] },
  actions: { flexDirection: 'row' },
  action: { flex: 1, ...Sizes['mx-6'], ...Sizes['mt-12'] },
  separator: {
    margin: CONTAINER_MARGIN_V,
    padding: CONTAINER_PADDING_V,
    backgroundColor: Colors.gray[100],
    justifyContent: 'center',
    alignItems: 'center',
  },
  separatorText: {
    ...TextStyles.callout_regular,
    color: Colors.gray[600],
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
