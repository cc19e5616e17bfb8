import {
  highlightedSavedFilterTab,
  savedFilterOfTab,
  savedFilterTabTitles,
} from './savedFilterTabs';

const FILTERS = [
  { id: 4, title: 'Cars' },
  { id: '7', title: 'Phones' },
  { id: 9, title: 'Cars' },
];

test('the titles are "All" and then the filters in the server order', () => {
  expect(savedFilterTabTitles('All', FILTERS)).toEqual(['All', 'Cars', 'Phones', 'Cars']);
  expect(savedFilterTabTitles('All', [])).toEqual(['All']);
});

test.each([
  [undefined, 0], // nothing chosen: "All"
  [null, 0],
  [4, 1],
  [7, 2], // ids compare as text
  [9, 1], // same title as the first: the first of them lights
  [12, undefined], // not in this country's list: none lights
])('chosen filter %p highlights tab %p', (selected, tab) => {
  expect(highlightedSavedFilterTab(FILTERS, selected)).toBe(tab);
});

test.each([
  [0, undefined],
  [1, 4],
  [2, '7'],
  [3, 9],
  [4, undefined], // beyond the list
])('a press on tab %p chooses %p', (tab, id) => {
  expect(savedFilterOfTab(FILTERS, tab)).toBe(id);
});
