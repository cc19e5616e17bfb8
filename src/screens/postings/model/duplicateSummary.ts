// What the summary of a copied posting lists: its classification, the list fields it has values
// for, and the chips of its specifications (select and boolean fields only).
import { valueUnderFieldKey } from './postingValues';
import type { CustomField, TakenOverPosting } from './records';

/**
 * pageKey names the page a line leads to, while key only identifies the line. The two differ for
 * field lines: field-11 against select_custom_field_value-11.
 */
export type SummaryLine = { key: string; title: string; value: string; pageKey: string };
export type SpecificationChip = { key: string; name: string; value?: string; isCheck: boolean };

type Titles = { vertical: string; category: string; listingType: string };

/**
 * A missing name or value becomes an empty text instead of the word undefined, while 0 and false
 * keep their text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function summaryLines(
  posting: TakenOverPosting,
  listFields: readonly CustomField[],
  titles: Titles,
): SummaryLine[] {
  // These two lines are present even when the posting lacks the detail; their value is then empty.
  const lines: SummaryLine[] = [
    {
      key: 'vertical',
      title: titles.vertical,
      value: textOf(posting.verticalTypeDetail?.name),
      pageKey: 'vertical',
    },
    {
      key: 'category',
      title: titles.category,
      value: textOf(posting.category?.name),
      pageKey: 'category',
    },
  ];
  if (posting.listingType) {
    lines.push({
      key: 'listing_type',
      title: titles.listingType,
      value: textOf(posting.listingType.name),
      pageKey: 'listing_type',
    });
  }
  // Lines follow the order of listFields, not the order of the posting's values.
  for (const field of listFields) {
    // The lookup tries the field's key and then its camelCase form, so body_type finds a value
    // stored as bodyType. A field without an entry is skipped.
    const entry = valueUnderFieldKey(posting.dataFieldValues ?? undefined, field.key);
    if (!entry) continue;
    lines.push({
      key: `field-${field.id}`,
      title: field.name,
      value: textOf(entry.value),
      pageKey: `select_custom_field_value-${field.id}`,
    });
  }
  return lines;
}

export function specificationChips(
  posting: TakenOverPosting,
  formFields: readonly CustomField[],
): SpecificationChip[] {
  const chips: SpecificationChip[] = [];
  for (const field of formFields) {
    const entry = valueUnderFieldKey(posting.dataFieldValues ?? undefined, field.key);
    if (!entry) continue;
    // A boolean chip shows its name with a check and carries no value text; a select chip shows
    // the chosen value. Other types, such as number, add nothing even when they have a value.
    if (field.customFieldType === 'boolean') {
      chips.push({ key: field.key, name: field.name, isCheck: true });
    } else if (field.customFieldType === 'select') {
      chips.push({ key: field.key, name: field.name, value: textOf(entry.value), isCheck: false });
    }
  }
  return chips;
}
