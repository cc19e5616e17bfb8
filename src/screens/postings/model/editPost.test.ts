// The edit screen's rules: the sections' order, the loaded values under the fields' keys, the
// media check with the picker's room, the form's checks, and the update body.
import { describe, expect, test } from '@jest/globals';

import { i18n } from '../../../localization';
import {
  checkEditValues,
  editFormResolver,
  checkMedia,
  contactListsOf,
  withReportedContacts,
  editUpdateBody,
  fieldSections,
  initialEditValues,
  normalisePrice,
  pickerRoom,
  type EditFormValues,
  type NewImage,
  type UpdateBodyInput,
} from './editPost';
import type { CustomField } from './records';

/**
 * The title defaults to one built from the group's id, so the expected sections can be read off
 * the ids. Without a group the field carries null, not an empty group.
 */
const field = (id: number, group?: { id: number | string; title?: string }): CustomField => ({
  id,
  key: `f${id}`,
  name: `Field ${id}`,
  customFieldGroup: group ? { id: group.id, title: group.title ?? `Group ${group.id}` } : null,
});

describe('fieldSections', () => {
  test('positive whole group ids first in ascending order, then the rest as first seen', () => {
    // The ids cover each kind of group: 12 and 3 are positive whole numbers given out of order, 12
    // comes back later, and 'misc', 0, -4 and no group at all belong to the rest.
    const fields = [
      field(1, { id: 12 }),
      field(2),
      field(3, { id: 3 }),
      field(4, { id: 'misc' }),
      field(5, { id: 0 }),
      field(6, { id: 12 }),
      field(7, { id: -4 }),
    ];
    const sections = fieldSections(fields);
    // 3 sorts before 12 although 12 came first, and field 6 joins field 1 in group 12. Field 5
    // with group id 0 shares the untitled section of field 2, which has no group, so its own title
    // Group 0 is not shown. The remaining sections keep the order in which they first appeared.
    expect(sections.map((s) => [s.id, s.title, s.fields.map((f) => f.id)])).toEqual([
      [3, 'Group 3', [3]],
      [12, 'Group 12', [1, 6]],
      [null, '', [2, 5]],
      ['misc', 'Group misc', [4]],
      [-4, 'Group -4', [7]],
    ]);
  });
});

describe('initialEditValues', () => {
  test('loaded values sit under the fields’ snake_case keys; the price loses its commas', () => {
    // The three entries cover the cases of a loaded value: bodyType has an id, which wins over its
    // text and gives 31; mileageKm has only a value, which is taken as it is; brand is null and
    // yields no key.
    const values = initialEditValues(
      {
        title: 'Golf',
        totalPrice: '1,500',
        dataFieldValues: {
          bodyType: { id: 31, value: 'Sedan', displayValue: 'Sedan' },
          mileageKm: { value: 120000 },
          brand: null,
        },
      },
      'JOD',
    );
    expect(values).toMatchObject({
      body_type: 31,
      mileage_km: 120000,
      title: 'Golf',
      totalPrice: '1500',
      currency: 'JOD',
      validate_fields: ['communications'],
    });
    // toMatchObject accepts extra keys, so the absence of brand needs a check of its own.
    expect(values).not.toHaveProperty('brand');
  });

  test.each([
    [undefined, false],
    [null, false],
    [true, true],
    [false, false],
  ])('a loaded negotiability of %s starts as %s', (loaded, expected) => {
    // Missing and null both start as false. This matters because checkEditValues blocks the form
    // on an undefined negotiability without showing a message.
    expect(initialEditValues({ negotiablePrice: loaded }, 'JOD').negotiablePrice).toBe(expected);
  });
});

// Arabic and Persian digits become Latin ones, and both the comma and the Arabic thousands mark
// are dropped. The Arabic decimal mark turns into a dot, so the third row gives 250.5. An empty
// text stays empty and does not become 0, so a cleared price can still be reported as required.
test.each([
  ['1,500', '1500'],
  ['١٬٥٠٠', '1500'],
  ['۲۵۰٫۵', '250.5'],
  ['12,000.75', '12000.75'],
  ['', ''],
])('the typed price %j is stored as %j', (typed, stored) => {
  expect(normalisePrice(typed)).toBe(stored);
});

