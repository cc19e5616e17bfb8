// Driver requests (`/api/v1/request_driver`): the check of a pickup and delivery pair, the user's
// list, one request, create and update. A request belongs to the user who created it: another
// user's request answers 404. It may be changed only while "initiated". Its pictures are uploads
// this device completed to "public_images"; its price is computed here from the distance.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { findGiftCard, type GiftCardRecord } from '../fixtures/giftCards';
import {
  allowInstalments,
  chargePayable,
  registerPayTarget,
  walletCovers,
} from '../fixtures/payments';
import { fixedText } from '../fixtures/checkout';
import { accountsOf, seedVerifiedAccount } from '../fixtures/accounts';
import type { CountryFixture } from '../fixtures/countries';
import { findUploadedBlob } from '../fixtures/directUploads';
import { reverseLookup } from '../fixtures/locations';
import { MEDIA_SAMPLES } from '../fixtures/media';
import {
  DELIVERY_STEPS,
  DRIVER_REQUEST_CUSTOMER,
  IMAGE_SERVICE,
  MAX_IMAGES,
  MAX_PAIR_DISTANCE_KM,
  MAX_TEXT_LENGTH,
  MESSAGES,
  MIN_IMAGES,
  MIN_PAIR_DISTANCE_KM,
  NUMBER_PATTERN,
  pairDistanceKm,
  payableOf,
  priceLines,
  recordRequestPush,
  requestDriversOf,
  seedRequestDrivers,
  SEEDED_CAPTAIN,
  type Point,
  type RequestImage,
  type StoredRequestDriver,
} from '../fixtures/requestDrivers';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { userByNumber } from './postingOffers';
import { registerScenario } from './scenarios';

/**
 * The same text is registered with the payment fixtures and put into the target of each charge.
 * The two have to match for a payment page to find its way back to a driver request.
 */
export const REQUEST_DRIVER_PAY_TARGET = 'request_driver';

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };
type Lang = 'ar' | 'en';

/**
 * Samples are picked by a remainder of this list's length, so it must hold at least one entry;
 * with none the index would be NaN and reading a name would throw.
 */
const PICTURES = MEDIA_SAMPLES.filter((sample) => sample.name.endsWith('.jpg'));

/** A coordinate as sent (a number, or a plain decimal text) within its range, or null. */
function coordinate(value: unknown, limit: number): number | null {
  // JSON bodies bring numbers and query strings bring text, so both are taken. The pattern matters
  // because `Number('')` is 0: without it an empty text would become a valid point on the equator.
  // Forms such as `1e2` or text with spaces give NaN and end as null.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d{1,3}(?:\.\d{1,15})?$/.test(value)
        ? Number(value)
        : NaN;
  // The limit itself is allowed: 180 passes as a longitude and 180.5 does not. NaN and Infinity
  // are dropped here as well.
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * Builds a new object from just the two coordinates, so other keys sent along, such as an address
 * line, are not stored with the point. One bad coordinate discards the whole point.
 */
function pointOf(value: unknown): Point | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lat, lon } = value as Record<string, unknown>;
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lon, 180);
  return latitude === null || longitude === null ? null : { lat: latitude, lon: longitude };
}

/** The reason a pair is refused, or null when a carrier can take it. */
function pairRefusal(countryId: number, source: Point, destination: Point): string | null {
  const inCountry = (point: Point) => reverseLookup(point.lat, point.lon).countryId === countryId;
  // The country is checked before the distance, so a pair from Riyadh to Amman is reported as
  // outside and not as too far. Both distance limits are inclusive: a pair exactly at the minimum
  // or the maximum is accepted.
  if (!inCountry(source) || !inCountry(destination)) return MESSAGES.outside;
  const distance = pairDistanceKm(source, destination);
  if (distance < MIN_PAIR_DISTANCE_KM) return MESSAGES.samePoint;
  if (distance > MAX_PAIR_DISTANCE_KM) return MESSAGES.tooFar;
  return null;
}

