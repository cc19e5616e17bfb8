// The catalogue the posting wizard reads: vertical types, one level of a category tree, the
// listing types of a category, the custom fields of a category (and listing type), and the values
// of one field, paged, searchable by `q` and filtered by the value chosen for the parent field;
// and a posting's classification and field values in these terms, as drafts and postings send it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import {
  CATALOGUE_ICON_PATH,
  CATEGORIES,
  afterCreationOffers,
  catalogueIcon,
  contractTypesOf,
  fieldsOf,
  findCategory,
  findField,
  findVertical,
  hasChildren,
  listingTypesOf,
  menuWeightOf,
  LISTING_TYPES,
  nameIn,
  VERTICAL_TYPES,
  type CategoryFixture,
  type FieldFixture,
  type Lang,
  type ListingTypeFixture,
  type ValueFixture,
  type VerticalFixture,
} from '../fixtures/catalogue';
import type { DraftContent } from '../fixtures/postingDrafts';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin } from './postings';

/** Longest search text taken; a longer one is cut. */
const MAX_SEARCH_LENGTH = 100;

/**
 * Builds an absolute address from the request's own origin, so the client can load the drawing
 * from the host it already talks to. The name must fit the pattern of the icon route at the end,
 * or the address answers 404.
 */
const iconUrl = (request: FastifyRequest, name: string) =>
  `${origin(request)}${CATALOGUE_ICON_PATH}/${name}.svg`;

/**
 * Shared by the vertical type list and by drafts. The list adds the icon and the verification flag
 * itself, so a draft's `vertical_type_detail` goes without them.
 */
export function verticalTypeAttributes(vertical: VerticalFixture, lang: Lang) {
  return {
    id: vertical.id,
    key: vertical.key,
    name: vertical.name[lang],
    weight: menuWeightOf(vertical.id),
  };
}

/**
 * Leaves out the category's id: the list carries it on the resource, while a draft, which nests
 * the category as a plain object, has to add it.
 */
export function categoryAttributes(request: FastifyRequest, category: CategoryFixture, lang: Lang) {
  // A category without channel settings falls back to an empty object, so each of the four
  // channels below reads 'allowed'. One that sets only `chat` keeps that and leaves the other
  // three allowed.
  const channels = category.channels ?? {};
  // Unset flags fall in different directions: a location is required only when set to true, yet it
  // is displayed unless set to false. The image limits use `??`, so a stored 0 is kept and only a
  // missing one becomes 0 or 20.
  return {
    name: category.name[lang],
    slug: category.slug,
    weight: menuWeightOf(category.id),
    icon_url: iconUrl(request, category.icon),
    has_child: hasChildren(category),
    parent: category.parentId === null ? null : { id: category.parentId },
    vertical_type_id: category.verticalId,
    price_title: category.priceTitle ? category.priceTitle[lang] : null,
    posting_location_required: category.locationRequired === true,
    posting_display_location: category.displayLocation !== false,
    posting_chat: channels.chat ?? 'allowed',
    posting_whatsapp: channels.whatsapp ?? 'allowed',
    posting_phone_call: channels.phone_call ?? 'allowed',
    posting_email: channels.email ?? 'allowed',
    posting_validations: {
      minimum_images: category.minimumImages ?? 0,
      maximum_images: category.maximumImages ?? 20,
      offerable: category.offerable === true,
    },
  };
}

export function listingTypeAttributes(listingType: ListingTypeFixture, lang: Lang) {
  return {
    id: listingType.id,
    name: listingType.name[lang],
    contract_type_required: listingType.contractTypeRequired,
  };
}

/**
 * Texts go out in the one language asked for, and a field without a placeholder shows its name
 * instead. Missing parent, group and unit are sent as null, so the keys are present for each
 * field. The id is left out, as with categories, and added by the caller.
 */
