// The custom-field form's rules: group order, the control of each input type, the keyboard order
// inside a group, the starting values and the required check.
import { describe, expect, test } from '@jest/globals';

import {
  controlOf,
  groupCustomFields,
  handedValues,
  keyboardStep,
  requiredFieldsSchema,
  sameValues,
  startingValues,
  UNGROUPED,
} from './customFieldForm';
import type { CustomField, CustomFieldGroup } from './records';

/**
 * The weight key is left out entirely when none is given, so a row can tell a missing weight from
 * an explicit 0.
 */
const group = (id: string | number, weight?: number): CustomFieldGroup => ({
  id,
  title: `Group ${id}`,
  ...(weight === undefined ? {} : { weight }),
});

/**
 * Ids come from one counter shared by the whole suite, so each field differs from the others and
 * no expectation should rely on a particular id.
 */
let nextId = 1;
const field = (key: string, extra: Partial<CustomField> = {}): CustomField => ({
  id: String(nextId++),
  key,
  name: key,
  inputType: 'string',
  ...extra,
});

// Order is decided by weight, descending, then by grouped before ungrouped, then by ascending
// group id. In the ungrouped row, groups 4 and 5 both weigh 0 and sort by id, the fields without a
// group follow at that same weight, and group 7 at -2 comes last.
describe('groups', () => {
  test.each([
    [
      'the heaviest group first',
      [
        field('a', { customFieldGroup: group(1, 5) }),
        field('b', { customFieldGroup: group(2, 9) }),
      ],
      ['2', '1'],
    ],
    [
      'equal weights by group id, ascending as numbers (2 before 10)',
      [
        field('a', { customFieldGroup: group(10, 3) }),
        field('b', { customFieldGroup: group(2, 3) }),
      ],
      ['2', '10'],
    ],
    [
      'a missing weight counts as 0, below a weight of 1 and above a negative one',
      [
        field('a', { customFieldGroup: group(1) }),
        field('b', { customFieldGroup: group(2, -1) }),
        field('c', { customFieldGroup: group(3, 1) }),
      ],
      ['3', '1', '2'],
    ],
    [
      'ungrouped fields follow the grouped ones of their weight (0) and precede lighter groups',
      [
        field('a'),
        field('b', { customFieldGroup: group(7, -2) }),
        field('c', { customFieldGroup: group(5) }),
        field('d', { customFieldGroup: group(4, 0) }),
      ],
      ['4', '5', UNGROUPED, '7'],
    ],
    [
      'a group with an empty id is no group',
      [field('a', { customFieldGroup: { id: '', weight: 50 } }), field('b')],
      [UNGROUPED],
    ],
  ])('%s', (_what, fields, order) => {
    // Keys are group ids as text, so numeric ids such as 10 and 2 are expected as '10' and '2'
    // although they were sorted as numbers.
    expect(groupCustomFields(fields).map((entry) => entry.key)).toEqual(order);
  });

  // The ungrouped field sits between two fields of the same group, which shows that grouping
  // gathers fields that are not adjacent and still keeps year before mileage.
  test("a group keeps its fields in the caller's order and shows its title and description", () => {
    const shared = { id: 3, title: 'Basics', description: 'What buyers ask', weight: 1 };
    const fields = [
      field('year', { customFieldGroup: shared }),
      field('notes'),
      field('mileage', { customFieldGroup: shared }),
    ];
    // Basics comes first because its weight of 1 beats the 0 that ungrouped fields count as.
    const [basics, rest] = groupCustomFields(fields);
    expect(basics).toEqual({
      key: '3',
      title: 'Basics',
      description: 'What buyers ask',
      fields: [fields[0], fields[2]],
    });
    expect(rest).toEqual({
      key: UNGROUPED,
      title: '',
      description: undefined,
      fields: [fields[1]],
    });
  });
});

// Both string and text end up as the text control. A date or a missing type has no control, which
// also keeps such a field out of the required check.
test.each([
  ['list', 'list'],
  ['switch', 'switch'],
  ['number', 'number'],
  ['string', 'text'],
  ['text', 'text'],
  ['date', undefined],
  [undefined, undefined],
])('input type %p is drawn as %p', (inputType, control) => {
  expect(controlOf(inputType)).toBe(control);
});

// Only the immediately following field counts; the search does not skip ahead. Notes is followed
// by a switch, so it ends with "done" even though plate, a text input, comes right after that
// switch.
describe('keyboard order inside a group', () => {
  const fields = [
    field('title', { inputType: 'string' }),
    field('year', { inputType: 'number' }),
    field('notes', { inputType: 'text' }),
    field('warranty', { inputType: 'switch' }),
    field('plate', { inputType: 'string' }),
    field('fuel', { inputType: 'list' }),
  ];
  test.each([
    [0, 'next', 'year'],
    [1, 'next', 'notes'],
    [2, 'done', undefined],
    [4, 'done', undefined],
    [5, 'done', undefined],
  ])('the field at %s returns with "%s" and moves to %s', (index, returnKeyType, focusNext) => {
    // The focusNext key is expected only in the rows that name a following field.
    expect(keyboardStep(fields, index)).toEqual(
      focusNext ? { returnKeyType, focusNext } : { returnKeyType },
    );
  });
});