/**
 * Anything that is not text becomes an empty string, so a number or null sent for a required field
 * is reported like a blank one instead of throwing on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function signedInUserId(state: ServerState, request: FastifyRequest): string | undefined {
  const userId = request.device?.userId;
  // A device can still carry the id of a user who is not among the accounts; it then counts as
  // signed out and the routes answer 401.
  return userId && accountsOf(state).users.has(userId) ? userId : undefined;
}

const notSignedIn = (reply: FastifyReply) => reply.code(401).send({ error: 'not_signed_in' });

/** The country whose ground both points must stand on: the device's, else the pickup's. */
function countryOfRequest(state: ServerState, request: FastifyRequest, source: Point | null) {
  // A device set to Saudi Arabia with a pickup in Amman is judged against Saudi Arabia and
  // refused, not priced for Jordan. With neither a device country nor a pickup the result is
  // undefined, which callers must handle.
  const id =
    request.device?.countryId ??
    (source ? reverseLookup(source.lat, source.lon).countryId : undefined);
  return state.countries.find((country) => country.id === id);
}

function money(minor: number, country: CountryFixture | undefined) {
  // 4700 minor units in Saudi Arabia read `47.00 SAR`. Without a country the amount stands alone,
  // and `trim` removes the space left after it.
  return `${fixedText(minor, currencyOfCountry(country))} ${country?.currency ?? ''}`.trim();
}

/** The currency a request is priced in: its country's. */
const currencyOfCountry = (country: CountryFixture | undefined) => country?.currency ?? 'JOD';

/** The applied gift card while it can still count: the owner's own, available or used on it. */
function appliedGift(state: ServerState, stored: StoredRequestDriver): GiftCardRecord | null {
  if (!stored.giftCardId) return null;
  // The card is looked up afresh on each call and only its id is kept on the request, so a change
  // to the card's value shows in the next answer.
  return findGiftCard(state, stored.userId, stored.giftCardId) ?? null;
}

/** The price of a request as this backend computes it, after its gift card. */
function totalsOf(state: ServerState, stored: StoredRequestDriver) {
  // The currency follows the country stored at creation, not the device's present one, so
  // switching country later does not reprice an existing request.
  const currency = currencyOfCountry(
    state.countries.find((country) => country.id === stored.countryId),
  );
  const lines = priceLines(stored.source, stored.destination, currency);
  const gift = appliedGift(state, stored);
  // Nothing of this is stored: lines and totals are worked out again from the two points each
  // time, so moving a point changes the price at once. Amounts are minor units; lines of 4700 with
  // a gift card worth 20 give a payable of 2700.
  return { lines, currency, ...payableOf(lines, gift ? gift.value : null, currency) };
}

const STATUS_DETAIL: Record<string, { title: string; description: string }> = {
  initiated: { title: 'Waiting for payment', description: 'Pay to send a carrier on the way' },
  paid: { title: 'Looking for a carrier', description: 'A carrier will be assigned shortly' },
  in_progress: { title: 'On the way', description: 'Your carrier is working on your request' },
  delivered: { title: 'Delivered', description: 'Your items were handed to the recipient' },
  cancelled: { title: 'Cancelled', description: 'This request was cancelled' },
};

/** The carrier's steps: done up to the stage reached, the next one under way, the rest pending. */
function stepsOf(stored: StoredRequestDriver) {
  // A cancelled request shows no steps even if it had been paid before.
  if (stored.status === 'initiated' || stored.status === 'cancelled') return [];
  // `stage` is the index of the last finished step, and -1 means none is finished yet. With three
  // steps, stage 0 gives done, inprogress, pending, and stage 2 gives done for all three.
  const stage = stored.stage ?? -1;
  return DELIVERY_STEPS.map((step, index) => ({
    ...step,
    status: index <= stage ? 'done' : index === stage + 1 ? 'inprogress' : 'pending',
  }));
}

/** What the owner may still do: pay while initiated, cancel until the items are picked up. */
function allowedActionsOf(stored: StoredRequestDriver): string[] {
  // The cancel route asks this function too, so what the owner is shown and what the server
  // accepts cannot drift apart. Taking `cancel` out of a list here also closes the route for that
  // status.
  if (stored.status === 'initiated') return ['pay', 'set_gift_card', 'cancel'];
  if (stored.status === 'paid') return ['cancel'];
  return [];
}

