// The first page's rules: the media check in its order, the add tile, the submit guard, numbers,
// the wire body and the pair check's query.
import { describe, expect, test } from '@jest/globals';

import type { Country } from '../../../core/AppContext';
import { i18n } from '../../../localization';
import type { UploadItem } from '../../../store';
import {
  addTileRules,
  composedNumber,
  formValuesOf,
  generalInformationSchema,
  isSubmitDisabled,
  nationalDigits,
  pairCheckQuery,
  submitBody,
  validateMedia,
  type GeneralInformationForm,
} from './generalInformation';
import type { RequestDriverValue } from './records';

/**
 * `never` fits whatever key type `i18n.t` declares, so plain strings pass. Expected texts come
 * from the same lookup the rules use, so rewording a translation breaks no case.
 */
const t = (key: string) => String(i18n.t(key as never));
const up = (status: UploadItem['status']) => ({ status });

// Completed uploads plus existing images make the count, and both count limits are tested before
// any upload's status. A lone failed file therefore counts 0 and asks for one, while a failed file
// beside a completed one counts 1, passes both limits and gets the failure text. 20 existing
// images and 1 completed upload make 21, which is over the limit.
describe('validateMedia', () => {
  test.each<[string, { status: UploadItem['status'] }[], number, string]>([
    ['nothing at all asks for one', [], 0, `${t('texts.min_media_count')} 1`],
    ['a lone failed file still asks for one', [up('failed')], 0, `${t('texts.min_media_count')} 1`],
    [
      'a lone uploading file still asks for one',
      [up('uploading')],
      0,
      `${t('texts.min_media_count')} 1`,
    ],
    [
      'more than twenty counts existing images too',
      [up('completed')],
      20,
      `${t('texts.max_media_count')} 20`,
    ],
    [
      'a failed file beside a completed one',
      [up('completed'), up('failed')],
      0,
      t('texts.upload_failed_description'),
    ],
    [
      'a failed file beside an existing image',
      [up('failed')],
      1,
      t('texts.upload_failed_description'),
    ],
    [
      'failed is told before uploading',
      [up('completed'), up('uploading'), up('failed')],
      0,
      t('texts.upload_failed_description'),
    ],
    [
      'a file still uploading',
      [up('completed'), up('preparing')],
      0,
      t('texts.wait_uploading_files_description'),
    ],
    ['one completed file is enough', [up('completed')], 0, ''],
    ['one existing image is enough', [], 1, ''],
    ['twenty in all is allowed', [up('completed')], 19, ''],
  ])('%s', (_name, uploads, existing, message) => {
    // An empty message stands for the valid outcome, so a row gives only the text and `isValid`
    // follows from it.
    expect(validateMedia(uploads, existing)).toEqual({ isValid: message === '', message });
  });
});

// The room is 20 minus the keys, never below zero: 17 keys leave 3, and 23 leave 0 rather than -3,
// so the library is not handed a negative limit. The tile goes off from exactly 20 keys.
test.each([
  [0, 20, false],
  [17, 3, false],
  [19, 1, false],
  [20, 0, true],
  [23, 0, true],
])('with %i upload keys the library may pick %i more (off: %s)', (keys, room, isDisabled) => {
  expect(addTileRules(keys)).toEqual({ maxSelection: room, isDisabled });
});

/**
 * The calling codes carry no "+" and differ in length, three digits against two, so cutting or
 * joining a number with a fixed width would fail for one of the countries.
 */
const saudi = { id: 1, name: 'Saudi Arabia', countryCode: '966' } as Country;
const egypt = { id: 2, name: 'Egypt', countryCode: '20' } as Country;
const riyadh = { lat: 24.7, lon: 46.6, addressLine: 'Olaya, Riyadh' };
const malqa = { lat: 24.8, lon: 46.7, addressLine: 'Malqa, Riyadh' };

/**
 * A complete form that the tests below spread their changes over, so a row turns out differently
 * only because of the fields it names.
 */
