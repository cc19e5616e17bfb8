// The texts of a posting's custom fields in the places the screens show them (after the category
// name, as tags with icons, under the title).
import type { Posting, PostingCustomField } from '../types/Posting';
import { camelize } from '../api/processResponse';

export const FIELD_PLACES = {
  listingTopTags: 'listing-top-tags',
  listingTags: 'listing-tags',
  showSubtitle: 'show-subtitle',
} as const;

export type PlacedFieldKey = { key: string; hasIcon: boolean; iconUrl?: string | null };

function fieldsPlacedAt(posting: Posting | null | undefined, place: string): PostingCustomField[] {
  return (posting?.customFields ?? []).filter((field) => field.fieldPlaces?.includes(place));
}

/**
 * The custom field a value key belongs to. Values are keyed by the camelCase form of the field's
 * key, so a key is matched either as given or in that form (otherwise a two-word field such as
 * "engine_size" would never find its unit).
 */
function fieldOf(posting: Posting | null | undefined, key: string): PostingCustomField | undefined {
  const fields = posting?.customFields ?? [];
  return (
    fields.find((field) => field.key === key) ?? fields.find((field) => camelize(field.key) === key)
  );
}

function valueOf(posting: Posting | null | undefined, key: string) {
  return posting?.dataFieldValues?.[key]?.value;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The camelCase keys of the fields placed at `place`, in the category's order. */
export function placeFields(posting: Posting | null | undefined, place: string): string[] {
  return fieldsPlacedAt(posting, place).map((field) => camelize(field.key));
}

export function placeFieldsKeyAndIcon(
  posting: Posting | null | undefined,
  place: string,
): PlacedFieldKey[] {
  return fieldsPlacedAt(posting, place).map((field) => ({
    key: camelize(field.key),
    hasIcon: !!field.hasIcon,
    iconUrl: field.iconUrl,
  }));
}

/** The value of one field as shown: followed by its unit when the field has one. */
export function formatedFieldValue(posting: Posting | null | undefined, key: string): string {
  const value = valueOf(posting, key);
  const text = hasValue(value) ? String(value) : '';
  const unit = fieldOf(posting, key)?.unit;
  return unit ? `${text} ${unit}` : text;
}

export function iconFieldValue(
  posting: Posting | null | undefined,
  key: string,
): string | null | undefined {
  return fieldOf(posting, key)?.iconUrl;
}

/**
 * The placed values as pieces of one line after the category name: " . a . ", "b . ", "c".
 * Fields without a value are left out.
 */
export function getListingTopLogs(posting: Posting | null | undefined, place: string): string[] {
  const texts = placeFields(posting, place)
    .filter((key) => hasValue(valueOf(posting, key)))
    .map((key) => formatedFieldValue(posting, key));
  return texts.map(
    (text, index) => `${index === 0 ? ' . ' : ''}${text}${index < texts.length - 1 ? ' . ' : ''}`,
  );
}