describe('checkMedia and pickerRoom', () => {
  // The limits' texts are read from the translations, so the table below does not depend on their
  // wording; the English wording is pinned in the test after it.
  const texts = { max: i18n.t('texts.max_media_count'), min: i18n.t('texts.min_media_count') };
  const kept = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // All uploads of one call share a status, so a row holds either completed or failed ones, not a
  // mix.
  const done = (n: number, status = 'completed') =>
    Array.from({ length: n }, (_, i) => ({ status, uploadKey: `k${i}` }));
  const category = (minimumImages?: number, maximumImages?: number) => ({
    postingValidations: { minimumImages, maximumImages },
  });

  // With a maximum of 4, three kept images and two uploads make 5: the check fails and the room is
  // 0, not -1. Without a maximum the limit is 20, so two kept images leave room for 18 and the
  // 21st is refused. A missed minimum does not reduce the room.
  test.each([
    // name, category, kept, finished uploads, error or null, room for the picker (live uploads)
    ['minimum 3 with two kept', category(3), 2, done(0), 'min 3', 18],
    ['minimum 3 with one new upload only', category(3), 0, done(1), 'min 3', 19],
    ['minimum 3 reached by kept and new', category(3), 2, done(1), null, 17],
    ['above the maximum', category(0, 4), 3, done(2), 'max 4', 0],
    ['at the maximum', category(1, 4), 2, done(2), null, 0],
    ['20 kept and no maximum set', category(), 20, done(0), null, 0],
    ['21 kept and no maximum set', category(), 21, done(0), 'max 20', 0],
    ['failed uploads neither count nor block', category(1), 0, done(2, 'failed'), 'min 1', 20],
    ['nothing at all with no minimum', undefined, 0, done(0), null, 20],
  ])('%s', (_name, cat, keptCount, uploads, expected, room) => {
    const result = checkMedia(cat, kept(keptCount), uploads, texts);
    if (expected === null) expect(result).toEqual({ ok: true });
    else {
      // The expected text 'min 3' splits into the choice of message and its number. trimEnd
      // removes a blank the translation may end with, so exactly one stands before the number.
      const [which, n] = expected.split(' ');
      expect(result).toEqual({
        ok: false,
        error: `${(which === 'min' ? texts.min : texts.max).trimEnd()} ${n}`,
      });
    }
    // Failed uploads take up no room: with two of them and nothing kept, the picker may still add
    // 20.
    const live = uploads.filter((u) => u.status !== 'failed').length;
    expect(pickerRoom(cat, keptCount, live)).toBe(room);
  });

  test('the English texts read as the user sees them, one blank before the number', () => {
    expect(checkMedia(category(3), kept(2), [], texts)).toEqual({
      ok: false,
      error: 'At least one image or video must be added 3',
    });
    expect(checkMedia(category(0, 2), kept(3), [], texts)).toEqual({
      ok: false,
      error: 'Maximum images or videos is 2',
    });
  });
});

