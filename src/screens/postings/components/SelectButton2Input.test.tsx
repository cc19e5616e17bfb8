// The tabs of a list field on the form: what it asks the server for, every value over all pages,
// the chosen value's tab, taps, a failed load with its retry, and loads that follow the ids.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { CancelRequest } from '../../../core/api/errors';
import { Colors } from '../../../design';
import type { CustomField, CustomFieldValue } from '../model/records';
import { MAX_VALUE_PAGES, SelectButton2Input, VALUES_PAGE_SIZE } from './SelectButton2Input';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The key, not the id, goes into the test ids, as in custom_field.fuel_type.12; the id is what the
 * request carries.
 */
const FUEL: CustomField = { id: '106', key: 'fuel_type', name: 'Fuel type', inputType: 'list' };
const MOTORS = { id: '1' };
const CARS = { id: '11' };

/**
 * Ids count up from first as numbers: valuesFrom(1, 3) gives 1, 2 and 3, named Value 1 to Value 3.
 */
const valuesFrom = (first: number, count: number): CustomFieldValue[] =>
  Array.from({ length: count }, (_, n) => ({ id: first + n, value: `Value ${first + n}` }));

type Loader = (...args: unknown[]) => Promise<unknown>;

/**
 * Must run before the render, which starts the load. The mock keeps the positional arguments the
 * tests read by index: 3 is the page, 4 the page size, 7 the listing type and 8 the cancel source.
 */
function serve(loader: Loader) {
  const customFieldsValues = jest.fn(loader);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ customFieldsValues } as unknown as ApiClient);
  return customFieldsValues;
}

/** A field with `total` values, answered 20 a page as the server pages them. */
const paged =
  (total: number) =>
  async (...args: unknown[]) => {
    const page = args[3] as number;
    const size = args[4] as number;
    // With 45 values, page 3 is slice(40, 60) and holds 5; with 40 values the same slice is empty.
    return valuesFrom(1, total).slice((page - 1) * size, page * size);
  };

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

