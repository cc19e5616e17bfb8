// The reply state of a conversation: the message being answered, its sender, whether the sender
// is the signed-in chat account, and how to dismiss it. An empty object means no reply.
import type { ChatMessage } from './records';

export type ReplyOwner = { id: string | number; name: string };

export type ReplyTarget = {
  message: ChatMessage;
  owner: ReplyOwner;
  isMe: boolean;
  dismiss: () => void;
};

export type ReplyToData = ReplyTarget | Record<string, never>;

export const hasReplyTarget = (data: ReplyToData | null | undefined): data is ReplyTarget =>
  !!data && 'message' in data && !!data.message;

/** The callout text style's line height and size, and the preview's fixed part. */
const LINE_HEIGHT = 20;
const FONT_SIZE = 14;
const PREVIEW_CHROME = 70;
const SIDE_PADDING = 24;

/** The reply preview's height: the answered text's lines × 20 + 70 (one line without text). */
export function replyPreviewHeight(
  target: ReplyToData | null | undefined,
  windowWidth: number,
  numberOfLines: (text: string, fontSize: number, width: number) => number,
): number {
  if (!hasReplyTarget(target)) return 0;
  const content = target.message.content;
  const lines = content ? numberOfLines(content, FONT_SIZE, windowWidth - SIDE_PADDING) : 1;
  return lines * LINE_HEIGHT + PREVIEW_CHROME;
}
