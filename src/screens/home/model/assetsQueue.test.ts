// The explore viewer's picture queue, driven as the viewer drives it: fill, let pictures finish
// or fail, fill again, and read the order in which pictures were admitted.
import { describe, expect, test } from '@jest/globals';

import {
  assetKey,
  circularDistance,
  dropFailedAsset,
  enabledUrlsOf,
  fillAssetsQueue,
  markAssetLoaded,
  slideDistance,
  updateAssetsQueue,
  type AssetsQueueEntry,
} from './assetsQueue';

/**
 * Each address spells out its place: the tests give a posting the id that equals its index in the
 * list, so `p1/0` is the entry with vIndex 1 and hIndex 0.
 */
const posting = (id: number, pictures: number) => ({
  processedAssetUrls: Array.from({ length: pictures }, (_, h) => ({ url: `p${id}/${h}` })),
});

type Event = { finish: string } | { fail: string };

/** Runs the queue through events; answers the admitted addresses in order and the final queue. */
function drive(
  postings: ReturnType<typeof posting>[],
  { currentIndex = 0, currentSlide = 0, events = [] as Event[] } = {},
) {
  // One map serves the whole run. `input` hands the same map to every fill, so failures add up
  // across events.
  const failures = new Map<string, number>();
  const input = () => ({ isReady: true, postings, currentIndex, currentSlide, failures });
  let queue: AssetsQueueEntry[] = [];
  const admitted: string[] = [];
  const fill = () => {
    const before = queue.length;
    // The slice past the old length is exactly what this fill admitted, which holds only while a
    // fill appends and never reorders.
    const next = fillAssetsQueue(queue, input());
    // Entries are only ever appended by a fill.
    admitted.push(...next.slice(before).map((entry) => entry.url));
    queue = next;
    expect(queue.filter((entry) => entry.isLoading).length).toBeLessThanOrEqual(2);
  };
  fill();
  for (const event of events) {
    const url = 'finish' in event ? event.finish : event.fail;
    const entry = queue.find((item) => item.url === url);
    // Marking or dropping an entry that isn't queued quietly returns the same queue, so a mistyped
    // address in a table would otherwise go unnoticed.
    if (!entry) throw new Error(`${url} is not queued`);
    if ('finish' in event) {
      queue = markAssetLoaded(queue, entry.vIndex, entry.hIndex);
    } else {
      // The failure is counted and the entry dropped before the next fill. That fill must see both
      // the free loading place and the new count to decide whether the picture may come back.
      const key = assetKey(entry.vIndex, entry.hIndex);
      failures.set(key, (failures.get(key) ?? 0) + 1);
      queue = dropFailedAsset(queue, entry.vIndex, entry.hIndex);
    }
    fill();
  }
  return { admitted, queue };
}

describe('distances on a carousel that wraps round', () => {
  // From 0 to 4 of 5 the way round is 0 + (5 - 4) = 1, against 4 straight. For equal slides the
  // formula gives a whole lap, 2 + (5 - 2) = 5, and the straight distance of 0 wins.
  test.each([
    // r, h, n, circular, shorter
    [0, 4, 5, 1, 1], // the slide before the first is the last
    [0, 1, 5, 4, 1],
    [0, 2, 5, 3, 2],
    [3, 0, 6, 3, 3],
    [4, 0, 5, 1, 1], // from the last to the first, forwards round the end
    [2, 2, 5, 5, 0],
  ])('from %i to %i of %i: round the end %i, shorter way %i', (r, h, n, round, shorter) => {
    expect(circularDistance(r, h, n)).toBe(round);
    expect(slideDistance(r, h, n)).toBe(shorter);
  });
});