export function fieldAttributes(field: FieldFixture, lang: Lang) {
  return {
    key: field.key,
    name: field.name[lang],
    placeholder: field.placeholder ? field.placeholder[lang] : field.name[lang],
    custom_field_type: field.type,
    form_input_location: field.location,
    input_type: field.input,
    is_required: field.required,
    weight: field.weight,
    parent_custom_field_id: field.parentId ?? null,
    custom_field_group: field.group
      ? {
          id: field.group.id,
          title: field.group.title[lang],
          description: field.group.description[lang],
          weight: field.group.weight,
        }
      : null,
    unit: field.unit ? field.unit[lang] : null,
    icon_url: null,
  };
}

/** A draft, or a copy, as the posting screens read it. */
export function draftResource(
  request: FastifyRequest,
  id: string,
  content: DraftContent,
  lang: Lang,
  createdAt: string,
): Resource {
  // The draft must name a vertical type and a category that exist in the catalogue. Both are read
  // without a check, so an unknown id would throw further down instead of giving a partial draft.
  const vertical = findVertical(content.verticalId)!;
  const category = findCategory(content.categoryId)!;
  // The listing type, in contrast, may be missing; the draft then carries null for it.
  const listingType = LISTING_TYPES.find((entry) => entry.id === content.listingTypeId);
  // The same field list the custom fields route gives for this category and listing type, so the
  // screen gets its form and its answers together. A null listing type is turned into undefined,
  // which stands for none chosen.
  const fields = fieldsOf(category.id, content.listingTypeId ?? undefined);
  const dataFieldValues: Record<string, { id?: number; value: unknown; display_value: string }> =
    {};
  // Walks the fields that apply now and not the stored values, so an answer to a field that the
  // current category or listing type lacks is left out of the draft.
  for (const field of fields) {
    const stored = content.fieldValues[field.key];
    if (!stored) continue;
    // A stored answer is either a choice, kept as the id of a catalogue value, or something typed,
    // kept as the value itself. The presence of `id` tells them apart.
    if ('id' in stored) {
      // The name is looked up on reading, so the same draft shows it in whichever language is
      // asked for. An id that the field no longer offers leaves the field unanswered.
      const chosen = field.values?.find((value) => value.id === stored.id);
      const name = chosen ? nameIn(chosen.name, lang) : '';
      if (chosen) dataFieldValues[field.key] = { id: chosen.id, value: name, display_value: name };
    } else {
      // A typed value keeps its own type beside its text: a stored 120 gives `value` 120 and
      // `display_value` '120'.
      dataFieldValues[field.key] = { value: stored.value, display_value: String(stored.value) };
    }
  }
  // Fields are nested here as plain objects, so each carries its id among its attributes. The
  // offers of the category are spread in before `created_at`, so they cannot replace that one, but
  // a key they share with an earlier line would win.
  return {
    id,
    type: 'posting',
    attributes: {
      status: 'draft',
      title: content.title ?? null,
      description: content.description ?? '',
      vertical_type_detail: verticalTypeAttributes(vertical, lang),
      category: { id: category.id, ...categoryAttributes(request, category, lang) },
      listing_type: listingType ? listingTypeAttributes(listingType, lang) : null,
      custom_fields: fields.map((field) => ({ id: field.id, ...fieldAttributes(field, lang) })),
      data_field_values: dataFieldValues,
      lat: content.lat ?? null,
      lon: content.lon ?? null,
      address_line: content.addressLine ?? null,
      community_id: content.communityId ?? null,
      verified_mobile_required: true,
      ...afterCreationOffers(category),
      created_at: createdAt,
    },
  };
}

/**
 * `parent_id` is the id of a value of the parent field, not of the field itself. The client sends
 * it back as `filter[parent_id]` to narrow this list to what fits the earlier choice.
 */
function valueResource(request: FastifyRequest, value: ValueFixture, lang: Lang): Resource {
  return {
    id: String(value.id),
    type: 'custom_field_value',
    attributes: {
      value: nameIn(value.name, lang),
      icon_url: value.icon ? iconUrl(request, value.icon) : null,
      parent_id: value.parentId ?? null,
    },
  };
}

/**
 * An empty array is an ordinary successful answer. The routes use it when a filter fits nothing
 * and keep 404 for a path that names nothing.
 */
