// The custom-field form page: the control of each input type, the order of its groups, the
// required check when the user goes on, the keyboard's way through a group, and the values it
// starts from and hands on.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { banners } from '../../../core/platform/banner';
import { Colors } from '../../../design';
import { initialPostingFormValues } from '../model/postingValues';
import type { CustomField, CustomFieldGroup, PostingFormValues } from '../model/records';
import { VehicleFormPage, type VehicleFormPageProps } from './VehicleFormPage';

/**
 * The two groups carry different weights, 20 here and 10 for the next one, so the order on the
 * page can be told from the order in which the tests list their fields. Only this one has a
 * description.
 */
const BASICS: CustomFieldGroup = {
  id: 1,
  title: 'Basic details',
  description: 'Asked first',
  weight: 20,
};
const CONDITION: CustomFieldGroup = { id: 2, title: 'Condition', weight: 10 };

/**
 * Builds a field whose id equals its key and whose name is the key with underscores turned to
 * spaces, so fuel_type is shown as "fuel type". A key without underscores is its own label, which
 * is why the tests can look for texts such as "mileage must be a number". The extras are spread
 * last and win over the defaults.
 */
const field = (key: string, inputType: string, extra: Partial<CustomField> = {}): CustomField => ({
  id: key,
  key,
  name: key.replace(/_/g, ' '),
  inputType,
  ...extra,
});

/**
 * Served for whichever list field asks. The ids matter twice: they end the test ids of the tabs,
 * and the id of the chosen entry is the value the form hands on.
 */
const FUEL_VALUES = [
  { id: 7, value: 'Petrol' },
  { id: 8, value: 'Diesel' },
];

let shown: jest.SpiedFunction<typeof banners.showNotification>;
beforeEach(() => {
  shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    customFieldsValues: jest.fn(async () => FUEL_VALUES),
  } as unknown as ApiClient);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Kept at module level so that renders which do not override it get the same object, and the form
 * has no reason to work out its starting values again.
 */
const POST_VALUE: PostingFormValues = { ...initialPostingFormValues(), listingTypeId: '1' };

/**
 * Renders the page with defaults that the given props override, then waits for one timer turn
 * inside act. Promises already resolved run before that timer, so the values of a list field have
 * arrived and are drawn when the helper returns.
 */
