// The donation family: the organisations (`GET /api/v1/donation_organizations`, the whole list,
// unpaged, each with its name in the asked language and its logo, null when it has none), one
// organisation with its figures, its request form's questions, the donor's request
// (`request_donate`: the pickup point, the answers and the pictures, checked as a real backend
// would, priced here) and the donor's reading of it (`show_request_donate`). Requests are paid
// through the general pay call; only their donor sees or pays them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { findUploadedBlob } from '../fixtures/directUploads';
import {
  DONATION_ORGANIZATIONS,
  donationsOf,
  findOrganization,
  MAX_ADDRESS_LENGTH,
  MAX_ANSWER_LENGTH,
  MAX_DONATION_IMAGES,
  MAX_DONATION_REQUESTS,
  type DonationOrganizationFixture,
  type DonationQuestion,
  type DonationRequestRecord,
} from '../fixtures/donations';
import { humanized, openPaymentPage, paymentsOf } from '../fixtures/payments';
import type { Lang } from '../fixtures/postings';
import { hundredthsToMinor } from '../fixtures/checkout';
import { document, JSON_API_TYPE } from '../jsonapi';
import { remember } from '../limits';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { PAYMENT_PAGES_PATH } from './payments';
import { currencyOf, origin } from './postings';
import { drawingUrl } from '../fixtures/drawings';

/**
 * Joined between the origin and a picture number: picture 7 becomes the origin followed by
 * /dev-assets/postings/7.png.
 */
const PICTURE_PATH = '/dev-assets/postings';

type IdParams = { Params: { id: string } };
/**
 * Values stay unknown because the body comes straight from the client; each field has to pass its
 * own check before it is stored.
 */
type Body = Record<string, unknown>;

// An organisation without a logo of its own shows a drawn one: nothing comes from outside.
const pictureOf = (base: string, picture: number | null) =>
  picture === null
    ? { url: drawingUrl(base, 'donation', 4) }
    : { url: `${base}${PICTURE_PATH}/${picture}.png` };

/**
 * Labels are sent in the one asked language, while key and slug stay the same in every language.
 * The key matters most: readRequest looks the answer up in the request body under that same key. A
 * question without a placeholder sends null, not a missing attribute.
 */
function questionResource(question: DonationQuestion, lang: Lang) {
  return {
    id: String(question.id),
    type: 'donation_custom_field',
    attributes: {
      key: question.key,
      name: question.name[lang],
      is_required: question.isRequired,
      input_type: question.inputType,
      placeholder: question.placeholder ? question.placeholder[lang] : null,
      custom_field_values: question.values.map((entry) => ({
        id: entry.id,
        slug: entry.slug,
        value: entry.value[lang],
      })),
    },
  };
}

/**
 * Zero, false and an empty array are not blank, so a switch set to false still satisfies a
 * required question. A text of spaces alone is blank.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A question's answer as stored, or why it is refused; blank answers are left out. */
function readAnswer(
  question: DonationQuestion,
  value: unknown,
): { value?: unknown; error?: string } {
  // Settled before the switch, so no case below meets a blank value. An optional blank gives an
  // empty object, with neither value nor error, which the caller reads as nothing to store.
  if (isBlank(value)) return question.isRequired ? { error: "can't be blank" } : {};
  switch (question.inputType) {
    case 'list':
    case 'dropdown': {
      // Compared as text, so 3 and "3" pick the same entry. What gets stored is the entry's own
      // id, not the form the client sent.
      const entry = question.values.find((candidate) => String(candidate.id) === String(value));
      return entry ? { value: entry.id } : { error: 'is not included in the list' };
    }
    case 'switch':
      // Only a real boolean passes; the text "true" is refused.
      return typeof value === 'boolean' ? { value } : { error: 'is invalid' };
    case 'number': {
      // Numbers and texts are brought to one textual form so that a single pattern judges both;
      // other types become an empty text, which the pattern refuses.
      const text =
        typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
      // One to seven digits, then optionally a point and one to three decimals. "12.5" passes;
      // "-5", "12." and "12345678" do not, nor does a number that prints with an exponent. The
      // stored value is the text, so 12 sent as a number is kept as "12", and spaces around a text
      // are kept too.
      return /^\s*\d{1,7}(?:\.\d{1,3})?\s*$/.test(text)
        ? { value: text }
        : { error: 'is not a number' };
    }
    default:
      if (typeof value !== 'string') return { error: 'is invalid' };
      // The length is taken untrimmed, so surrounding spaces count. An answer exactly at the
      // maximum is accepted.
      return value.length > MAX_ANSWER_LENGTH
        ? { error: `is too long (maximum is ${MAX_ANSWER_LENGTH} characters)` }
        : { value };
  }
}

/**
 * Both ends are included: with a limit of 90, -90 and 90 pass and 90.1 does not. Coordinates sent
 * as text are refused, which is what makes the later casts to number sound.
 */
