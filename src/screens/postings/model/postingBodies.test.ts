/*
 * Checks the posting bodies at two depths. The draft, information-page and delivery-page bodies go
 * through `onTheWire`, so their assertions read snake_case keys and JSON values after the client
 * has dropped keys without a value; `postingCommunications` is compared directly as an array.
 * Starting values come from `carChosen`, which runs the real reducer, and `contacts` fills the
 * channels; the creation tests merge both into one shared `values` object.
 */
import { describe, expect, test } from '@jest/globals';

import { ApiClient } from '../../../core/api/ApiClient';
import {
  deliveryPageCreationBody,
  draftCreationBody,
  draftSavingBody,
  infoPageCreationBody,
  postingCommunications,
} from './postingBodies';
import { initialPostingFormValues, postingValueReducer, takeOverActions } from './postingValues';
import type { PostingFormValues, PostingPayload, PostingWizardState } from './records';

/** The body as it leaves the client: the JSON text of the request that would be sent. */
async function onTheWire(body: PostingPayload): Promise<Record<string, unknown>> {
  const client = new ApiClient('http://127.0.0.1:9', 'en');
  // Building the request is enough: the converted body shows in its `data` text, and nothing in
  // this helper sends it.
  const { requestOptions } = await client.buildRequest('POST', '/api/v1/postings', null, body);
  // A request without data reads as an empty object, so the positive assertions fail on missing
  // keys instead of `JSON.parse` throwing.
  return JSON.parse(requestOptions.data ?? '{}') as Record<string, unknown>;
}

const motors = { id: '1', key: 'motors', name: 'Motors' };
const cars = { id: '11', name: 'Cars', slug: 'cars' };

/**
 * The start state holds values only; the upsert then sets both records and puts `categoryId` '11'
 * and `verticalType` 'motors' into the values. No listing type is chosen, and without
 * `communityId` the values have no `community_id` key at all.
 */
function carChosen(communityId?: string): PostingWizardState {
  return postingValueReducer(
    {
      values: initialPostingFormValues({ currency: 'JOD', communityId }),
    },
    { upsertValues: { verticalType: motors, category: cars } },
  );
}

/**
 * Ids and typed values differ between the channels, so an entry in the wrong place shows. With
 * every channel allowed they make eight entries: one chat, three WhatsApp, two phone and two
 * e-mail.
 */
const contacts: Partial<PostingFormValues> = {
  chat: true,
  callUserMobileIds: ['21'],
  callUserUnverifiedMobileVals: ['+962790000001'],
  whatsappUserMobileIds: ['22', '23'],
  whatsappUserUnverifiedMobileVals: ['+962790000002'],
  userEmailIds: ['31'],
  userEmailVals: ['sam@example.com'],
};

describe('the draft bodies', () => {
  test('a draft is created from the values as they stand: empty price, no price type, no community', async () => {
    const wire = await onTheWire(draftCreationBody(carChosen().values));
    // `price_type` has to arrive as null: null counts as a value here, while an undefined key is
    // dropped.
    expect(wire).toMatchObject({
      category_id: '11',
      vertical_type: 'motors',
      total_price: '',
      price_type: null,
      delivery_options: [],
      delivery_options_data: {},
      currency: 'JOD',
      ad_type: 'for_sale',
      chat: true,
      submit_for_review: false,
    });
    expect(wire).not.toHaveProperty('community_id');
    expect(wire).not.toHaveProperty('title');
    expect(wire).not.toHaveProperty('id');
  });

  test('a draft of a posting opened from a community carries the community', async () => {
    const wire = await onTheWire(draftCreationBody(carChosen('8').values));
    expect(wire.community_id).toBe('8');
  });

  test('a saved draft names its id and classification, and a skipped field is not sent', async () => {
    let state = carChosen();
    // A continued draft held the body type under its camelCase key; the user then skipped it.
    for (const action of takeOverActions({
      dataFieldValues: { bodyType: { id: '5', value: 'Sedan' }, brand: { id: '40' } },
    })) {
      // The first action carries a classification of undefined records, which the reducer skips,
      // so Motors and Cars stay; the second adds `bodyType` '5' and `brand` '40'.
      state = postingValueReducer(state, action);
    }
    // `bodyType` '5' now sits in the values beside a `body_type` without a value. Both names
    // become `body_type` on the wire, so this covers the collision in which the skip has to win.
    state = postingValueReducer(state, { upsertValues: { body_type: undefined, model: '77' } });
    const wire = await onTheWire(draftSavingBody(state, state.values, '900'));
    // `vertical_type_id` comes from the state's record, since the values hold just the key
    // 'motors'.
    expect(wire).toMatchObject({
      id: '900',
      category_id: '11',
      vertical_type_id: '1',
      vertical_type: 'motors',
      brand: '40',
      model: '77',
      submit_for_review: false,
    });
    expect(wire).not.toHaveProperty('body_type');
    // No listing type was chosen, so its id is undefined and drops out.
    expect(wire).not.toHaveProperty('listing_type_id');
  });
});