function requestResource(
  app: FastifyInstance,
  state: ServerState,
  stored: StoredRequestDriver,
  lang: Lang,
  extra: Record<string, unknown> = {},
): Resource {
  const country = state.countries.find((candidate) => candidate.id === stored.countryId);
  const totals = totalsOf(state, stored);
  // The total line shows what is left to pay, not the sum of the lines before the gift card. For
  // 47.00 with a 20.00 card it reads 27.00, and the line added below accounts for the difference.
  const shown = totals.lines.map((line) => ({
    label: line.label,
    amount: money(line.isTotal ? totals.payable : line.amount, country),
    is_total: line.isTotal,
  }));
  if (totals.gift > 0) {
    // Inserted before the last element so that the total stays at the end. This counts on
    // `priceLines` putting the total last.
    shown.splice(shown.length - 1, 0, {
      label: 'Gift card',
      amount: `-${money(totals.gift, country)}`,
      is_total: false,
    });
  }
  const isInitiated = stored.status === 'initiated';
  const image = (entry: RequestImage) => {
    // The address is put together for each answer from the origin the server is reached at; only
    // the sample's file name is stored with the image.
    const url = `${app.publicOrigin()}/samples/media/${entry.sample}`;
    return {
      id: Number(entry.id),
      url,
      thumbnail: url,
      type: 'image',
      thumbnails: {},
      blurhash: '',
    };
  };
  // An undefined `statusDetail` gets the default label of its status, while a stored null goes out
  // as null, so the two must not be merged. `extra` is spread last and may add attributes or
  // replace them; the pay route uses it for `payment3ds`. The wallet, instalment and gift card
  // flags hold only while the request is initiated.
  return {
    id: stored.id,
    type: 'request_driver',
    attributes: {
      status: stored.status,
      status_detail:
        stored.statusDetail === undefined
          ? (STATUS_DETAIL[stored.status] ?? { title: stored.status, description: '' })
          : stored.statusDetail,
      ongoing: stored.status === 'paid' || stored.status === 'in_progress',
      created_at: stored.createdAt,
      allowed_actions: allowedActionsOf(stored),
      source: stored.source,
      source_address: stored.sourceAddress,
      destination: stored.destination,
      destination_address: stored.destinationAddress,
      description: stored.description,
      images_url: stored.images.map(image),
      recipient_name: stored.recipientName,
      number: stored.number,
      country: country
        ? {
            id: country.id,
            name: lang === 'en' ? country.name_en : country.name_ar,
            country_code: country.country_code,
            code3: country.code3,
            currency: country.currency,
          }
        : null,
      line_items: shown,
      with_wallet_line_items: shown,
      total_amount_payable: { value: fixedText(totals.payable, totals.currency) },
      price_currency: country?.currency ?? '',
      card_pay_allowed: true,
      apple_pay_allowed: false,
      web_pay_allowed: true,
      can_pay_by_wallet: isInitiated && walletCovers(state, stored.userId, totals.payable),
      tabby_pay_allowed: isInitiated,
      can_use_gift_card: isInitiated,
      covered_by_gift: isInitiated && totals.covered,
      user_quorvel_card_id: stored.giftCardId ?? null,
      payment_options: [],
      delivery_order_data: {
        steps: stepsOf(stored),
        captain: stored.captain ?? null,
        tracking: null,
      },
      ...extra,
    },
  };
}

/**
 * All keys are optional because an update may leave any of them out. The create route treats the
 * required ones as present only after it has seen that there are no errors.
 */
type Fields = Partial<
  Pick<
    StoredRequestDriver,
    | 'source'
    | 'sourceAddress'
    | 'destination'
    | 'destinationAddress'
    | 'description'
    | 'recipientName'
    | 'number'
  >
>;

