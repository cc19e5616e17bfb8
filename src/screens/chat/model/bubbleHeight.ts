// The height of a conversation row, known before it is drawn: the inverted message list places
// its rows and scrolls to a message from these numbers, and the bubble is drawn exactly as high.
import { deviceMetrics } from '../../../core/platform/deviceMetrics';
import { Sizes } from '../../../design/tokens';
import type { BubbleMessage } from './BubbleMessage';
import {
  CONTAINER_MARGIN_V,
  CONTAINER_PADDING_V,
  FONT_SIZE,
  LINE_HEIGHT,
  getChatAlbumViewHeight,
  getChatContactViewHeight,
  getChatDocumentViewHeight,
  getChatLocationViewHeight,
  getChatMediaViewHeight,
  getVoiceMessageViewHeight,
} from './attachmentLayout';
import { getNumberOfLines } from './chatOfferActions';

const spacing = (key: keyof typeof Sizes, property: string): number =>
  Number((Sizes[key] as Record<string, unknown>)[property] ?? 0);

/** The frame of an ordinary bubble: its margins, paddings and the footer's top margin (72). */
export const BUBBLE_FRAME =
  2 * spacing('my-6', 'marginVertical') +
  4 * spacing('p-12', 'padding') +
  spacing('mt-12', 'marginTop');
/** The frame of the system message and the unread separator (40). */
export const SPECIAL_FRAME = 2 * CONTAINER_MARGIN_V + 2 * CONTAINER_PADDING_V;
/** The row of offer buttons under a system message, with its top margin. */
export const ACTION_ROW_HEIGHT = spacing('mt-12', 'marginTop') + 25;
/** What the reply preview of a bubble takes less than the answered message drawn as a reply. */
export const REPLY_PREVIEW_SAVING = 20;
/** Text in bubbles wraps inside the window less this much. */
export const TEXT_INSET = 40;

export type BubbleHeightInput = Pick<
  BubbleMessage,
  'type' | 'text' | 'deleted' | 'system' | 'actions' | 'replyTo'
>;

const textLines = (text: string | undefined, windowWidth: number) =>
  getNumberOfLines(text, FONT_SIZE, windowWidth - TEXT_INSET);

function contentHeight(message: BubbleHeightInput, isReply: boolean, windowWidth: number): number {
  if (message.deleted) return textLines(message.text, windowWidth) * LINE_HEIGHT;
  switch (message.type) {
    case 'location':
      return getChatLocationViewHeight();
    case 'contact':
      return getChatContactViewHeight();
    case 'document':
      return getChatDocumentViewHeight();
    case 'image':
    case 'video':
      return getChatMediaViewHeight(isReply);
    case 'audio':
      return getVoiceMessageViewHeight();
    case 'album':
      return getChatAlbumViewHeight();
    default:
      return textLines(message.text, windowWidth) * LINE_HEIGHT;
  }
}

/**
 * The height of a row at a window width: the special kinds by their text lines, an ordinary
 * bubble by its frame, its content and the preview of the message it answers.
 */
export function bubbleHeightAt(
  message: BubbleHeightInput,
  isReply: boolean,
  windowWidth: number,
): number {
  if (!message.deleted && message.system === 'normal') {
    const text = SPECIAL_FRAME + textLines(message.text, windowWidth) * LINE_HEIGHT;
    return message.actions?.length ? text + ACTION_ROW_HEIGHT : text;
  }
  if (!message.deleted && message.system === 'separator') {
    return SPECIAL_FRAME + textLines(message.text, windowWidth) * LINE_HEIGHT;
  }
  const reply = message.replyTo
    ? bubbleHeightAt(message.replyTo, true, windowWidth) - REPLY_PREVIEW_SAVING
    : 0;
  return BUBBLE_FRAME + contentHeight(message, isReply, windowWidth) + reply;
}

/** The offset of each row from the list's start and the total length, from the row heights. */
export function rowOffsets(heights: readonly number[]): { offsets: number[]; total: number } {
  const offsets = new Array<number>(heights.length);
  let total = 0;
  for (let i = 0; i < heights.length; i += 1) {
    offsets[i] = total;
    total += heights[i];
  }
  return { offsets, total };
}

/** The height of a row at the window width of the moment; `isReply` for a reply preview. */
export function getBubbleHeight(message: BubbleHeightInput, isReply = false): number {
  return bubbleHeightAt(message, isReply, deviceMetrics.currentWindowSize().width);
}
