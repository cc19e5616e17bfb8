// The postings of the signed-in account, or of its active store in business mode: the owner's
// list (`GET /api/v1/postings`, by status group and creation time), its counters and status
// groups, one posting as its viewer may see it, the owner's four status moves, the statistics,
// the creation of a posting for review, and a dev-only review step that publishes or rejects one.
// Only the owner sees a posting that is not published, and only the owner moves or reads its
// figures; anyone else is answered as if it did not exist.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import {
  afterCreationOffers,
  contractTypesOf,
  fieldsOf,
  findCategory,
  findVertical,
  listingTypesOf,
} from '../fixtures/catalogue';
import { chatAccountOf, markRead, openChannel, type ChannelMember } from '../fixtures/chatChannels';
import { DELIVERY_OPTIONS, readDeliveryChoice } from '../fixtures/deliveryOptions';
import { PRICE_TYPES } from '../fixtures/priceTypes';
import { deliveryOptionAttributes } from './deliveryOptionAttributes';
import { contactsOf, readChannels, sameOwner, type Owner } from '../fixtures/contacts';
import {
  directUploadState,
  findUploadedBlob,
  isPicture,
  type Blob,
} from '../fixtures/directUploads';
import {
  allowedActionsOf,
  findOwnPosting,
  isPromotedAt,
  MAX_PICTURES,
  MAX_POSTINGS_PER_OWNER,
  MAX_NEW_TITLE_LENGTH,
  MAX_TITLE_LENGTH,
  metaOf,
  OFFER_STATUS_GROUPS,
  ownPostingsOf,
  seededStatistics,
  STATUS_GROUPS,
  STATUS_MOVES,
  STATUS_TEXTS,
  statusesOfGroups,
  viewsOf,
  type OwnPosting,
  type StatusMove,
} from '../fixtures/ownPostings';
import { MAX_TEXT_LENGTH, readDraftBody, userDrafts, type Body } from '../fixtures/postingDrafts';
import { newHandoverCode, postingOffersOf } from '../fixtures/postingOffers';
import { POSTING_PICTURES } from '../fixtures/postingPictures/png';
import { pendingPromotionAttributes, startPromotion } from '../fixtures/promotions';
import { wholeToMinor } from '../fixtures/checkout';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { draftResource } from './catalogue';
import { seedAccount, seedMessages } from './chatChannels';
import { currencyOf, origin, UPLOADED_PICTURE_PATH } from './postings';
import { registerScenario } from './scenarios';

/**
 * The route parameter shared by each handler that works on one posting; it arrives as text, as the
 * posting ids are kept.
 */
type IdParams = { Params: { id: string } };

/**
 * Passed on from `./postings`, so a module that uses these routes can take the picture path from
 * here as well.
 */
export { UPLOADED_PICTURE_PATH };

/** A stored picture as the image service serves it: its own type only, cached for a day. */
export function sendPicture(reply: FastifyReply, blob: Blob) {
  // The bytes go out unchanged under the blob's declared type, so a caller has to check
  // `isPicture` first, as the picture route does. `nosniff` keeps a browser from guessing another
  // type from the content.
  return reply
    .type(blob.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'public, max-age=86400')
    .send(blob.bytes);
}

/** Who acts: the active store in business mode, else the signed-in user; none for a guest. */
export function actingOwner(state: ServerState, request: FastifyRequest): Owner | null {
  const { userId, businessProfileId } = request.device ?? {};
  // A device can still name a user that the state no longer holds; such a device is treated as a
  // guest.
  if (!userId || !accountsOf(state).users.has(userId)) return null;
  // The store wins over the user whenever one is set, so the same person owns different postings
  // in the two modes. With profile 901 the owner is `{ kind: 'store', id: '901' }`, and the user's
  // personal postings are then somebody else's.
  return businessProfileId
    ? { kind: 'store', id: String(businessProfileId) }
    : { kind: 'user', id: userId };
}

const notSignedIn = (reply: FastifyReply) => reply.code(401).send({ error: 'not_signed_in' });

/**
 * A guest has no owner and so matches no posting.
 */
const isOwnersOf = (posting: OwnPosting, viewer: Owner | null) =>
  !!viewer && sameOwner(posting.owner, viewer);

/** The posting of that id as this viewer may see it: published ones for all, the rest for the owner. */
export function visibleOwnPosting(
  state: ServerState,
  request: FastifyRequest,
  id: string,
): OwnPosting | undefined {
  // A missing posting and one the viewer may not see give the same undefined, so a caller cannot
  // tell them apart in its answer.
  const posting = findOwnPosting(state, id);
  if (!posting) return undefined;
  // Every status but `published` is hidden from others, including a closed or sold posting that
  // used to be public.
  return posting.status === 'published' || isOwnersOf(posting, actingOwner(state, request))
    ? posting
    : undefined;
}

function amountText(amount: number, currency: string) {
  // The locale is fixed, so the text does not depend on the machine: 12500 with `JOD` gives
  // `12,500 JOD`.
  return `${amount.toLocaleString('en-US')} ${currency}`;
}