const form: GeneralInformationForm = {
  source: riyadh,
  destination: malqa,
  source_address: riyadh.addressLine,
  destination_address: malqa.addressLine,
  description: 'Two boxes',
  recipient_name: 'Sara',
  number: '512345678',
  country: saudi,
};

describe('isSubmitDisabled', () => {
  // The flags after the change are submitting, media valid and the expected result. NaN has the
  // type number, so only the finite check turns that delivery point away, and a text of nothing
  // but spaces or line breaks counts as missing because it is trimmed first.
  test.each<[string, Partial<GeneralInformationForm>, boolean, boolean, boolean]>([
    ['a complete form with valid media', {}, false, true, false],
    ['while submitting', {}, true, true, true],
    ['media not valid', {}, false, false, true],
    ['no pickup point', { source: undefined }, false, true, true],
    [
      'a delivery point without coordinates',
      { destination: { lat: NaN, lon: 1 } },
      false,
      true,
      true,
    ],
    ['a blank description', { description: '   ' }, false, true, true],
    ['a blank recipient', { recipient_name: '\n' }, false, true, true],
    ['no number', { number: '' }, false, true, true],
  ])('%s', (_name, change, submitting, mediaValid, disabled) => {
    expect(isSubmitDisabled({ ...form, ...change }, submitting, mediaValid)).toBe(disabled);
  });
});

describe('numbers', () => {
  // The cut goes by length and does not compare the code: "966" drops four characters with the
  // "+", "20" drops three. A missing number gives an empty string before any cutting.
  test.each([
    ['+966512345678', saudi, '512345678'],
    ['+20123456789', egypt, '123456789'],
    [undefined, saudi, ''],
  ])('the stored %s reads as national digits %s', (stored, country, digits) => {
    expect(nationalDigits(stored, country)).toBe(digits);
  });

  // The first five digits are Arabic-Indic and the last four Extended Arabic-Indic. They look
  // alike but are different characters, so converting just one set would leave the number half
  // translated.
  test('Arabic-Indic and Extended Arabic-Indic digits are sent as ASCII after the code', () => {
    expect(composedNumber('٥١٢٣٤۵۶۷۸', saudi)).toBe('+966512345678');
  });

  test('the form reads the store, the number without its code', () => {
    const value: RequestDriverValue = { images: [], number: '+966512345678', country: saudi };
    // The store value has no description, and the form must get an empty string for it, not
    // undefined, because its text fields are plain strings.
    expect(formValuesOf(value)).toMatchObject({ number: '512345678', description: '' });
  });
});