// Each field looks at its own key first and its camelCase form second, and takes the first truthy
// value. With fuel_type '' and fuelType '8', the empty text is passed over and '8' is stored under
// fuel_type, so the form's values are keyed by the server's name whichever form was found.
describe('starting values', () => {
  const fields = [
    field('fuel_type'),
    field('year'),
    field('has_warranty', { inputType: 'switch' }),
    field('notes'),
  ];
  test.each([
    ['the key as the server names it', { fuel_type: '7' }, { fuel_type: '7' }],
    ['the camelCase form of a decoded posting', { fuelType: '7' }, { fuel_type: '7' }],
    [
      'the server key before the camelCase form',
      { fuel_type: '7', fuelType: '8' },
      { fuel_type: '7' },
    ],
    [
      'an empty server key falls back to the camelCase form',
      { fuel_type: '', fuelType: '8' },
      { fuel_type: '8' },
    ],
    ['empty text, false and 0 start empty', { year: 0, has_warranty: false, notes: '' }, {}],
    [
      'true and numbers are taken',
      { has_warranty: true, year: 2019 },
      { has_warranty: true, year: 2019 },
    ],
    ['keys of no field stay out', { title: 'Corolla', fuel_type: '7' }, { fuel_type: '7' }],
  ])('%s', (_what, postValue, expected) => {
    expect(startingValues(fields, postValue)).toEqual(expected);
  });

  // Values are compared strictly, so '1' and 1 differ. A key holding undefined still counts as an
  // entry, which makes the last pair one entry against two.
  test('maps with the same entries are the same, whatever the order; another value is not', () => {
    expect(sameValues({ a: '1', b: true }, { b: true, a: '1' })).toBe(true);
    expect(sameValues({ a: '1' }, { a: 1 })).toBe(false);
    expect(sameValues({ a: '1' }, { a: '1', b: undefined })).toBe(false);
  });

  // Only undefined is dropped. An empty text and false stay, so a field that was cleared or
  // switched off is still handed on.
  test('only keys that hold a value are handed on', () => {
    expect(handedValues({ a: undefined, b: '', c: false, d: '2' })).toEqual({
      b: '',
      c: false,
      d: '2',
    });
    // The keys are checked directly because toEqual treats a key holding undefined the same as an
    // absent one.
    expect(Object.keys(handedValues({ a: undefined }))).toEqual([]);
  });
});

// The date field is required but has no control, so the schema must leave it out or the form could
// never pass. The notes field is drawn but optional, so it is left out as well.
describe('the required check', () => {
  const required = (key: string, inputType: string) => field(key, { inputType, isRequired: true });
  const fields = [
    required('mileage', 'number'),
    required('plate', 'string'),
    required('fuel', 'list'),
    required('warranty', 'switch'),
    required('built_on', 'date'),
    field('notes', { inputType: 'text' }),
  ];
  const schema = requiredFieldsSchema(fields);
  // Turns a failed parse into a map from field key to message, so a row can state exactly which
  // fields fail and with what text. A successful parse gives an empty map.
  const failing = (values: Record<string, unknown>) => {
    const result = schema.safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // Blank text counts as missing, so '' and three spaces both fail, while false on the switch is
  // an answer. The number check looks only for an answer: '12000' passes as text, and "must be a
  // number" is simply the wording used when a number field is empty.
  test.each([
    [
      'nothing answered: each drawn required field fails, naming its key',
      {},
      {
        mileage: 'mileage must be a number',
        plate: 'plate is a required field',
        fuel: 'fuel is a required field',
        warranty: 'warranty is a required field',
      },
    ],
    [
      'a text typed in and emptied again is missing',
      { mileage: '', plate: '   ', fuel: '4', warranty: false },
      { mileage: 'mileage must be a number', plate: 'plate is a required field' },
    ],
    [
      'every drawn field answered (a switch set off counts): nothing fails, the date field included',
      { mileage: '12000', plate: 'A 123', fuel: 4, warranty: false },
      {},
    ],
  ])('%s', (_what, values, expected) => {
    expect(failing(values)).toEqual(expected);
  });

  // With no required field the schema has an empty shape, so an empty map of values passes.
  test('a form whose fields are all optional passes with nothing answered', () => {
    expect(
      requiredFieldsSchema([field('notes'), field('year', { inputType: 'number' })]).safeParse({})
        .success,
    ).toBe(true);
  });
});