/** One posting as the posting screens read it; the rights are the viewer's. */
export function ownPostingResource(
  state: ServerState,
  request: FastifyRequest,
  posting: OwnPosting,
): Resource {
  const lang = requestLang(request);
  const base = origin(request);
  const currency = currencyOf(state, request);
  // Worked out once and used for both `can_edit` and `allowed_actions`, so the two cannot
  // disagree. A viewer who is not the owner gets false and an empty list.
  const mayEdit = isOwnersOf(posting, actingOwner(state, request));
  const category = findCategory(posting.content.categoryId);
  // The posting's own flag goes first, even when it is false; the category decides only where the
  // posting sets none.
  const offerable = posting.offerable ?? category?.offerable === true;
  // Compared with the clock on each read. Nothing has to clear an ended promotion: its record may
  // stay on the posting, and the flag, the plan and the end date all stop showing it at once.
  const promoted = isPromotedAt(posting, state.now());
  const text = STATUS_TEXTS[posting.status];
  const statusText = {
    name: text.name[lang],
    message: null,
    icon: text.icon,
    foreground_color: text.foreground,
    background_color: text.background,
  };
  const pictures = posting.pictures.map((picture) => {
    // The address is built from `key`, not from the id or the signed id, because the picture route
    // looks an upload up by its key. Full size and thumbnail share the one address.
    const url = `${base}${UPLOADED_PICTURE_PATH}/${picture.key}`;
    return { id: picture.id, url, thumbnail: url };
  });
  // The draft's form supplies the content attributes, such as the category and its fields.
  const draft = draftResource(request, posting.id, posting.content, lang, posting.createdAt);
  // The draft's attributes are spread first, so the keys written after them win, for example
  // `title` and `status`. `leads` is a sum made here: 3 communications, 2 chats and 1 offer read
  // as 6. A promotion that is not running falls back to the pending one, if there is any.
  return {
    id: posting.id,
    type: 'posting',
    attributes: {
      ...draft.attributes,
      title: posting.content.title,
      status: posting.status,
      status_detail: statusText,
      status_message: null,
      show_status_message: false,
      reject_reason: posting.rejectReason ? { name: posting.rejectReason } : null,
      reject_reason_comments: posting.rejectComments,
      can_edit: mayEdit,
      allowed_actions: mayEdit ? allowedActionsOf(posting.status) : [],
      total_price: posting.totalPrice,
      total_price_detail:
        posting.totalPrice === null
          ? null
          : {
              amount: posting.totalPrice,
              value: posting.totalPrice,
              currency,
              formatted: amountText(posting.totalPrice, currency),
            },
      negotiable_price: posting.negotiablePrice,
      currency,
      price_type: { key: posting.priceType ?? 'amount', offerable },
      offerable,
      uploaded_images: pictures,
      processed_asset_urls: pictures.map((picture) => ({
        type: 'image',
        url: picture.url,
        thumbnail: picture.thumbnail,
        thumbnails: {},
        blurhash: null,
      })),
      delivery_options: deliveryOptionsOfPosting(request, posting),
      delivery_options_data: posting.delivery?.data ?? {},
      is_promoted: promoted,
      promotion_posting:
        promoted && posting.promotion
          ? { id: posting.promotion.id, promotion_package_id: posting.promotion.packageId }
          : pendingPromotionAttributes(state, request, posting),
      promotion_expire_date: promoted ? (posting.promotion?.expiresAt ?? null) : null,
      auctionable: false,
      posting_auction: null,
      posting_meta: {
        views: viewsOf(posting),
        leads: posting.leads.communications + posting.leads.chats + posting.leads.offers,
        offer_received: posting.offerLeads.all,
      },
      public_site_url: `${base}/l/posting?id=${encodeURIComponent(posting.id)}`,
      verified_mobile_required: true,
      updated_at: posting.updatedAt,
    },
  };
}

/** The owner's posting of the request's id, or the 404 every other caller gets (null once sent). */
export function ownedPosting(
  state: ServerState,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): OwnPosting | null {
  // The order of the checks fixes the answers: a guest gets 401, then a missing posting and
  // another owner's posting get the same 404. On null the reply has already been sent, so the
  // caller must return `reply` and send nothing more.
  const owner = actingOwner(state, request);
  if (!owner) {
    notSignedIn(reply);
    return null;
  }
  const posting = findOwnPosting(state, request.params.id);
  // The comparison is with the acting owner, so a user in business mode gets the 404 for a
  // personal posting too.
  if (!posting || !sameOwner(posting.owner, owner)) {
    notFound(reply);
    return null;
  }
  return posting;
}

/**
 * Serializes at the moment of the call, so a handler must finish its changes to the posting first.
 */
const sendPosting = (
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  posting: OwnPosting,
  status = 200,
) =>
  reply
    .code(status)
    .type(JSON_API_TYPE)
    .send(document(ownPostingResource(state, request, posting)));

/**
 * Typed loosely because the query is whatever the client sent; `textList`, `readPage` and the
 * comparison with `asc` turn it into usable values.
 */
type ListQuery = {
  filter?: { status_group?: unknown };
  sort?: { created_at?: unknown };
  page?: { number?: string; size?: string };
};

/**
 * Makes one list out of the forms a query value can take: nothing gives `[]`, `'active'` gives
 * `['active']`, and entries that are not text are dropped without an error.
 */
const textList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (entry): entry is string => typeof entry === 'string',
  );

/**
 * `typeof` also says object for null and for arrays, so both are ruled out by hand.
 */
const isPlainObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pictures of a creation: uploaded pictures of this device, as many as the category takes. */
function readPictures(
  state: ServerState,
  deviceId: string,
  raw: unknown,
  minimum: number,
  maximum: number,
): OwnPosting['pictures'] | string {
  // Anything but an array counts as no pictures at all, which passes only where the category asks
  // for none.
  const ids = Array.isArray(raw) ? raw : [];
  if (ids.length < minimum) return `must hold at least ${minimum}`;
  if (ids.length > maximum) return `must hold at most ${maximum}`;
  const pictures: OwnPosting['pictures'] = [];
  // The first bad id ends the reading with a message. The caller tells the outcomes apart by type:
  // text is the refusal, an array is the pictures.
  for (const signedId of ids) {
    // The lookup takes the device as well as the signed id, so an upload made from another device
    // is refused like one that does not exist.
    const blob = findUploadedBlob(state, signedId, deviceId);
    if (!blob || blob.serviceName !== 'images' || !isPicture(blob)) {
      return 'names an upload that is not a picture of yours';
    }
    // An upload named twice is shown once, at its first place.
    if (pictures.some((picture) => picture.signedId === blob.signedId)) continue;
    // Three names are kept for three uses: `id` goes to the client, `signedId` serves the check on
    // use by another posting, and `key` forms the picture's address.
    pictures.push({ id: blob.id, signedId: blob.signedId, key: blob.key });
  }
  return pictures;
}