describe('the form rules', () => {
  // Turns the schema's issues into one message per field, empty when the form passes. If a field
  // had two issues the later one would win, so a field's rules must stop at the first failure to
  // show that one.
  const messagesOf = (values: Partial<GeneralInformationForm>) => {
    const result = generalInformationSchema().safeParse({ ...form, ...values });
    if (result.success) return {};
    return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  test('a complete form passes', () => {
    expect(messagesOf({})).toEqual({});
  });

  test('every failing field is reported with its own message', () => {
    // The full comparison also proves that the untouched destination and country raise nothing.
    // "abc" is long enough for the required rule, so it is the phone pattern that refuses it.
    expect(
      messagesOf({ description: ' ', source: undefined, recipient_name: '', number: 'abc' }),
    ).toEqual({
      description: t('inputs.description.validation.required'),
      source: t('inputs.location.validation.required'),
      recipient_name: t('inputs.full_name.validation.required'),
      number: t('texts.phone_invalid'),
    });
    // An empty number would fail the pattern as well, but the required rule aborts, so its own
    // message is the one reported.
    expect(messagesOf({ number: '' }).number).toBe(t('inputs.phone_number.validation.required'));
  });
});

describe('submitBody', () => {
  const loaded = { id: 7, status: 'initiated', rawAttributes: { status: 'initiated' } };
  // `images` holds an id sent earlier. The body must replace this list with the new uploads' ids,
  // or the same picture would be sent twice.
  const stored: RequestDriverValue = {
    images: ['old-signed'],
    country: saudi,
    routeParams: { request_driver_id: 7 },
    requestDriver: loaded,
  };
  // The middle upload has no result yet: it is dropped without leaving a gap, and the others keep
  // their order.
  const uploads = [
    { result: { signed_id: 'first' } },
    { result: undefined },
    { result: { signed_id: 'second' } },
  ];

  // Form values are laid over the store's, and the composed number over the form's bare digits, so
  // "+", "966" and the nine converted digits give "+966512345678". Each row checks just the keys
  // it names.
  test.each<[string, Partial<GeneralInformationForm>, Record<string, unknown>]>([
    [
      'the typed digits go after "+" and the code, the country by id and as a record',
      { number: '٥١٢٣٤٥٦٧٨' },
      { number: '+966512345678', country_id: 1, country: saudi },
    ],
    [
      'another chosen country changes both the code and the id',
      { country: egypt, number: '123456789' },
      { number: '+20123456789', country_id: 2, country: egypt },
    ],
    [
      'description and recipient go as typed, untrimmed',
      { description: ' Two boxes ', recipient_name: 'Sara ' },
      { description: ' Two boxes ', recipient_name: 'Sara ' },
    ],
    [
      'points picked on the map keep their address line',
      {},
      { source: riyadh, destination: malqa, source_address: 'Olaya, Riyadh' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(submitBody(stored, { ...form, ...change }, {}, uploads)).toMatchObject(expected);
  });

  test('new uploads go in key order, existing images are not listed, removals as a copy', () => {
    const removed = { 31: { remove: true as const } };
    const body = submitBody(stored, form, removed, uploads);
    expect(body.images).toEqual(['first', 'second']);
    expect(body.image_options).toEqual({ 31: { remove: true } });
    // The removals must be a new object, so that adding or dropping one on the page later cannot
    // alter a body already built.
    expect(body.image_options).not.toBe(removed);
    expect(body.requestDriver).toBe(loaded);
    expect(body.routeParams).toEqual({ request_driver_id: 7 });
  });

  // The store still holds "old-signed", yet the body's list is empty: the images come from the
  // uploads passed in, not from the store.
  test('pressing again without changes sends no images and no removals', () => {
    const afterCreate = submitBody(stored, form, {}, []);
    expect(afterCreate.images).toEqual([]);
    expect(afterCreate.image_options).toEqual({});
  });
});

describe('pairCheckQuery', () => {
  // The reported point loses its address line while the other point keeps its own, and the
  // picker's kind decides which key each goes under. An empty result means that no check is sent.
  test.each<[string, Parameters<typeof pairCheckQuery>, object | null]>([
    ['no address line sends nothing', ['source', { lat: 1, lon: 2 }, malqa], null],
    [
      'the pickup picker sends its coordinates and the delivery point with its address line',
      ['source', { lat: 1, lon: 2, addressLine: 'Here' }, malqa],
      { source: { lat: 1, lon: 2 }, destination: malqa },
    ],
    [
      'the delivery picker sends the loaded pickup point as it is',
      ['destination', { lat: 3, lon: 4, addressLine: 'There' }, { lat: 24.7, lon: 46.6 }],
      { source: { lat: 24.7, lon: 46.6 }, destination: { lat: 3, lon: 4 } },
    ],
    [
      'a point not chosen yet sends no keys',
      ['destination', { lat: 3, lon: 4, addressLine: 'There' }, undefined],
      { source: undefined, destination: { lat: 3, lon: 4 } },
    ],
  ])('%s', (_name, args, expected) => {
    // `toEqual` treats an undefined key as absent, so the row without a pickup point holds whether
    // the key is left out or set to undefined.
    expect(pairCheckQuery(...args)).toEqual(expected);
  });
});