/**
 * The fields a body sets and the pictures it adds, or the reasons it is refused. A create gives
 * every field; an update may leave any out, and what it leaves out stays.
 */
function readBody(
  state: ServerState,
  request: FastifyRequest,
  body: Body,
  current: StoredRequestDriver | null,
) {
  const fields: Fields = {};
  const errors: Record<string, string[]> = {};
  // On a create each key counts as given, so a missing one is reported. On an update the key
  // itself decides: leaving `number` out keeps the old value, while sending it as null is an
  // attempt to set it and fails.
  const given = (key: string) => current === null || key in body;
  const requiredText = (key: string, label: string) => {
    if (!given(key)) return undefined;
    const value = text(body[key]);
    // Only the blank test trims. The value is kept exactly as sent, and its length is measured
    // with any surrounding spaces.
    if (!value.trim()) errors[key] = [`${label} can't be blank`];
    else if (value.length > MAX_TEXT_LENGTH) errors[key] = [`${label} is too long`];
    else return value;
    return undefined;
  };

  const description = requiredText('description', 'Description');
  if (description !== undefined) fields.description = description;
  const recipientName = requiredText('recipient_name', 'Recipient name');
  if (recipientName !== undefined) fields.recipientName = recipientName;
  if (given('number')) {
    const number = text(body.number);
    if (!NUMBER_PATTERN.test(number)) errors.number = ['Number is invalid'];
    else fields.number = number;
  }

  for (const key of ['source', 'destination'] as const) {
    if (!given(key)) continue;
    const point = pointOf(body[key]);
    if (!point) errors[key] = [`${key === 'source' ? 'Pickup' : 'Delivery'} point is required`];
    else fields[key] = point;
  }
  // The two address texts are optional on both paths: they produce no error, and a value that is
  // not text is stored as an empty string.
  if ('source_address' in body) fields.sourceAddress = text(body.source_address);
  if ('destination_address' in body) fields.destinationAddress = text(body.destination_address);

  // A point missing from an update falls back to the stored one, so a new destination is checked
  // against the existing pickup. The pair is checked again even when the body changes neither
  // point.
  const source = fields.source ?? current?.source ?? null;
  const destination = fields.destination ?? current?.destination ?? null;
  const country = countryOfRequest(state, request, source);
  // A point that failed above is not judged as part of a pair. Without the error tests an update
  // with a broken new pickup would fall back to the old one and be checked on that instead.
  if (source && destination && !errors.source && !errors.destination) {
    const refusal = country ? pairRefusal(country.id, source, destination) : MESSAGES.outside;
    // A refused pair is filed under the pickup alone, although both points are involved, so the
    // client has a single field to show it on.
    if (refusal) errors.source = [refusal];
  }

  const added: RequestImage[] = [];
  const signedIds = body.images ?? [];
  // Relies on the device check having run before the handler; a route calling `readBody` without
  // that step would fail here.
  const deviceId = request.device!.deviceId;
  // The length is tested before any lookup, so an oversized list is refused as a whole and uses up
  // no image ids. A missing or null list means no new pictures.
  if (!Array.isArray(signedIds) || signedIds.length > MAX_IMAGES) {
    errors.images = [`Images must be a list of at most ${MAX_IMAGES}`];
  } else {
    const family = requestDriversOf(state);
    for (const signedId of signedIds) {
      const blob = findUploadedBlob(state, signedId, deviceId);
      // An upload has to be found for this device and sit in the right storage. The first one that
      // does not stops the loop, and the error refuses the whole body, including pictures already
      // gathered.
      if (!blob || blob.serviceName !== IMAGE_SERVICE) {
        errors.images = ['Images must be completed uploads of this device'];
        break;
      }
      // The same upload named twice counts once: `[a, a]` adds one picture, and the limits below
      // see one.
      if (added.some((entry) => entry.signedId === blob.signedId)) continue;
      // The id takes the counter's value before the increment and the sample uses the value after
      // it, so id 7 with 5 samples shows number 8 % 5 = 3. Ids are used up even if the body is
      // refused later, which leaves gaps but no repeats.
      added.push({
        id: String(family.nextImageId++),
        signedId: blob.signedId,
        contentType: blob.contentType,
        sample: PICTURES[family.nextImageId % PICTURES.length].name,
      });
    }
  }

  // Only the request's own images can be removed; other ids are left alone.
  const options = body.image_options;
  const removed = new Set<string>();
  if (current && typeof options === 'object' && options !== null) {
    for (const [id, option] of Object.entries(options as Record<string, unknown>)) {
      // Only a literal `true` removes an image; `"true"` or 1 leaves it. A create has no current
      // request, so its options are ignored.
      const isRemoval = (option as { remove?: unknown } | null)?.remove === true;
      if (isRemoval && current.images.some((image) => image.id === id)) removed.add(id);
    }
  }
  const kept = (current?.images ?? []).filter((image) => !removed.has(image.id));
  const count = kept.length + added.length;
  // The limits apply to the result and not to the upload list: two images with one removed and one
  // added count as two. An earlier image error is kept, because it names the more exact reason.
  if (!errors.images && (count < MIN_IMAGES || count > MAX_IMAGES)) {
    errors.images = [`Add between ${MIN_IMAGES} and ${MAX_IMAGES} images or videos`];
  }
  // The stored request has not been touched so far. The caller applies the result only when
  // `errors` is empty, so a refused update leaves the request as it was.
  return { fields, errors, images: [...kept, ...added], country };
}

