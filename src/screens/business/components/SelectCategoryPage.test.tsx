// The category page over a fake catalogue: the selection in the order of the taps, what it tells
// its holder and when, and the reload that follows a new vertical type.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { VerticalType } from '../../postings';
import { fakeApi, renderWithSession } from '../testing/businessHarness';
import { categories, MOTORS, PROPERTY } from '../testing/storeCreationHarness';
import { CATEGORY_RELOAD_MS, SelectCategoryPage } from './SelectCategoryPage';

afterEach(() => {
  // Two of the tests switch to fake timers; real ones are put back here so that the next test
  // starts with a running clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const submitButton = () => screen.getByTestId('business.category.submit');
/**
 * Comparing with `true` makes a missing accessibility state count as enabled, so the helper always
 * gives a boolean.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * Rows 10 and 12 belong to the motors answer and row 50 to the property one, so a row's id tells
 * which type's list is on screen. Any filter other than 'property' gets the three motors rows.
 */
function catalogue() {
  return fakeApi({
    categoriesIndex: jest.fn(async (filter?: { vertical_type?: string }) =>
      filter?.vertical_type === 'property' ? categories(2, 50) : categories(3),
    ),
  });
}

/**
 * The given props are spread after the mock handlers and can replace them, but the returned
 * `onSelect` and `onSubmit` are still the mocks made here. Without `props` the page has no
 * vertical type.
 */
function page(props: Partial<Parameters<typeof SelectCategoryPage>[0]> = {}) {
  const handlers = { onSelect: jest.fn(), onSubmit: jest.fn() };
  const view = renderWithSession(<SelectCategoryPage {...handlers} {...props} />);
  return { ...handlers, ...view };
}

test('taps build the selection in their order; deselecting the last one disables the button', async () => {
  catalogue();
  const { onSelect, onSubmit } = page({ verticalType: MOTORS });
  // This report comes from mounting alone: the holder learns of the empty selection before any
  // tap.
  expect(onSelect).toHaveBeenLastCalledWith({ category_ids: [] });
  // The rows arrive with an asynchronous answer, so the test waits for one before it taps.
  await screen.findByTestId('business.category.12');
  expect(isDisabled()).toBe(true);

  fireEvent.press(screen.getByTestId('business.category.12'));
  fireEvent.press(screen.getByTestId('business.category.10'));
  // Row 12 was tapped before row 10, which tells the order of the taps apart from the order of the
  // ids.
  expect(onSelect).toHaveBeenLastCalledWith({ category_ids: ['12', '10'] });
  fireEvent.press(screen.getByTestId('business.category.12'));
  expect(onSelect).toHaveBeenLastCalledWith({ category_ids: ['10'] });
  expect(isDisabled()).toBe(false);
  // Submitting reports no selection, so this press adds nothing to the count below: mounting, 12
  // on, 10 on, 12 off and 10 off make the five calls.
  fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('business.category.10'));
  expect(onSelect).toHaveBeenLastCalledWith({ category_ids: [] });
  // Once on mounting, then once per change.
  expect(onSelect).toHaveBeenCalledTimes(5);
  expect(isDisabled()).toBe(true);
});

test("asks for the vertical type's key and draws each icon in the rows' hue", async () => {
  const api = catalogue();
  page({ verticalType: MOTORS });
  await screen.findByTestId('business.category.10');
  expect(api.categoriesIndex).toHaveBeenCalledWith({ vertical_type: 'motors' });
  // `RowItem` sets this prop on its picture, which makes it a way to reach the image inside the
  // row.
  const icon = screen.getByTestId('business.category.10').findByProps({
    accessibilityIgnoresInvertColors: true,
  });
  expect(String(icon.props.source.uri)).toContain('hue=271');
});

test('without a vertical type nothing is asked and the button stays disabled', async () => {
  const api = catalogue();
  // Switched on before the page is rendered, so that the reload timer set on mounting is a fake
  // one too.
  jest.useFakeTimers();
  page();
  // Two whole delays, 1000 ms, go well past the reload due at 500 ms, so a request made by that
  // reload would be seen as well.
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_RELOAD_MS * 2);
  });
  expect(api.categoriesIndex).not.toHaveBeenCalled();
  expect(screen.queryByTestId('business.category.10')).toBeNull();
  expect(isDisabled()).toBe(true);
});

test('a new vertical type empties the selection and reloads 500 ms later; two quick changes end on the last', async () => {
  const api = catalogue();
  jest.useFakeTimers();
  const onSelect = jest.fn();
  // `Host` puts its state setter here on each render, which lets the test change the vertical type
  // from outside; the empty function only fills the variable until then.
  let pick: (vertical: VerticalType) => void = () => {};
  function Host() {
    const [vertical, setVertical] = useState<VerticalType>(MOTORS);
    pick = setVertical;
    return <SelectCategoryPage verticalType={vertical} onSelect={onSelect} onSubmit={jest.fn()} />;
  }
  renderWithSession(<Host />);
  await screen.findByTestId('business.category.10');
  fireEvent.press(screen.getByTestId('business.category.10'));
  // Lets the reload that belongs to mounting run out first, so that it isn't mistaken for one
  // caused by a later change.
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_RELOAD_MS);
  });

  act(() => pick(PROPERTY));
  // Checked before the clock moves: the selection is emptied by the change itself, not by the
  // reload.
  expect(onSelect).toHaveBeenLastCalledWith({ category_ids: [] });
  // Only 250 of the 500 ms pass, so the property reload is still waiting when motors is picked
  // again and its effect's cleanup clears the timer.
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_RELOAD_MS / 2);
  });
  act(() => pick(MOTORS));
  // Stops at 499 ms after the second change, one short of its reload.
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_RELOAD_MS - 1);
  });
  // Counted only now, so that loads started by the filter changes themselves are left out of the
  // comparison.
  const beforeForced = api.categoriesIndex.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(api.categoriesIndex.mock.calls.length).toBe(beforeForced + 1);
  expect(api.categoriesIndex).toHaveBeenLastCalledWith({ vertical_type: 'motors' });
  await act(async () => {
    jest.advanceTimersByTime(CATEGORY_RELOAD_MS);
  });
  // Row 10 was checked before the changes; coming back to motors doesn't bring the old selection
  // back.
  expect(screen.getByTestId('business.category.10').props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(screen.queryByTestId('business.category.50')).toBeNull();
});

test('a vertical type with 25 categories lists each of them once, whatever the scrolling', async () => {
  const api = fakeApi({ categoriesIndex: jest.fn(async () => categories(25)) });
  page({ verticalType: MOTORS });
  await screen.findByTestId('business.category.10');
  const list = screen.getByTestId('business.category.list.rows');
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  // A second way of reaching the end: an offset of 5000 plus 800 visible makes 5800, past the
  // content's height of 5200.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5200, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  // An empty asynchronous `act` lets pending promises and state updates settle before the rows are
  // read.
  await act(async () => {});
  // The list's data is read instead of the rendered rows, since a `FlatList` needn't have all 25
  // mounted.
  const rows = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
  expect(rows.map((row) => row.id)).toEqual(categories(25).map((category) => category.id));
  // Later pages are answered with an empty list without a request. The forced reload due 500 ms
  // after mounting would add a call on these real timers, so nothing slow belongs before this
  // line.
  expect(api.categoriesIndex).toHaveBeenCalledTimes(1);
});