const sendDocument = (reply: FastifyReply, data: Resource[], meta?: Record<string, unknown>) =>
  reply.type(JSON_API_TYPE).send(document(data, [], meta));

type Filter = Record<string, unknown>;

/**
 * Takes the filter only when the query was parsed into a nested object. Plain text, an array or no
 * filter at all becomes an empty object, so the routes can read its keys without checks.
 */
function filterOf(query: unknown): Filter {
  const filter = (query as { filter?: unknown } | undefined)?.filter;
  return filter && typeof filter === 'object' && !Array.isArray(filter) ? (filter as Filter) : {};
}

/**
 * An empty parameter, as in `filter[parent_id]=`, counts as not sent, while 0 counts as sent. A
 * plain truth test would confuse the two.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A path names a vertical type by its id alone. */
const verticalInPath = (text: string) => (/^\d{1,9}$/.test(text) ? findVertical(text) : undefined);

/**
 * Each route except the one for drawings runs `requireDevice` first. Where a vertical type stands
 * in the path, an unknown one answers 404, while a category that belongs to another vertical type
 * gives an empty list.
 */
export function catalogueRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/vertical_types', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return sendDocument(
      reply,
      VERTICAL_TYPES.map((vertical) => ({
        id: String(vertical.id),
        type: 'vertical_type',
        attributes: {
          ...verticalTypeAttributes(vertical, lang),
          icon: iconUrl(request, vertical.icon),
          required_verification: vertical.requiredVerification,
        },
      })),
    );
  });

  app.get('/api/v1/categories', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const filter = filterOf(request.query);
    const vertical = present(filter.vertical_type) ? findVertical(filter.vertical_type) : undefined;
    // A vertical type that was asked for but not found must end here. Further down, an undefined
    // one means no filter, and the categories of all vertical types would be sent.
    if (present(filter.vertical_type) && !vertical) return sendDocument(reply, []);
    // Kept as text because query values arrive as text; the category's numeric parent is converted
    // for the comparison below.
    const parentId = present(filter.parent_id) ? String(filter.parent_id) : null;
    // One level at a time: without a parent only the roots pass, and with `parent_id` 10 only the
    // direct children of 10. The client goes deeper by asking again, guided by `has_child`.
    const level = CATEGORIES.filter(
      (category) =>
        (!vertical || category.verticalId === vertical.id) &&
        (parentId === null ? category.parentId === null : String(category.parentId) === parentId),
    );
    return sendDocument(
      reply,
      level.map((category) => ({
        id: String(category.id),
        type: 'category',
        attributes: categoryAttributes(request, category, lang),
      })),
    );
  });

  app.get('/api/v1/listing_types', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const query = (request.query ?? {}) as { vertical_type_id?: unknown };
    // The category comes from the nested filter but the vertical type from a plain parameter. The
    // latter is only a cross-check: a known vertical type other than the category's own empties
    // the answer.
    const category = findCategory(filterOf(request.query).category_id);
    const vertical = present(query.vertical_type_id) ? findVertical(query.vertical_type_id) : null;
    if (!category || (vertical && vertical.id !== category.verticalId)) {
      return sendDocument(reply, []);
    }
    return sendDocument(
      reply,
      listingTypesOf(category.id).map((listingType) => ({
        id: String(listingType.id),
        type: 'listing_type',
        attributes: listingTypeAttributes(listingType, lang),
      })),
    );
  });

  app.get<{ Params: { vertical: string } }>(
    '/api/v1/vertical_types/:vertical/custom_fields',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const vertical = verticalInPath(request.params.vertical);
      if (!vertical) return notFound(reply);
      const filter = filterOf(request.query);
      const category = findCategory(filter.category_id);
      if (!category || category.verticalId !== vertical.id) return sendDocument(reply, []);
      // Without a listing type this stays undefined and the fields are those of the category
      // alone. It is converted to a number, the form `draftResource` passes to `fieldsOf` too.
      const listingTypeId = present(filter.listing_type_id)
        ? Number(filter.listing_type_id)
        : undefined;
      return sendDocument(
        reply,
        fieldsOf(category.id, listingTypeId).map((field) => ({
          id: String(field.id),
          type: 'custom_field',
          attributes: fieldAttributes(field, lang),
        })),
      );
    },
  );

  app.get<{ Params: { vertical: string } }>(
    '/api/v1/vertical_types/:vertical/contract_types',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const vertical = verticalInPath(request.params.vertical);
      if (!vertical) return notFound(reply);
      // This route reads plain query parameters, unlike the custom fields route above, which takes
      // the same two ids from `filter`.
      const query = (request.query ?? {}) as { category_id?: unknown; listing_type_id?: unknown };
      const category = findCategory(query.category_id);
      if (!category || category.verticalId !== vertical.id) return sendDocument(reply, []);
      return sendDocument(
        reply,
        contractTypesOf(category.id, query.listing_type_id).map((contractType) => ({
          id: String(contractType.id),
          type: 'contract_type',
          attributes: { name: nameIn(contractType.name, lang) },
        })),
      );
    },
  );

  app.get<{ Params: { vertical: string; field: string } }>(
    '/api/v1/vertical_types/:vertical/custom_fields/:field/values',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const vertical = verticalInPath(request.params.vertical);
      // The field is looked up within the vertical type of the path, so one from another vertical
      // type is not found. The result also names the category that owns the field, which the
      // filter below is checked against.
      const found = vertical ? findField(vertical.id, request.params.field) : undefined;
      // A field that is typed and not chosen has no value list, so it answers 404 like an unknown
      // one. A list that exists but matches nothing gives an empty page instead.
      if (!found || !found.field.values) return notFound(reply);
      const filter = filterOf(request.query);
      if (present(filter.category_id) && String(filter.category_id) !== String(found.category.id)) {
        // Still sends paging data, with a total of 0 on page 1, so a client that reads `meta`
        // finds the same form as in a full answer.
        return sendDocument(reply, [], pageMeta(0, 1, 20));
      }
      const rawQ = (request.query as { q?: unknown } | undefined)?.q;
      // The text is cut before it is trimmed and lower-cased, which bounds the work whatever was
      // sent. A repeated `q` arrives as an array and counts as no search.
      const q =
        typeof rawQ === 'string' ? rawQ.slice(0, MAX_SEARCH_LENGTH).trim().toLowerCase() : '';
      const parentId = present(filter.parent_id) ? String(filter.parent_id) : null;
      // Both conditions must hold when both are given. The search looks in the English and the
      // Arabic name whatever the request's language, so a match may be listed under a name that
      // does not contain the text. Only the English side is lower-cased, as Arabic script has no
      // case.
      const matching = found.field.values.filter(
        (value) =>
          (parentId === null || String(value.parentId) === parentId) &&
          (!q ||
            nameIn(value.name, 'en').toLowerCase().includes(q) ||
            nameIn(value.name, 'ar').includes(q)),
      );
      const { number, size } = readPage(request.query);
      // Pages count from 1: page 2 of size 20 is `slice(20, 40)`. A page past the end is empty,
      // while `meta` still gives the total of all matches, which is why the total is taken from
      // `matching` and not from `page`.
      const page = matching.slice((number - 1) * size, number * size);
      return sendDocument(
        reply,
        page.map((value) => valueResource(request, value, lang)),
        pageMeta(matching.length, number, size),
      );
    },
  );

  // Drawings are public, as on the image service.
  app.get<{ Params: { file: string } }>(`${CATALOGUE_ICON_PATH}/:file`, async (request, reply) => {
    // Only a name of lower-case letters, or `badge-` with one capital or digit, gets through:
    // 'badge-A.svg' gives 'badge-A'. The anchors keep out dots, slashes and anything before or
    // after, and a name that does not fit ends as undefined and so as 404.
    const name = /^([a-z]+|badge-[A-Z0-9])\.svg$/.exec(request.params.file)?.[1];
    const drawing = name ? catalogueIcon(name) : undefined;
    if (!drawing) return notFound(reply);
    // The drawing may be kept for an hour (3600 seconds), so a list that repeats an icon need not
    // fetch it again each time.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(drawing);
  });
}
