/*
 * Checks the paged list's rules as plain functions, with no list drawn and no timer run. The load
 * tests take the state and number that startLoad returns and hand them to takePage or takeFailure,
 * which ignore a number below the state's requestSeq. The end-reached tests cover both halves of
 * the memory: what a busy list stores, and what is done with it once the pause is over. Most cases
 * spread their changes over one shared state, which works because the rules return new objects
 * instead of changing the one they get.
 */
import { describe, expect, test } from '@jest/globals';

import {
  initialPagedState,
  isNearEnd,
  mayStartLoad,
  noEndReached,
  rememberEndReached,
  takeEndReachedAfterPause,
  type ScrollMetrics,
  startLoad,
  takeFailure,
  takePage,
  type PagedRecordsState,
} from './pagedRecordsModel';

type State = PagedRecordsState<number>;
/**
 * The second argument is a count, not an end: range(21, 20) gives 21 to 40.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Its 20 rows match the page size of 20 given to takePage below, and its requestSeq is still 0, so
 * the first load started from it is number 1.
 */
const onePage: State = { ...initialPagedState<number>(), records: range(1, 20), lastLoadedpage: 1 };

describe('paged list rules', () => {
  test.each<[string, Partial<State>, boolean, boolean, boolean]>([
    ['an idle list loads', {}, false, false, true],
    ['a running load holds the next one back', { isLoading: true }, false, false, false],
    ['the pause after an answer holds it back', {}, true, false, false],
    ['force goes past both', { isLoading: true }, true, true, true],
  ])('%s', (_name, state, isPaused, force, expected) => {
    expect(mayStartLoad({ ...onePage, ...state }, isPaused, force)).toBe(expected);
  });

  test.each<[boolean, number]>([
    [true, 1],
    [false, 2],
  ])('a load with reset %s asks for page %i and is numbered', (reset, pageNumber) => {
    // With lastLoadedpage at 1, a reset goes back to page 1 and a plain load asks for 1 + 1 = 2.
    const started = startLoad(onePage, reset, true);
    expect(started).toMatchObject({ pageNumber, seq: 1 });
    expect(started.state).toMatchObject({ isLoading: true, reset, isInteractiveLoading: true });
  });

  // Each row gives the state before, reset, the page that arrives, whether an empty view exists,
  // and the fields expected after. With 20 per page, 7 rows are fewer than asked for and end the
  // paging, while exactly 20 leave it open.
  test.each<[string, State, boolean, number[], boolean, Partial<State>]>([
    [
      'a short first page ends the paging',
      initialPagedState(),
      true,
      range(1, 7),
      false,
      { lastLoadedpage: 1, isLastPage: true, isEmpty: false },
    ],
    [
      'a full page lets the next one be asked for',
      onePage,
      false,
      range(21, 20),
      false,
      { lastLoadedpage: 2, isLastPage: false },
    ],
    [
      'a reload replaces the rows and clears the failure',
      { ...onePage, lastLoadedpage: 3, loadingErrorMessage: 'x' },
      true,
      [99],
      false,
      { records: [99], lastLoadedpage: 1, loadingErrorMessage: undefined },
    ],
    [
      'nothing at all with an empty view given is empty',
      initialPagedState(),
      true,
      [],
      true,
      { isEmpty: true, isLastPage: true, records: [] },
    ],
    [
      'nothing at all without an empty view is not',
      initialPagedState(),
      true,
      [],
      false,
      { isEmpty: false },
    ],
  ])('%s', (_name, before, reset, page, hasEmptyView, expected) => {
    // Starting the load first sets isLoading, so the check that it is false afterwards proves that
    // takePage cleared it.
    const { state, seq } = startLoad(before, reset, false);
    const after = takePage(state, seq, reset, page, 20, hasEmptyView);
    expect(after).toMatchObject({ isLoading: false, isInteractiveLoading: false, reset: false });
    expect(after).toMatchObject(expected);
  });

  test('a page loader that ignores the page appends the same rows again', () => {
    const same = range(1, 25);
    const first = startLoad(initialPagedState<number>(), true, false);
    const once = takePage(first.state, first.seq, true, same, 20, false);
    const next = startLoad(once, false, false);
    // Rows are appended without being compared, so 25 + 25 gives 50; a page longer than the 20
    // asked for does not end the paging either.
    expect(takePage(next.state, next.seq, false, same, 20, false).records).toHaveLength(50);
  });

  test('the answer of a replaced load changes nothing', () => {
    const older = startLoad(onePage, true, false);
    const newer = startLoad(older.state, true, true);
    // The older load is number 1 and the state already stands at 2, so the very same object must
    // come back, not an equal copy.
    expect(takePage(newer.state, older.seq, true, [7], 20, false)).toBe(newer.state);
  });

  test('a replaced load failing late leaves the newer load running, with no error', () => {
    const older = startLoad(onePage, true, false);
    const newer = startLoad(older.state, true, true);
    const after = takeFailure(newer.state, older.seq, new Error('Network Error'));
    expect(after).toBe(newer.state);
    expect(after).toMatchObject({ isLoading: true, isInteractiveLoading: true });
    expect(after.loadingErrorMessage).toBeUndefined();
  });

  test('the newest load failing shows its message and keeps the rows', () => {
    const started = startLoad(onePage, false, false);
    expect(takeFailure(started.state, started.seq, new Error('Network Error'))).toMatchObject({
      isLoading: false,
      loadingErrorMessage: 'Network Error',
      records: onePage.records,
      lastLoadedpage: 1,
    });
  });
});

describe('the end reached while the list is busy', () => {
  // The furthest offset is 2200 - 800 = 1400; at 200 there are still 1200 points below the visible
  // part.
  const at = (offset: number): ScrollMetrics => ({ offset, visible: 800, content: 2200 });

  test.each<[string, Partial<State>, boolean, boolean]>([
    ['during a load it is remembered', { isLoading: true }, false, true],
    ['during the pause it is remembered', {}, true, true],
    ['on an idle list it loads at once, nothing to remember', {}, false, false],
    [
      'on the last page there is nothing to remember',
      { isLoading: true, isLastPage: true },
      true,
      false,
    ],
  ])('%s', (_name, state, isPaused, isPending) => {
    // On the last page the memory comes back as it was given, here empty, although a load and the
    // pause are both on.
    expect(rememberEndReached(noEndReached(), { ...onePage, ...state }, isPaused)).toEqual({
      isPending,
    });
  });

  test.each<[string, boolean, number, boolean]>([
    ['remembered, still at the end: the next page', true, 1400, true],
    ['remembered, scrolled away: nothing', true, 200, false],
    ['nothing remembered: nothing, even at the end', false, 1400, false],
  ])('when the pause ends, %s', (_name, isPending, offset, shouldLoadNext) => {
    const after = takeEndReachedAfterPause({ isPending }, at(offset));
    // The memory is emptied even when the user has scrolled away, so an old end cannot ask for a
    // page after a later pause.
    expect(after).toEqual({ shouldLoadNext, memory: { isPending: false } });
  });

  test.each<[number, boolean]>([
    [1159, false],
    [1160, true],
  ])('offset %i of 2200 with 800 visible is near the end: %s', (offset, near) => {
    // Within 0.3 of a visible length (240) of the end: 2200 - (1160 + 800) = 240.
    expect(isNearEnd({ offset, visible: 800, content: 2200 })).toBe(near);
  });
});
