/*
 * Exercises the top-up rules against one shared draft priced at 150 SAR with two chips. The same
 * held amount is followed through the displayed line, the chip state, the draft request and the
 * final price line. Much of it turns on whether an amount is held as text or as a number, since
 * display compares strictly while the price line parses.
 */
import { describe, expect, test } from '@jest/globals';

import {
  amountLine,
  amountText,
  draftBody,
  isChipActive,
  rechargeLineItems,
} from './walletRecharge';

/**
 * One chip's value is text and the other's a number, so the strict comparison can be seen from
 * both sides.
 */
const draft = {
  id: 1,
  amount: { value: '150', humanized: '150 SAR' },
  currency: 'SAR',
  options: [
    { value: '100', humanized: '100 SAR' },
    { value: 200, humanized: '200 SAR' },
  ],
};

describe('the amount line', () => {
  test.each([
    ["the draft's own amount", '150', '150 SAR'],
    ["a chip's amount", '100', '100 SAR'],
    ['any other amount with the currency', '175', '175 SAR'],
    // Values are compared as held: the typed text "200" is not the number 200 of a chip.
    ['a typed amount against a number', '200', '200 SAR'],
    ['the number itself, as a chip gives it', 200, '200 SAR'],
  ])('%s', (_, amount, line) => {
    // The text "200" matches neither the draft nor a chip and is joined with the currency; the
    // number 200 takes its chip's own text. Both end as "200 SAR".
    expect(amountLine(amount, draft)).toBe(line);
  });

  test('a chip is on only for its own value', () => {
    expect(isChipActive(draft.options[0], '100')).toBe(true);
    expect(isChipActive(draft.options[1], '200')).toBe(false);
  });
});

describe('the draft request', () => {
  test.each([
    [
      'with an auction',
      '90',
      '50',
      '12',
      { amount: '90', base_amount: '50', posting_auction_id: '12' },
    ],
    ['without one', '90', '50', undefined, { amount: '90', base_amount: '50' }],
    ['with an empty one', '90', '50', '', { amount: '90', base_amount: '50' }],
  ])('%s', (_, amount, base, auction, body) => {
    expect(draftBody(amount, base, auction)).toEqual(body);
  });

  test('the route amount becomes text, and nothing when absent', () => {
    expect(amountText(100)).toBe('100');
    expect(amountText(undefined)).toBe('');
  });
});

describe('the price lines', () => {
  test.each([
    ['a typed amount', '150', 'SAR', '150.00 SAR'],
    ['Arabic digits and separators', '١٬٥٠٠٫٥', 'SAR', '1500.50 SAR'],
    ["a dinar's thousandth", '10.505', 'JOD', '10.505 JOD'],
    ["a chip's number", 200, 'JOD', '200.000 JOD'],
  ])('%s is one total line', (_, amount, currency, text) => {
    // The currency sets the number of decimals: 150 in SAR is written 150.00, while 200 in JOD is
    // written 200.000.
    expect(rechargeLineItems(amount, { ...draft, currency }, 'Wallet Recharge')).toEqual([
      { label: 'Wallet Recharge', amount: text, isTotal: true },
    ]);
  });

  test.each([['12abc'], ['1.2.3'], [''], ['10.505']])(
    'an amount the reader refuses (%p in SAR) gives no line',
    (amount) => {
      // 10.505 is refused here because SAR has two decimals; the same text is accepted above in
      // JOD, which has three.
      expect(rechargeLineItems(amount, draft, 'Wallet Recharge')).toEqual([]);
    },
  );
});
