// The payment decoders, one table each: a good record, a missing field the screens need, a wrong
// type of a field they read, and fields the app does not know (kept: the checkouts hand the
// whole record on). Amounts come out exactly as they went in.
import { BadData } from '../../../core/api/errors';
import {
  decodeBanks,
  decodeCreated,
  decodeCreditCards,
  decodeDonationCustomFields,
  decodeDonationOrganization,
  decodeDonationRequest,
  decodeFaqEntries,
  decodeGiftCards,
  decodeGroupedTransaction,
  decodeGroupedTransactions,
  decodeInvoices,
  decodePayAnswer,
  decodePromotedPosting,
  decodePromotionPackages,
  decodeRechargeDraft,
  decodeStatusGroups,
  decodeVerificationMethods,
  decodeWallet,
  decodeWithdrawDestinations,
  decodeWithdrawMeta,
  decodeWithdrawRequest,
  decodeWithdrawRequests,
} from './paymentsDecoders';

type Outcome = 'ok' | 'bad';
/**
 * The title fills `%s` in the test name, then come the raw answer and what the decoder must do
 * with it. Passing `Row` to `test.each` keeps the outcome to the two words `check` understands.
 */
type Row = [string, unknown, Outcome];

/**
 * Copies the record minus one key by rest destructuring. The fixture itself is untouched, so the
 * other rows of a table can go on spreading it.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * An `ok` row demands output deeply equal to the input, so a decoder that dropped an unknown
 * field, rounded an amount or turned text into a number would fail it. Answers a decoder fills in,
 * such as `undefined` becoming an empty list, cannot be written as `ok` rows and have tests of
 * their own.
 */