/** Whether a posting of any owner already shows the upload. */
function isPictureInUse(state: ServerState, signedId: string): boolean {
  // Looks through the postings of all owners, whatever their status. It has to run before the new
  // posting joins the list, or the posting would find its own pictures in use.
  return ownPostingsOf(state).postings.some((posting) =>
    posting.pictures.some((picture) => picture.signedId === signedId),
  );
}

/** Chat needs no record; a number or an address is offered only once it is verified. */
function isVerifiedChannel(
  state: ServerState,
  channel: { communication_type: string; id?: number },
): boolean {
  if (channel.communication_type === 'chat') return true;
  const contacts = contactsOf(state);
  // The request names the record by number and the maps are keyed by text, so 17 is looked up as
  // `'17'`.
  const key = String(channel.id);
  // Only `email` reads the addresses; each other type that gets here, such as `phone_call` or
  // `whatsapp`, is looked up among the mobiles.
  const record =
    channel.communication_type === 'email' ? contacts.emails.get(key) : contacts.mobiles.get(key);
  // A record that does not exist fails the check too.
  return record?.verified === true;
}

/**
 * Has three outcomes that callers must keep apart: null for no amount given, undefined for an
 * invalid one, and the number itself. `''` gives null, `'12500'` gives 12500, and -5 or `'abc'`
 * gives undefined.
 */
function readAmount(raw: unknown): number | null | undefined {
  if (raw === undefined || raw === null || raw === '') return null;
  const amount = typeof raw === 'string' ? Number(raw) : raw;
  // Zero and 1e12 are both still accepted. `Number.isFinite` turns away the NaN that unreadable
  // text becomes.
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount <= 1e12
    ? amount
    : undefined;
}

/**
 * `POST /api/v1/postings` with `submit_for_review` true: a new posting of the acting owner, held
 * for review. A draft of the user named by `id` is used up by it.
 */