async function renderForm(props: Partial<VehicleFormPageProps> & { customFields: CustomField[] }) {
  const onSelect = jest.fn();
  const all = {
    postValue: POST_VALUE,
    verticalType: { id: '1', key: 'motors', name: 'Motors' },
    category: { id: '11', name: 'Cars' },
    onSelect,
    ...props,
  };
  const view = render(<VehicleFormPage {...all} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Each call lays its props over those of the first render, not over those of the previous
  // rerender. A prop changed by one call is therefore back at its first value in the next call
  // unless it is given again.
  const rerender = async (next: Partial<VehicleFormPageProps>) => {
    view.rerender(<VehicleFormPage {...all} {...next} />);
    await act(async () => {});
  };
  return { ...view, onSelect, rerender };
}

/**
 * Validation runs asynchronously after the press, so the empty act lets it finish and its state
 * changes be drawn. An expectation placed straight after the press would look too early.
 */
const goOn = async () => {
  fireEvent.press(screen.getByTestId('create_posting.form.next'));
  await act(async () => {});
};

/**
 * Takes the first argument of each recorded banner call and keeps the errors, so an empty result
 * means that the required check did not complain.
 */
const missingAlerts = () =>
  shown.mock.calls.map(([shownAlert]) => shownAlert).filter((entry) => entry.alertType === 'error');

describe('controls', () => {
  // Each row pairs an input type with the check to run on the drawn control's test id. The last
  // row is the opposite case: date has no control here, so the page draws nothing for it and the
  // lookup must come back null.
  test.each([
    ['number', (key: string) => expect(screen.getByTestId(key).props.keyboardType).toBe('numeric')],
    ['string', (key: string) => expect(screen.getByTestId(key).props.keyboardType).toBe('default')],
    ['text', (key: string) => expect(screen.getByTestId(key).props.keyboardType).toBe('default')],
    [
      'switch',
      (key: string) => expect(screen.getByTestId(key).props.accessibilityRole).toBe('switch'),
    ],
    [
      'list',
      (key: string) =>
        expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
          `${key}.7`,
          `${key}.8`,
        ]),
    ],
    ['date', (key: string) => expect(screen.queryByTestId(key)).toBeNull()],
  ])('a field of input type %s', async (inputType, check) => {
    await renderForm({ customFields: [field('thing', inputType, { customFieldGroup: BASICS })] });
    check('custom_field.thing');
  });

  // The empty placeholder of the second field is deliberate: an empty string must fall back to the
  // label just as a missing one does, so "notes" appears inside the input.
  test('a text input shows its placeholder, or its label when it has none; a required label carries the hint', async () => {
    await renderForm({
      customFields: [
        field('plate', 'string', { placeholder: 'e.g. A 1234', isRequired: true }),
        field('notes', 'text', { placeholder: '' }),
      ],
    });
    expect(screen.getByText('plate (required)')).toBeTruthy();
    expect(screen.getByTestId('custom_field.plate').props.placeholder).toBe('e.g. A 1234');
    expect(screen.getByTestId('custom_field.notes').props.placeholder).toBe('notes');
  });

  // The fields are passed in exactly the reverse of the expected order, so a page that kept the
  // order of its input would fail.
  test('groups show heaviest first, their titles and descriptions, the ungrouped fields last', async () => {
    await renderForm({
      customFields: [
        field('notes', 'text'),
        field('warranty', 'switch', { customFieldGroup: CONDITION }),
        field('year', 'number', { customFieldGroup: BASICS }),
      ],
    });
    // Three groups are drawn but only two headers, because the ungrouped fields have no title to
    // show.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Basic details',
      'Condition',
    ]);
    expect(screen.getByText('Asked first')).toBeTruthy();
    const order = screen
      .getAllByTestId(/^create_posting\.form\.group\./)
      .map((group) => group.props.testID);
    expect(order).toEqual([
      'create_posting.form.group.1',
      'create_posting.form.group.2',
      'create_posting.form.group.ungrouped',
    ]);
  });
});

