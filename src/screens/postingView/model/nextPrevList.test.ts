/*
 * Follows the strip's data from filter to neighbours: the filter that is walked, the pages the two
 * loaders fetch with it, the list joined from handed-over and loaded entries, and the open
 * posting's place in that list. The loaders run against a fake paged backend, while the other
 * functions are pure and are checked by table.
 */
import {
  dataLoaderAllPrevPages,
  dataLoaderOnlyCurrentPage,
  effectiveFilter,
  neighboursOf,
  stripList,
  type NextPrevEntry,
} from './nextPrevList';

const ids = (...list: (number | string)[]): NextPrevEntry[] => list.map((id) => ({ id }));

/** A backend whose page n answers `pages[n - 1]` (nothing beyond). */
function backend(pages: NextPrevEntry[][], failOn?: number) {
  // Pages count from 1, so page 1 reads index 0. A page past the end answers an empty list, which
  // is how a walk's end looks to the loaders; `failOn` makes one page reject instead.
  return jest.fn(async (query: { page?: { number: number } }) => {
    const number = query.page!.number;
    if (number === failOn) throw new Error('Network Error');
    return pages[number - 1] ?? [];
  });
}

test.each([
  ['a handed-over filter is walked as it is', { category_id: 7 }, 12, { category_id: 7 }],
  ['without one, the postings similar to the open one', undefined, 12, { similar_id: 12 }],
])('effective filter: %s', (_name, filter, id, expected) => {
  expect(effectiveFilter(filter, id)).toEqual(expected);
});

describe('the two loaders', () => {
  const load = {
    size: 20,
    filter: { category_id: 7 },
    sort: { current_location: { lat: 31.9, lon: 35.9 } },
  };

  test('all pages up to n are asked one after another, with the same filter, sort and size', async () => {
    const request = backend([ids(1, 2), ids(3, 4), ids(5)]);
    const answer = await dataLoaderAllPrevPages(request, { ...load, page: 3 });
    // The first argument of each call is compared, in call order; the second is the optional
    // cancel source.
    expect(request.mock.calls.map(([query]) => query)).toEqual(
      [1, 2, 3].map((number) => ({
        filter: load.filter,
        sort: load.sort,
        page: { number, size: 20 },
      })),
    );
    expect(answer).toEqual({ entries: ids(1, 2, 3, 4, 5), lastPageEmpty: false });
  });

  // `lastPageEmpty` goes by what the last page held before repeats are dropped: pages (1, 2) and
  // (2, 3) give 1, 2, 3 and false, and a last page made up of repeats would give false too.
  test.each([
    [
      'a page that shifted repeats an id: the first stays',
      [ids(1, 2), ids(2, 3)],
      2,
      ids(1, 2, 3),
      false,
    ],
    [
      'the number and the text form of one id are one entry',
      [ids(1, '2'), ids(2, 3)],
      2,
      ids(1, '2', 3),
      false,
    ],
    ['the last page asked came back empty', [ids(1, 2)], 2, ids(1, 2), true],
    ['page 1 alone is one request', [ids(1)], 1, ids(1), false],
  ])('all pages: %s', async (_name, pages, page, entries, lastPageEmpty) => {
    const answer = await dataLoaderAllPrevPages(backend(pages), { ...load, page });
    expect(answer).toEqual({ entries, lastPageEmpty });
  });

  // Page 1 succeeds and page 2 rejects; the error leaves the loop, so the caller gets no partial
  // list.
  test('a failed page fails the whole load, dropping the pages already fetched', async () => {
    await expect(
      dataLoaderAllPrevPages(backend([ids(1), ids(2)], 2), { ...load, page: 2 }),
    ).rejects.toThrow('Network Error');
  });

  test('no sort is sent when none is known', async () => {
    const request = backend([ids(1)]);
    await dataLoaderOnlyCurrentPage(request, { size: 20, filter: { similar_id: 9 }, page: 1 });
    expect(request).toHaveBeenCalledWith(
      { filter: { similar_id: 9 }, page: { number: 1, size: 20 } },
      undefined,
    );
  });

  test.each([
    ['entries', [ids(1), ids(2), ids(3, 4)], ids(3, 4), false],
    ['an empty page ends the walk', [ids(1), ids(2)], [], true],
  ])('current page only: page 3 alone, %s', async (_name, pages, entries, lastPageEmpty) => {
    const request = backend(pages);
    expect(await dataLoaderOnlyCurrentPage(request, { ...load, page: 3 })).toEqual({
      entries,
      lastPageEmpty,
    });
    // The single call is what sets this loader apart: pages 1 and 2 are not fetched on the way to
    // page 3.
    expect(request).toHaveBeenCalledTimes(1);
  });
});

// The columns after the name are the handed-over entries, the loaded ones, whether a filter came
// along, and the open posting. Joining drops no repeats, so in the last case 5 stands at index 0
// and again at index 2; `neighboursOf` takes the first of them.
test.each([
  ['similar walk: the open posting leads', undefined, ids(5, 6), false, 4, ids(4, 5, 6)],
  [
    'filtered walk: handed-over entries, then the loaded ones',
    ids(1, 2),
    ids(3),
    true,
    2,
    ids(1, 2, 3),
  ],
  [
    'similar walk handed on: the open posting leads again',
    ids(4, 5),
    ids(6),
    false,
    5,
    ids(5, 4, 5, 6),
  ],
])('the list: %s', (_name, items, loaded, hasFilter, current, expected) => {
  expect(stripList(items, loaded, hasFilter, current)).toEqual(expected);
});

test.each([
  [
    'in the middle',
    ids(1, 2, 3),
    2,
    { position: 1, previous: { id: 1 }, next: { id: 3 }, isLast: false },
  ],
  [
    'first: no previous',
    ids(1, 2),
    1,
    { position: 0, previous: undefined, next: { id: 2 }, isLast: false },
  ],
  [
    'last: no next',
    ids(1, 2),
    2,
    { position: 1, previous: { id: 1 }, next: undefined, isLast: true },
  ],
  [
    '"42" equals 42',
    ids('41', '42', '43'),
    42,
    { position: 1, previous: { id: '41' }, next: { id: '43' }, isLast: false },
  ],
  [
    'twice in the list: the first decides',
    ids(1, 2, 3, 2),
    2,
    { position: 1, previous: { id: 1 }, next: { id: 3 }, isLast: false },
  ],
  ['not in the list', ids(1, 2), 9, { position: -1, isLast: false }],
])('neighbours: %s', (_name, list, current, expected) => {
  // An absent posting must return early: with position -1, `position + 1` is 0 and the first entry
  // would be offered as the next one.
  expect(neighboursOf(list, current)).toEqual(expected);
});