export function createOwnPosting(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  body: Body,
) {
  const owner = actingOwner(state, request);
  if (!owner) return notSignedIn(reply);
  const postings = ownPostingsOf(state).postings;
  // Counts the postings of every status, and only those of the acting owner, so a user and their
  // store each have their own allowance. It is answered before any field is read.
  if (
    postings.filter((posting) => sameOwner(posting.owner, owner)).length >= MAX_POSTINGS_PER_OWNER
  ) {
    return unprocessable(reply, { base: ['has reached the most postings an account keeps'] });
  }
  // A failure here is answered at once and alone, since the checks below need a readable category
  // to work with. From there on the errors are collected, so one answer names each refused field.
  const content = readDraftBody(body);
  if ('errors' in content) return unprocessable(reply, content.errors);
  const errors: Record<string, string[]> = {};
  // Trimmed before both checks, so a title of three spaces is blank and spaces around the text do
  // not count towards the length.
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) errors.title = ["can't be blank"];
  else if (title.length > MAX_NEW_TITLE_LENGTH) {
    errors.title = [`is longer than ${MAX_NEW_TITLE_LENGTH}`];
  }
  // A description may be missing or null; only one that is present has to be text within the
  // limit.
  if (body.description !== undefined && body.description !== null) {
    if (typeof body.description !== 'string' || body.description.length > MAX_TEXT_LENGTH) {
      errors.description = ['is invalid'];
    }
  }
  // The `!` rests on `readDraftBody` having accepted the category. Should it let an unknown one
  // through, the next line would throw.
  const category = findCategory(content.categoryId)!;
  // Asked for only where the category has listing types, so a laptop passes without one while a
  // car does not.
  if (content.listingTypeId === null && listingTypesOf(category.id).length > 0) {
    errors.listing_type_id = ['must name a listing type of the category'];
  }
  // The periods depend on the category and the listing type together. A sale has none, which skips
  // the check; a rent has some, and the body must name one of them. Ids are compared as text, so 1
  // and `'1'` both match.
  const periods = contractTypesOf(category.id, content.listingTypeId);
  if (
    periods.length > 0 &&
    !periods.some((period) => String(period.id) === String(body.contract_type_id ?? ''))
  ) {
    errors.contract_type_id = ['must name a period of the listing type'];
  }
  // The listing type takes part because it can change which fields are required. A null is turned
  // into undefined so that it counts as an argument left out.
  for (const field of fieldsOf(category.id, content.listingTypeId ?? undefined)) {
    // Only presence is checked here, under the field's own key.
    if (field.required && !content.fieldValues[field.key]) errors[field.key] = ["can't be blank"];
  }
  const minimum = category.minimumImages ?? 0;
  // `||` and not `??`: a category whose maximum is 0 or missing gets the general limit, and a
  // larger one is cut down to it.
  const maximum = Math.min(MAX_PICTURES, category.maximumImages || MAX_PICTURES);
  // The `!` holds because an acting owner is only found for a request whose device names a user.
  const pictures = readPictures(state, request.device!.deviceId, body.images, minimum, maximum);
  // Text is the refusal from the reading. Only a good list goes on to the second check, whether
  // another posting already shows one of the uploads.
  if (typeof pictures === 'string') errors.images = [pictures];
  else if (pictures.some((picture) => isPictureInUse(state, picture.signedId))) {
    errors.images = ['names an upload that another posting uses'];
  }
  const totalPrice = readAmount(body.total_price);
  // Undefined means an amount was sent and is invalid; null means none was sent, which is allowed
  // when a price type is named instead.
  if (totalPrice === undefined) errors.total_price = ['is not a valid amount'];
  const priceType = typeof body.price_type === 'string' && body.price_type ? body.price_type : null;
  if (totalPrice === null && !priceType) errors.total_price = ["can't be blank"];
  // Describes the posting to `readChannels` before the posting exists, then becomes the contact
  // record stored under its id. The empty `communications` is filled in at that point.
  const held = {
    owner,
    verticalType: findVertical(content.verticalId)?.key ?? 'general',
    postingChat:
      category.channels?.chat === 'required' ? ('required' as const) : ('optional' as const),
    communications: [],
  };
  // Returns text for a refusal and an array otherwise. An empty array is refused as well, since
  // nobody could then reach the owner.
  const channels = readChannels(state, owner, held, body.communications ?? []);
  if (typeof channels === 'string') errors.communications = [channels];
  else if (channels.length === 0) errors.communications = ['must offer at least one channel'];
  else if (channels.some((channel) => !isVerifiedChannel(state, channel))) {
    errors.communications = ['names a number or an address that is not verified'];
  }
  // A category sold through offers is created with its delivery choice, checked for its place.
  let delivery: OwnPosting['delivery'];
  // Read when the category is sold through offers, or when the body brings a choice by itself. The
  // empty list stands in for a missing choice, so an offerable category still goes through the
  // check. The coordinates take part because the options depend on the place.
  if (category.offerable === true || body.delivery_options !== undefined) {
    const choice = readDeliveryChoice(
      body.delivery_options ?? [],
      body.delivery_options_data,
      content.lat,
      content.lon,
    );
    if ('error' in choice) errors.delivery_options = [choice.error];
    else delivery = choice;
  }
  // Up to here this function has only read and collected. The draft, the list and the contact
  // record are touched after this line, so a refused body keeps the draft and adds no posting.
  if (Object.keys(errors).length > 0) return unprocessable(reply, errors);

  // A submitted draft becomes the posting; any other id in the body is not the caller's to use.
  const drafts = owner.kind === 'user' ? userDrafts(state, owner.id) : [];
  // A store has no drafts in this list, so in business mode any `id` in the body ends in the 404
  // below.
  const draftIndex =
    body.id === undefined ? -1 : drafts.findIndex((draft) => draft.id === String(body.id));
  if (body.id !== undefined && draftIndex < 0) return notFound(reply);
  // Taking the draft out and reusing its id happen in one step, so the draft cannot stay behind
  // next to its posting. Without a draft a new id is drawn.
  const id = draftIndex >= 0 ? drafts.splice(draftIndex, 1)[0].id : nextId(state);
  // Read once, so the creation time, the update time and the seeded statistics agree on the same
  // moment.
  const now = state.now();
  // The trimmed title replaces the one in the draft's content. The cast on `pictures` holds
  // because its text form has already set an error and ended the request.
  const posting: OwnPosting = {
    id,
    owner,
    status: 'pending',
    rejectReason: null,
    rejectComments: null,
    content: { ...content, title },
    totalPrice: totalPrice ?? null,
    negotiablePrice: body.negotiable_price === true,
    priceType,
    delivery,
    pictures: pictures as OwnPosting['pictures'],
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
    ...seededStatistics(id, now, category.offerable === true),
  };
  postings.push(posting);
  // The contact record lives in another store under the same id; a posting added to only one of
  // the two would be incomplete for the contact routes.
  contactsOf(state).postings.set(id, { ...held, communications: channels as never });
  // The creation's answer tells what the category offers next: an auction, a promotion.
  const resource = ownPostingResource(state, request, posting);
  // These offers belong to this one answer and are not stored on the posting: the same car read
  // again has `auctionable` false and, while in review, no actions.
  const offers = afterCreationOffers(category);
  const actions = resource.attributes.allowed_actions as string[];
  resource.attributes.auctionable = offers.auctionable;
  // Adds the offered actions to the viewer's own without repeating one; for a car in review, `[]`
  // and `['promote']` give `['promote']`.
  resource.attributes.allowed_actions = [
    ...actions,
    ...offers.allowed_actions.filter((action) => !actions.includes(action)),
  ];
  return reply.code(201).type(JSON_API_TYPE).send(document(resource));
}

/** The posting's chosen delivery options, as its cards read them. */
function deliveryOptionsOfPosting(request: FastifyRequest, posting: OwnPosting) {
  const ids = posting.delivery?.ids ?? [];
  // Filters the fixed list of options, so they come out in that list's order and not in the order
  // they were chosen. A posting without a choice gives an empty list.
  return DELIVERY_OPTIONS.filter((option) => ids.includes(String(option.id))).map((option) =>
    deliveryOptionAttributes(request, option, true, ids),
  );
}

/**
 * The owner's change of a posting through `PUT /api/v1/postings/<id>` besides its contacts: the
 * place, the title and the description. Sent with `submit_for_review` true, it goes back to review.
 * Answers the refusal per field, or nothing when the change is taken.
 */
