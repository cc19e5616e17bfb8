// The offer feature's decoders, a table each: a good record, a missing id, a wrong type, and the
// fields the app does not know (kept: the payment panels and the raw attributes read them).
import { describe, expect, test } from '@jest/globals';

import { BadData } from '../../../core/api/errors';
import {
  decodeDeliveryOptions,
  decodeDisputeTypes,
  decodeHubOrder,
  decodeHubs,
  decodeLogisticProviders,
  decodeOffer,
  decodeOfferFaqs,
  decodeOfferList,
  decodeOfferPosting,
  decodeOfferSteps,
  decodePostingsWithOffers,
  decodeRejectReasons,
  decodeSavedAddress,
  decodeStartedChat,
  decodeUserAddress,
  decodeUserAddresses,
  decodeVerificationMethods,
  isOfferRecord,
} from './offerDecoders';

/**
 * Runs plain records through the decoders and expects one of two outcomes: the answer comes back
 * equal to what went in, or BadData is thrown. The tables hold a name, a decoder, an answer and
 * the expected outcome, and check does the comparing; decodeOffer has its own loop because the
 * isOfferRecord guard is tested beside it. Bad cases are made from the good records by dropping or
 * replacing one field, so that a failure points at that field. Empty answers are tested apart,
 * since there the result can differ from the input.
 */
const offer = {
  id: '9',
  status: 'pending',
  role: 'seller',
  updatedAt: '2026-05-01T10:05:00Z',
  allowedActions: ['accept', 'reject'],
  allowedChatActions: [{ name: 'accept', version: 1 }],
  offeredAmount: '1,200',
  currency: 'SAR',
  posting: { id: 5, title: 'Camera' },
  rawAttributes: { status: 'pending' },
};

/**
 * Takes the named key out by destructuring and returns the rest as a new object, so the shared
 * records stay whole for the other cases.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

describe('decodeOffer', () => {
  // The last value says whether the answer is accepted. Only the id is required: the other fields
  // may be absent or, as the posting and allowed actions show, null, but a value of the wrong type
  // is refused.
  test.each<[string, unknown, boolean]>([
    ['a good record', offer, true],
    [
      'fields the app does not know are kept',
      { ...offer, lineItems: [{ name: 'Fee' }], vatAmount: 3 },
      true,
    ],
    ['only the id', { id: 9 }, true],
    ['nulls where the server has nothing', { id: '9', posting: null, allowedActions: null }, true],
    ['without its id', without(offer, 'id'), false],
    ['allowed actions as one text', { ...offer, allowedActions: 'accept' }, false],
    ['a chat action without its name', { ...offer, allowedChatActions: [{ version: 1 }] }, false],
    ['a status that is a number', { ...offer, status: 3 }, false],
    ['a posting that is a text', { ...offer, posting: 'Camera' }, false],
    ['not an object at all', '<html>Bad gateway</html>', false],
  ])('%s', (_name, answer, good) => {
    // Comparing with the answer itself shows that nothing is dropped or converted: '1,200' stays a
    // text, and lineItems and vatAmount come through.
    if (good) expect(decodeOffer(answer)).toEqual(answer);
    else expect(() => decodeOffer(answer)).toThrow(BadData);
    // The guard for answers handed back untyped agrees with the decoder.
    expect(isOfferRecord(answer)).toBe(good);
  });
});

/**
 * A row carries its own decoder, which lets one table cover several of them. The parameter and
 * result are unknown, so decoders of different records fit the same type.
 */
type Row = [string, (answer: unknown) => unknown, unknown, 'ok' | 'bad'];

/**
 * Fits only decoders that return the answer unchanged. A case in which undefined becomes an empty
 * list would fail here, hence the separate tests for empty bodies.
 */
