/*
 * Presses like and favourite against a fake backend and reads the sequence of records handed to
 * `onUpdate`, which is what the screen would show. A settled press gives two records: the flipped
 * one at once, then the server's answer or the state before the press. The callbacks are counted
 * beside it, because some fire before the request and others only after it is accepted. The last
 * case holds the answers back to control the order in which they arrive.
 */
import type { Posting } from '../../../core/types/Posting';
import { toggleFavorite, toggleLike, type ToggleApi } from './postingToggles';

/**
 * Shared by the cases without a reset: the toggles spread it into new records and do not write to
 * it.
 */
const POSTING: Posting = { id: 42, title: 'Bike', like: false, favorite: false };

function api(outcome: 'answers' | 'fails'): jest.Mocked<ToggleApi> {
  // Being async, the mock turns its throw into a rejected promise. The toggles start the call
  // outside their `try` and only await it inside, so a synchronous throw would escape them.
  const settle = jest.fn(async (id: unknown) => {
    if (outcome === 'fails') throw new Error('Network Error');
    // 'server' is deliberately no boolean: it sets the server's record apart from the optimistic
    // one, whose flag is true or false.
    return { id, title: 'Bike (from the server)', like: 'server', favorite: 'server' };
  });
  return {
    exploreLike: settle,
    exploreUnlike: settle,
    exploreFavorite: settle,
    exploreRemoveFavorite: settle,
  } as unknown as jest.Mocked<ToggleApi>;
}

describe('like', () => {
  // `onLike` runs before the request, so a refused like still counts 1. For that row the screen
  // gets true, then false again.
  test.each([
    ['liking, answered', false, 'answers', 'exploreLike', [true, 'server'], 1],
    ['liking, refused: back to not liked', false, 'fails', 'exploreLike', [true, false], 1],
    ['un-liking, answered', true, 'answers', 'exploreUnlike', [false, 'server'], 0],
    ['un-liking, refused: back to liked', true, 'fails', 'exploreUnlike', [false, true], 0],
  ] as const)('%s', async (_name, pressed, outcome, call, shown, likes) => {
    const backend = api(outcome);
    const onUpdate = jest.fn();
    const onLike = jest.fn();
    await toggleLike({ posting: { ...POSTING, like: pressed }, api: backend, onUpdate, onLike });
    expect(backend[call]).toHaveBeenCalledWith(42);
    // At once the flipped record, then the server's record or the one of the press.
    expect(onUpdate.mock.calls.map(([record]) => record.like)).toEqual(shown);
    expect(onLike).toHaveBeenCalledTimes(likes);
  });

  // The answer is not merged into the shown record: even the title changes from 'Bike' to the
  // server's. `onLike` is left out here, as it is optional.
  test('the server record replaces the one shown, whole', async () => {
    const onUpdate = jest.fn();
    await toggleLike({ posting: POSTING, api: api('answers'), onUpdate });
    expect(onUpdate).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Bike (from the server)' }),
    );
  });
});

describe('favourite', () => {
  // Two kinds of counts are kept apart. The bookmark callbacks wait for acceptance, so a refusal
  // leaves both at 0, while `onBookmark` and the analytics call come before the request and count
  // 1 for a refused addition too.
  test.each([
    ['adding, answered', false, 'answers', [true, 'server'], { added: 1, removed: 0 }, 1],
    ['adding, refused: list untouched', false, 'fails', [true, false], { added: 0, removed: 0 }, 1],
    ['removing, answered', true, 'answers', [false, 'server'], { added: 0, removed: 1 }, 0],
    [
      'removing, refused: list untouched',
      true,
      'fails',
      [false, true],
      { added: 0, removed: 0 },
      0,
    ],
  ] as const)('%s', async (_name, pressed, outcome, shown, bookmarks, additions) => {
    const onUpdate = jest.fn();
    const onBookmarkAdded = jest.fn();
    const onBookmarkRemoved = jest.fn();
    const onBookmark = jest.fn();
    const logAddToFavorite = jest.fn();
    // Kept in a variable so that the identity check below can tell this object from the flipped
    // copy and the server's record.
    const posting = { ...POSTING, favorite: pressed };
    await toggleFavorite({
      posting,
      api: api(outcome),
      onUpdate,
      onBookmark,
      logAddToFavorite,
      onBookmarkAdded,
      onBookmarkRemoved,
    });
    expect(onUpdate.mock.calls.map(([record]) => record.favorite)).toEqual(shown);
    expect(onBookmarkAdded).toHaveBeenCalledTimes(bookmarks.added);
    expect(onBookmarkRemoved).toHaveBeenCalledTimes(bookmarks.removed);
    // The list takes the posting as it was at the press.
    for (const mock of [onBookmarkAdded, onBookmarkRemoved]) {
      for (const [record] of mock.mock.calls) expect(record).toBe(posting);
    }
    expect(onBookmark).toHaveBeenCalledTimes(additions);
    expect(logAddToFavorite).toHaveBeenCalledTimes(additions);
  });

  test('two quick presses each settle on their own answer; the last to arrive stands', async () => {
    // Collects the `resolve` of each pending request in call order, so the test decides when each
    // one is answered.
    let release: ((value: unknown) => void)[] = [];
    const backend = {
      exploreFavorite: jest.fn(() => new Promise((resolve) => release.push(resolve))),
      exploreRemoveFavorite: jest.fn(() => new Promise((resolve) => release.push(resolve))),
    } as unknown as ToggleApi;
    const onUpdate = jest.fn();
    const args = {
      api: backend,
      onUpdate,
      onBookmarkAdded: jest.fn(),
      onBookmarkRemoved: jest.fn(),
    };
    const first = toggleFavorite({ ...args, posting: POSTING });
    // The second press starts from the record as the first one left it, with favourite on, so it
    // is a removal.
    const second = toggleFavorite({ ...args, posting: { ...POSTING, favorite: true } });
    // Both resolvers are already there: each toggle calls the backend synchronously, before its
    // first `await`.
    const [answerFirst, answerSecond] = release;
    answerSecond({ id: 42, favorite: false });
    answerFirst({ id: 42, favorite: true });
    await Promise.all([first, second]);
    release = [];
    // In order: the first press shows true, the second false, the removal's answer false, and the
    // late answer to the addition true. No press cancels an earlier one.
    expect(onUpdate.mock.calls.map(([record]) => record.favorite)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
