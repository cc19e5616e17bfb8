/*
 * Draws one filter field at a time and checks what its controls show and what a press reports. A
 * radio record and a switch record are shared; the select test builds its own. Each test goes
 * through one helper that returns the mock receiving the changes. Elements are mostly found by
 * test IDs built from the field's key, so renaming those IDs breaks these tests.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExploreFilter } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import { FilterFieldInput } from './FilterFieldInput';

const rooms: ExploreFilterField = {
  key: 'rooms',
  title: 'Rooms',
  filterType: 'radio',
  data: [
    { id: 5, name: 'Five' },
    { id: 6, name: 'Six' },
  ],
};
const video: ExploreFilterField = { key: 'has_video', title: 'With video', filterType: 'switch' };

/**
 * The mock's reports are not fed back into the filters, so every press within a test is judged
 * against the filter first given. Index 0 starts a field with a header open, which the chip tests
 * rely on.
 */
function draw(filterField: ExploreFilterField, filters: ExploreFilter, index = 0) {
  const onFilterUpdate = jest.fn();
  render(
    <FilterFieldInput
      filterField={filterField}
      filters={filters}
      onFilterUpdate={onFilterUpdate}
      index={index}
    />,
  );
  return onFilterUpdate;
}

/**
 * The comparison with true makes a missing accessibility state count as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('a radio field', () => {
  test.each<[string, ExploreFilter, string]>([
    ['the text "5" marks the option 5', { rooms: '5' }, 'filter.rooms.chip.5'],
    ['no value marks "All"', {}, 'filter.rooms.chip.all'],
  ])('%s', (_name, filters, active) => {
    draw(rooms, filters);
    for (const id of ['filter.rooms.chip.all', 'filter.rooms.chip.5', 'filter.rooms.chip.6']) {
      expect(isSelected(id)).toBe(id === active);
    }
  });

  test('another chip reports its id, "All" the key unset, the active chip nothing', () => {
    // The filter stays { rooms: 5 } throughout, so chip 5 stays active and disabled: three presses
    // give two reports.
    const onFilterUpdate = draw(rooms, { rooms: 5 });
    fireEvent.press(screen.getByTestId('filter.rooms.chip.5'));
    fireEvent.press(screen.getByTestId('filter.rooms.chip.6'));
    fireEvent.press(screen.getByTestId('filter.rooms.chip.all'));
    expect(onFilterUpdate.mock.calls).toEqual([[{ rooms: 6 }], [{ rooms: undefined }]]);
  });
});

test.each<[string, ExploreFilter, ExploreFilter]>([
  ['a switch that is off writes true', {}, { has_video: true }],
  ['a switch that is on leaves the key unset', { has_video: true }, { has_video: undefined }],
])('%s', (_name, filters, reported) => {
  const onFilterUpdate = draw(video, filters);
  fireEvent.press(screen.getByTestId('filter.has_video.switch'));
  expect(onFilterUpdate).toHaveBeenCalledWith(reported);
});

describe('sections', () => {
  test('the first field starts open and the others collapsed; the title toggles them', () => {
    // At index 1 the section starts folded, so the chip query must find nothing until the header
    // is pressed.
    draw(rooms, {}, 1);
    expect(screen.queryByTestId('filter.rooms.chip.all')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.rooms.header'));
    expect(screen.getByTestId('filter.rooms.chip.all')).toBeTruthy();
  });

  test.each([0, 1, 2])(
    'a field without options has no header and shows whatever its place (%i): nothing could open it',
    (index) => {
      draw(video, {}, index);
      expect(screen.queryByTestId('filter.has_video.header')).toBeNull();
      expect(screen.getByTestId('filter.has_video.switch')).toBeTruthy();
    },
  );
});

test('a select shows the chosen names and reports the picked option', () => {
  const city: ExploreFilterField = {
    key: 'city_id',
    title: 'City',
    filterType: 'select',
    data: [
      { id: 101, name: 'Amman' },
      { id: 102, name: 'Irbid' },
    ],
  };
  // With an empty filter the row shows its prompt and title; the press on it opens the picker that
  // lists "Irbid".
  const onFilterUpdate = draw(city, {});
  expect(screen.getByText('Select City')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter.city_id.select'));
  fireEvent.press(screen.getByText('Irbid'));
  expect(onFilterUpdate).toHaveBeenCalledWith({ city_id: 102 });
});