const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The request as stored, or the field messages of a refusal. */
function readRequest(
  state: ServerState,
  organization: DonationOrganizationFixture,
  body: Body,
  deviceId: string,
):
  | { errors: Record<string, string[]> }
  | Omit<
      DonationRequestRecord,
      'id' | 'userId' | 'amountCents' | 'currency' | 'status' | 'webPaymentUrl'
    > {
  // Refusals are gathered by field instead of stopping at the first, so the donor gets the
  // messages for location, address, questions and pictures in one answer.
  const errors: Record<string, string[]> = {};
  if (!coordinate(body.lat, 90) || !coordinate(body.lon, 180)) {
    errors.location = ['Location is required'];
  }
  // The address is optional: missing or null is stored as an empty text.
  const addressLine = body.address_line ?? '';
  if (typeof addressLine !== 'string' || addressLine.length > MAX_ADDRESS_LENGTH) {
    errors.address_line = ['is invalid'];
  }
  const answers: Record<string, unknown> = {};
  // Driven by the organisation's questions, not by the body's keys, so a body key that no check
  // here reads never reaches the stored record.
  for (const question of organization.questions) {
    const read = readAnswer(question, body[question.key]);
    // The message carries the question's English name whatever language was asked. Testing the
    // value against undefined, not for truthiness, keeps a switch answered false.
    if (read.error) errors[question.key] = [`${question.name.en} ${read.error}`];
    else if (read.value !== undefined) answers[question.key] = read.value;
  }
  const raw = body.images ?? [];
  const images: string[] = [];
  // The limit applies to the list as sent, before duplicates are dropped, so repeating one picture
  // can still exceed it.
  if (!Array.isArray(raw) || raw.length > MAX_DONATION_IMAGES) {
    errors.images = [`are limited to ${MAX_DONATION_IMAGES}`];
  } else {
    for (const signedId of raw) {
      // The device id goes into the lookup along with the signed id, and the blob must also belong
      // to the public_images service. An upload made for another service is refused like an
      // unknown one.
      const blob = findUploadedBlob(state, signedId, deviceId);
      if (!blob || blob.serviceName !== 'public_images') {
        errors.images = ['must be finished uploads of this device'];
        // One bad picture refuses the whole request, so the rest need no lookup; the images
        // gathered so far are discarded with it.
        break;
      }
      // The same picture sent twice is stored once, so images_count reports distinct uploads.
      if (!images.includes(blob.signedId)) images.push(blob.signedId);
    }
    // Runs only when the pictures passed, and catches the empty or missing list where the
    // organisation demands media.
    if (!errors.images && organization.mediaRequired && images.length === 0) {
      errors.images = ['At least one image or video must be added'];
    }
  }
  // Past this point the location and address have been checked, and the casts below depend on
  // that. Moving the return above this line would let unchecked values into the record.
  if (Object.keys(errors).length > 0) return { errors };
  return {
    organizationId: organization.id,
    lat: body.lat as number,
    lon: body.lon as number,
    addressLine: addressLine as string,
    images,
    answers,
  };
}

/**
 * The pickup fee is the whole price, so both lines show the same amount and only the second is
 * flagged as the total. Any language other than Arabic gets the English labels.
 */
function lineItemsOf(request: DonationRequestRecord, lang: Lang) {
  const total = humanized(request.amountCents, request.currency);
  return [
    { label: lang === 'ar' ? 'رسوم الاستلام' : 'Pickup fee', amount: total },
    { label: lang === 'ar' ? 'المجموع' : 'Total', amount: total, is_total: true },
  ];
}

/**
 * Shared by the creating route and the reading route, so both answer in the same shape. An
 * organisation that cannot be found turns card and Apple Pay off instead of failing.
 */
function requestResource(state: ServerState, request: DonationRequestRecord, lang: Lang) {
  const organization = findOrganization(String(request.organizationId));
  // A user without a wallet entry counts as having a zero balance.
  const balance = paymentsOf(state).wallets.get(request.userId) ?? 0;
  // A balance equal to the price is enough: 500 pays 500, 499 does not. As partial payment is off,
  // the wallet covers the whole amount or none. This flag is separate from wallet_pay_allowed,
  // which stays true even when the balance is short.
  const canPayByWallet = balance >= request.amountCents;
  return {
    id: request.id,
    type: 'donation_request',
    attributes: {
      donation_organization_id: request.organizationId,
      status: request.status,
      address_line: request.addressLine,
      images_count: request.images.length,
      // Apple Pay is a card payment: offered with the cards only.
      card_pay_allowed: organization?.cardPayAllowed ?? false,
      apple_pay_allowed: organization?.cardPayAllowed ?? false,
      web_pay_allowed: true,
      wallet_pay_allowed: true,
      can_pay_by_wallet: canPayByWallet,
      tabby_pay_allowed: false,
      total_amount_payable: humanized(request.amountCents, request.currency),
      line_items: lineItemsOf(request, lang),
      web_payment_url: request.webPaymentUrl,
      payment_options: [
        {
          payment_type: 'wallet',
          data: {
            balance: { humanized: humanized(balance, request.currency) },
            can_pay: canPayByWallet,
            can_partial_pay: false,
          },
        },
      ],
    },
  };
}