export function applyOwnPostingChange(
  state: ServerState,
  posting: OwnPosting,
  body: Body,
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  // Changes are made on a copy and put on the posting only after every check has passed, so a
  // refused request leaves no half-made change.
  const next = { ...posting.content };
  // Either coordinate alone is refused: the missing one becomes NaN, and NaN fails both
  // comparisons. That is why the condition below is written as a negated range check. `{ lat:
  // 31.95 }` is therefore an error, while 31.95 with 35.91 is taken.
  if ('lat' in body || 'lon' in body) {
    const lat = typeof body.lat === 'number' ? body.lat : Number.NaN;
    const lon = typeof body.lon === 'number' ? body.lon : Number.NaN;
    if (!(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)) errors.lat = ['is not a valid position'];
    else {
      next.lat = lat;
      next.lon = lon;
      // The address line belongs to the place. A move without a usable new line drops the old one,
      // which would otherwise describe the previous place.
      const line = body.address_line;
      if (typeof line === 'string' && line.length <= MAX_TEXT_LENGTH) next.addressLine = line;
      else delete next.addressLine;
    }
  }
  // A key that is absent leaves the title alone, while one that is present must hold a usable
  // title; `''` is refused and does not clear it.
  if ('title' in body) {
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (!title || title.length > MAX_NEW_TITLE_LENGTH) errors.title = ['is invalid'];
    else next.title = title;
  }
  // Stricter than at creation: a description that is sent must be text, so null is refused here.
  // An empty text is accepted and clears it.
  if ('description' in body) {
    if (typeof body.description !== 'string' || body.description.length > MAX_TEXT_LENGTH) {
      errors.description = ['is invalid'];
    } else next.description = body.description;
  }
  let delivery = posting.delivery;
  // A new choice, or a new place for the one held, is checked against the options of the place.
  const isMoved = next.lat !== posting.content.lat || next.lon !== posting.content.lon;
  // Three things lead to a new check: chosen options, their data, or a move while a choice is
  // held. A posting without a choice can move without one.
  if ('delivery_options' in body || 'delivery_options_data' in body || (isMoved && delivery)) {
    // What the body leaves out comes from the choice already held, so a plain move tests the old
    // options against the new coordinates. If the new position was refused above, `next` still has
    // the old one.
    const choice = readDeliveryChoice(
      body.delivery_options ?? delivery?.ids ?? [],
      body.delivery_options_data ?? delivery?.data,
      next.lat,
      next.lon,
    );
    if ('error' in choice) errors.delivery_options = [choice.error];
    else delivery = choice;
  }
  let price = { totalPrice: posting.totalPrice, priceType: posting.priceType };
  if ('price_type' in body || 'total_price' in body) {
    // A price alone (the edit screen's) keeps the posting's price type.
    const typeGiven = 'price_type' in body;
    // A missing key keeps the present type, while a key sent empty gives null and is refused
    // below. The two cases must stay apart, or a price-only change would lose its type.
    const priceType = !typeGiven
      ? posting.priceType
      : typeof body.price_type === 'string' && body.price_type
        ? body.price_type
        : null;
    // In the other direction, a type sent alone is judged together with the amount the posting
    // already has.
    const totalPrice = 'total_price' in body ? readAmount(body.total_price) : posting.totalPrice;
    if (typeGiven && !priceType) errors.price_type = ["can't be blank"];
    else if (priceType && !PRICE_TYPES.some((type) => type.key === priceType))
      errors.price_type = ['is invalid'];
    if (totalPrice === undefined) errors.total_price = ['is not a valid amount'];
    const needsAmount = PRICE_TYPES.find((type) => type.key === priceType)?.needAmount === true;
    // Zero fails here as well as null: a price type that needs an amount needs a positive one.
    if (needsAmount && !totalPrice) errors.total_price = ["can't be blank"];
    // An undefined amount has already set an error, so the null it becomes here does not reach the
    // posting.
    price = { totalPrice: totalPrice ?? null, priceType };
  }
  if (Object.keys(errors).length > 0) return errors;
  // From here on nothing can fail, so the content, the delivery choice and the price change
  // together.
  posting.content = next;
  posting.delivery = delivery;
  posting.totalPrice = price.totalPrice;
  posting.priceType = price.priceType;
  posting.updatedAt = new Date(state.now()).toISOString();
  // A live posting sent in again goes back to `pending` and disappears for others until it is
  // published anew. A sold one takes the change but stays sold. The old reason and comments are
  // cleared, so a posting in review carries no earlier rejection.
  if (body.submit_for_review === true && posting.status !== 'sold') {
    posting.status = 'pending';
    posting.rejectReason = null;
    posting.rejectComments = null;
  }
  return undefined;
}

