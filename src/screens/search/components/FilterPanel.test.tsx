/*
 * Draws the panel by itself with mocked handlers and checks which sections it shows, which words
 * stay English and what its buttons report. The helper sends the list a size after rendering, so
 * the switches are on screen from the start. The filters never change after a report, since the
 * mocks feed nothing back.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../localization';
import { adoptStoredLanguage } from '../../../localization/language';
import type { ExploreFilter } from '../model/exploreQuery';
import type { ExploreFilterField } from '../model/filterFields';
import { FilterPanel } from './FilterPanel';

/**
 * The vertical and the category are included so that the tests can check when they are left out.
 */
const fields: ExploreFilterField[] = [
  { key: 'vertical_type_id', title: 'Vertical', filterType: 'select', data: [{ id: 1 }] },
  { key: 'category_id', title: 'Category', filterType: 'select', data: [{ id: 11 }] },
  { key: 'rooms', title: 'Rooms', filterType: 'radio', data: [{ id: 2, name: 'Two' }] },
  { key: 'is_promoted', title: 'Promoted ads', filterType: 'switch' },
];

function draw(filters: ExploreFilter, initialCategoryId?: number) {
  const handlers = { onFilterUpdate: jest.fn(), onClose: jest.fn() };
  render(
    <FilterPanel
      filters={filters}
      filterFields={fields}
      initialCategoryId={initialCategoryId}
      {...handlers}
    />,
  );
  // A short list: its end is within one screen length at once.
  fireEvent(screen.getByTestId('filterPanel.list'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('filterPanel.list'), 'contentSizeChange', 375, 300);
  return handlers;
}

describe('the filter panel', () => {
  test.each<['en' | 'ar']>([['en'], ['ar']])(
    '"Filter", "Clear" and "Show Results" are English words in %s',
    (lang) => {
      // Set before drawing, because the texts are looked up while the panel renders.
      adoptStoredLanguage(lang);
      try {
        draw({});
        for (const text of ['Filter', 'Clear', 'Show Results']) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        // This heading is translated, so it is compared through i18n and not with a fixed word.
        expect(screen.getByText(i18n.t('texts.extra_filters'))).toBeTruthy();
      } finally {
        // Runs even when an expectation fails, so Arabic does not leak into the later tests.
        adoptStoredLanguage('en');
      }
    },
  );

  test.each<[string, number | undefined, string[]]>([
    ['without an initial category the category is a section', undefined, ['category_id', 'rooms']],
    ['opened on a category leaves it out', 11, ['rooms']],
  ])('%s; the vertical never is', (_name, initialCategoryId, shown) => {
    draw({}, initialCategoryId);
    for (const key of ['vertical_type_id', 'category_id', 'rooms']) {
      // This ID sits on the field's outer view, which is drawn for folded sections too, so being
      // folded still counts as shown.
      expect(!!screen.queryByTestId(`filter.${key}`)).toBe(shown.includes(key));
    }
  });

  test('a short list shows the switches under "Extra Filters" at once, the first one open', () => {
    draw({});
    expect(screen.getByText('Extra Filters')).toBeTruthy();
    expect(screen.getByTestId('filter.is_promoted.switch')).toBeTruthy();
  });

  test('a field change reports no keys to remove; "Clear" names every key held', () => {
    // A key held with the value undefined is still a key of the object, so "Clear" must name
    // city_id as well. The switch pressed first is not named, because its report never reached the
    // filters.
    const { onFilterUpdate } = draw({ category_id: 11, city_id: undefined }, 11);
    fireEvent.press(screen.getByTestId('filter.is_promoted.switch'));
    fireEvent.press(screen.getByTestId('filterPanel.clear'));
    expect(onFilterUpdate.mock.calls).toEqual([
      [{ is_promoted: true }, []],
      [{}, ['category_id', 'city_id']],
    ]);
  });

  test('"Show Results" and the close icon both close', () => {
    const { onClose } = draw({});
    fireEvent.press(screen.getByTestId('filterPanel.showResults'));
    fireEvent.press(screen.getByTestId('filterPanel.close'));
    // Both controls share one handler, so two presses give two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