export function donationsRoutes(app: FastifyInstance, state: ServerState) {
  // One handler built once and shared as the preHandler of all five routes. It identifies the
  // device; the routes that need a signed-in user check userId themselves.
  const auth = requireDevice(state);

  // Sends the 404 itself when the id is unknown and returns undefined. A caller must then return
  // the reply at once, since sending a second answer would fail.
  const organizationOf = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const organization = findOrganization(request.params.id);
    if (!organization) notFound(reply);
    return organization;
  };

  // Ids are numbers in the fixtures and go out as text. The detail route below sends the same type
  // with more attributes, so a client can match the two by id.
  app.get('/api/v1/donation_organizations', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const base = origin(request);
    return reply.type(JSON_API_TYPE).send(
      document(
        DONATION_ORGANIZATIONS.map((organization) => ({
          id: String(organization.id),
          type: 'donation_organization',
          attributes: {
            name: organization.name[lang],
            logo_url: pictureOf(base, organization.logo),
          },
        })),
      ),
    );
  });

  app.get<IdParams>(
    '/api/v1/donation_organizations/:id',
    { preHandler: auth },
    async (request, reply) => {
      const organization = organizationOf(request, reply);
      if (!organization) return reply;
      const lang = requestLang(request);
      const base = origin(request);
      return reply.type(JSON_API_TYPE).send(
        document({
          id: String(organization.id),
          type: 'donation_organization',
          attributes: {
            name: organization.name[lang],
            logo_url: pictureOf(base, organization.logo),
            cover_url: pictureOf(base, organization.cover),
            description: organization.description[lang],
            donation_count: organization.donationCount,
            help_count: organization.helpCount,
            media_required: organization.mediaRequired,
          },
        }),
      );
    },
  );

  // Gives the questions whose keys request_donate expects as body fields; the optional answers may
  // be left out there.
  app.get<IdParams>(
    '/api/v1/donation_organizations/:id/custom_fields',
    { preHandler: auth },
    async (request, reply) => {
      const organization = organizationOf(request, reply);
      if (!organization) return reply;
      const lang = requestLang(request);
      return reply
        .type(JSON_API_TYPE)
        .send(document(organization.questions.map((question) => questionResource(question, lang))));
    },
  );

  // Order matters here: organisation, signed-in user and body are all checked before an id is
  // taken or a payment page opened, so a refused request leaves neither behind.
  app.post<IdParams>(
    '/api/v1/donation_organizations/:id/request_donate',
    { preHandler: auth },
    async (request, reply) => {
      const organization = organizationOf(request, reply);
      if (!organization) return reply;
      const device = request.device!;
      if (!device.userId) return reply.code(401).send({ error: 'not_signed_in' });
      // A missing body is treated as an empty one, so it is answered with field messages instead
      // of throwing.
      const read = readRequest(state, organization, (request.body ?? {}) as Body, device.deviceId);
      if ('errors' in read) return unprocessable(reply, read.errors);
      // Taken before the payment page is opened because the page's target must name the request it
      // pays for.
      const id = nextId(state);
      const currency = currencyOf(state, request);
      // Computed once and given to both the payment page and the record, so the amount charged and
      // the amount shown agree.
      const amountCents = hundredthsToMinor(organization.pickupFeeCents, currency);
      // The returned secret becomes the last part of the payment address stored on the record, so
      // the page has to be opened before the record is built.
      const secret = openPaymentPage(state, {
        kind: 'web-pay',
        userId: device.userId,
        rechargeId: null,
        draftId: null,
        amountMinor: amountCents,
        currency,
        done: false,
        target: { type: 'donation_request', id },
      });
      // The checked fields come from readRequest; the owner, price, currency and status are set
      // here and can't be supplied through the body.
      const record: DonationRequestRecord = {
        ...read,
        id,
        userId: device.userId,
        amountCents,
        currency,
        status: 'pending',
        webPaymentUrl: `${app.publicOrigin()}${PAYMENT_PAGES_PATH}/web-pay/${secret}`,
      };
      // Stored under the same id the payment page targets, which is also the request_id the
      // reading route looks up.
      remember(donationsOf(state).requests, id, record, MAX_DONATION_REQUESTS);
      return reply
        .code(201)
        .type(JSON_API_TYPE)
        .send(document(requestResource(state, record, requestLang(request))));
    },
  );

  app.get<IdParams & { Querystring: { request_id?: string } }>(
    '/api/v1/donation_organizations/:id/show_request_donate',
    { preHandler: auth },
    async (request, reply) => {
      const organization = organizationOf(request, reply);
      if (!organization) return reply;
      // A parameter given twice arrives as an array; String joins it into one text such as "a,b",
      // so the lookup still gets a text key.
      const record = donationsOf(state).requests.get(String(request.query.request_id ?? ''));
      // Anyone but its donor is answered as if it did not exist.
      if (
        !record ||
        record.organizationId !== organization.id ||
        !request.device?.userId ||
        record.userId !== request.device.userId
      ) {
        return notFound(reply);
      }
      // Built afresh on each reading, so the status, the balance and can_pay_by_wallet reflect the
      // moment of asking, not the moment of the request.
      return reply
        .type(JSON_API_TYPE)
        .send(document(requestResource(state, record, requestLang(request))));
    },
  );
}
