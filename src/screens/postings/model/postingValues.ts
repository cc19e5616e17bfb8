// The wizard's state and the one reducer that changes it: every page's hand-up is an upsert, every
// back step a deletion. Also the values a new posting starts from, the values taken over from a
// posting read back from the server (a draft, a duplicate), and the lookup of a field's value
// under its key or the camelCase form in which decoded records carry it.
import { camelize } from '../../../core/api/processResponse';
import type {
  CustomField,
  PostingFormValues,
  PostingValueAction,
  PostingValueUpsert,
  PostingWizardState,
  RecordId,
  TakenOverPosting,
} from './records';

const isGiven = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The values of a new posting: the country's currency, and the community it is posted in, if any. */
export function initialPostingFormValues({
  currency,
  communityId,
}: {
  currency?: string;
  communityId?: unknown;
} = {}): PostingFormValues {
  return {
    categoryId: undefined,
    verticalType: undefined,
    description: '',
    negotiablePrice: false,
    totalPrice: '',
    currency,
    adType: 'for_sale',
    chat: true,
    callUserMobileIds: [],
    callUserUnverifiedMobileVals: [],
    whatsappUserMobileIds: [],
    whatsappUserUnverifiedMobileVals: [],
    userEmailIds: [],
    userEmailVals: [],
    delivery_options: [],
    price_type: null,
    delivery_options_data: {},
    ...(isGiven(communityId) ? { community_id: communityId } : {}),
  };
}

export function initialWizardState(values: PostingFormValues): PostingWizardState {
  return { verticalType: undefined, category: undefined, listingType: undefined, values };
}

/**
 * Lays a hand-up over the state. The three records become the state's records and their ids (or
 * the vertical type's key) in the values; a deleted record takes its id out. A key that the upsert
 * holds without a value stays in the values without one, so the request bodies leave it out.
 * Nothing else is cleared: values chosen for an earlier category stay until overwritten.
 */
export function postingValueReducer(
  state: PostingWizardState,
  { upsertValues, deleteKeys = [] }: PostingValueAction,
): PostingWizardState {
  const { category, verticalType, listingType, ...rest } = upsertValues;
  const upsert: Record<string, unknown> = { ...rest };
  const next: PostingWizardState = { ...state };
  if (deleteKeys.includes('category')) {
    next.category = undefined;
    upsert.categoryId = undefined;
  }
  if (deleteKeys.includes('verticalType')) {
    next.verticalType = undefined;
    upsert.verticalType = undefined;
  }
  if (deleteKeys.includes('listingTypeId')) {
    next.listingType = undefined;
    upsert.listingTypeId = undefined;
  }
  if (category) {
    next.category = category;
    upsert.categoryId = category.id;
  }
  if (verticalType) {
    next.verticalType = verticalType;
    upsert.verticalType = verticalType.key;
  }
  if (listingType) {
    next.listingType = listingType;
    upsert.listingTypeId = listingType.id;
  }
  const kept: Record<string, unknown> = { ...state.values };
  for (const key of deleteKeys) delete kept[key];
  next.values = { ...kept, ...upsert } as PostingFormValues;
  return next;
}

/** A plain value worth taking over: not empty, 0 or false. */
const isWorthKeeping = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * The hand-ups that take over a posting read back from the server: first its classification, then
 * each custom-field value under its map key (the chosen value's id, else a plain value). Map keys
 * arrive in camelCase, so a multi-word field is stored under that form; the pages store under the
 * field's own key, and both reach the wire as the same snake_case key.
 */
export function takeOverActions(posting: TakenOverPosting): PostingValueAction[] {
  const classification: PostingValueUpsert = {
    verticalType: posting.verticalTypeDetail ?? undefined,
    category: posting.category ?? undefined,
    listingType: posting.listingType ?? undefined,
  };
  const values: PostingValueUpsert = {};
  for (const [key, entry] of Object.entries(posting.dataFieldValues ?? {})) {
    if (!entry || typeof entry !== 'object') continue;
    if (isGiven(entry.id)) values[key] = entry.id;
    else if (isWorthKeeping(entry.value)) values[key] = entry.value;
  }
  return [{ upsertValues: classification }, { upsertValues: values }];
}

const hasEntry = (value: unknown) => value !== undefined && value !== null;

/** A field's value in a map keyed by field keys: under its key, then under its camelCase form. */
export function valueUnderFieldKey<T>(
  map: Record<string, T> | null | undefined,
  key: string | undefined,
): T | undefined {
  if (!map || !key) return undefined;
  const own = map[key];
  if (hasEntry(own)) return own;
  const camel = map[camelize(key)];
  return hasEntry(camel) ? camel : undefined;
}

/** The value chosen on the parent field's page, which filters a child field's values. */
export function parentValueOf(
  field: Pick<CustomField, 'parentCustomFieldKey'>,
  values: Record<string, unknown>,
): unknown {
  return valueUnderFieldKey(values, field.parentCustomFieldKey);
}
