/*
 * Renders the sort modal, the display mode button and the two-row filter header, presses what a
 * user would press, and compares the arguments that reach the callbacks. The header goes through
 * withNavigation, which supplies a fake navigation context, while the other two are rendered bare.
 * Callback checks compare the whole mock.calls list, so an extra, missing or reordered report
 * fails too. The header tests share FIELDS and TYPES and vary the filter, display mode and search
 * flag around them.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ExploreFilterField } from '../model/filterFields';
import { SortingModal } from './SortingModal';
import { SwitchDisplayHeaderButton } from './SwitchDisplayHeaderButton';
import { VerticalHeader } from './VerticalHeader';

/**
 * The context value holds just these four members, and the cast to never lets the partial object
 * pass type checking. A component under test that starts using another navigation member will find
 * it undefined until it is added here.
 */
const withNavigation = (element: ReactElement) => {
  const goBack = jest.fn();
  render(
    <NavigationContext.Provider
      value={{ goBack, canGoBack: () => true, navigate: jest.fn(), isFocused: () => true } as never}
    >
      {element}
    </NavigationContext.Provider>,
  );
  return goBack;
};

/**
 * Reduces the sort rows to [label, checked] pairs in render order. The testID prefix keeps
 * unrelated radios out, and the optional chaining drops radios that have no testID instead of
 * throwing.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.testID?.startsWith('sorting.option.'))
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('SortingModal', () => {
  // Each tuple is title, isSearch, sort and expected rows; the title fills the %s in the test
  // name.
  test.each<[string, boolean, string, [string, boolean][]]>([
    [
      'a search offers the relevant order first',
      true,
      'relevant',
      [
        ['Most Relevant', true],
        ['Most recent', false],
        ['Price: low to high', false],
        ['Price: high to low', false],
      ],
    ],
    [
      'a browse list has three rows and none marked while the sort is relevant',
      false,
      'relevant',
      [
        ['Most recent', false],
        ['Price: low to high', false],
        ['Price: high to low', false],
      ],
    ],
  ])('%s', (_name, isSearch, sort, rows) => {
    render(<SortingModal visible isSearch={isSearch} sort={sort as never} />);
    expect(screen.getByText('Sort By')).toBeTruthy();
    // The full array is compared, so order and row count matter: in the browse case this also
    // proves that "Most Relevant" is absent, and no row is checked although sort is still
    // 'relevant'.
    expect(radios()).toEqual(rows);
  });

  test('a tap reports the key, also the one already chosen', () => {
    const onUpdate = jest.fn();
    render(<SortingModal visible sort="price_asc" onUpdate={onUpdate} />);
    fireEvent.press(screen.getByText('Price: low to high'));
    fireEvent.press(screen.getByText('Price: high to low'));
    // The sort prop stays 'price_asc' throughout, so the first press lands on the chosen row and
    // must still be reported.
    expect(onUpdate.mock.calls).toEqual([['price_asc'], ['price_desc']]);
  });
});

describe('SwitchDisplayHeaderButton', () => {
  test('with list and grid one press switches to the other mode and says so once', () => {
    const onChange = jest.fn();
    render(
      <SwitchDisplayHeaderButton
        defaultDisplayMode="list"
        displayModes={['list', 'grid']}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('listing.display_mode'));
    // The outer array lists calls and the inner one arguments, so this means exactly one call,
    // with 'grid'.
    expect(onChange.mock.calls).toEqual([['grid']]);
    expect(screen.queryByText('View Type')).toBeNull();
  });

  test('with the map a press opens the view sheet with the two modes that are not the default', () => {
    const onChange = jest.fn();
    render(
      <SwitchDisplayHeaderButton
        defaultDisplayMode="map"
        displayModes={['list', 'grid', 'map']}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('listing.display_mode'));
    const sheet = screen.getByTestId('listing.display_modes');
    expect(within(sheet).getByText('View Type')).toBeTruthy();
    expect(within(sheet).getByText('List')).toBeTruthy();
    // Of list, grid and map, the default 'map' is left out, which leaves List and Grid to choose
    // from.
    expect(within(sheet).queryByText('Map')).toBeNull();
    fireEvent.press(within(sheet).getByText('Grid'));
    expect(onChange.mock.calls).toEqual([['grid']]);
  });
});

const verticalTypes: ExploreFilterField = {
  key: 'vertical_type_id',
  model: 'VerticalType',
  data: [
    { id: 1, name: 'Cars' },
    { id: 7, name: 'Property' },
  ],
};
const categories: ExploreFilterField = {
  key: 'category_id',
  model: 'Category',
  data: [
    { id: 30, name: 'Villas' },
    { id: 31, name: 'Flats' },
  ],
};
/**
 * The entries of TYPES match the model values of FIELDS. Outside map mode the vertical types fill
 * row_a and the categories fill row_b.
 */
