/*
 * Checks how gestures change a conversation's selected messages and which impact they give, then
 * how an action's confirmation question is worded. Both gesture functions take the current
 * selection and return the next one with its haptic, so the cases need no stored state.
 */
import { describe, expect, test } from '@jest/globals';

import { confirmationTitle, longPressed, pressed } from './messageSelection';
import type { ChatMessage } from './records';

const message = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  senderId: 1,
  messageType: 'plaintext',
  content: `m${id}`,
  ...fields,
});
const ids = (list: ChatMessage[]) => list.map((entry) => entry.id);

describe('selection', () => {
  // The gestures treat duplicates differently. A long press appends without looking, so message 1
  // can stand twice; a press compares ids as text and drops the matching entries together, turning
  // 1, 2, 1 into 2.
  test.each<
    [string, 'long' | 'press', ChatMessage[], ChatMessage, (number | string)[], string | null]
  >([
    ['a long press appends with a heavy impact', 'long', [], message(1), [1], 'Heavy'],
    [
      'a long press on a selected message appends it again',
      'long',
      [message(1)],
      message(1),
      [1, 1],
      'Heavy',
    ],
    [
      'a long press on a deleted message is ignored',
      'long',
      [],
      message(2, { isDeleted: true }),
      [],
      null,
    ],
    [
      'a press with nothing selected does nothing, without haptics',
      'press',
      [],
      message(1),
      [],
      null,
    ],
    ['a press adds a message to a selection', 'press', [message(1)], message(2), [1, 2], 'Medium'],
    [
      'a press removes every entry with that id',
      'press',
      [message(1), message(2), message(1)],
      message(1),
      [2],
      'Medium',
    ],
    ['ids compare as text', 'press', [message(7)], { ...message(0), id: '7' }, [], 'Medium'],
    [
      'a press on a deleted message is ignored',
      'press',
      [message(1)],
      message(3, { isDeleted: true }),
      [1],
      null,
    ],
  ])('%s', (_name, gesture, selected, target, expected, haptic) => {
    const step = gesture === 'long' ? longPressed(selected, target) : pressed(selected, target);
    expect(ids(step.selected)).toEqual(expected);
    // A null haptic marks an ignored gesture, which also leaves the selection as it was.
    expect(step.haptic).toBe(haptic);
  });
});

describe('confirmationTitle', () => {
  // An empty text falls back to the label just as an absent one does. The label goes in unchanged,
  // capital included: 'Cancel' gives 'Are you sure you want to Cancel?'.
  test.each([
    ['its own text', { label: 'Reject', confirmText: 'Reject this order?' }, 'Reject this order?'],
    [
      'a question from its label',
      { label: 'Cancel', confirmText: '' },
      'Are you sure you want to Cancel?',
    ],
    [
      'a question when the text is absent',
      { label: 'Unblock' },
      'Are you sure you want to Unblock?',
    ],
  ])('an action confirms with %s', (_name, action, title) => {
    expect(confirmationTitle(action)).toBe(title);
  });
});
