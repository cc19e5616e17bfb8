/*
 * Checks, table by table, how a view name and the map switch become a display set, and which icon
 * name each mode gets, with unknown and missing modes included.
 */
import { describe, expect, test } from '@jest/globals';

import { getDisplayModeIcon, getDisplayModesFromMapDisplay } from './displayModes';

describe('getDisplayModesFromMapDisplay', () => {
  test.each([
    ['a map default in capitals, map enabled', 'MAP', true, 'map', ['list', 'grid', 'map']],
    [
      'a map default without the map falls back to the list',
      'MAP',
      false,
      'list',
      ['list', 'grid'],
    ],
    ['a grid default keeps the grid', 'Grid', false, 'grid', ['list', 'grid']],
    ['no default view gives no default mode', '', true, undefined, ['list', 'grid', 'map']],
    ['a missing default view, map off', undefined, undefined, undefined, ['list', 'grid']],
    ['an unknown view is no mode', 'carousel', false, undefined, ['list', 'grid']],
  ])('%s', (_name, view, mapEnabled, mode, modes) => {
    // toEqual treats an undefined property like an absent one, so the rows without a default mode
    // do not prove that the key exists; the order of the modes does count.
    expect(getDisplayModesFromMapDisplay(view, mapEnabled)).toEqual({
      defaultDisplayMode: mode,
      displayModes: modes,
    });
  });
});

test.each([
  ['map', 'map-2-fill'],
  ['grid', 'grid-fill'],
  ['list', 'list-check'],
  [undefined, 'list-check'],
  ['other', 'list-check'],
])('the icon of the mode %s is %s', (mode, icon) => {
  expect(getDisplayModeIcon(mode)).toBe(icon);
});