describe('checkEditValues', () => {
  // These values pass when no contract type is needed, so each row changes only what it tests. The
  // null contractTypeId becomes an error only when the second argument is true.
  const base = { title: 'Golf', totalPrice: '1500', negotiablePrice: false, contractTypeId: null };

  // The expected errors are written as translation keys and translated in the test body. A title
  // of blanks counts as empty. An empty price is reported as required, while '15x' is reported as
  // not valid.
  test.each([
    ['all good', base, false, {}, undefined],
    [
      'title cleared',
      { ...base, title: '  ' },
      false,
      { title: 'inputs.title.validation.required' },
      'title',
    ],
    [
      'price cleared',
      { ...base, totalPrice: '' },
      false,
      { totalPrice: 'inputs.totalPrice.validation.required' },
      'totalPrice',
    ],
    ['price typed with commas passes', { ...base, totalPrice: '1,500' }, false, {}, undefined],
    [
      'price not a number',
      { ...base, totalPrice: '15x' },
      false,
      { totalPrice: 'inputs.totalPrice.validation.valid' },
      'totalPrice',
    ],
    [
      'contract type needed',
      base,
      true,
      { contractTypeId: 'inputs.contract_type.validation.required' },
      'contractTypeId',
    ],
    ['contract type given', { ...base, contractTypeId: 4 }, true, {}, undefined],
    [
      'both cleared: all errors, title first',
      { ...base, title: '', totalPrice: '' },
      false,
      {
        title: 'inputs.title.validation.required',
        totalPrice: 'inputs.totalPrice.validation.required',
      },
      'title',
    ],
  ] as [string, EditFormValues, boolean, Record<string, string>, string | undefined][])(
    '%s',
    (_name, values, contract, errors, first) => {
      const result = checkEditValues(values, contract);
      // The keys are turned into the messages of the current language, because checkEditValues
      // returns finished texts.
      const shown = Object.fromEntries(
        Object.entries(errors).map(([key, text]) => [key, i18n.t(text as never)]),
      );
      expect(result.errors).toEqual(shown);
      expect(result.first).toBe(first);
    },
  );

  test('an unset negotiability blocks without a message', () => {
    // With no error to show, blocked is the only sign that the form may not be sent, so a caller
    // that looked at errors alone would let it through.
    const result = checkEditValues({ ...base, negotiablePrice: undefined }, false);
    expect(result).toEqual({ errors: {}, first: undefined, blocked: true });
  });

  // On success the resolver returns the values and no errors; on failure the values are empty. The
  // blocked case has to appear as an error here too, so it is put under negotiablePrice with an
  // empty message.
  test.each([
    ['passing values go through', base, { values: base, errors: {} }],
    [
      'the messages under their fields, the first one first',
      { ...base, title: '', totalPrice: '' },
      {
        values: {},
        errors: {
          title: { type: 'validate', message: i18n.t('inputs.title.validation.required') },
          totalPrice: {
            type: 'validate',
            message: i18n.t('inputs.totalPrice.validation.required'),
          },
        },
      },
    ],
    [
      'an unset negotiability blocks under its own key, with no message',
      { ...base, negotiablePrice: undefined },
      { values: {}, errors: { negotiablePrice: { type: 'required', message: '' } } },
    ],
  ] as [string, EditFormValues, unknown][])('the form resolver: %s', async (_name, values, out) => {
    const result = await editFormResolver(false)(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result).toEqual(out);
    // toEqual ignores the order of keys, so the first error's key is compared separately. For
    // passing values both sides are undefined.
    expect(Object.keys(result.errors)[0]).toBe(Object.keys((out as { errors: object }).errors)[0]);
  });
});