function check(decode: (answer: unknown) => unknown, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

/**
 * Both coordinates are numbers, as decodeHubs demands; the table below refuses the latitude
 * '31.95' as a text.
 */
const hub = { id: '101', name: 'Dorvane Abdali 1', description: 'Amman', lat: 31.95, lon: 35.91 };
/**
 * Has both flags and a list of actions, so that each can be replaced by a text in the bad cases.
 */
const hubOrder = {
  id: 'h-1',
  status: 'awaiting_drop_off',
  requireFile: true,
  requireCode: false,
  allowedActions: ['drop_verify'],
};
/**
 * Latitude is a number and longitude a text on purpose: saved addresses may have either, unlike
 * hubs. The id is a number here while the city's id is a text.
 */
const address = {
  id: 4,
  category: 'home',
  categoryDetail: { name: 'Home', svgPath: '/home.svg' },
  address: 'King Abdullah Road',
  phoneNumber: '+966500000000',
  isPrimary: true,
  lat: 21.38,
  lon: '39.85',
  city: { id: '204', name: 'Jeddah' },
};
/**
 * The count is a number, and the case with '2' shows that it isn't converted from a text.
 */
const sale = { id: 5, title: 'Camera', activeOffersCount: 2, publishedAt: '2026-05-01' };

describe('the offer lists', () => {
  // A list is accepted or refused as a whole: one offer without its id next to a good one throws
  // for both. A single record where a list is expected is refused too and not wrapped into a list
  // of one.
  test.each<Row>([
    [
      'offers, one with a field the app does not know',
      decodeOfferList,
      [offer, { id: 2, vat: 1 }],
      'ok',
    ],
    ['no offers', decodeOfferList, [], 'ok'],
    ['one offer without its id spoils the page', decodeOfferList, [offer, { status: 'x' }], 'bad'],
    ['an offer in place of the list', decodeOfferList, offer, 'bad'],
    ['postings with their offer counts', decodePostingsWithOffers, [sale], 'ok'],
    ['a count as text', decodePostingsWithOffers, [{ ...sale, activeOffersCount: '2' }], 'bad'],
    ['a posting without its id', decodePostingsWithOffers, [without(sale, 'id')], 'bad'],
    [
      'the offer posting, its price a number or a text',
      decodeOfferPosting,
      {
        id: 5,
        title: 'Camera',
        totalPrice: '1200',
        communications: [{ communicationType: 'chat' }],
      },
      'ok',
    ],
    ['a posting title that is a number', decodeOfferPosting, { id: 5, title: 5 }, 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));

  // Covers both forms of nothing, undefined and null. The decoders turn them into [], so callers
  // can go through the result without a null check.
  test('an empty body is an empty list', () => {
    expect(decodeOfferList(undefined)).toEqual([]);
    expect(decodeUserAddresses(null)).toEqual([]);
  });
});

describe('hubs and hub orders', () => {
  // A hub's place may be missing or null, but not a text: { id: 9, lat: null } passes and lat
  // '31.95' throws. The id is needed for hubs and hub orders alike, and { id: 3 } alone makes a
  // valid order.
  test.each<Row>([
    [
      'hubs, one without a place (listed, not drawn)',
      decodeHubs,
      [hub, { id: 9, lat: null }],
      'ok',
    ],
    ['a hub with a field the app does not know', decodeHubs, [{ ...hub, opens: '9:00' }], 'ok'],
    ['a hub without its id', decodeHubs, [without(hub, 'id')], 'bad'],
    ['a latitude as text', decodeHubs, [{ ...hub, lat: '31.95' }], 'bad'],
    ['a hub in place of the list', decodeHubs, hub, 'bad'],
    ['a hub order', decodeHubOrder, hubOrder, 'ok'],
    ['only the id', decodeHubOrder, { id: 3 }, 'ok'],
    ['a hub order without its id', decodeHubOrder, without(hubOrder, 'id'), 'bad'],
    ['allowed actions as one text', decodeHubOrder, { ...hubOrder, allowedActions: 'drop' }, 'bad'],
    ['a code flag as text', decodeHubOrder, { ...hubOrder, requireCode: 'no' }, 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));
});

describe('saved addresses', () => {
  // Flags and nested records are checked by type as well: isPrimary 'yes' and a city given as
  // plain text both throw. In a page, { id: 5 } is enough for a row.
  test.each<Row>([
    ['an address, its place as numbers or texts', decodeUserAddress, address, 'ok'],
    [
      'an address with a field the app does not know',
      decodeUserAddress,
      { ...address, floor: 2 },
      'ok',
    ],
    ['an address without its id', decodeUserAddress, without(address, 'id'), 'bad'],
    ['a primary flag as text', decodeUserAddress, { ...address, isPrimary: 'yes' }, 'bad'],
    ['a city that is a text', decodeUserAddress, { ...address, city: 'Jeddah' }, 'bad'],
    ['a page of addresses', decodeUserAddresses, [address, { id: 5 }], 'ok'],
    ['an address in place of the page', decodeUserAddresses, address, 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));

  // A save may succeed with no body, which gives undefined and no error. Once there is a body it
  // must be a full record, so an address without an id still throws.
  test('a save answered without a record is taken, one of another shape is not', () => {
    expect(decodeSavedAddress(undefined)).toBeUndefined();
    expect(decodeSavedAddress(address)).toEqual(address);
    expect(() => decodeSavedAddress({ address: 'no id' })).toThrow(BadData);
  });
});

describe("the offer sheets' lookups", () => {
  // The key is required in dispute types, and the name has to be one text: the { en: 'x' } case
  // below is refused.
  const disputeType = { id: '1', key: 'dispute_damaged', name: 'Damaged', displayFaqs: false };
  // Options are identified by their key and have no id; { key: 'home' } alone passes.
  const option = { key: 'hub', name: 'Hub', selected: true, availableForOffer: true };
  // What identifies a record differs by lookup: reasons and carriers need an id, delivery options
  // and verification methods a key, while a step passes with just a name and a null image. Reason
  // ids may be numbers or texts, as 1 and '2' show. Nothing is coerced, so selected as 'true' and
  // an answer given as a list both throw.
  test.each<Row>([
    ['reject reasons', decodeRejectReasons, [{ id: 1, name: 'Too low' }, { id: '2' }], 'ok'],
    ['a reason without its id', decodeRejectReasons, [{ name: 'Too low' }], 'bad'],
    ['dispute types', decodeDisputeTypes, [disputeType, { ...disputeType, extra: 1 }], 'ok'],
    [
      'a dispute type without its FAQ key',
      decodeDisputeTypes,
      [without(disputeType, 'key')],
      'bad',
    ],
    [
      'a dispute type name in two languages',
      decodeDisputeTypes,
      [{ ...disputeType, name: { en: 'x' } }],
      'bad',
    ],
    ['delivery options', decodeDeliveryOptions, [option, { key: 'home' }], 'ok'],
    ['an option without its key', decodeDeliveryOptions, [without(option, 'key')], 'bad'],
    [
      'an option whose verdict is text',
      decodeDeliveryOptions,
      [{ ...option, selected: 'true' }],
      'bad',
    ],
    ['offer steps', decodeOfferSteps, [{ name: 'Offer', image: null }], 'ok'],
    ['a step name that is a number', decodeOfferSteps, [{ name: 1 }], 'bad'],
    ['carriers', decodeLogisticProviders, [{ id: 3, title: 'Aramex', logoUrl: null }], 'ok'],
    ['a carrier without its id', decodeLogisticProviders, [{ title: 'Aramex' }], 'bad'],
    ['verification methods', decodeVerificationMethods, [{ key: 'absher', name: 'Absher' }], 'ok'],
    ['a method without its key', decodeVerificationMethods, [{ name: 'Absher' }], 'bad'],
    ['questions and answers', decodeOfferFaqs, [{ question: 'Q', answer: 'A' }], 'ok'],
    ['an answer that is a list', decodeOfferFaqs, [{ question: 'Q', answer: ['A'] }], 'bad'],
    ['a chat with its channel', decodeStartedChat, { channelId: 'c-9' }, 'ok'],
    ['a channel that is a record', decodeStartedChat, { channelId: { id: 9 } }, 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));

  // A null answer stays null here, where the list decoders give []; a caller has to check for it
  // before reading the channel id.
  test('no chat answered is no chat', () => {
    expect(decodeStartedChat(null)).toBeNull();
  });
});