/** Paid once: the gift card is used up and the owner hears of it. */
function settleRequest(state: ServerState, stored: StoredRequestDriver) {
  // Makes settling repeatable: a second call, or one for a request cancelled in the meantime,
  // neither marks a gift card as used nor sends another push.
  if (stored.status !== 'initiated') return;
  stored.status = 'paid';
  // -1 means paid with no step finished, which shows the first carrier step as under way.
  stored.stage = -1;
  const gift = appliedGift(state, stored);
  if (gift) gift.usage = 'used';
  recordRequestPush(requestDriversOf(state), stored, 'Your carrier request is paid', state.now());
}

// Registered once for the module, reading only the backend it is handed: several backends may
// share one process (the journeys start one per worker), and a payment page must pay the request
// of the backend that opened it.
allowInstalments(REQUEST_DRIVER_PAY_TARGET);
// The callback gets the state with each call and closes over none. An unknown id answers null.
registerPayTarget(REQUEST_DRIVER_PAY_TARGET, (state, id) => {
  const stored = requestDriversOf(state).requests.get(id);
  if (!stored) return null;
  const country = state.countries.find((candidate) => candidate.id === stored.countryId);
  return {
    payerId: stored.userId,
    amountMinor: totalsOf(state, stored).payable,
    currency: currencyOfCountry(country),
    // Read from the stored request at the moment of asking, not copied when the target is built.
    // Any status other than initiated counts, so a cancelled request is no longer payable either.
    isPaid: () => stored.status !== 'initiated',
    settle: () => settleRequest(state, stored),
    answer: (payment3ds) => ({ payment3ds }),
  };
});