describe('editUpdateBody', () => {
  // id, signedId, key and uploadKey all differ, so the expected bodies show which one is used
  // where: images and image_options take signedId, and a tapped cover is matched by uploadKey.
  const upload = (n: number): NewImage => ({
    id: 100 + n,
    signedId: `signed-${n}`,
    key: `blob-${n}`,
    status: 'completed',
    uploadKey: `new-${n}`,
  });
  // The override replaces whole top-level entries, so a test that passes preMedia or contacts
  // gives the full list. The contacts include an sms entry, which no expected body contains, and
  // one mobile id, 5, used for both WhatsApp and calls.
  const input = (over: Partial<UpdateBodyInput> = {}): UpdateBodyInput => ({
    values: {
      title: 'Golf GTI',
      description: 'One owner',
      totalPrice: '1500',
      negotiablePrice: true,
      contractTypeId: null,
      body_type: 31,
      brand: 7,
    },
    customKeys: ['body_type', 'brand'],
    modifiedValues: undefined,
    currency: 'JOD',
    phoneNumber: '+962790000000',
    pickedLocation: undefined,
    category: {},
    contacts: contactListsOf([
      { communicationType: 'chat' },
      { communicationType: 'whatsapp', id: 5 },
      { communicationType: 'phone_call', id: 5 },
      { communicationType: 'email', id: 9 },
      { communicationType: 'sms', id: 2 },
    ]),
    removals: {},
    preMedia: [{ id: 11 }, { id: 12 }],
    newImages: [],
    cover: { selectedImageKey: null, coverIndex: 0 },
    ...over,
  });

  test('the whole body: form values, custom keys, list ids winning, media and channels', () => {
    // brand is 7 in the form but 70 in modifiedValues, and the latter wins with its id. model is
    // null there and is sent as null, not left out. The price text '1500' becomes the number 1500,
    // and the picked place is sent both as location and as separate lat and lon. Tapping new-2
    // makes signed-2 the cover, so the kept image 12 gets no entry.
    const body = editUpdateBody(
      input({
        modifiedValues: { brand: { id: 70, value: 'VW' }, model: null },
        removals: { '11': { remove: true } },
        preMedia: [{ id: 12 }],
        newImages: [upload(1), upload(2)],
        cover: { selectedImageKey: 'new-2', coverIndex: 0 },
        pickedLocation: { lat: 31.9, lon: 35.9 },
      }),
    );
    expect(body).toEqual({
      title: 'Golf GTI',
      description: 'One owner',
      negotiablePrice: true,
      contractTypeId: null,
      totalPrice: 1500,
      currency: 'JOD',
      phoneNumber: '+962790000000',
      validate_fields: ['communications'],
      body_type: 31,
      brand: 70,
      model: null,
      location: { lat: 31.9, lon: 35.9 },
      lat: 31.9,
      lon: 35.9,
      submit_for_review: true,
      image_options: {
        '11': { remove: true },
        'signed-2': { signedId: 'signed-2', cover_image: true },
      },
      images: ['signed-1', 'signed-2'],
      communications: [
        { communication_type: 'chat' },
        { communication_type: 'whatsapp', id: 5 },
        { communication_type: 'phone_call', id: 5 },
        { communication_type: 'email', id: 9 },
      ],
    });
  });

  // Without a tap the cover is the kept image at coverIndex. After 11 is removed, index 0 points
  // at 12, so 12 becomes the cover. A kept image has no signed id, so its own id is both the key
  // and the signedId.
  test.each([
    [
      'no tap: the first kept image',
      { selectedImageKey: null, coverIndex: 0 },
      [{ id: 11 }, { id: 12 }],
      { '11': { signedId: 11, cover_image: true } },
    ],
    [
      'a tapped kept image',
      { selectedImageKey: 'pre-2', coverIndex: 1 },
      [{ id: 11 }, { id: 12 }],
      { '12': { signedId: 12, cover_image: true } },
    ],
    [
      'the cover stays with the position after a removal',
      { selectedImageKey: null, coverIndex: 0 },
      [{ id: 12 }],
      { '12': { signedId: 12, cover_image: true } },
    ],
    ['no kept image and no tap: no cover', { selectedImageKey: null, coverIndex: 0 }, [], {}],
  ])('cover: %s', (_name, cover, preMedia, expected) => {
    expect(editUpdateBody(input({ cover, preMedia })).image_options).toEqual(expected);
  });

  test('channels switched off send an empty list; a not-allowed channel is left out', () => {
    // The key is still sent with an empty list, so switching all channels off differs from sending
    // no channels at all.
    expect(editUpdateBody(input({ contacts: contactListsOf([]) })).communications).toEqual([]);
    // The category's rule acts per channel: calls are dropped while WhatsApp stays, although both
    // use mobile id 5.
    const body = editUpdateBody(
      input({ category: { postingPhoneCall: 'not_allowed', postingChat: 'not_allowed' } }),
    );
    expect(body.communications).toEqual([
      { communication_type: 'whatsapp', id: 5 },
      { communication_type: 'email', id: 9 },
    ]);
  });

  test('a category that requires the chat sends it even with the switch off', () => {
    // The contact lists are empty here, so the chat entry can come only from the category's rule.
    const body = editUpdateBody(
      input({ category: { postingChat: 'required' }, contacts: contactListsOf([]) }),
    );
    expect(body.communications).toEqual([{ communication_type: 'chat' }]);
  });

  // After the report, the columns give the expected WhatsApp, call and e-mail lists. An empty
  // array is a valid report and clears its list, whereas the text 'x' is no list and leaves the
  // held one in place.
  test.each([
    ['a phone report replaces the call list only', { callUserMobileIds: [8] }, [5], [8], [9]],
    [
      'a WhatsApp report replaces the WhatsApp list only',
      { whatsappUserMobileIds: [] },
      [],
      [5],
      [9],
    ],
    ['an e-mail report replaces the e-mail list', { userEmailIds: [3, 4] }, [5], [5], [3, 4]],
    ['other keys and non-lists are ignored', { userEmailIds: 'x', chat: false }, [5], [5], [9]],
  ])('selector reports: %s', (_name, report, whatsapp, calls, emails) => {
    const held = contactListsOf([
      { communicationType: 'chat' },
      { communicationType: 'whatsapp', id: 5 },
      { communicationType: 'phone_call', id: 5 },
      { communicationType: 'email', id: 9 },
    ]);
    // chat stays true in every row, even when the report says false: a report can change only the
    // three id lists.
    expect(withReportedContacts(held, report)).toEqual({
      chat: true,
      whatsappUserMobileIds: whatsapp,
      callUserMobileIds: calls,
      userEmailIds: emails,
    });
  });

  test('without a phone number or a pick those keys are left out', () => {
    // The phone number is null and the base input has no picked place. Neither is sent as null:
    // the keys themselves are absent from the body.
    const body = editUpdateBody(input({ phoneNumber: null }));
    expect(body).not.toHaveProperty('phoneNumber');
    expect(body).not.toHaveProperty('location');
    expect(body).not.toHaveProperty('lat');
  });
});