describe('postingCommunications', () => {
  const allAllowed = {
    postingChat: 'allowed',
    postingWhatsapp: 'allowed',
    postingPhoneCall: 'allowed',
    postingEmail: 'allowed',
  };

  test('the channels go out chat, WhatsApp, phone calls, e-mail, saved ones before typed ones', () => {
    // `toEqual` on the whole array fixes order and length together.
    expect(postingCommunications(contacts as PostingFormValues, allAllowed)).toEqual([
      { communication_type: 'chat' },
      { communication_type: 'whatsapp', id: '22' },
      { communication_type: 'whatsapp', id: '23' },
      { communication_type: 'whatsapp', value: '+962790000002' },
      { communication_type: 'phone_call', id: '21' },
      { communication_type: 'phone_call', value: '+962790000001' },
      { communication_type: 'email', id: '31' },
      { communication_type: 'email', value: 'sam@example.com' },
    ]);
  });

  test.each([
    ['postingChat', 'chat'],
    ['postingWhatsapp', 'whatsapp'],
    ['postingPhoneCall', 'phone_call'],
    ['postingEmail', 'email'],
  ])('a category with %s "not_allowed" sends no %s entries', (rule, type) => {
    const entries = postingCommunications(contacts as PostingFormValues, {
      ...allAllowed,
      [rule]: 'not_allowed',
    });
    expect(entries.map((entry) => entry.communication_type)).not.toContain(type);
    // Without this, an empty list would pass the check above. Closing WhatsApp, for example,
    // removes three of the eight entries and leaves five.
    expect(entries.length).toBeGreaterThan(0);
  });

  test('chat switched off sends no chat entry', () => {
    const entries = postingCommunications(
      { ...contacts, chat: false } as PostingFormValues,
      allAllowed,
    );
    // Chat is pushed before the other channels, so with it off the first saved WhatsApp number
    // moves to the front.
    expect(entries[0]).toEqual({ communication_type: 'whatsapp', id: '22' });
  });
});

describe('the creation bodies', () => {
  // Shared by the tests below; the information-page body deletes the contact choices from a copy,
  // so the delivery test still finds them here.
  const values = { ...carChosen().values, ...contacts, brand: '40' } as PostingFormValues;

  // The rows cover a comma group, Arabic-Indic digits with their own thousands and decimal marks,
  // and spaces. An amount the reader refuses becomes NaN, which JSON writes as null, so a number
  // on the wire proves the text was read.
  test.each([
    ['1,500', 1500],
    ['١٬٥٠٠', 1500],
    ['١٢٫٥', 12.5],
    [' 2 500 ', 2500],
  ])('the information page sends the typed price %j as %j, never null', async (typed, sent) => {
    const wire = await onTheWire(
      infoPageCreationBody(values, {
        title: 'Corolla 2019',
        totalPrice: typed,
        images: [],
        communications: [{ communication_type: 'chat' }],
      }),
    );
    expect(wire).toMatchObject({ total_price: sent });
  });

  test('the information page sends communications in place of the contact choices, an empty amount as 0', async () => {
    // The empty price takes the reader's 'empty' branch and becomes 0. `location` is split off and
    // replaced by its coordinates and address, while `brand` passes through from the wizard's
    // values.
    const wire = await onTheWire(
      infoPageCreationBody(values, {
        title: 'Corolla 2019',
        totalPrice: '',
        images: ['signed-b', 'signed-a'],
        communications: [{ communication_type: 'chat' }],
        location: { lat: 31.95, lon: 35.91, addressLine: 'Amman' },
      }),
    );
    expect(wire).toMatchObject({
      title: 'Corolla 2019',
      total_price: 0,
      brand: '40',
      images: ['signed-b', 'signed-a'],
      communications: [{ communication_type: 'chat' }],
      validate_fields: ['communications'],
      lat: 31.95,
      lon: 35.91,
      address_line: 'Amman',
      submit_for_review: true,
    });
    // These are wire spellings of some contact choices, plus the nested `location`; a camelCase
    // name would be absent in any case and prove nothing.
    for (const key of [
      'chat',
      'call_user_mobile_ids',
      'whatsapp_user_unverified_mobile_vals',
      'user_email_vals',
      'location',
    ]) {
      expect(wire).not.toHaveProperty(key);
    }
  });

  test('the delivery page sends the contact choices beside the communications', async () => {
    // This path removes nothing: the body spreads the values and adds the location's keys, so
    // contact choices and ready-made `communications` travel together.
    const wire = await onTheWire(
      deliveryPageCreationBody(
        { ...values, communications: [{ communication_type: 'chat' }], delivery_options: ['6'] },
        { lat: 24.7, lon: 46.6, addressLine: 'Riyadh' },
      ),
    );
    expect(wire).toMatchObject({
      chat: true,
      whatsapp_user_mobile_ids: ['22', '23'],
      user_email_vals: ['sam@example.com'],
      communications: [{ communication_type: 'chat' }],
      delivery_options: ['6'],
      address_line: 'Riyadh',
      submit_for_review: true,
    });
  });
});