export function requestDriversRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const family = () => requestDriversOf(state);

  /** The user's own request of the path, or null after answering 401 or 404. */
  function ownRequest(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    // This helper has already sent the 401 or 404 when it returns null, so a caller must stop
    // there and not answer again. A stranger's request and an unknown id give the same 404, so the
    // answer does not tell that the id exists.
    const userId = signedInUserId(state, request);
    if (!userId) {
      notSignedIn(reply);
      return null;
    }
    const stored = family().requests.get(request.params.id);
    if (!stored || stored.userId !== userId) {
      notFound(reply);
      return null;
    }
    return stored;
  }

  const send = (
    request: FastifyRequest,
    reply: FastifyReply,
    stored: StoredRequestDriver,
    code = 200,
    extra: Record<string, unknown> = {},
  ) =>
    reply
      .code(code)
      .type(JSON_API_TYPE)
      .send(document(requestResource(app, state, stored, requestLang(request), extra)));

  const settle = (stored: StoredRequestDriver) => settleRequest(state, stored);

  app.get<{ Querystring: { source?: unknown; destination?: unknown } }>(
    '/api/v1/request_driver/validate',
    { preHandler: auth },
    async (request, reply) => {
      const source = pointOf(request.query.source);
      const destination = pointOf(request.query.destination);
      // One point alone cannot be refused together with another.
      if (!source || !destination) return reply.send({ valid: true });
      const country = countryOfRequest(state, request, source);
      // Without a known country there is no ground to compare the points with, so the pair is
      // refused as outside instead of being let through.
      const refusal = country ? pairRefusal(country.id, source, destination) : MESSAGES.outside;
      if (refusal) return unprocessable(reply, { base: [refusal] });
      return reply.send({ valid: true, distance_km: pairDistanceKm(source, destination) });
    },
  );

  app.get('/api/v1/request_driver', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    const query = (request.query ?? {}) as { filter?: { status?: unknown } };
    // A status filter that is not text is ignored and the full list is returned; an unknown status
    // matches nothing and gives an empty one.
    const status = typeof query.filter?.status === 'string' ? query.filter.status : undefined;
    // Requests created at the same moment are ordered by the higher id first, which keeps pages
    // stable. The ids are compared as numbers because as text "9" would come after "10".
    const own = [...family().requests.values()]
      .filter((stored) => stored.userId === userId && (!status || stored.status === status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    const { number, size } = readPage(request.query);
    const lang = requestLang(request);
    // The page details count all matching requests, not just those sent. Page 2 of size 20 takes
    // indexes 20 to 39, and a page past the end is an empty list.
    return reply.type(JSON_API_TYPE).send(
      document(
        own
          .slice((number - 1) * size, number * size)
          .map((stored) => requestResource(app, state, stored, lang)),
        [],
        pageMeta(own.length, number, size),
      ),
    );
  });

  app.get<IdParams>('/api/v1/request_driver/:id', { preHandler: auth }, async (request, reply) => {
    const stored = ownRequest(request, reply);
    // When the helper has already answered, the reply itself is returned, which tells Fastify that
    // this async handler has nothing more to send.
    return stored ? send(request, reply, stored) : reply;
  });

  app.post('/api/v1/request_driver', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    const { fields, errors, images, country } = readBody(
      state,
      request,
      (request.body ?? {}) as Body,
      null,
    );
    // A missing country has already caused an error on one of the points, so the second test
    // mainly lets the compiler treat `country` as defined below.
    if (Object.keys(errors).length > 0 || !country) return unprocessable(reply, errors);
    // The cast holds because a create without errors has set each required field. The addresses
    // may still be missing, so they are filled in after the spread.
    const stored: StoredRequestDriver = {
      ...(fields as Required<Fields>),
      sourceAddress: fields.sourceAddress ?? '',
      destinationAddress: fields.destinationAddress ?? '',
      id: nextId(state),
      userId,
      status: 'initiated',
      countryId: country.id,
      images,
      createdAt: new Date(state.now()).toISOString(),
    };
    family().requests.set(stored.id, stored);
    return send(request, reply, stored, 201);
  });

  app.put<IdParams>('/api/v1/request_driver/:id', { preHandler: auth }, async (request, reply) => {
    const stored = ownRequest(request, reply);
    if (!stored) return reply;
    if (stored.status !== 'initiated') {
      return unprocessable(reply, { base: ['Only a request waiting for payment can be changed'] });
    }
    // The country is left out here on purpose of the stored record: an update is checked against
    // the device's present country, but the request keeps the one it was created in, and with it
    // its currency.
    const { fields, errors, images } = readBody(
      state,
      request,
      (request.body ?? {}) as Body,
      stored,
    );
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
    // Changes the object held in the store, so no further write is needed. `fields` carries only
    // what the body gave, so the rest stays, while `images` is the complete new list and replaces
    // the old one.
    Object.assign(stored, fields, { images });
    return send(request, reply, stored);
  });

  app.post<IdParams & { Body: Body }>(
    '/api/v1/request_driver/:id/set_gift_card',
    { preHandler: auth },
    async (request, reply) => {
      const stored = ownRequest(request, reply);
      if (!stored) return reply;
      if (stored.status !== 'initiated') {
        return unprocessable(reply, { base: [MESSAGES.alreadyPaid] });
      }
      const named = (request.body ?? {}).user_quorvel_card_id;
      // A missing, null or empty id takes the applied card off. The request then costs its full
      // price again.
      if (named === undefined || named === null || named === '') {
        stored.giftCardId = null;
      } else {
        const card = findGiftCard(state, stored.userId, named);
        if (!card || card.usage !== 'available') {
          return unprocessable(reply, {
            user_quorvel_card_id: ['Choose one of your available gift cards'],
          });
        }
        // Applying a card stores its id and nothing else. The card stays available until the
        // request is paid, when `settleRequest` marks it as used.
        stored.giftCardId = card.id;
      }
      return send(request, reply, stored);
    },
  );

  app.post<IdParams & { Body: Body }>(
    '/api/v1/request_driver/:id/pay',
    { preHandler: auth },
    async (request, reply) => {
      const stored = ownRequest(request, reply);
      if (!stored) return reply;
      // A repeat after the payment charges nothing.
      if (stored.status !== 'initiated') {
        return unprocessable(reply, { base: [MESSAGES.alreadyPaid] });
      }
      const body = request.body ?? {};
      const userId = stored.userId;
      const gift = appliedGift(state, stored);
      const named = body.user_quorvel_card_id;
      if (named !== undefined && named !== null && named !== '') {
        // A card named while paying has to be the one already applied; this route does not switch
        // cards. The id is compared as text, so a client may send it as a number.
        if (!gift || gift.usage !== 'available' || String(named) !== gift.id) {
          return unprocessable(reply, {
            user_quorvel_card_id: ['is not the gift card applied to this request'],
          });
        }
      }
      const totals = totalsOf(state, stored);
      // There are three outcomes: errors, a bank page to visit, or a charge that is complete. Only
      // the last one settles the request here.
      const outcome = chargePayable(
        state,
        body,
        {
          payerId: userId,
          payable: totals.payable,
          currency: totals.currency,
          target: { type: REQUEST_DRIVER_PAY_TARGET, id: stored.id },
          // The gift card applied before pays too, without being named again.
          namedGift: gift !== null,
        },
        app.publicOrigin(),
      );
      if ('errors' in outcome) return unprocessable(reply, outcome.errors);
      // The request stays initiated while the bank page is open. Success there reaches
      // `settleRequest` through the registered pay target, not through this handler.
      if ('payment3ds' in outcome) {
        return send(request, reply, stored, 200, { payment3ds: outcome.payment3ds });
      }
      const noRedirect = { payment3ds: { should_redirect: false, url: null } };
      // Settled after the charge went through and before the answer is built, so the client sees
      // the status `paid` and its new allowed actions at once.
      settle(stored);
      return send(request, reply, stored, 200, noRedirect);
    },
  );

  app.post<IdParams>(
    '/api/v1/request_driver/:id/cancel',
    { preHandler: auth },
    async (request, reply) => {
      const stored = ownRequest(request, reply);
      if (!stored) return reply;
      if (!allowedActionsOf(stored).includes('cancel')) {
        return unprocessable(reply, { base: ['This request can no longer be cancelled'] });
      }
      stored.status = 'cancelled';
      return send(request, reply, stored);
    },
  );

  /**
   * Dev only: the carrier moves the request on by one step (a carrier with a mobile is assigned
   * at the first), and the owner gets the resource push.
   */
  app.post<IdParams>('/__dev/request_drivers/:id/advance', async (request, reply) => {
    const stored = family().requests.get(request.params.id);
    if (!stored) return notFound(reply);
    // A delivered request is turned away here, which keeps the stage from running past the last
    // step and the name lookup below within the list.
    if (stored.status !== 'paid' && stored.status !== 'in_progress') {
      return unprocessable(reply, { base: ['Only a paid request moves on'] });
    }
    // A request just paid goes from -1 to 0. With three steps the stages 0 and 1 mean in progress,
    // and stage 2, the last index, means delivered.
    const stage = (stored.stage ?? -1) + 1;
    stored.stage = stage;
    stored.captain = SEEDED_CAPTAIN;
    stored.status = stage >= DELIVERY_STEPS.length - 1 ? 'delivered' : 'in_progress';
    recordRequestPush(family(), stored, DELIVERY_STEPS[stage].name, state.now());
    return { status: stored.status, stage };
  });

  /**
   * Dev only: an unpaid request of the user with this number, between two points about 3 km apart
   * in the given country (the user's first), with one picture; answers its id.
   */
  app.post<{ Body: { number?: unknown; country_id?: unknown } }>(
    '/__dev/request_drivers/seed',
    async (request, reply) => {
      const userId = userByNumber(state, request.body?.number);
      // Without a `country_id` the country with id 1 is taken. The value is converted first, so
      // `"2"` finds the same country as 2.
      const country = state.countries.find(
        (candidate) => candidate.id === Number(request.body?.country_id ?? 1),
      );
      if (!userId || !country) return notFound(reply);
      const source = { lat: country.center_lat, lon: country.center_lon };
      const destination = { lat: source.lat + 0.02, lon: source.lon + 0.02 };
      const requests = family();
      const imageId = String(requests.nextImageId++);
      // Written to the store directly, past the checks of `readBody`, so the values have to keep
      // its rules themselves: both points, all texts filled and at least one picture.
      const stored: StoredRequestDriver = {
        id: nextId(state),
        userId,
        status: 'initiated',
        countryId: country.id,
        source,
        sourceAddress: `Central ${country.name_en}`,
        destination,
        destinationAddress: `North-east of central ${country.name_en}`,
        description: 'Two boxes of books',
        recipientName: 'Sara Nabil',
        number: `+${country.country_code}791234567`,
        images: [
          {
            id: imageId,
            signedId: `seeded-${imageId}`,
            contentType: 'image/jpeg',
            sample: PICTURES[Number(imageId) % PICTURES.length].name,
          },
        ],
        createdAt: new Date(state.now()).toISOString(),
      };
      requests.requests.set(stored.id, stored);
      return { id: stored.id };
    },
  );

  app.get<{ Querystring: { number?: string } }>(
    '/__dev/request_drivers/pushes',
    async (request) => {
      const userId = userByNumber(state, request.query.number);
      return { pushes: family().pushes.filter((push) => push.userId === userId) };
    },
  );
}