describe('the order of admission', () => {
  // Each row gives the name, postings, current index, current slide, events and expected
  // admissions. In the first row the distances from slide 0 are 0, 1, 2, 2, 1, and only those
  // below 2 pass, leaving slides 0, 1 and 4. In the second, slides 2 and 4 are both one step from
  // slide 3, and the stable sort keeps the lower one first. The first two admissions come from the
  // opening fill, and each later one needs a finished picture to free a place.
  test.each<[string, ReturnType<typeof posting>[], number, number, Event[], string[]]>([
    [
      'five pictures at slide 0: slides 0 and 1, then 4 (wrapping), then the next posting, never 2 or 3',
      [posting(0, 5), posting(1, 3)],
      0,
      0,
      [{ finish: 'p0/0' }, { finish: 'p0/1' }, { finish: 'p0/4' }, { finish: 'p1/0' }],
      ['p0/0', 'p0/1', 'p0/4', 'p1/0'],
    ],
    [
      'opened at the fourth of six: slides 3 and 2, then 4',
      [posting(0, 6)],
      0,
      3,
      [{ finish: 'p0/2' }],
      ['p0/3', 'p0/2', 'p0/4'],
    ],
    [
      'both neighbours wait with their first picture: the next one (higher index) goes first',
      [posting(0, 2), posting(1, 1), posting(2, 2)],
      1,
      0,
      [{ finish: 'p1/0' }],
      ['p1/0', 'p2/0', 'p0/0'],
    ],
    [
      'a posting without media and postings two pages away get nothing',
      [posting(0, 1), posting(1, 1), posting(2, 0), posting(3, 1)],
      1,
      0,
      [{ finish: 'p1/0' }, { finish: 'p0/0' }],
      ['p1/0', 'p0/0'],
    ],
  ])('%s', (_name, postings, currentIndex, currentSlide, events, expected) => {
    expect(drive(postings, { currentIndex, currentSlide, events }).admitted).toEqual(expected);
  });

  test('nothing is admitted before the opened posting has come', () => {
    const queue = updateAssetsQueue([], {
      isReady: false,
      postings: [posting(0, 3)],
      currentIndex: 0,
      currentSlide: 0,
    });
    expect(queue).toEqual([]);
  });

  test('media items without an address are passed over, so they hold no loading place', () => {
    const noAddresses = {
      processedAssetUrls: [{ url: '' }, { url: null }, {}],
    } as unknown as ReturnType<typeof posting>;
    // The current posting offers no candidates, so its neighbour gets a place straight away.
    // `p1/1` stays out even after `p1/0` finishes, because a neighbour may offer only its first
    // picture.
    const { admitted, queue } = drive([noAddresses, posting(1, 2)], {
      events: [{ finish: 'p1/0' }],
    });
    expect(admitted).toEqual(['p1/0']);
    expect(queue.every((entry) => entry.url !== '')).toBe(true);
  });

  test('a loaded picture keeps its entry after the user moves on, so it stays enabled', () => {
    const { queue } = drive([posting(0, 2), posting(1, 2)], {
      events: [{ finish: 'p0/0' }, { finish: 'p0/1' }, { finish: 'p1/0' }],
    });
    // With posting 1 current, its second slide is one step away and is now admitted. The entries
    // of posting 0 are left untouched, since a fill never removes any.
    const moved = fillAssetsQueue(queue, {
      isReady: true,
      postings: [posting(0, 2), posting(1, 2)],
      currentIndex: 1,
      currentSlide: 0,
    });
    expect(enabledUrlsOf(moved, 0)).toEqual(['p0/0', 'p0/1']);
    expect(enabledUrlsOf(moved, 1)).toEqual(['p1/0', 'p1/1']);
  });
});

describe('a picture that fails', () => {
  test('is admitted again by a later pass while in range', () => {
    const { admitted } = drive([posting(0, 1)], { events: [{ fail: 'p0/0' }] });
    expect(admitted).toEqual(['p0/0', 'p0/0']);
  });

  // The first admission plus two more makes three. The third failure brings the count to 3, above
  // the limit of 2, so the freed place goes to `p1/0` while `p0/1` is still loading.
  test('stops after two re-admissions and frees its place for the others', () => {
    const fail = { fail: 'p0/0' } as const;
    const { admitted, queue } = drive([posting(0, 2), posting(1, 1)], {
      events: [fail, fail, fail, { finish: 'p0/1' }],
    });
    expect(admitted.filter((url) => url === 'p0/0')).toHaveLength(3);
    expect(queue.map((entry) => entry.url)).toEqual(['p0/1', 'p1/0']);
  });

  test('a load report of another posting or an unknown slide changes nothing', () => {
    // `toBe` checks for the very same array, not an equal copy: a report that matches no entry
    // must hand back the queue it was given.
    const queue: AssetsQueueEntry[] = [{ url: 'a', vIndex: 0, hIndex: 0, isLoading: true }];
    expect(markAssetLoaded(queue, 1, 0)).toBe(queue);
    expect(dropFailedAsset(queue, 0, 3)).toBe(queue);
  });
});
