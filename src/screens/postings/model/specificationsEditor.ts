// The rules of the specifications editor: its pages (the form first, then one value page per list
// field), the chains of dependent list fields (a brand, then its models) and the moves along them,
// the values the posting holds now, the text a chain's row shows, and the body of the update.
import { camelize } from '../../../core/api/processResponse';
import type { CustomField, CustomFieldValue, RecordId } from './records';
import { valuePageKey, type PostingWizardPage } from './wizardPages';

export type SpecificationsPage = Omit<PostingWizardPage, 'name'> & {
  name: 'form' | 'select_custom_field_value';
};

/** What each value page handed back on this screen, by field key (nothing after a skip). */
export type ChosenValues = Record<string, CustomFieldValue | RecordId | undefined>;

export type PostingFieldEntry = { id?: RecordId | null; value?: unknown } | null | undefined;

/** The form page when there are form fields, then one value page per list field in their order. */
export function specificationsPages(
  listFields: readonly CustomField[],
  formFields: readonly CustomField[],
): SpecificationsPage[] {
  const pages: Omit<SpecificationsPage, 'index'>[] = [];
  if (formFields.length > 0) pages.push({ key: 'form', name: 'form' });
  for (const field of listFields) {
    pages.push({ key: valuePageKey(field), name: 'select_custom_field_value', customField: field });
  }
  return pages.map((page, index) => ({ ...page, index }));
}

/**
 * The chains of list fields: each field without a parent starts one; walking the fields in their
 * order, a field whose parent is already in a chain joins that chain. A field whose parent is in
 * no chain yet belongs to none.
 */
export function specificationChains(listFields: readonly CustomField[]): CustomField[][] {
  const chains: CustomField[][] = [];
  const chainOfKey = new Map<string, CustomField[]>();
  for (const field of listFields) {
    if (!field.parentCustomFieldKey) {
      const chain = [field];
      chains.push(chain);
      chainOfKey.set(field.key, chain);
    }
  }
  for (const field of listFields) {
    if (!field.parentCustomFieldKey) continue;
    const chain = chainOfKey.get(field.parentCustomFieldKey);
    if (!chain || chainOfKey.has(field.key)) continue;
    chain.push(field);
    chainOfKey.set(field.key, chain);
  }
  return chains;
}

const pageOfField = (pages: readonly SpecificationsPage[], field: CustomField | undefined) =>
  field ? pages.find((page) => page.customField?.key === field.key)?.index : undefined;

/**
 * Where the pager goes from the current page: on along the chain of the page's field, back to the
 * first page after its last field; back along the chain, to the first page from its first field
 * (or from the form page).
 */
export function chainMoves(
  pages: readonly SpecificationsPage[],
  chains: readonly CustomField[][],
  currentIndex: number,
): { next: number; previous: number } {
  const field = pages[currentIndex]?.customField;
  const chain = field ? chains.find((candidate) => candidate.includes(field)) : undefined;
  const position = field && chain ? chain.indexOf(field) : 0;
  const next = chain ? (pageOfField(pages, chain[position + 1]) ?? 0) : 0;
  const previous = chain && position > 0 ? (pageOfField(pages, chain[position - 1]) ?? 0) : 0;
  return { next, previous };
}

/** A field's entry in the posting, read under the camelCase form of its key. */
const entryOf = (
  dataFieldValues: Record<string, PostingFieldEntry> | null | undefined,
  field: CustomField,
): PostingFieldEntry => dataFieldValues?.[camelize(field.key)] ?? dataFieldValues?.[field.key];

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form's starting values: a list input's value id, any other input's value. */
export function currentFormValues(
  dataFieldValues: Record<string, PostingFieldEntry> | null | undefined,
  formFields: readonly CustomField[],
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of formFields) {
    const entry = entryOf(dataFieldValues, field);
    if (!entry || typeof entry !== 'object') continue;
    const value = field.inputType === 'list' ? entry.id : entry.value;
    if (hasValue(value)) values[field.key] = value;
  }
  return values;
}

/** The texts the posting shows now for its list fields. */
export function currentListTexts(
  dataFieldValues: Record<string, PostingFieldEntry> | null | undefined,
  listFields: readonly CustomField[],
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const field of listFields) {
    const value = entryOf(dataFieldValues, field)?.value;
    if (typeof value === 'string' || typeof value === 'number') texts[field.key] = String(value);
  }
  return texts;
}

const isRecord = (entry: unknown): entry is CustomFieldValue =>
  !!entry && typeof entry === 'object';

/** The ids of the values chosen on this screen, by field key; skipped fields are left out. */
export function chosenIds(chosen: ChosenValues): Record<string, RecordId> {
  const ids: Record<string, RecordId> = {};
  for (const [key, entry] of Object.entries(chosen)) {
    const id = isRecord(entry) ? entry.id : entry;
    if (id !== undefined && id !== null) ids[key] = id;
  }
  return ids;
}

/** A chain row's title and value: its fields' names, and each field's chosen or current value. */
export function chainRowTexts(
  chain: readonly CustomField[],
  chosen: ChosenValues,
  current: Readonly<Record<string, string>>,
): { title: string; selectedText: string } {
  const valueOf = (field: CustomField) => {
    if (Object.prototype.hasOwnProperty.call(chosen, field.key)) {
      const entry = chosen[field.key];
      return isRecord(entry) ? entry.value : '';
    }
    return current[field.key] ?? '';
  };
  return {
    title: chain.map((field) => field.name).join(', '),
    selectedText: chain.map(valueOf).join(', '),
  };
}

/**
 * The update's body: the form's values that hold something, overlaid by the ids of the list
 * values chosen on this screen. Only custom-field keys: nothing else of the posting is sent.
 */
export function specificationsBody(
  formValues: Readonly<Record<string, unknown>>,
  chosen: ChosenValues,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(formValues)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return { ...body, ...chosenIds(chosen) };
}
