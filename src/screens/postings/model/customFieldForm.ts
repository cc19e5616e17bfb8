// The rules of the custom-field form: fields grouped under their server-defined groups and the
// groups ordered by weight, the control each input type is drawn with, the return key and focus
// order inside a group, the starting values taken from the posting values, and the required check
// that the form runs when the user goes on.
import { z } from 'zod';

import { camelize } from '../../../core/api/processResponse';
import type { CustomField, CustomFieldGroup, RecordId } from './records';

/** How a field is drawn: tabs of its values, a chip that toggles, or a text input. */
export type FieldControl = 'list' | 'switch' | 'number' | 'text';

/** The control of an input type; none for a type the form does not draw. */
export function controlOf(inputType: unknown): FieldControl | undefined {
  switch (inputType) {
    case 'list':
      return 'list';
    case 'switch':
      return 'switch';
    case 'number':
      return 'number';
    case 'string':
    case 'text':
      return 'text';
    default:
      return undefined;
  }
}

const isTextControl = (control: FieldControl | undefined) =>
  control === 'number' || control === 'text';

/** One group of the form, its fields in the order the caller gave them. */
export type FieldGroup = {
  /** The group's id as text; `UNGROUPED` for the fields without a group. */
  key: string;
  title: string;
  description?: string;
  fields: CustomField[];
};

export const UNGROUPED = 'ungrouped';

const weightOf = (group: CustomFieldGroup | null | undefined) =>
  typeof group?.weight === 'number' && Number.isFinite(group.weight) ? group.weight : 0;

const hasGroup = (
  field: CustomField,
): field is CustomField & { customFieldGroup: CustomFieldGroup } =>
  !!field.customFieldGroup &&
  field.customFieldGroup.id !== undefined &&
  field.customFieldGroup.id !== null &&
  field.customFieldGroup.id !== '';

/** Group ids in ascending order: as numbers when both are numbers, else as texts. */
function compareIds(a: RecordId, b: RecordId): number {
  const [x, y] = [String(a).trim(), String(b).trim()];
  const areNumbers =
    x !== '' && y !== '' && Number.isFinite(Number(x)) && Number.isFinite(Number(y));
  if (areNumbers) return Number(x) - Number(y);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The form's groups: heaviest first (a missing weight is 0); equal weights by group id, and the
 * fields without a group after the grouped ones of their weight.
 */
export function groupCustomFields(fields: readonly CustomField[]): FieldGroup[] {
  type Entry = FieldGroup & { weight: number; id?: RecordId };
  const byKey = new Map<string, Entry>();
  for (const field of fields) {
    const group = hasGroup(field) ? field.customFieldGroup : undefined;
    const key = group ? String(group.id) : UNGROUPED;
    let entry = byKey.get(key);
    if (!entry) {
      entry = {
        key,
        id: group?.id,
        title: typeof group?.title === 'string' ? group.title : '',
        description: typeof group?.description === 'string' ? group.description : undefined,
        weight: weightOf(group),
        fields: [],
      };
      byKey.set(key, entry);
    }
    entry.fields.push(field);
  }
  return [...byKey.values()]
    .sort((a, b) => {
      if (a.weight !== b.weight) return b.weight - a.weight;
      if (a.id === undefined || b.id === undefined) {
        return (a.id === undefined ? 1 : 0) - (b.id === undefined ? 1 : 0);
      }
      return compareIds(a.id, b.id);
    })
    .map(({ key, title, description, fields: grouped }) => ({
      key,
      title,
      description,
      fields: grouped,
    }));
}

/**
 * The return key of the field at `index` of its group: "next" when the following field of the
 * group is typed into, which also takes the focus on return; "done" otherwise.
 */
export function keyboardStep(
  groupFields: readonly CustomField[],
  index: number,
): { returnKeyType: 'next' | 'done'; focusNext?: string } {
  const following = groupFields[index + 1];
  if (following && isTextControl(controlOf(following.inputType))) {
    return { returnKeyType: 'next', focusNext: following.key };
  }
  return { returnKeyType: 'done' };
}

export type FormValues = Record<string, unknown>;

/**
 * The values the form starts from: for each field the first truthy value the posting values hold
 * under its key, or under the camelCase form that decoded records carry. Empty texts, false and 0
 * are not taken.
 */
export function startingValues(
  fields: readonly CustomField[],
  postValue: Record<string, unknown> | null | undefined,
): FormValues {
  const values: FormValues = {};
  if (!postValue) return values;
  for (const field of fields) {
    const found = [postValue[field.key], postValue[camelize(field.key)]].find((value) => !!value);
    if (found) values[field.key] = found;
  }
  return values;
}

/** Whether two value maps hold the same entries (values compared as they are, texts and ids). */
export function sameValues(a: FormValues, b: FormValues): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** The map the form hands on: only the keys that hold a value (touched or started with one). */
export function handedValues(values: FormValues): FormValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/**
 * Whether a required field is answered: a chosen value, a switch set either way, or a text that
 * is not blank. A text typed in and emptied again is missing once more.
 */
export function isAnswered(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

/** The message for a missing required value; it names the field by its key. */
export function missingMessage(field: Pick<CustomField, 'key' | 'inputType'>): string {
  return controlOf(field.inputType) === 'number'
    ? `${field.key} must be a number`
    : `${field.key} is a required field`;
}

/**
 * The schema of the required check. Only fields the form draws take part: a required field of an
 * input type it cannot show could never be answered, and would hold the form back for good.
 */
export function requiredFieldsSchema(fields: readonly CustomField[]) {
  const shape: Record<string, z.ZodType> = {};
  for (const field of fields) {
    if (field.isRequired !== true || !controlOf(field.inputType)) continue;
    shape[field.key] = z.unknown().refine(isAnswered, { message: missingMessage(field) });
  }
  return z.object(shape);
}