export function ownPostingsRoutes(app: FastifyInstance, state: ServerState) {
  // Covers the device only. A device without an account passes it, so each handler that works for
  // an account still asks `actingOwner` or `ownedPosting`.
  const auth = requireDevice(state);

  app.get<{ Querystring: ListQuery }>(
    '/api/v1/postings',
    { preHandler: auth },
    async (request, reply) => {
      const owner = actingOwner(state, request);
      if (!owner) return notSignedIn(reply);
      const query = request.query ?? {};
      const groups = textList(query.filter?.status_group);
      // A filter whose names match no group gives an empty set of statuses and so an empty list.
      // Only a filter without any entry lists everything, which is why the length of `groups` is
      // tested separately.
      const statuses = statusesOfGroups(groups);
      // Only the exact text `asc` turns the order round; anything else means newest first.
      const ascending = query.sort?.created_at === 'asc';
      // `filter` has already made a new array, so the sort does not reorder the stored postings.
      const matching = ownPostingsOf(state)
        .postings.filter((posting) => sameOwner(posting.owner, owner))
        .filter((posting) => groups.length === 0 || statuses.has(posting.status))
        .sort((a, b) => {
          // ISO times in UTC sort by time when compared as text. Postings of the same millisecond
          // are told apart by id, compared as numbers so that 9 comes before 10; without this
          // their order, and the page borders, could not be relied on.
          const order = a.createdAt.localeCompare(b.createdAt) || Number(a.id) - Number(b.id);
          return ascending ? order : -order;
        });
      const { number, size } = readPage(query);
      // Page 2 with a size of 20 takes positions 20 to 39. A page past the end is empty, and the
      // total sent along is the count of all matches, not of the page.
      const page = matching.slice((number - 1) * size, number * size);
      return reply.type(JSON_API_TYPE).send(
        document(
          page.map((posting) => ownPostingResource(state, request, posting)),
          [],
          pageMeta(matching.length, number, size),
        ),
      );
    },
  );

  app.get('/api/v1/postings/meta', { preHandler: auth }, async (request, reply) => {
    const owner = actingOwner(state, request);
    if (!owner) return notSignedIn(reply);
    // Adds up the acting owner's postings of every status; the list's filter plays no part here.
    return metaOf(
      ownPostingsOf(state).postings.filter((posting) => sameOwner(posting.owner, owner)),
    );
  });

  // Lists go out as JSON:API documents: the client reads a plain JSON list as a record.
  const sendGroups = (reply: FastifyReply, type: string, groups: { key: string; name: string }[]) =>
    reply
      .type(JSON_API_TYPE)
      .send(document(groups.map((group) => ({ id: group.key, type, attributes: group }))));

  app.get('/api/v1/postings/status_groups', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return sendGroups(
      reply,
      'status_group',
      STATUS_GROUPS.map((group) => ({ key: group.key, name: group.name[lang] })),
    );
  });

  app.get('/api/v1/posting_offers/status_groups', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return sendGroups(
      reply,
      'status_group',
      OFFER_STATUS_GROUPS.map((group) => ({ key: group.key, name: group.name[lang] })),
    );
  });

  // Registers one route per entry of the table, so a move added to `STATUS_MOVES` becomes
  // reachable, with the ownership check and the status check, without more code here.
  for (const move of Object.keys(STATUS_MOVES) as StatusMove[]) {
    app.post<IdParams>(
      `/api/v1/postings/:id/${move}`,
      { preHandler: auth },
      async (request, reply) => {
        const posting = ownedPosting(state, request, reply);
        // The answer, 401 or 404, has already been sent; returning `reply` tells Fastify not to
        // send a second one.
        if (!posting) return reply;
        const { from, to } = STATUS_MOVES[move];
        // Ownership was settled first, so only the owner can learn the status from this message.
        // Repeating a move is refused too whenever its target is not among its starting statuses.
        if (!from.includes(posting.status)) {
          return unprocessable(reply, {
            status: [`cannot be moved by ${move} while the posting is ${posting.status}`],
          });
        }
        posting.status = to;
        posting.updatedAt = new Date(state.now()).toISOString();
        return sendPosting(state, request, reply, posting);
      },
    );
  }

  app.get<IdParams & { Querystring: { activity_type?: unknown } }>(
    '/api/v1/postings/:id/aggregatives',
    { preHandler: auth },
    async (request, reply) => {
      // Asked before the activity type is looked at, so a stranger gets the 404 whatever type is
      // sent.
      const posting = ownedPosting(state, request, reply);
      if (!posting) return reply;
      // Views are the one activity counted per day here, so each other type, and a missing one, is
      // refused.
      if (request.query.activity_type !== 'view') {
        return unprocessable(reply, { activity_type: ['is not included in the list'] });
      }
      // A day has no id of its own, so one is made from the posting and the position: posting 42
      // gives `42-0`, `42-1` and so on, each different within the document.
      return reply.type(JSON_API_TYPE).send(
        document(
          posting.views.map((day, index) => ({
            id: `${posting.id}-${index}`,
            type: 'posting_aggregative',
            attributes: day,
          })),
        ),
      );
    },
  );

  app.get<IdParams>('/api/v1/postings/:id/leads', { preHandler: auth }, async (request, reply) => {
    const posting = ownedPosting(state, request, reply);
    if (!posting) return reply;
    // Sent as plain JSON, not as a JSON:API document, since it is a single record of counts.
    return posting.leads;
  });

  app.get<IdParams>(
    '/api/v1/postings/:id/offer_leads',
    { preHandler: auth },
    async (request, reply) => {
      const posting = ownedPosting(state, request, reply);
      if (!posting) return reply;
      const currency = currencyOf(state, request);
      // Without offers the highest and the lowest amount are null and stay null, so the client
      // does not show a price of zero. With one, 7800 reads as `7,800 JOD`.
      const amount = (value: number | null) =>
        value === null ? null : { amount: value, humanized: amountText(value, currency) };
      return {
        all: posting.offerLeads.all,
        // Spelled as the real backend spells it.
        hightest_amount: amount(posting.offerLeads.highest),
        lowest_amount: amount(posting.offerLeads.lowest),
      };
    },
  );

  // A posting's pictures, as the image service serves them: pictures of postings only.
  app.get<{ Params: { key: string } }>(`${UPLOADED_PICTURE_PATH}/:key`, async (request, reply) => {
    const { key } = request.params;
    // The upload must be shown by some posting before it is looked for, so a file that was only
    // uploaded is answered like an unknown key.
    const held = ownPostingsOf(state).postings.some((posting) =>
      posting.pictures.some((picture) => picture.key === key),
    );
    // Searched by the blob's `key` field, which need not be the name the map files it under.
    const blob = held
      ? [...directUploadState(state).blobs.values()].find((candidate) => candidate.key === key)
      : undefined;
    if (!blob || !isPicture(blob)) return notFound(reply);
    return sendPicture(reply, blob);
  });
}

/**
 * All unknown, because the body is checked by hand in the handler.
 */
type ReviewBody = { decision?: unknown; reason?: unknown; comments?: unknown };

