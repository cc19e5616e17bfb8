/*
 * Pins how an offer action is presented: its row in the action table, its button in the offer bar
 * and its confirmation dialog. The table rows are checked first, since button looks are built on
 * them and fall back to defaults when a row is absent. Labels are compared as English text, so
 * these tests also depend on the translations. Colours are compared with the design tokens rather
 * than with literal values.
 */
import { describe, expect, test } from '@jest/globals';

import { Brand, Colors } from '../../../design/tokens';
import {
  barActions,
  barButtonLook,
  confirmDialogTexts,
  inRowsOfTwo,
  offerActionConfig,
  offerActionsConfig,
} from './offerActions';

const FILLED = Brand.filled;
const GREY = Colors.coolGray[500];
const WHITE = Colors.white;

// The columns after the action name follow the fields of a row, and toEqual compares the complete
// row, so a changed default in a shared row shows up in each action built from it.
describe('offerActionsConfig', () => {
  // action, requiresConfirm, type, color, darkColor, mainAction
  test.each([
    ['accept', false, 'solid', FILLED, FILLED, true],
    ['reject', true, 'outline', GREY, WHITE, false],
    ['block', true, 'outline', GREY, WHITE, false],
    ['unblock', true, 'solid', FILLED, FILLED, true],
    ['cancel', true, 'outline', GREY, WHITE, false],
    ['ship', false, 'solid', FILLED, FILLED, true],
    ['receive', false, 'solid', FILLED, FILLED, true],
    ['pay', false, 'solid', FILLED, FILLED, true],
    ['start_dispute', true, 'solid', FILLED, FILLED, true],
    ['resolve_dispute', false, 'solid', FILLED, FILLED, true],
    ['call_for_pickup', false, 'solid', FILLED, FILLED, true],
    ['support', false, 'outline', Brand.textOnLight, Brand.textOnDark, true],
    ['request_return', false, 'solid', FILLED, FILLED, true],
    ['seller_handovers_buyer', false, 'solid', FILLED, FILLED, true],
  ])('%s', (action, requiresConfirm, type, color, darkColor, mainAction) => {
    expect(offerActionsConfig[action]).toEqual({
      requiresConfirm,
      type,
      color,
      darkColor,
      mainAction,
    });
  });

  // The table above only checks the actions it lists. This count makes a newly added row fail
  // until it gets an expectation there too.
  test('holds exactly the fourteen known actions', () => {
    expect(Object.keys(offerActionsConfig)).toHaveLength(14);
  });

  // "toString" and "constructor" exist on every plain object through its prototype. A bare index
  // lookup would return a function for them; the own-key check gives undefined, so they take the
  // same defaults as an unknown action.
  test.each(['send_offer', 'rate_buyer', 'toString', 'constructor'])(
    'an action without a row (%s) is drawn solid emerald and posted unasked',
    (action) => {
      expect(offerActionConfig(action)).toBeUndefined();
      expect(barButtonLook(action, { isDark: false })).toMatchObject({
        type: 'solid',
        color: FILLED,
      });
      expect(barButtonLook(action, { isDark: true }).color).toBe(FILLED);
    },
  );
});

describe('the offer bar', () => {
  // While the status is "offered", accept, reject and cancel are taken out, which leaves block and
  // support. On other statuses nothing is taken out: "reject" stays on "rejected". The order of
  // the input is kept.
  test.each([
    ['offered', ['accept', 'reject', 'block', 'cancel', 'support'], ['block', 'support']],
    ['accepted', ['pay', 'cancel', 'support'], ['pay', 'cancel', 'support']],
    ['rejected', ['reject', 'send_offer'], ['reject', 'send_offer']],
  ])('on "%s" keeps %j as %j', (status, allowedActions, shown) => {
    expect(barActions({ status, allowedActions })).toEqual(shown);
  });

  // The string "pay" stands for a malformed answer: only a real array is read, so a string gives
  // an empty list instead of failing on filter. The cast is there because the type does not allow
  // such a value.
  test.each([null, undefined, 'pay'])('no list (%s) draws no button', (allowedActions) => {
    expect(barActions({ status: 'paid', allowedActions: allowedActions as never })).toEqual([]);
    expect(barActions(null)).toEqual([]);
  });

  // Only "canceled" swaps the label. The other statuses keep the action's own translation,
  // "expired" included, although it also belongs to the new-offer statuses.
  test.each([
    ['canceled', 'Make a New Order'],
    ['rejected', 'Send Offer'],
    ['expired', 'Send Offer'],
    ['offered', 'Send Offer'],
  ])('"send_offer" on "%s" reads %s', (status, label) => {
    expect(barButtonLook('send_offer', { status, isDark: false }).label).toBe(label);
  });

  // The black look needs both the "pay" action and the "apple_pay" method; with a card the label
  // comes from the translation again.
  test('the pay button reads "Apple Pay" in black while Apple Pay is chosen', () => {
    expect(barButtonLook('pay', { isDark: false, paymentMethod: 'apple_pay' })).toEqual({
      label: 'Apple Pay',
      type: 'solid',
      color: Colors.coolGray[900],
    });
    expect(barButtonLook('pay', { isDark: false, paymentMethod: 'card' }).label).toBe('Pay');
  });

  test('outline actions turn white in dark appearance', () => {
    expect(barButtonLook('cancel', { isDark: true }).color).toBe(WHITE);
    expect(barButtonLook('cancel', { isDark: false }).color).toBe(GREY);
  });

  // Three items show the odd case: the slice from 0 takes a and b, and the slice from 2 stops at
  // the end of the list with c alone. No items give no rows, not one empty row.
  test.each([
    [[], []],
    [['a'], [['a']]],
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('buttons %j stand in rows of two as %j', (items, rows) => {
    expect(inRowsOfTwo(items)).toEqual(rows);
  });
});

describe('the confirmation dialog', () => {
  test('"receive" says the money goes to the seller', () => {
    const texts = confirmDialogTexts('receive', false);
    expect(texts).toMatchObject({
      headline: 'Item Delivered',
      body: 'The money will be deposited to the seller after pressing on Received.',
      dismiss: { label: 'Discard', type: 'outline', color: GREY },
      confirm: { label: 'Items Received', type: 'solid', color: FILLED },
    });
  });

  // Light appearance draws the confirm button without an outline in grey, dark appearance outlines
  // it in white. The dismiss button is the filled one in both.
  test.each([
    // coolGray-400 read 2.5:1 on the dialog's white.
    [false, { type: 'clear', color: Colors.coolGray[500] }],
    [true, { type: 'outline', color: WHITE }],
  ])('any other action asks about itself (dark %s)', (isDark, confirm) => {
    // "unblock" has a solid row in the action table, yet its confirm button is not solid here: the
    // dialog picks its own looks and takes only the action's name.
    const texts = confirmDialogTexts('unblock', isDark);
    expect(texts).toEqual({
      headline: 'Unblock',
      body: 'Are you sure you want to Unblock ?',
      dismiss: { label: 'Keep it', type: 'solid', color: FILLED },
      confirm: { label: 'Unblock', ...confirm },
    });
  });
});
