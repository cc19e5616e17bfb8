/*
 * Renders Bubble with rows built by the bubble helper and checks what a member sees and can press:
 * text, time, status icon, album, video still, offer buttons, separator and reply preview. Each
 * case changes a few fields of one own, unread text, so a failure points at those fields.
 * isSameBubble is called directly, without rendering, because it alone decides whether the
 * memoised bubble draws again. The last group feeds in awkward texts and expects them back as
 * plain text, and bounds the time a text full of markup characters may take.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconFont } from '../../../../design/platform/iconFont';
import type { BubbleMessage } from '../../model/BubbleMessage';
import type { ChatOfferAction } from '../../model/chatOfferActions';
import { bubbleRow } from '../../testing/bubbleRows';
import { Bubble, isSameBubble, type BubbleProps } from './Bubble';

// Status icons are decorative, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

// Awaited once for the whole file, so no test draws a status icon before the icon font is in.
beforeAll(async () => {
  await iconFont.preload();
});

/**
 * The key picks the translated button label and the label is its fallback. The bubble hands the
 * whole action to onActionPress and never calls onActionPerform, so an empty function is enough
 * here.
 */
const action = (key: string, label: string): ChatOfferAction => ({
  label,
  key,
  buttonType: 'solid',
  confirm: false,
  confirmText: '',
  onActionPerform: () => undefined,
});

/**
 * The given fields are spread last and win over the defaults, even when a field is given as
 * undefined. Without an isOwn the row is an own message, which the first test relies on.
 */
const bubble = (fields: Partial<BubbleMessage> = {}): BubbleMessage =>
  bubbleRow({
    text: 'Is it still for sale?',
    recieved: true,
    read: false,
    user: { id: '7', name: 'Sami' },
    ...fields,
  });