function check(decode: (answer: unknown) => unknown, answer: unknown, outcome: Outcome) {
  // The call is wrapped in a function so that `expect` can catch the throw. Naming `BadData` means
  // an accidental `TypeError` does not pass for a refusal.
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

const lineItems = [
  { label: 'Pickup fee', amount: 'SAR 25.50' },
  { label: 'Total', amount: 'SAR 25.50', isTotal: true },
];
/**
 * The payment fields shared by the checkout targets, spread into the donation request, the top-up
 * draft and the promotion purchase below. Only `rawAttributes` has snake_case keys, because its
 * options are checked in wire form; `card_pay_allowed` inside it is not in the schema and must
 * come through untouched.
 */
const flags = {
  cardPayAllowed: true,
  applePayAllowed: false,
  webPaymentUrl: 'https://pay.example/1',
  lineItems,
  rawAttributes: {
    payment_options: [{ payment_type: 'wallet', data: { can_pay: true } }],
    card_pay_allowed: true,
  },
};

describe('a donation request, a checkout target', () => {
  const request = { id: '4', totalAmountPayable: '25.50', ...flags };
  // An option may lack `data` but not `payment_type`, which is a required string. The last row
  // fails at the latest on the id: a list has none, even when the request inside it is good.
  test.each<Row>([
    ['a good request', request, 'ok'],
    [
      'an option without its data',
      { ...request, rawAttributes: { payment_options: [{ payment_type: 'apple-pay' }] } },
      'ok',
    ],
    ['one without its id', without(request, 'id'), 'bad'],
    ['price lines that are no list', { ...request, lineItems: 'Total' }, 'bad'],
    ['a pay flag as text', { ...request, cardPayAllowed: 'yes' }, 'bad'],
    [
      'a payment option without its type',
      { ...request, rawAttributes: { payment_options: [{}] } },
      'bad',
    ],
    ['extra fields, kept', { ...request, tabbyPayAllowed: true, organization: { id: 7 } }, 'ok'],
    ['a record in place of the request', [request], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeDonationRequest, answer, outcome));

  // Turning '25.50' into a number would leave 25.5 and lose the final zero, so the text itself is
  // compared.
  test('the amount payable stays the text the server wrote', () => {
    expect(decodeDonationRequest(request).totalAmountPayable).toBe('25.50');
  });
});

describe('a top-up draft', () => {
  const draft = {
    id: 'd1',
    amount: { value: '150.10', humanized: 'SAR 150.10' },
    currency: 'SAR',
    options: [{ value: 100, humanized: 'SAR 100' }],
    ...flags,
  };
  // The amount has to be a record holding `value`, so a bare 150 is refused although 150 would be
  // fine as the `value` inside it.
  test.each<Row>([
    ['a good draft', draft, 'ok'],
    ['one without its id', without(draft, 'id'), 'bad'],
    ['an amount as a bare number', { ...draft, amount: 150 }, 'bad'],
    ['chips that are no list', { ...draft, options: { value: 100 } }, 'bad'],
    ['a currency as a number', { ...draft, currency: 682 }, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeRechargeDraft, answer, outcome));

  // One draft carries both money forms: the text '150.10' and the number 100 each keep their type.
  // If `amount` or `options` went missing, the optional chaining would yield `undefined` and the
  // expectation would fail.
  test('an amount of 150.10 is not turned into a float or rounded', () => {
    const decoded = decodeRechargeDraft(draft);
    expect(decoded.amount?.value).toBe('150.10');
    expect(decoded.options?.[0]?.value).toBe(100);
  });
});

describe('the saved cards', () => {
  const card = { id: 3, cardNumber: '**** 4242', brand: 'visa', cvvRequired: false };
  // One card without an id refuses the whole list; the decoder does not skip the bad row and
  // return the rest.
  test.each<Row>([
    ['a list of cards', [card], 'ok'],
    ['no cards', [], 'ok'],
    ['a card without its id', [without(card, 'id')], 'bad'],
    ['a masked number as a number', [{ ...card, cardNumber: 4242 }], 'bad'],
    ['one card in place of the list', card, 'bad'],
    ['extra fields, kept', [{ ...card, lastUsedAt: '2026-01-01' }], 'ok'],
  ])('%s', (_, answer, outcome) => check(decodeCreditCards, answer, outcome));

  // Stands outside the table because the output differs from the input: `undefined` goes in and an
  // empty list comes out, so callers can loop without a null check.
  test('an empty body (no content) is no cards', () => {
    expect(decodeCreditCards(undefined)).toEqual([]);
  });
});

describe('the wallet', () => {
  // The value 15010 and the formatted 150.10 pass side by side as given; the decoder neither
  // scales one nor compares it with the other.
  const transaction = {
    transactionTypeName: 'Recharge',
    createdAt: '2026-05-01T10:00:00Z',
    amountDetail: { value: 15010, formatted: '+150.10 SAR' },
  };
  const group = { id: 14, transactionFor: { title: 'Top-up' }, transactions: [transaction] };
  // `balanceDetail` is the only field the wallet schema names and it may be absent, so an empty
  // record is a valid wallet.
  test.each<Row>([
    ['a balance', { balanceDetail: { formatted: 'SAR 150.10' } }, 'ok'],
    ['no balance yet', {}, 'ok'],
    ['a balance as a bare number', { balanceDetail: 150.1 }, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeWallet, answer, outcome));

  // The last row puts its fault deep down, in the single `transaction` beside a good
  // `transactions` list: `true` is neither a number nor a text, and that alone refuses the answer.
  test.each<Row>([
    ['groups of transactions', [group], 'ok'],
    ['a group without its id', [without(group, 'id')], 'bad'],
    ['transactions that are no list', [{ ...group, transactions: transaction }], 'bad'],
    [
      'an amount value of the wrong type',
      [{ ...group, transaction: { amountDetail: { value: true } } }],
      'bad',
    ],
  ])('%s', (_, answer, outcome) => check(decodeGroupedTransactions, answer, outcome));

  test.each<Row>([
    ['one group', group, 'ok'],
    ['a list in place of the group', [group], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeGroupedTransaction, answer, outcome));
});

describe('withdrawals', () => {
  const meta = {
    canWithdraw: true,
    minimumCents: 5000,
    maximumCents: null,
    allDestinations: [{ key: 'bank_account', name: 'Bank account' }],
    destinationFields: { bankAccount: ['beneficiary_name', 'iban'] },
    fieldSettings: { beneficiaryName: { value: 'Lina', input: 'disabled' } },
  };
  // Limits must be whole numbers, so 50.5 fails, and '900' is not converted to 900. The gate must
  // be a real boolean because any non-empty text counts as true in a condition, even 'false'.
  test.each<Row>([
    ['the rules', meta, 'ok'],
    [
      'a field setting without a value',
      { ...meta, fieldSettings: { iban: { input: 'text' } } },
      'ok',
    ],
    ['a limit in minor units with a fraction', { ...meta, minimumCents: 50.5 }, 'bad'],
    ['a limit as text', { ...meta, maximumCents: '900' }, 'bad'],
    ['a destination without its key', { ...meta, allDestinations: [{ name: 'Bank' }] }, 'bad'],
    [
      'field names that are no list',
      { ...meta, destinationFields: { bankAccount: 'iban' } },
      'bad',
    ],
    ['the gate as text', { ...meta, canWithdraw: 'true' }, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeWithdrawMeta, answer, outcome));

  // Absent content has three treatments among these decoders: `undefined` stays `undefined` here,
  // becomes an empty list for the saved cards, and is refused for a created record.
  test('no content gives no rules, as before: the wallet offers no withdrawal', () => {
    expect(decodeWithdrawMeta(undefined)).toBeUndefined();
  });

  // `bank: null` is deliberate input: a nullish field must accept null as well as absence, and
  // keep it as null.
  const request = {
    id: 16,
    status: 'draft',
    amountDetail: { humanized: 'SAR 300', formatted: 'SAR 300.00' },
    destinationFields: [{ key: 'iban', title: 'IBAN', value: 'SA03 8000' }],
    lineItems: [{ title: 'Fee', amount: 'SAR 5' }],
    allowedActions: ['submit', 'cancel'],
    bank: null,
  };
  test.each<Row>([
    ['a request', request, 'ok'],
    ['one without its id', without(request, 'id'), 'bad'],
    ['actions that are no list', { ...request, allowedActions: 'cancel' }, 'bad'],
    ['an action that is no name', { ...request, allowedActions: [1] }, 'bad'],
    ['extra fields, kept (the beneficiary values)', { ...request, iban: 'SA03 8000' }, 'ok'],
  ])('%s', (_, answer, outcome) => check(decodeWithdrawRequest, answer, outcome));

  // The page decoder wraps the same row schema as the single request, so field faults are covered
  // above; here one bad `status` shows that rows are checked inside the list.
  test.each<Row>([
    ['a page of requests', [request], 'ok'],
    ['a row of the wrong shape', [{ ...request, status: 3 }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeWithdrawRequests, answer, outcome));

  // Points are checked two levels deep, a point and the points under it. Anything nested further
  // passes as an unknown field.
  test.each<Row>([
    [
      'destinations',
      [{ id: 1, heading: 'Bank', points: [{ message: 'a', points: [{ message: 'b' }] }] }],
      'ok',
    ],
    ['points that are no list', [{ id: 1, points: 'a' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeWithdrawDestinations, answer, outcome));

  test.each<Row>([
    ['banks', [{ id: '2', name: 'Al Rajhi' }], 'ok'],
    ['a bank without a name', [{ id: '2' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeBanks, answer, outcome));

  // `metadata` is given without its `id` or `nextRequestAt`, which may both be absent; `key` may
  // not.
  test.each<Row>([
    [
      'the first method',
      [{ key: 'national_id', name: 'ID', metadata: { status: 'verified' } }],
      'ok',
    ],
    ['a method without its key', [{ name: 'ID' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeVerificationMethods, answer, outcome));
});

describe('invoices, gift cards and created records', () => {
  test.each<Row>([
    ['invoices', [{ id: 1, status: 'paid', downloadUrl: 'https://x/1.pdf' }], 'ok'],
    ['an invoice link as a record', [{ id: 1, downloadUrl: { url: 'x' } }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeInvoices, answer, outcome));

  test.each<Row>([
    ['status groups', [{ key: 'paid', name: 'Paid' }], 'ok'],
    ['a group without its name', [{ key: 'paid' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeStatusGroups, answer, outcome));

  const gift = {
    id: 1,
    usage: 'available',
    amountDetail: { humanized: 'SAR 50' },
    quorvelCard: { terms: ['One use'] },
  };
  test.each<Row>([
    ['gift cards', [gift], 'ok'],
    ['terms that are no list', [{ ...gift, quorvelCard: { terms: 'One use' } }], 'bad'],
    ['a card without its id', [without(gift, 'id')], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeGiftCards, answer, outcome));

  // `rechargeWallet` pays under the id this decoder returns, so an answer without one, or no
  // answer, has to fail before the pay call is made.
  test.each<Row>([
    ['a new record', { id: 'r1', status: 'draft' }, 'ok'],
    ['an answer without an id to go on with', { status: 'draft' }, 'bad'],
    ['no answer at all', undefined, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeCreated, answer, outcome));
});

describe('a pay answer', () => {
  // The second row has no field the schema names and still passes whole, since a payment without a
  // card step is a normal answer.
  test.each<Row>([
    ['a card step to open', { payment3ds: { shouldRedirect: true, url: 'https://3ds' } }, 'ok'],
    ['a paid record with its own fields', { id: 9, status: 'paid' }, 'ok'],
    ['a card step that is no record', { payment3ds: 'https://3ds' }, 'bad'],
    ['a redirect flag as text', { payment3ds: { shouldRedirect: 'yes' } }, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodePayAnswer, answer, outcome));

  // The schema swaps a missing answer for an empty record, so a caller can read `payment3ds`
  // straight off the result.
  test('an empty body is an answer without a card step', () => {
    expect(decodePayAnswer(undefined)).toEqual({});
  });
});

describe('promotion', () => {
  const pack = {
    id: 2,
    title: 'Super',
    dayPrice: '12.50',
    currency: 'SAR',
    days: 7,
    recommended: true,
  };
  test.each<Row>([
    ['packages', [pack], 'ok'],
    ['a package without its id', [without(pack, 'id')], 'bad'],
    ['days as text', [{ ...pack, days: '7' }], 'bad'],
    ['recommended as text', [{ ...pack, recommended: 'true' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodePromotionPackages, answer, outcome));

  // Payment options can sit in two places: in the purchase's own `rawAttributes`, which come from
  // `flags`, and in the posting's, under `promotion_posting`. The total is a number here and a
  // text in the donation request, and both forms are accepted.
  const posting = {
    id: 5,
    currency: 'SAR',
    promotionPosting: { id: 11, totalAmountPayable: 8750, ...flags },
    rawAttributes: { promotion_posting: { payment_options: [{ payment_type: 'wallet' }] } },
  };
  // A null purchase is allowed, but one that is present must have its id, so `cardPayAllowed`
  // alone is not enough.
  test.each<Row>([
    ['a posting with its purchase', posting, 'ok'],
    ['one not yet bought', { ...posting, promotionPosting: null }, 'ok'],
    [
      'a purchase without its id',
      { ...posting, promotionPosting: { cardPayAllowed: true } },
      'bad',
    ],
    [
      'raw options that are no list',
      { ...posting, rawAttributes: { promotion_posting: { payment_options: {} } } },
      'bad',
    ],
  ])('%s', (_, answer, outcome) => check(decodePromotedPosting, answer, outcome));
});

describe('donations', () => {
  const organization = {
    id: 7,
    name: 'Kiswa',
    donationCount: 120,
    helpCount: 40,
    mediaRequired: true,
  };
  // Counts are not read out of text: '120' is refused where 120 passes.
  test.each<Row>([
    ['an organisation', organization, 'ok'],
    ['figures as text', { ...organization, donationCount: '120' }, 'bad'],
    ['media required as text', { ...organization, mediaRequired: 'yes' }, 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeDonationOrganization, answer, outcome));

  const field = {
    id: 1,
    key: 'size',
    name: 'Size',
    inputType: 'list',
    customFieldValues: [{ id: 1, value: 'M' }],
  };
  // `key` is required of a question, while its choices may be absent but must be a list when
  // given.
  test.each<Row>([
    ['questions', [field], 'ok'],
    ['a question without its key', [without(field, 'key')], 'bad'],
    ['choices that are no list', [{ ...field, customFieldValues: 'M' }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeDonationCustomFields, answer, outcome));

  test.each<Row>([
    ['questions and answers', [{ question: 'Q', answer: 'A' }], 'ok'],
    ['an answer as a number', [{ question: 'Q', answer: 3 }], 'bad'],
  ])('%s', (_, answer, outcome) => check(decodeFaqEntries, answer, outcome));
});