/** The review staff's step, which this backend has no screen for: publish or reject a posting. */
export function ownPostingsDevRoutes(app: FastifyInstance, state: ServerState) {
  // Registered without the device check, as the review is not done by an account; the posting is
  // looked up by id alone, whoever owns it.
  app.post<IdParams & { Body: ReviewBody }>(
    '/__dev/postings/:id/review',
    async (request, reply) => {
      const posting = findOwnPosting(state, request.params.id);
      if (!posting) return notFound(reply);
      // Allows one decision per submission: a published or rejected posting has to be sent in
      // again before it can be reviewed anew.
      if (posting.status !== 'pending') {
        return unprocessable(reply, { status: [`is ${posting.status}, not in review`] });
      }
      // A missing body, an array or plain text counts as an empty object, so the request ends in
      // the 422 below and not in an error from the destructuring.
      const { decision, reason, comments } = (
        isPlainObject(request.body) ? request.body : {}
      ) as ReviewBody;
      if (decision === 'publish') {
        // The reason needs no clearing here, since a posting in review has none: creation sets it
        // to null and sending it in again resets it.
        posting.status = 'published';
      } else if (decision === 'reject' && typeof reason === 'string' && reason.trim()) {
        posting.status = 'rejected';
        // Cut to the limit, not refused. A reason of spaces only does not get here, as the
        // condition above trims it first.
        posting.rejectReason = reason.trim().slice(0, MAX_TITLE_LENGTH);
        posting.rejectComments =
          typeof comments === 'string' ? comments.slice(0, MAX_TEXT_LENGTH) : null;
      } else {
        return unprocessable(reply, {
          decision: ['must be "publish", or "reject" with a reason'],
        });
      }
      posting.updatedAt = new Date(state.now()).toISOString();
      return { id: posting.id, status: posting.status };
    },
  );

  /** The promotion a purchase would start (a week), which this backend does not sell: a live posting only. */
  app.post<IdParams>('/__dev/postings/:id/promote', async (request, reply) => {
    const posting = findOwnPosting(state, request.params.id);
    if (!posting) return notFound(reply);
    // Tested before anything is started, so a posting in review, closed or sold gets no promotion
    // record.
    if (posting.status !== 'published') {
      return unprocessable(reply, { status: [`is ${posting.status}, not published`] });
    }
    // The number of days is a constant declared further down in this module. That works because it
    // is read when a request arrives, after the whole module has been loaded.
    startPromotion(state, posting, {
      id: nextId(state),
      packageId: 2,
      days: PROMOTION_BY_DEV_ROUTE_DAYS,
    });
    return { id: posting.id, is_promoted: true };
  });

  /** The postings in review, oldest first, as the review staff's queue lists them. */
  app.get('/__dev/postings/in_review', async () => ({
    postings: ownPostingsOf(state)
      .postings.filter((posting) => posting.status === 'pending')
      .map((posting) => ({ id: posting.id, title: posting.content.title })),
  }));
}

/** The people who write to the owner in the seeded ad's offers and chats. */
export const AD_DETAIL_PEOPLE = [
  { id: 'ad-buyer-1', fullName: 'Lina Haddad', number: '+962790006001' },
  { id: 'ad-buyer-2', fullName: 'Omar Khalil', number: '+962790006002' },
] as const;
/** How long a promotion started through the dev route runs, in days. */
const PROMOTION_BY_DEV_ROUTE_DAYS = 7;

/** What is left of the seeded promotion when the scenario runs: 2 days and 3 hours. */
export const SEEDED_PROMOTION_LEFT_MS = (2 * 24 + 3) * 3_600_000;
/**
 * Whole JOD amounts, all under the seeded price of 8200. The first is the newest offer, as each
 * later entry is dated an hour further back.
 */
export const SEEDED_OFFER_AMOUNTS = [7800, 7600, 7400] as const;
/**
 * Exported so that a test compares against this text and not a copy of it.
 */
export const SEEDED_REJECT_REASON = 'The pictures do not show the car';
export const SEEDED_REJECT_COMMENTS = 'Add a picture of the whole car taken from outside.';

/**
 * Writes the uploads, the posting and its contact record straight into the state, without the
 * checks of a creation. The values must therefore be valid by themselves, and `changes` can set a
 * status that a creation could not reach directly.
 */