const FIELDS = [verticalTypes, categories];
const TYPES = ['VerticalType', 'Category'];

describe('VerticalHeader', () => {
  // The filter id is the string '7' here but a number in the later tests, so the header is
  // rendered with both forms.
  test('in search both rows show, without a top bar or a sort button of its own', () => {
    withNavigation(
      <VerticalHeader
        exploreFilters={FIELDS}
        filterRowTypes={TYPES}
        displayMode="list"
        showTopHeader={false}
        isSearch
        filter={{ vertical_type_id: '7' }}
        onDisplayModeChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('listing.row_a')).toBeTruthy();
    expect(screen.getByTestId('listing.row_b')).toBeTruthy();
    expect(screen.queryByTestId('listing.sort')).toBeNull();
    const propertyTab = within(screen.getByTestId('listing.row_a')).getByText('Property');
    expect(propertyTab).toBeTruthy();
  });

  test('All removes the row key, an option sets its id, the active tab does nothing', () => {
    const onFilterUpdate = jest.fn();
    withNavigation(
      <VerticalHeader
        exploreFilters={FIELDS}
        filterRowTypes={TYPES}
        displayMode="list"
        showTopHeader={false}
        filter={{ category_id: 31 }}
        onFilterUpdate={onFilterUpdate}
      />,
    );
    const rowB = within(screen.getByTestId('listing.row_b'));
    fireEvent.press(rowB.getByText('Flats'));
    fireEvent.press(rowB.getByText('Villas'));
    fireEvent.press(rowB.getByText('All'));
    // Three presses give two calls. The filter prop stays at 31, so Flats is the active tab and
    // reports nothing, Villas reports 30, and All reports the key as undefined.
    expect(onFilterUpdate.mock.calls).toEqual([
      [{ category_id: 30 }],
      [{ category_id: undefined }],
    ]);
  });

  test('on the property map the title gives way to segments of the first field, one row stays', () => {
    const onFilterUpdate = jest.fn();
    withNavigation(
      <VerticalHeader
        exploreFilters={FIELDS}
        filterRowTypes={TYPES}
        displayMode="map"
        verticalTypeKey="property"
        categoryName="Property"
        filter={{ vertical_type_id: 7 }}
        onDisplayModeChange={jest.fn()}
        onSearchButtonPress={jest.fn()}
        onFilterUpdate={onFilterUpdate}
      />,
    );
    expect(screen.getByTestId('listing.search')).toBeTruthy();
    expect(screen.queryByTestId('listing.sort')).toBeNull();
    expect(screen.queryByTestId('listing.row_b')).toBeNull();
    // With the vertical types moved into the top bar, row_a now holds the categories, hence Villas
    // here rather than Property.
    expect(within(screen.getByTestId('listing.row_a')).getByText('Villas')).toBeTruthy();
    const segments = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState);
    expect(segments.length).toBeGreaterThan(0);
    // The active segment pressed again still reports, unlike a tab.
    fireEvent.press(within(screen.getByTestId('listing.top_bar')).getByText('Property'));
    expect(onFilterUpdate.mock.calls).toEqual([[{ vertical_type_id: 7 }]]);
  });

  test('in list mode on the browse screen the sort button opens its own chooser', () => {
    const onSortingUpdate = jest.fn();
    withNavigation(
      <VerticalHeader
        exploreFilters={FIELDS}
        filterRowTypes={TYPES}
        displayMode="list"
        categoryName="Cars"
        sort="published_at"
        mapDisplay={{ defaultDisplayMode: 'list', displayModes: ['list', 'grid'] }}
        onDisplayModeChange={jest.fn()}
        onSortingUpdate={onSortingUpdate}
      />,
    );
    expect(within(screen.getByTestId('listing.top_bar')).getByText('Cars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listing.sort'));
    // The test renders no SortingModal itself, and getByText throws without a match, so this press
    // also requires the header to have supplied the chooser rows.
    fireEvent.press(screen.getByText('Price: high to low'));
    expect(onSortingUpdate.mock.calls).toEqual([['price_desc']]);
    expect(screen.queryByText('Most Relevant')).toBeNull();
  });
});
