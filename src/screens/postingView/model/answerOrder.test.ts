/*
 * Plays out overlapping requests as "start" and "answer" events and checks whose answer stays on
 * screen. The ticket taken at the start decides, not the moment of the answer.
 */
import { describe, expect, test } from '@jest/globals';

import { AnswerOrder } from './answerOrder';

/** Runs the events in order and says which request's answer ends up shown. */
function shownAfter(events: string[]): string | undefined {
  const order = new AnswerOrder();
  // Tickets are kept by request name, so a name must start before it answers, and starting it
  // twice would replace its first ticket.
  const tickets = new Map<string, number>();
  let shown: string | undefined;
  for (const event of events) {
    const [what, name] = event.split(' ');
    if (what === 'start') tickets.set(name, order.start());
    else if (order.take(tickets.get(name)!)) shown = name;
  }
  return shown;
}

describe('AnswerOrder', () => {
  test.each([
    [
      'answers in the order started',
      ['start reload', 'start sold', 'answer reload', 'answer sold'],
      'sold',
    ],
    [
      'the earlier request answers last: its answer is dropped',
      ['start reload', 'start sold', 'answer sold', 'answer reload'],
      'sold',
    ],
    [
      'an action overtaken by a focus reload',
      ['start sold', 'start reload', 'answer reload', 'answer sold'],
      'reload',
    ],
    ['one request', ['start reload', 'answer reload'], 'reload'],
  ])('%s', (_case, events, expected) => {
    expect(shownAfter(events)).toBe(expected);
  });

  test('a failure concerns the screen only while nothing later is shown', () => {
    const order = new AnswerOrder();
    const early = order.start();
    const late = order.start();
    expect(order.isCurrent(early)).toBe(true);
    order.take(late);
    expect(order.isCurrent(early)).toBe(false);
    // The late request is no longer current either: its own ticket 2 is now the one shown, and
    // only a higher ticket counts.
    expect(order.isCurrent(late)).toBe(false);
  });
});
