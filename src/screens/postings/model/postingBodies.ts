// The request bodies built from the posting values: the draft the wizard creates and saves, the
// creations from the information page and from the delivery page, and the contact channel list.
// Keys are the client's; the REST client sends them in snake_case and leaves out keys without a
// value, so a field skipped on its page is not sent even when a taken-over value sat beside it.
import type {
  Category,
  ListingType,
  PickedLocation,
  PostingCommunication,
  PostingFormValues,
  PostingPayload,
  RecordId,
  VerticalType,
} from './records';
import { readTypedAmount } from '../../../core/utils/amountInput';

/** The contact choices the selectors fill; they turn into `communications` on submission. */
export const CONTACT_CHOICE_KEYS = [
  'chat',
  'callUserMobileIds',
  'callUserUnverifiedMobileVals',
  'whatsappUserMobileIds',
  'whatsappUserUnverifiedMobileVals',
  'userEmailIds',
  'userEmailVals',
] as const;

export const NOT_ALLOWED = 'not_allowed';

const isAllowed = (rule: unknown) => rule !== NOT_ALLOWED;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

type ChannelType = 'whatsapp' | 'phone_call' | 'email';

function channelEntries(type: ChannelType, ids: unknown, typed: unknown): PostingCommunication[] {
  return [
    ...listOf<RecordId>(ids).map((id) => ({ communication_type: type, id })),
    ...listOf<string>(typed).map((value) => ({ communication_type: type, value })),
  ];
}

/**
 * One entry per contact channel: chat, WhatsApp numbers (saved, then typed), phone numbers (saved,
 * then typed), e-mail addresses (saved, then typed); a channel the category marks "not_allowed"
 * is left out whatever the values hold.
 */
export function postingCommunications(
  values: Pick<PostingFormValues, (typeof CONTACT_CHOICE_KEYS)[number]>,
  category: Pick<Category, 'postingChat' | 'postingWhatsapp' | 'postingPhoneCall' | 'postingEmail'>,
): PostingCommunication[] {
  const entries: PostingCommunication[] = [];
  if (isAllowed(category.postingChat) && values.chat === true) {
    entries.push({ communication_type: 'chat' });
  }
  if (isAllowed(category.postingWhatsapp)) {
    entries.push(
      ...channelEntries(
        'whatsapp',
        values.whatsappUserMobileIds,
        values.whatsappUserUnverifiedMobileVals,
      ),
    );
  }
  if (isAllowed(category.postingPhoneCall)) {
    entries.push(
      ...channelEntries(
        'phone_call',
        values.callUserMobileIds,
        values.callUserUnverifiedMobileVals,
      ),
    );
  }
  if (isAllowed(category.postingEmail)) {
    entries.push(...channelEntries('email', values.userEmailIds, values.userEmailVals));
  }
  return entries;
}

/** The draft made when a signed-in user first chooses a category: the values as they stand. */
export function draftCreationBody(values: PostingFormValues): PostingPayload {
  // A draft is a new record and holds no title: the information page brings that.
  const { title: _title, id: _id, ...rest } = values;
  return { ...rest, submit_for_review: false };
}

/** The held draft brought up to date with the wizard's choices and values. */
export function draftSavingBody(
  state: { verticalType?: VerticalType; category?: Category; listingType?: ListingType },
  values: PostingFormValues,
  draftId: RecordId,
): PostingPayload {
  return {
    categoryId: state.category?.id,
    verticalTypeId: state.verticalType?.id,
    listingTypeId: state.listingType?.id,
    ...values,
    id: draftId,
    submit_for_review: false,
  };
}

/** What the information page hands over when it submits an ordinary (not offerable) category. */
export type InfoPageValues = {
  title: string;
  description?: string;
  /** A number, or the empty text of an amount left empty. */
  totalPrice?: number | string | null;
  currency?: string;
  negotiablePrice?: boolean;
  contractTypeId?: RecordId | null;
  phoneNumber?: string;
  price_type?: string | null;
  location?: PickedLocation | null;
  /** Signed ids of the uploads, the cover first. */
  images: string[];
  communications: PostingCommunication[];
};

/**
 * A typed amount as sent: its number read by the one amount reader ("١٬٥٠٠" and "1,500" are
 * 1500), 0 for an empty one. Text the reader refuses is NaN, which the page's rules stop first.
 */
export function amountOf(amount: unknown): number {
  const reading = readTypedAmount(amount, MAX_PRICE_DIGITS);
  if (reading.status === 'empty') return 0;
  return reading.status === 'amount' ? Number(reading.text) : Number.NaN;
}

/** The most decimal places a price may have in any currency; the page's rules hold its own. */
const MAX_PRICE_DIGITS = 3;

/** A location's three keys when one is held, nothing otherwise. */
function locationKeys(location: PickedLocation | null | undefined) {
  if (!location || typeof location.lat !== 'number' || typeof location.lon !== 'number') return {};
  return { lat: location.lat, lon: location.lon, addressLine: location.addressLine };
}

/** A new posting from the information page: the contact choices give way to `communications`. */
export function infoPageCreationBody(
  values: PostingFormValues,
  page: InfoPageValues,
): PostingPayload {
  const kept: Record<string, unknown> = { ...values };
  for (const key of CONTACT_CHOICE_KEYS) delete kept[key];
  const { location, ...pageValues } = page;
  return {
    ...kept,
    ...pageValues,
    totalPrice: amountOf(page.totalPrice),
    validate_fields: ['communications'],
    ...locationKeys(location),
    submit_for_review: true,
  };
}

/** A new posting from the delivery page: the values as they stand, with the page's location. */
export function deliveryPageCreationBody(
  values: PostingFormValues,
  location?: PickedLocation | null,
): PostingPayload {
  return { ...values, ...locationKeys(location), submit_for_review: true };
}
