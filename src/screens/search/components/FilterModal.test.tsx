/*
 * Draws the filter sheet with its real panel over a mocked API client, and checks when an edit
 * leaves the sheet: to load the catalogue, to be applied, or to move the map. The helper renders
 * the sheet, gives the list a size so that the switches appear, and returns the mocks. Tests then
 * wait for the cities lookup before pressing anything, because the sheet starts it on mounting.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import type { ExploreFilter } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import { FilterModal, type FilterModalProps } from './FilterModal';

/**
 * One field with options and one switch, so presses reach both the main sections and the extra
 * filters.
 */
const fields: ExploreFilterField[] = [
  {
    key: 'city_id',
    title: 'City',
    filterType: 'radio',
    data: [
      { id: 101, name: 'Amman' },
      { id: 102, name: 'Irbid' },
    ],
  },
  { key: 'is_promoted', title: 'Promoted ads', filterType: 'switch' },
];

/**
 * The ids match the options of the city field, since a centre is found by the chosen city. Irbid
 * has no coordinates, which gives the case where the map must stay put.
 */
const CITIES = [
  { id: 101, name: 'Amman', centerLat: 31.95, centerLon: 35.91 },
  { id: 102, name: 'Irbid', centerLat: null, centerLon: null },
];

afterEach(() => {
  // Puts the real ApiClient.i back, so the client spied on in one test does not reach the next.
  jest.restoreAllMocks();
});

function draw(props: Partial<FilterModalProps> = {}) {
  const lookupsCities = jest.fn(async () => CITIES);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ lookupsCities } as unknown as ApiClient);
  const handlers = {
    setIsVisible: jest.fn(),
    fetchFilterFields: jest.fn(),
    onFilterUpdate: jest.fn(),
    onCityChange: jest.fn(),
  };
  // The overrides are spread last, so a test can change any prop. The returned handlers are still
  // the default mocks, even if a test overrides one.
  const all: FilterModalProps = {
    filter: { vertical_type_id: 2, category_id: 21, country_id: 1 },
    isVisible: true,
    filterItems: fields,
    initialCategoryId: 21,
    ...handlers,
    ...props,
  };
  const view = render(<FilterModal {...all} />);
  // The test renderer measures nothing, so the sizes are sent by hand. With a view of 600 and a
  // content of 300 the end counts as reached, and the switch section is drawn.
  fireEvent(screen.getByTestId('filterPanel.list'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('filterPanel.list'), 'contentSizeChange', 375, 300);
  return { ...handlers, lookupsCities, view, props: all };
}

describe('the filter modal', () => {
  test('every change of the working copy has the listing load the catalogue for it', async () => {
    const { fetchFilterFields, lookupsCities } = draw();
    await waitFor(() => expect(lookupsCities).toHaveBeenCalled());
    // The first working copy is the listing's own filter, so mounting alone must not ask for the
    // catalogue.
    expect(fetchFilterFields).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter.city_id.chip.102'));
    fireEvent.press(screen.getByTestId('filter.is_promoted.switch'));
    // The second call still holds city_id 102, which shows that each press builds on the copy left
    // by the one before.
    expect(fetchFilterFields.mock.calls).toEqual([
      [{ vertical_type_id: 2, category_id: 21, country_id: 1, city_id: 102 }],
      [{ vertical_type_id: 2, category_id: 21, country_id: 1, city_id: 102, is_promoted: true }],
    ]);
  });

  // Each row gives the presses, the filter handed back and the replace flag. In the first, chip
  // 101 adds city_id and Clear then drops it along with country_id, leaving vertical 2 and
  // category 21.
  test.each<[string, string[], ExploreFilter, boolean]>([
    [
      'Clear keeps the vertical and the initial category and replaces',
      ['filter.city_id.chip.101', 'filterPanel.clear'],
      { vertical_type_id: 2, category_id: 21 },
      true,
    ],
    [
      "a change is handed back to be laid over the listing's filter",
      ['filter.city_id.chip.102'],
      { vertical_type_id: 2, category_id: 21, country_id: 1, city_id: 102 },
      false,
    ],
  ])('%s', async (_name, presses, handed, replace) => {
    const { onFilterUpdate, setIsVisible, lookupsCities } = draw();
    await waitFor(() => expect(lookupsCities).toHaveBeenCalled());
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('filterPanel.showResults'));
    expect(onFilterUpdate).toHaveBeenCalledWith(handed, replace);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  test('a tap on the backdrop only hides the sheet; the changes wait for the next showing', async () => {
    const { onFilterUpdate, setIsVisible, lookupsCities, fetchFilterFields } = draw();
    await waitFor(() => expect(lookupsCities).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('filter.city_id.chip.102'));
    fireEvent.press(screen.getByTestId('filterModal.backdrop'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onFilterUpdate).not.toHaveBeenCalled();
    // The mocked setIsVisible leaves isVisible true, so the chip can still be read and shows that
    // the working copy kept city 102.
    expect(screen.getByTestId('filter.city_id.chip.102').props.accessibilityState.selected).toBe(
      true,
    );
    // The one load comes from the chip; closing by the backdrop adds none.
    expect(fetchFilterFields).toHaveBeenCalledTimes(1);
  });

  test('a chosen city with a centre in the cities list moves the map; one without does not', async () => {
    const { onCityChange, lookupsCities } = draw();
    await waitFor(() => expect(lookupsCities).toHaveBeenCalled());
    // The wait above proves only that the lookup was called. This empty act lets its result reach
    // the state; without it city 101 could have no centre to be found.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('filter.city_id.chip.102'));
    expect(onCityChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter.city_id.chip.101'));
    expect(onCityChange).toHaveBeenCalledWith({ latitude: 31.95, longitude: 35.91 });
  });

  test("the cities are looked up in the listing's country, nearest the map's centre", async () => {
    const { lookupsCities } = draw({ region: { latitude: 31.9, longitude: 35.9 } });
    await waitFor(() =>
      expect(lookupsCities).toHaveBeenCalledWith(
        undefined,
        { country_id: 1 },
        { lat: 31.9, lon: 35.9 },
        expect.anything(),
      ),
    );
  });

  test('a new filter from the listing replaces unapplied changes', async () => {
    const { view, props, fetchFilterFields, lookupsCities } = draw();
    await waitFor(() => expect(lookupsCities).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('filter.city_id.chip.102'));
    // The copy holds city 102 at this point, so the last load must carry the new filter alone,
    // with nothing merged from the old copy.
    view.rerender(<FilterModal {...props} filter={{ vertical_type_id: 3 }} />);
    expect(fetchFilterFields).toHaveBeenLastCalledWith({ vertical_type_id: 3 });
  });
});
