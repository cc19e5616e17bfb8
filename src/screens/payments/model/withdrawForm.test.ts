/*
 * Follows a withdrawal request from the server's meta to the JSON sent. The meta supplies limits,
 * prefills and the fields of each destination; the form values start from those prefills, are
 * validated against the same meta and are then turned into the creation body. Validation looks
 * only at the chosen destination's fields, whereas the body carries all of them, and the tests
 * hold both sides of that difference.
 */
import { describe, expect, test } from '@jest/globals';

import {
  creationBody,
  destinationFieldsOf,
  initialValues,
  validateForm,
  withdrawLimits,
  type WithdrawFormValues,
} from './withdrawForm';
import type { WithdrawMeta } from './withdrawRecords';

/**
 * The limits are in cents, so this allows 10 to 1000 units. Field lists and settings are keyed in
 * camelCase, while the ids and field names inside them stay in snake_case: "bank_account" is
 * looked up as "bankAccount".
 */
const meta: WithdrawMeta = {
  canWithdraw: true,
  minimumCents: 1000,
  maximumCents: 100000,
  allDestinations: [
    { key: 'bank_account', name: 'Bank transfer' },
    { key: 'stc_pay', name: 'STC Pay' },
  ],
  destinationFields: {
    bankAccount: ['iban', 'beneficiary_name'],
    stcPay: ['beneficiary_mobile_number'],
  },
  fieldSettings: {
    beneficiaryName: { value: 'Sara Ali', input: 'disabled' },
    destination: { value: { id: 'bank_account', name: 'Bank transfer' } },
  },
};

/**
 * Gives a form that is valid for a bank transfer: the beneficiary name and destination come from
 * the meta's prefills, the rest is set here. Overrides are spread last, so a test can blank any
 * single value.
 */
const filled = (over: Partial<WithdrawFormValues> = {}): WithdrawFormValues => ({
  ...initialValues(meta),
  amount: '50',
  iban: 'sa0380000000608010167519',
  bank: { id: 4, name: 'Riyad Bank' },
  ...over,
});

describe('the amount limits', () => {
  test.each([
    ['no limits at all', {}, 10, 1000],
    ['limits in cents', { minimumCents: 250, maximumCents: 900 }, 2.5, 9],
    ['a maximum of 0 falls to 10', { minimumCents: 250, maximumCents: 0 }, 2.5, 10],
    ['a minimum of 0 falls to 10', { minimumCents: 0, maximumCents: 900 }, 10, 9],
    ['null limits count as none', { minimumCents: null, maximumCents: null }, 10, 1000],
  ])('%s', (_, limits, min, max) => {
    // A maximum of 0 and a missing maximum differ: the first gives 10, the second 1000. For the
    // minimum both give 10.
    expect(withdrawLimits(limits)).toEqual({ min, max });
  });
});