export function seededCar(
  state: ServerState,
  owner: Owner,
  title: string,
  pictures: number[],
  changes: Partial<OwnPosting> = {},
): OwnPosting {
  const id = nextId(state);
  const now = state.now();
  const fields = fieldsOf(11, 1);
  // Takes values out of the catalogue and not fixed ids. The `!` marks make the seeding throw if
  // the catalogue loses one of these fields.
  const brand = fields.find((field) => field.key === 'brand')!.values![0]!;
  // The model has to be one listed under the chosen brand, so it is found through `parentId` and
  // not simply taken first.
  const model = fields
    .find((field) => field.key === 'car_model')!
    .values!.find((value) => value.parentId === brand.id)!;
  const blobs = directUploadState(state).blobs;
  const held = pictures.map((index) => {
    // The posting's id is part of the key, so two cars that use the same picture still have
    // separate uploads: index 0 of posting 42 is `seeded-42-0`.
    const key = `seeded-${id}-${index}`;
    // The remainder wraps the index round, so a number beyond the supplied pictures still finds
    // one.
    const bytes = POSTING_PICTURES[index % POSTING_PICTURES.length]!;
    // Filed as a finished upload to the images service, which is what the picture route needs to
    // serve it. The one text serves as id, key and signed id.
    blobs.set(key, {
      id: key,
      key,
      signedId: key,
      filename: `${key}.png`,
      contentType: 'image/png',
      byteSize: bytes.length,
      checksum: 'seeded',
      serviceName: 'images',
      deviceId: 'seeded',
      uploaded: true,
      bytes,
    });
    return { id: key, signedId: key, key };
  });
  // Dated five days back and last changed one day ago, so it does not look newly made. `changes`
  // is spread last and wins over each value above it, the seeded statistics included; its
  // `offerable` also decides what those statistics are made for.
  const posting: OwnPosting = {
    id,
    owner,
    status: 'published',
    rejectReason: null,
    rejectComments: null,
    content: {
      verticalId: 1,
      categoryId: 11,
      listingTypeId: 1,
      fieldValues: {
        brand: { id: brand.id },
        car_model: { id: model.id },
        year: { value: '2018' },
        mileage: { value: '64000' },
        fuel_type: { id: fields.find((field) => field.key === 'fuel_type')!.values![0]!.id },
      },
      title,
      description: 'Serviced at the dealer every year; both keys.',
      addressLine: 'Abdoun, Amman',
    },
    totalPrice: 8200,
    negotiablePrice: true,
    priceType: null,
    pictures: held,
    createdAt: new Date(now - 5 * 86_400_000).toISOString(),
    updatedAt: new Date(now - 86_400_000).toISOString(),
    ...seededStatistics(id, now, changes.offerable === true),
    ...changes,
  };
  // Appended at the end, so the order of the calls is the order in the list.
  ownPostingsOf(state).postings.push(posting);
  // Stored under the same id as the posting, as at creation, with chat as the one channel, which
  // needs no verified number.
  contactsOf(state).postings.set(id, {
    owner,
    verticalType: 'motors',
    postingChat: 'optional',
    communications: [{ communication_type: 'chat' }],
  });
  return posting;
}

/**
 * The newest account owns a live car promoted for 2 more days and 3 hours, sold through offers,
 * with three offers from two other people and a chat with each of them about it (the newer one
 * with two messages the owner has not read); and a second car that the review rejected with a
 * reason and comments.
 */
registerScenario('own-promoted-posting', (state) => {
  // A Map keeps the order of insertion, so the last value is the account added last. It must be
  // read before the two writers are added below, or one of them would become the owner.
  const newest = [...accountsOf(state).users.values()].at(-1);
  // Without any account there is nobody to own the cars, and the scenario ends without changes.
  if (!newest) return;
  const owner: Owner = { kind: 'user', id: newest.id };
  const now = state.now();
  // The promoted car goes in before the rejected one, and the tests pick them up in that order.
  // Its end lies 51 hours after `now`, which is 183,600,000 ms.
  const promoted = seededCar(state, owner, 'Toyota Camry 2018, full options', [0, 1], {
    offerable: true,
    promotion: {
      id: nextId(state),
      packageId: 2,
      expiresAt: new Date(now + SEEDED_PROMOTION_LEFT_MS).toISOString(),
    },
  });
  // Has no promotion, and its status, reason and comments are set together, as the review step
  // would leave them.
  seededCar(state, owner, 'Kia Rio 2016, city car', [2], {
    status: 'rejected',
    rejectReason: SEEDED_REJECT_REASON,
    rejectComments: SEEDED_REJECT_COMMENTS,
  });

  for (const person of AD_DETAIL_PEOPLE) {
    // The scenario can run more than once on the same state; people already there are kept and not
    // seeded again.
    if (!accountsOf(state).users.has(person.id)) {
      seedAccount(state, person.id, person.fullName, person.number);
    }
  }
  const offers = postingOffersOf(state).offers;
  // The remainder shares three offers between two people: the first and third come from the first
  // person, the second from the other. They are dated one, two and three hours back. The posting's
  // id is turned into a number because offers hold it that way.
  SEEDED_OFFER_AMOUNTS.forEach((amount, index) => {
    const offerId = nextId(state);
    offers.set(offerId, {
      id: offerId,
      postingId: Number(promoted.id),
      buyerId: AD_DETAIL_PEOPLE[index % AD_DETAIL_PEOPLE.length]!.id,
      sellerId: newest.id,
      amountMinor: wholeToMinor(amount, 'JOD'),
      currency: 'JOD',
      status: 'offered',
      statusBeforeBlock: null,
      rejectReasonId: null,
      paymentMethod: null,
      sellerAddressId: null,
      logisticId: null,
      airwayNumber: null,
      courierStep: null,
      handoverCode: newHandoverCode(),
      disputeType: null,
      returnId: null,
      createdAt: new Date(now - (index + 1) * 3_600_000).toISOString(),
    });
  });

  const ownerMember: ChannelMember = { kind: 'user', id: newest.id };
  // The chat side has ids of its own, so the owner's account id cannot be used to mark messages as
  // read.
  const ownerChat = chatAccountOf(state, ownerMember).chatId;
  AD_DETAIL_PEOPLE.forEach((person, index) => {
    const buyer: ChannelMember = { kind: 'user', id: person.id };
    // Opened with the posting as its subject, which is how the chat is found again from the ad. It
    // is dated two days back, before its messages.
    const channel = openChannel(
      state,
      buyer,
      ownerMember,
      { type: 'posting', id: promoted.id },
      { name: promoted.content.title, now: new Date(now - 2 * 86_400_000) },
    );
    // The messages are sent under the buyer's chat id alone, so they count as unread for the
    // owner. The time passed along falls from two hours for the first person to one hour for the
    // second, which makes the second chat the newer one.
    const buyerChat = chatAccountOf(state, buyer).chatId;
    // The first chat is read to its end; the later person's two questions are still unread.
    seedMessages(state, channel, [buyerChat], 2, (2 - index) * 3_600_000);
    // Comes after the messages are seeded; marking the channel earlier would leave them unread.
    if (index === 0) markRead(channel, ownerChat);
  });
});
