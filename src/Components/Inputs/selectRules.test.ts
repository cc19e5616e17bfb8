import { filterOptions, isSameId, toggleId } from './selectRules';

test.each([
  [5, '5', true],
  ['5', 5, true],
  [5, 6, false],
  [undefined, undefined, false],
  [null, 'null', false],
])('isSameId(%p, %p) is %p: a number and its decimal text are the same id', (a, b, expected) => {
  expect(isSameId(a, b)).toBe(expected);
});

const cities = [
  { id: 1, name: 'Riyadh' },
  { id: 2, name: 'Jeddah' },
  { id: 3, name: 'Paris' },
];

test.each([
  ['ri', ['Riyadh', 'Paris']],
  ['RI', ['Riyadh', 'Paris']],
  ['je', ['Jeddah']],
  ['', ['Riyadh', 'Jeddah', 'Paris']],
  ['x', []],
])('local search for %p keeps %p', (text, names) => {
  expect(filterOptions(cities, text).map((city) => city.name)).toEqual(names);
});

test('local search without data finds nothing', () => {
  expect(filterOptions(undefined, 'a')).toEqual([]);
});

test('ticks and unticks: tick 3, tick 1, untick 3 leaves [1]; ids compare exactly', () => {
  let selection = toggleId([], 3);
  selection = toggleId(selection, 1);
  selection = toggleId(selection, 3);
  expect(selection).toEqual([1]);
  expect(toggleId([1], '1')).toEqual([1, '1']);
});