describe('Bubble', () => {
  test('an own text shows its time as "h:mm" and its status icon', () => {
    render(<Bubble message={bubble()} />);
    expect(screen.getByText('Is it still for sale?')).toBeTruthy();
    expect(screen.getByText('3:07')).toBeTruthy();
    // The test id ends with the icon's name, so this checks which icon was chosen and not just
    // that there is one.
    expect(screen.getByTestId('chat.bubble.status.ri-check-double-line', HIDDEN)).toBeTruthy();
  });

  test("the other member's text shows its time and no status icon", () => {
    render(<Bubble message={bubble({ isOwn: false })} />);
    expect(screen.getByText('3:07')).toBeTruthy();
    // The pattern matches a status icon of any name. HIDDEN matters most for such a check: without
    // it a drawn icon would go unseen and the test would pass wrongly.
    expect(screen.queryByTestId(/^chat\.bubble\.status\./, HIDDEN)).toBeNull();
  });

  test('a deleted own picture is its text in grey italics, with the time and no status icon', () => {
    // The chat service sends a deleted message without its content.
    render(<Bubble message={bubble({ type: 'image', deleted: true, text: '' })} />);
    expect(screen.getByText('This message was deleted')).toHaveStyle({ fontStyle: 'italic' });
    // The type is still 'image' here; the deleted check comes before the choice by type, so no
    // picture view is made.
    expect(screen.queryByTestId('chat.media.image')).toBeNull();
    expect(screen.getByText('3:07')).toBeTruthy();
    expect(screen.queryByTestId(/^chat\.bubble\.status\./, HIDDEN)).toBeNull();
  });

  test('an album bubble shows neither time nor status icon', () => {
    // Five pictures are the count for which the album writes "+1", the sign that the album view
    // itself was drawn.
    const members = [1, 2, 3, 4, 5].map((n) =>
      bubble({ id: String(n), type: 'image', image: `https://cdn.example.test/${n}.jpg` }),
    );
    render(<Bubble message={bubble({ type: 'album', isAlbum: true, album: members, text: '' })} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByText('3:07')).toBeNull();
    expect(screen.queryByTestId(/^chat\.bubble\.status\./, HIDDEN)).toBeNull();
  });

  test("a video's still is asked for with its first frame", () => {
    render(
      <Bubble
        message={bubble({
          type: 'video',
          video: 'https://cdn.example.test/v.mp4',
          attachmentMetadata: { thumbnail: 'https://cdn.example.test/v.jpg?frame=still' },
        })}
      />,
    );
    // Looks through the whole tree for anything with a source address. Wrappers and the native
    // view may repeat the same address, so the check below asks only that it is among them.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string',
    ).map((node) => node.props.source.uri);
    expect(sources).toContain('https://cdn.example.test/v.jpg?frame=still&thumbnail_frame=1');
  });

  test('a system message shows its text, its time and one button per action', () => {
    const onActionPress = jest.fn();
    const pay = action('pay', 'Pay');
    render(
      <Bubble
        message={bubble({
          system: 'normal',
          isOwn: false,
          text: 'An offer of *SAR 1,200*',
          actions: [pay, action('reject', 'Reject')],
          chatMessage: {
            id: 9,
            senderId: 0,
            messageType: 'plaintext',
            content: '',
            createdAt: new Date(2026, 11, 1, 15, 7).toISOString(),
          },
        })}
        onActionPress={onActionPress}
      />,
    );
    expect(screen.getByText('SAR 1,200')).toBeTruthy();
    // The time comes from chatMessage.createdAt. The date is made in local time, sent as UTC and
    // shown in local time again, so 15:07 reads "03:07 PM" whatever the machine's time zone.
    expect(screen.getByText('03:07 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(onActionPress).toHaveBeenCalledWith(pay);
    expect(screen.getByText('Reject')).toBeTruthy();
  });

  test('the unread separator shows its text', () => {
    render(
      <Bubble message={bubble({ system: 'separator', id: '-1', text: '3 unread messages' })} />,
    );
    expect(screen.getByText('3 unread messages')).toBeTruthy();
  });
});

describe('the reply preview', () => {
  // The album id differs from the message's own id and is what makes a tap on the preview open the
  // album as well.
  const answeredImage = bubble({
    id: '31',
    isOwn: false,
    type: 'image',
    image: 'https://cdn.example.test/31.jpg',
    user: { id: '8', name: 'Huda' },
    albumId: '35',
  });

  test.each([
    ['an own message', 'You', true],
    ["the other member's message", 'Huda', false],
  ])('answering %s names %s', (_name, sender, isOwn) => {
    // The user stays Huda in both cases, so "You" proves that isOwn is asked before the name.
    render(<Bubble message={bubble({ replyTo: { ...answeredImage, isOwn } })} />);
    expect(screen.getByText(sender)).toBeTruthy();
  });

  test('a tap goes to the answered message and opens its album; not while selected', () => {
    const onGoToReply = jest.fn();
    const onOpenReplyAlbum = jest.fn();
    const message = bubble({ replyTo: answeredImage });
    const ui = (isSelected: boolean) => (
      <Bubble
        message={message}
        isSelected={isSelected}
        onGoToReply={onGoToReply}
        onOpenReplyAlbum={onOpenReplyAlbum}
      />
    );
    // Selected comes first, while neither handler has been called. The redraw with false gets
    // through the memo because a change of selection makes isSameBubble answer false.
    const view = render(ui(true));
    fireEvent.press(screen.getByTestId('chat.bubble.reply'));
    expect(onGoToReply).not.toHaveBeenCalled();
    view.rerender(ui(false));
    fireEvent.press(screen.getByTestId('chat.bubble.reply'));
    // The two handlers get different messages: the first the bubble's own, the second the one it
    // answers.
    expect(onGoToReply).toHaveBeenCalledWith(message);
    expect(onOpenReplyAlbum).toHaveBeenCalledWith(answeredImage);
  });
});

describe('isSameBubble', () => {
  // Only onPress is set, so the cases below can add a missing handler, swap the present one or
  // take it away.
  const props: BubbleProps = { message: bubble(), onPress: () => undefined };
  test.each<[string, Partial<BubbleProps>, boolean]>([
    ['a new handler function in place of the old', { onPress: () => undefined }, true],
    ['a handler given where there was none', { onLongPress: () => undefined }, false],
    ['a handler taken away', { onPress: undefined }, false],
    ['the selection', { isSelected: true }, false],
    ['the highlight', { isHighlighted: true }, false],
    ['a message that draws the same', { message: { ...bubble(), createdAt: new Date() } }, true],
    ['a message read at last', { message: bubble({ read: true }) }, false],
  ])('%s: same %p', (_name, change, same) => {
    // The change is laid over the props, so an explicit undefined removes a handler that was
    // there.
    expect(isSameBubble(props, { ...props, ...change })).toBe(same);
  });
});

describe('hostile message texts', () => {
  // Four emoji joined by three zero-width joiners, drawn as one sign but 11 UTF-16 units long; 500
  // of them make 5,500 units.
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // What anyone can send: markup of other systems, direction overrides, very long texts, long
  // emoji sequences and link schemes that run code. Each is drawn as the text it is.
  test.each([
    ['HTML and a script tag', '<b>hi</b><script>alert(1)</script><img src=x onerror=alert(1)>'],
    ['direction overrides', '\u202Etxt.exe\u202C and \u2066isolated\u2069'],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['a long emoji sequence', FAMILY.repeat(500)],
    ['a javascript: link', 'javascript:alert(document.cookie)'],
    ['a data: link', 'data:text/html,<script>alert(1)</script>'],
    ['a look-alike address', 'https://quorve\u04CF.com/login'],
  ])('%s is drawn as its text, with nothing to press', (_name, text) => {
    render(<Bubble message={bubble({ text })} />);
    // A string is matched against the whole text of one element, so a text that was split up or
    // lost a part would not be found.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('10,000 markup characters are drawn without a long search', () => {
    // 3 characters times 3,334 make 10,002, all of them markers, which is the costly case for a
    // parser that searches ahead for each closing one.
    const text = '*_~'.repeat(3_334);
    const started = performance.now();
    render(<Bubble message={bubble({ text })} />);
    expect(screen.getByText('3:07')).toBeTruthy();
    // Far above a linear parse of the text on a loaded machine.
    expect(performance.now() - started).toBeLessThan(5_000);
  });
});