describe('going on', () => {
  // Text inputs hand on strings, number fields included, so the year is '2019' and not 2019. The
  // list hands on the id of the pressed entry, 8 for Diesel, rather than its text.
  test('every kind of field hands on what was entered, keyed by field key', async () => {
    const { onSelect } = await renderForm({
      customFields: [
        field('year', 'number', { isRequired: true }),
        field('plate', 'string'),
        field('warranty', 'switch'),
        field('fuel_type', 'list', { isRequired: true }),
      ],
    });
    fireEvent.changeText(screen.getByTestId('custom_field.year'), '2019');
    fireEvent.changeText(screen.getByTestId('custom_field.plate'), 'A 123');
    fireEvent.press(screen.getByTestId('custom_field.warranty'));
    fireEvent.press(screen.getByText('Diesel'));
    await goOn();
    expect(onSelect).toHaveBeenCalledWith({
      year: '2019',
      plate: 'A 123',
      warranty: true,
      fuel_type: 8,
    });
    expect(missingAlerts()).toEqual([]);
  });

  // The first tap turns undefined into true, the second turns true into false. The false must
  // survive in the map, because it is an answer, unlike a switch that was never touched, which is
  // left out.
  test('a switch tapped twice is handed on as false', async () => {
    const { onSelect } = await renderForm({ customFields: [field('warranty', 'switch')] });
    fireEvent.press(screen.getByTestId('custom_field.warranty'));
    fireEvent.press(screen.getByTestId('custom_field.warranty'));
    await goOn();
    expect(onSelect).toHaveBeenCalledWith({ warranty: false });
  });

  // Each row gives the fields, what the user does before going on, and the message expected. In
  // the last row notes comes first in the array but has no group, while year sits in a weighted
  // group and is drawn above it. Both are missing, yet one alert appears and it names year.
  test.each([
    [
      'nothing entered',
      [field('mileage', 'number', { isRequired: true })],
      () => {},
      'mileage must be a number',
    ],
    [
      'a required text typed in and emptied again',
      [field('plate', 'string', { isRequired: true })],
      () => {
        fireEvent.changeText(screen.getByTestId('custom_field.plate'), 'A 1');
        fireEvent.changeText(screen.getByTestId('custom_field.plate'), '');
      },
      'plate is a required field',
    ],
    [
      'two missing: the first one shown, top to bottom',
      [
        field('notes', 'text', { isRequired: true }),
        field('year', 'number', { isRequired: true, customFieldGroup: BASICS }),
      ],
      () => {},
      'year must be a number',
    ],
  ])('"Missing data" stops the form: %s', async (_what, customFields, enter, message) => {
    const { onSelect } = await renderForm({ customFields });
    enter();
    await goOn();
    expect(onSelect).not.toHaveBeenCalled();
    expect(missingAlerts()).toEqual([
      { title: 'Missing data', description: message, alertType: 'error' },
    ]);
  });

  // Follows one field through both outcomes of the check: the failed press colours the box, and
  // the next successful one must bring back the border read before the first press.
  test('a missing text field turns red, and going on again with it answered hands on', async () => {
    const { onSelect } = await renderForm({
      customFields: [field('mileage', 'number', { isRequired: true })],
    });
    // Flattens the nested style arrays and searches from the end, because in React Native the last
    // style that sets a property wins. The first borderColor found this way is the one on the
    // screen.
    const border = () =>
      [screen.getByTestId('custom_field.mileage.box').props.style]
        .flat(Infinity)
        .reverse()
        .find((style) => style?.borderColor)?.borderColor;
    const normal = border();
    await goOn();
    expect(border()).toBe(Colors.red[500]);
    fireEvent.changeText(screen.getByTestId('custom_field.mileage'), '12000');
    // Checked on going on only: the field stays red while typing.
    expect(border()).toBe(Colors.red[500]);
    await goOn();
    expect(onSelect).toHaveBeenCalledWith({ mileage: '12000' });
    expect(border()).toBe(normal);
  });

  // A required field without a control must not hold up the form, since the user would have no way
  // to answer it.
  test.each([
    ['every field optional', [field('notes', 'text'), field('warranty', 'switch')]],
    [
      'a required field of an input type the form does not draw',
      [field('built_on', 'date', { isRequired: true }), field('notes', 'text')],
    ],
  ])('%s: the button hands on an empty map at once', async (_what, customFields) => {
    const { onSelect } = await renderForm({ customFields });
    await goOn();
    expect(missingAlerts()).toEqual([]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects keys whose value is undefined, which toEqual would let
    // through, so untouched fields have to be absent from the map.
    expect(onSelect.mock.calls[0][0]).toStrictEqual({});
  });

  // While isLoading is set the button is disabled, so the press reaches neither the check nor
  // onSelect.
  test('the button reads the given label and takes no press while the caller saves', async () => {
    const { onSelect } = await renderForm({
      customFields: [field('notes', 'text')],
      buttonLabel: 'Save',
      isLoading: true,
    });
    expect(screen.getByText('Save')).toBeTruthy();
    await goOn();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the keyboard inside a group', () => {
  test('return reads "next" towards a text input of the same group and moves the focus there, else "done"', async () => {
    // The test reads focus from the prototype as a mock that the text inputs share, so calls left
    // by earlier renders are cleared before counting.
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    focus.mockClear();
    await renderForm({
      customFields: [
        field('plate', 'string', { customFieldGroup: BASICS }),
        field('year', 'number', { customFieldGroup: BASICS }),
        field('warranty', 'switch', { customFieldGroup: BASICS }),
        field('notes', 'text', { customFieldGroup: BASICS }),
        field('mileage', 'number', { customFieldGroup: CONDITION }),
      ],
    });
    const returnKey = (key: string) =>
      screen.getByTestId(`custom_field.${key}`).props.returnKeyType;
    // Plate is followed by year, a text input of its group, and gets "next". Year is followed by a
    // switch and gets "done", although notes comes later in the same group: the switch is not
    // skipped. Notes ends its group and mileage is alone in the other one.
    expect(['plate', 'year', 'notes', 'mileage'].map(returnKey)).toEqual([
      'next',
      'done',
      'done',
      'done',
    ]);
    fireEvent(screen.getByTestId('custom_field.plate'), 'submitEditing');
    // The mock's contexts hold the object each call was made on, which shows not only that focus
    // moved but which input received it.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
      'custom_field.year',
    ]);
    // The last field of a group does not move into the next group.
    fireEvent(screen.getByTestId('custom_field.notes'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('starting values', () => {
  // Shared by the tests below, so a rerender passes the same array and any reset of the form comes
  // from changed values, not from new fields.
  const FIELDS = [
    field('fuel_type', 'list'),
    field('engine_size', 'number'),
    field('notes', 'text'),
  ];

  // The list field fuel_type finds its 7 under fuelType, while engine_size is found under its own
  // key. The empty notes counts as no value, so it is missing from what is handed on.
  test('taken from the posting values under the key or its camelCase form; empty ones start empty', async () => {
    const { onSelect } = await renderForm({
      customFields: FIELDS,
      postValue: { ...POST_VALUE, fuelType: 7, engine_size: '250', notes: '' },
    });
    expect(screen.getByTestId('custom_field.engine_size').props.value).toBe('250');
    expect(screen.getByTestId('custom_field.fuel_type.7').props.accessibilityState.selected).toBe(
      true,
    );
    await goOn();
    expect(onSelect.mock.calls[0][0]).toStrictEqual({ fuel_type: 7, engine_size: '250' });
  });

  // The given map replaces the search as a whole and is not merged with it: engine_size stays
  // empty although the posting values hold '250'.
  test('given starting values are used as they are, and the posting values are not searched', async () => {
    await renderForm({
      customFields: FIELDS,
      postValue: { ...POST_VALUE, engine_size: '250' },
      initialValues: { notes: 'Kept in a garage' },
    });
    expect(screen.getByTestId('custom_field.engine_size').props.value).toBe('');
    expect(screen.getByTestId('custom_field.notes').props.value).toBe('Kept in a garage');
  });

  // Both rerenders pass a new postValue object, so the starting values are worked out twice, but
  // only changed contents reset the form. The title is no field of this form, so the typed text
  // stays. The engine_size of '650' is, and the reset drops "One owner" with it.
  test('new starting values start the form afresh; the same ones again keep what was typed', async () => {
    const { rerender, onSelect } = await renderForm({ customFields: FIELDS });
    fireEvent.changeText(screen.getByTestId('custom_field.notes'), 'One owner');
    // Another change of the posting values that leaves the form's keys alone.
    await rerender({ postValue: { ...POST_VALUE, title: 'Ninja' } });
    expect(screen.getByTestId('custom_field.notes').props.value).toBe('One owner');
    await rerender({ postValue: { ...POST_VALUE, engine_size: '650' } });
    expect(screen.getByTestId('custom_field.engine_size').props.value).toBe('650');
    expect(screen.getByTestId('custom_field.notes').props.value).toBe('');
    await goOn();
    expect(onSelect.mock.calls[0][0]).toStrictEqual({ engine_size: '650' });
  });
});
