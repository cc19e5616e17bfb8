// The records that make up a posting as the server describes it (vertical types, categories,
// listing types, custom fields and their values), the values the create-posting wizard collects,
// and the body that creates, saves as a draft or updates a posting, with the rule of which
// categories a store may post in. Records arrive decoded, every key in camelCase; bodies leave
// through the REST client, which turns every key into snake_case.
import type { PickedLocation } from '../../../Components/Maps';
import type { Posting, PostingFieldValue } from '../../../core/types/Posting';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';

/** A server id: JSON:API records carry text ids, plain JSON may carry numbers. */
export type RecordId = string | number;

/** A top-level kind of posting (motors, properties, jobs). */
export type VerticalType = {
  id: RecordId;
  /** Sent as `vertical_type`; "property" changes where a duplicate starts. */
  key: string;
  name: string;
  icon?: string | null;
  /** Every verification method must be verified before the vertical can be chosen. */
  requiredVerification?: boolean;
};

/** How a category treats one contact channel: "not_allowed" hides it, "required" locks it on. */
export type ChannelRule = 'not_allowed' | 'required' | 'allowed' | (string & {});

export type PostingValidations = {
  minimumImages?: number | null;
  maximumImages?: number | null;
  /** Buyers order through offers: the posting is created from the delivery page. */
  offerable?: boolean | null;
};

/** A node of a vertical type's category tree. */
export type Category = {
  id: RecordId;
  name: string;
  slug?: string;
  iconUrl?: string | null;
  /** The node opens its children instead of being chosen. */
  hasChild?: boolean;
  parent?: { id: RecordId } | null;
  priceTitle?: string | null;
  postingLocationRequired?: boolean;
  postingDisplayLocation?: boolean;
  postingChat?: ChannelRule | null;
  postingWhatsapp?: ChannelRule | null;
  postingPhoneCall?: ChannelRule | null;
  postingEmail?: ChannelRule | null;
  postingValidations?: PostingValidations | null;
};

export type ListingType = {
  id: RecordId;
  name: string;
  /** A contract period must be chosen (`contract_type_id`). */
  contractTypeRequired?: boolean;
};

export type CustomFieldGroup = {
  id: RecordId;
  title?: string;
  description?: string | null;
  weight?: number;
};

/** A server-defined attribute of the postings of a vertical type. */
export type CustomField = {
  id: RecordId;
  /** The server's snake_case key: names the value in the posting values and the body. */
  key: string;
  name: string;
  placeholder?: string | null;
  customFieldType?: 'select' | 'boolean' | 'number' | (string & {});
  /** "list": a select field with a wizard page of its own. */
  formInputLocation?: string | null;
  inputType?: 'list' | 'switch' | 'number' | 'string' | 'text' | (string & {});
  isRequired?: boolean;
  /** Higher first. */
  weight?: number;
  /** The field whose chosen value filters this field's values. */
  parentCustomFieldId?: RecordId | null;
  /** Added by the client: the `key` of the parent field in the same answer. */
  parentCustomFieldKey?: string;
  customFieldGroup?: CustomFieldGroup | null;
  iconUrl?: string | null;
  unit?: string | null;
};

/** One choice of a select field. */
export type CustomFieldValue = {
  id: RecordId;
  /** The text shown. */
  value: string;
  iconUrl?: string | null;
  /** The field the value belongs to. */
  customFieldId?: RecordId | null;
  displayValue?: string | null;
};

/** One way of pricing the orders of a posting sold through offers. */
export type PriceType = {
  /** Stored as the posting's `price_type`. */
  key: string;
  name: string;
  description?: string | null;
  /** Address of an SVG drawing. */
  icon?: string | null;
  /** The type asks the seller for an amount. */
  needAmount?: boolean | null;
};

/** One contact channel of a posting, as sent. */
export type PostingCommunication =
  | { communication_type: 'chat' }
  | { communication_type: 'whatsapp' | 'phone_call' | 'email'; id: RecordId }
  | { communication_type: 'whatsapp' | 'phone_call' | 'email'; value: string };

/** The values the wizard collects, keyed as the client builds them. */
export type PostingFormValues = {
  categoryId?: RecordId;
  /** The vertical type's `key`. */
  verticalType?: string;
  listingTypeId?: RecordId;
  description: string;
  negotiablePrice: boolean;
  /** Empty text until the information page hands a number up. */
  totalPrice: string | number;
  currency?: string;
  adType: string;
  chat: boolean;
  callUserMobileIds: RecordId[];
  callUserUnverifiedMobileVals: string[];
  whatsappUserMobileIds: RecordId[];
  whatsappUserUnverifiedMobileVals: string[];
  userEmailIds: RecordId[];
  userEmailVals: string[];
  delivery_options: RecordId[];
  price_type: string | null;
  delivery_options_data: Record<string, Record<string, unknown>>;
  community_id?: RecordId;
  lat?: number;
  lon?: number;
  addressLine?: string;
  title?: string;
  contractTypeId?: RecordId | null;
  phoneNumber?: string;
  images?: string[];
  communications?: PostingCommunication[];
  validate_fields?: string[];
  /** Custom-field values under the field's key (or, taken over from a posting, its camelCase form). */
  [fieldKey: string]: unknown;
};

/** What `postingValueReducer` keeps: the chosen records and the values. */
export type PostingWizardState = {
  verticalType?: VerticalType;
  category?: Category;
  listingType?: ListingType;
  values: PostingFormValues;
};

/** The upsert map of a hand-up: values, and the three records the reducer turns into ids. */
export type PostingValueUpsert = {
  verticalType?: VerticalType;
  category?: Category;
  listingType?: ListingType;
  [key: string]: unknown;
};

/** The names that a back step deletes. */
export type PostingValueDeleteKey = 'verticalType' | 'category' | 'listingTypeId' | (string & {});

export type PostingValueAction = {
  upsertValues: PostingValueUpsert;
  deleteKeys?: PostingValueDeleteKey[];
};

/** The body that creates a posting, saves a draft or updates one. */
export type PostingPayload = Partial<PostingFormValues> & {
  id?: RecordId;
  verticalTypeId?: RecordId;
  submit_for_review: boolean;
  [key: string]: unknown;
};

/** A posting read back from the server whose classification and values a new posting takes over. */
export type TakenOverPosting = Posting & {
  id?: string;
  verticalTypeDetail?: VerticalType | null;
  category?: Category | null;
  listingType?: ListingType | null;
  dataFieldValues?: Record<string, PostingFieldValue | null | undefined> | null;
  lat?: number | null;
  lon?: number | null;
  /** On a draft: false lets the information page offer typed numbers and addresses. */
  verifiedMobileRequired?: boolean | null;
};

export type { PickedLocation };

/** Whether a category (its id as the server sends it, often text) is one of the store's. */
export function isStoreCategory(
  store: Pick<BusinessProfileRecord, 'categoryIds'>,
  categoryId: string | number | null | undefined,
): boolean {
  if (categoryId === null || categoryId === undefined || categoryId === '') return false;
  const id = Number(categoryId);
  const allowed = store.categoryIds;
  return (
    Number.isFinite(id) && Array.isArray(allowed) && allowed.some((entry) => Number(entry) === id)
  );
}