/** Lets every answer in line arrive, page after page. */
const loadsSettled = () =>
  act(async () => {
    // A timer runs only after the waiting promise callbacks, so a whole chain of pages that answer
    // at once is through by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

type Props = Partial<Parameters<typeof SelectButton2Input>[0]>;

/** The input with the given props over a field of Motors > Cars for sale; `redraw` changes them. */
async function renderInput(props: Props = {}) {
  const onValueChange = jest.fn();
  // The given props come last, so a test can take an id away by passing undefined. A redraw keeps
  // the same onValueChange mock but not the extra props of an earlier draw.
  const draw = (next: Props) => (
    <SelectButton2Input
      customField={FUEL}
      verticalType={MOTORS}
      category={CARS}
      listingTypeId="1"
      onValueChange={onValueChange}
      {...next}
    />
  );
  const view = render(draw(props));
  await loadsSettled();
  const redraw = async (next: Props) => {
    view.rerender(draw(next));
    await loadsSettled();
  };
  return { ...view, onValueChange, redraw };
}

describe('loading the values', () => {
  test('page 1 of 20, the category and listing type, an empty parent and an empty search', async () => {
    const load = serve(async () => valuesFrom(1, 3));
    await renderInput();
    expect(load).toHaveBeenCalledTimes(1);
    const [vertical, category, field, page, size, parent, q, listingType, cancel] =
      load.mock.calls[0];
    expect([vertical, category, field, page, size, parent, q, listingType]).toEqual([
      '1',
      '11',
      '106',
      1,
      VALUES_PAGE_SIZE,
      '',
      '',
      '1',
    ]);
    expect(cancel).toEqual(expect.objectContaining({ cancel: expect.any(Function) }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  // The load ends on a page shorter than 20: 20, 20 and 5 for 45 values. For 40 values two full
  // pages leave the end unknown, so a third request is needed.
  test.each([
    ['45 values over three pages: every one is offered', 45, 45, 3],
    ['exactly 40 values: the empty third page ends the load', 40, 40, 3],
    ['fewer than a page: one request', 7, 7, 1],
  ])('%s', async (_what, total, shown, requests) => {
    const load = serve(paged(total));
    await renderInput();
    expect(screen.getAllByRole('tab')).toHaveLength(shown);
    // Compares the page numbers themselves, so a skipped or repeated page fails even when the
    // count is right.
    expect(load.mock.calls.map((call) => call[3])).toEqual(
      Array.from({ length: requests }, (_, n) => n + 1),
    );
  });

  test('a server that answers the same full page whatever is asked is not asked again', async () => {
    const load = serve(async () => valuesFrom(1, VALUES_PAGE_SIZE));
    await renderInput();
    // The second page is full but all its ids are already seen; adding nothing ends the load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('tab')).toHaveLength(VALUES_PAGE_SIZE);
  });

  test('a server that never stops paging is asked a bounded number of times', async () => {
    const load = serve(async (...args: unknown[]) =>
      valuesFrom((args[3] as number) * 100, VALUES_PAGE_SIZE),
    );
    await renderInput();
    expect(load).toHaveBeenCalledTimes(MAX_VALUE_PAGES);
  });

  // Each row takes away one of the three ids the load requires. The listing type has no row
  // because the load does not wait for it.
  test.each([
    ['no vertical type', { verticalType: undefined }],
    ['no category', { category: { id: '' } }],
    ['no field id', { customField: { ...FUEL, id: '' } }],
  ])('with %s nothing is asked', async (_what, props) => {
    const load = serve(async () => valuesFrom(1, 3));
    await renderInput(props);
    expect(load).not.toHaveBeenCalled();
  });

  test('another listing type loads again, and the late answer of the first is dropped', async () => {
    const answers: ((values: CustomFieldValue[]) => void)[] = [];
    const load = serve(
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          // Holds each request open until the test answers it, in the order the requests were
          // made.
          answers.push(resolve);
          // The cancel source of the load it belongs to rejects it, as the client would.
          const source = args[8] as { token: { promise: Promise<unknown> } };
          void source.token.promise.then(() => reject(new CancelRequest('replaced')));
        }),
    );
    const { redraw } = await renderInput();
    await redraw({ listingTypeId: '2' });
    expect(load.mock.calls.map((call) => call[7])).toEqual(['1', '2']);
    await act(async () => {
      // The newer request is answered first and the older one after it, the order in which a stale
      // answer would overwrite the current values.
      answers[1]([{ id: 9, value: 'Rented' }]);
      answers[0]([{ id: 8, value: 'Sold' }]);
    });
    expect(screen.getByText('Rented')).toBeTruthy();
    expect(screen.queryByText('Sold')).toBeNull();
  });
});

describe('choosing', () => {
  // The form may hold the id as text while the values carry numbers; both sides are compared as
  // text.
  test.each([
    ['the id written as text', '12'],
    ['the id as a number', 12],
  ])('the value %s activates its tab', async (_what, value) => {
    serve(paged(15));
    await renderInput({ value });
    expect(selectedTabs()).toEqual(['custom_field.fuel_type.12']);
  });

  test('no tab is active for a value the field does not have', async () => {
    serve(paged(3));
    await renderInput({ value: '77' });
    expect(selectedTabs()).toEqual([]);
  });

  test('a tap hands up the tapped value id; a tap on the active tab does nothing', async () => {
    serve(paged(3));
    const { onValueChange } = await renderInput({ value: 2 });
    // The component's own press handler does not compare with the chosen value, so this silence
    // depends on what TabsList sends for the active tab.
    fireEvent.press(screen.getByText('Value 2'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Value 3'));
    // The id goes up as the server gave it, the number 3 and not its text.
    expect(onValueChange).toHaveBeenCalledWith(3);
  });

  test('the label is red while an error is set', async () => {
    serve(paged(1));
    const { redraw } = await renderInput();
    // Flattens the nested style arrays and takes the last entry, which wins in React Native and is
    // where the label sets its color. A function, so that it reads the style again after the
    // redraw.
    const color = () =>
      [screen.getByText('Fuel type').props.style].flat(Infinity).reverse()[0]?.color as string;
    const normal = color();
    await redraw({ error: 'fuel_type is a required field' });
    expect(color()).not.toBe(normal);
    expect(color()).toBe(Colors.red[500]);
  });
});

test('a failed load shows a retry, which loads again and offers the values', async () => {
  let isDown = true;
  const load = serve(async () => {
    if (isDown) throw new Error('network down');
    return valuesFrom(1, 2);
  });
  await renderInput();
  // Uses the query form because getAllByRole would throw when there are no tabs.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('Loading Failed')).toBeTruthy();
  isDown = false;
  fireEvent.press(screen.getByTestId('custom_field.fuel_type.retry'));
  await loadsSettled();
  // Exactly two: the failure is not retried on its own, and the two values fit on one page.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.queryByTestId('custom_field.fuel_type.retry')).toBeNull();
});