describe('validating the form', () => {
  test.each([
    [
      'below the minimum',
      '5',
      { minimumCents: 1000 },
      'inputs.transaction.amount.validation.min',
      '10',
    ],
    ['empty counts as 0', '', {}, 'inputs.transaction.amount.validation.min', '10'],
    // A text that is no number must not pass to the server as if valid, nor be read in part.
    ['no number is unreadable', 'abc', {}, 'texts.amount_unreadable', undefined],
    ['a number read only in part is unreadable', '50abc', {}, 'texts.amount_unreadable', undefined],
    ['grouped digits read whole', '1,500', {}, 'inputs.transaction.amount.validation.max', '1000'],
    [
      'Arabic-Indic digits read as digits',
      '٥',
      {},
      'inputs.transaction.amount.validation.min',
      '10',
    ],
    ['above the maximum', '2000', {}, 'inputs.transaction.amount.validation.max', '1000'],
    // Maximum 0 gives an upper limit of 10 while the minimum is 20: the maximum's message wins.
    [
      'both hold: the maximum wins',
      '15',
      { minimumCents: 2000, maximumCents: 0 },
      'inputs.transaction.amount.validation.max',
      '10',
    ],
  ])('%s', (_, amount, limits, key, suffix) => {
    // The shared meta's limits are cleared before the row's own are applied, so an empty row
    // really tests the defaults of 10 and 1000.
    const errors = validateForm(filled({ amount }), {
      ...meta,
      minimumCents: undefined,
      maximumCents: undefined,
      ...limits,
    });
    // With 15 against a minimum of 20 and a maximum of 10, the minimum error is set first and then
    // overwritten by the later maximum check. An unreadable amount is NaN, for which that check is
    // false, so its error stays; toEqual treats its missing suffix as equal to undefined.
    expect(errors.amount).toEqual({ key, suffix });
  });

  test('an amount within the limits and the fields filled give no error', () => {
    // The amount reads as 100, inside 10 to 1000. The mobile number is still empty, which is
    // accepted because a bank transfer does not list it.
    expect(validateForm(filled({ amount: '١٠٠' }), meta)).toEqual({});
  });

  test('no destination is required, and no destination field is asked', () => {
    // Without a destination id the field list is empty, so the blank IBAN and name raise no errors
    // of their own.
    const errors = validateForm(filled({ destination: {}, iban: '', beneficiary_name: '' }), meta);
    expect(errors).toEqual({
      destination: { key: 'inputs.transaction.destination.validation.required' },
    });
  });

  test.each([
    ['a bank transfer needs its IBAN', { id: 'bank_account' }, { iban: '' }, ['iban']],
    [
      'another destination needs only its own fields',
      { id: 'stc_pay' },
      { iban: '', beneficiary_mobile_number: '' },
      ['beneficiary_mobile_number'],
    ],
  ])('%s', (_, destination, over, fields) => {
    const errors = validateForm(filled({ destination, ...over }), meta);
    // Comparing all error keys also proves that nothing else was reported: for stc_pay the blank
    // IBAN is ignored.
    expect(Object.keys(errors)).toEqual(fields);
    // The cast only satisfies the type checker; the field may be any destination field, and its
    // wire name is part of the translation key.
    expect(errors[fields[0] as 'iban']?.key).toBe(
      `inputs.transaction.${fields[0]}.validation.required`,
    );
  });

  test('destination fields are looked up under the camelCased key, unknown names dropped', () => {
    expect(
      destinationFieldsOf(
        { destinationFields: { bankAccount: ['iban', 'drop_table'] } },
        'bank_account',
      ),
    ).toEqual(['iban']);
    // With no id the function returns before any lookup, even though the meta lists fields.
    expect(destinationFieldsOf(meta, undefined)).toEqual([]);
  });
});

describe('the creation body', () => {
  test('holds exactly the eight keys, whatever the destination', () => {
    const body = creationBody(filled({ destination: { id: 'stc_pay', name: 'STC Pay' } }), '+966');
    // Keys whose value is undefined are counted too, and both lists are sorted because key order
    // does not matter.
    expect(Object.keys(body).sort()).toEqual(
      [
        'amount',
        'bank_id',
        'beneficiary_email',
        'beneficiary_id',
        'beneficiary_mobile_number',
        'beneficiary_name',
        'destination',
        'iban',
      ].sort(),
    );
    // The earlier destination's IBAN and the chosen bank go along.
    expect(body).toMatchObject({
      destination: 'stc_pay',
      bank_id: 4,
      iban: 'SA0380000000608010167519',
    });
  });

  test.each([
    ['Arabic-Indic digits go as ASCII', { amount: '٢٥٠' }, { amount: '250' }],
    ['the IBAN goes upper-cased', { iban: 'sa03x' }, { iban: 'SA03X' }],
    [
      'the mobile follows its dialling code',
      { beneficiary_mobile_number: '501234567' },
      { beneficiary_mobile_number: '+966501234567' },
    ],
    [
      'an empty mobile sends the dialling code alone',
      { beneficiary_mobile_number: '' },
      { beneficiary_mobile_number: '+966' },
    ],
    [
      'a disabled prefill is sent as prefilled',
      {},
      { beneficiary_name: 'Sara Ali', destination: 'bank_account' },
    ],
  ])('%s', (_, over, expected) => {
    // Only the keys named in each row are compared. The dialling code is put straight before the
    // typed mobile, with no separator, so an empty mobile leaves "+966".
    expect(creationBody(filled(over), '+966')).toMatchObject(expected);
  });

  test('a value that is absent is left out of the JSON', () => {
    const body = creationBody(filled({ bank: {} }), '+966');
    // The body itself still has a bank_id key holding undefined; it is JSON.stringify that drops
    // it, hence the round trip.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('bank_id');
  });
});