/**
 * All three scenarios sign up the customer through this one helper, so they share the same account
 * details and device id. It resolves to the user's id, which the seeding below needs.
 */
const seedCustomer = (state: ServerState) =>
  seedVerifiedAccount(state, { ...DRIVER_REQUEST_CUSTOMER, deviceId: 'seeded-carrier-customer' });

/** A customer with no driver request yet, signed in by `DRIVER_REQUEST_CUSTOMER`'s number. */
registerScenario('driver-request-customer', async (state) => {
  await seedCustomer(state);
});

/**
 * The same customer with exactly one page of requests (20) or one more (21), in every state,
 * some without a picture or a status label; another user's request is seeded beside them and
 * never listed.
 */
for (const count of [20, 21]) {
  registerScenario(`driver-request-customer-${count}`, async (state) => {
    const userId = await seedCustomer(state);
    const pictures = PICTURES.map((sample) => sample.name);
    // Ids come from the same state that receives the requests, so seeded ones and those created
    // later through the routes draw on one sequence.
    seedRequestDrivers(state, userId, count, () => nextId(state), pictures);
    const stranger = await seedVerifiedAccount(state, {
      number: '+962790003002',
      fullName: 'Another Customer',
      password: 'carrier1234',
      deviceId: 'seeded-carrier-stranger',
    });
    // One request of somebody else makes a missing owner filter visible: the list would then show
    // 21 or 22 entries instead of 20 or 21.
    seedRequestDrivers(state, stranger, 1, () => nextId(state), pictures);
  });
}
