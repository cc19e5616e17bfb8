// Which pictures of the explore viewer may load: at most two at a time, admitted one by one from
// the slides beside the one shown and the first picture of the postings above and below. A
// picture is fetched only once it has an entry here; a loaded one keeps its entry.

export type AssetsQueueEntry = {
  url: string;
  /** Index of the posting in the viewer's list. */
  vIndex: number;
  /** Index of the media item in that posting's `processedAssetUrls`. */
  hIndex: number;
  isLoading: boolean;
};

export const MAX_LOADING_ASSETS = 2;
/**
 * How often a picture that failed may be admitted again. Without a limit a broken address would
 * be fetched on every pass for as long as it is in range; past it the picture stays on its
 * placeholder.
 */
export const MAX_ASSET_READMISSIONS = 2;

type QueuedMedia = { url?: string | null };
type QueuedPosting = { processedAssetUrls?: readonly QueuedMedia[] | null } | null | undefined;

export type AssetsQueueInput = {
  isReady: boolean;
  postings: readonly QueuedPosting[];
  currentIndex: number;
  currentSlide: number;
  /** Failures so far per `assetKey`. */
  failures?: ReadonlyMap<string, number>;
};

export const assetKey = (vIndex: number, hIndex: number) => `${vIndex}:${hIndex}`;

/** Steps from r to h going round the end of a carousel of n slides. */
export function circularDistance(r: number, h: number, n: number): number {
  return h > r ? r + (n - h) : h + (n - r);
}

/** The shorter way from slide r to slide h: straight or round the end. */
export function slideDistance(r: number, h: number, n: number): number {
  return Math.min(Math.abs(r - h), circularDistance(r, h, n));
}

const mediaOf = (posting: QueuedPosting) => posting?.processedAssetUrls ?? [];

/** One pass: the queue with at most one entry more. */
export function updateAssetsQueue(
  queue: readonly AssetsQueueEntry[],
  { isReady, postings, currentIndex: c, currentSlide: s, failures }: AssetsQueueInput,
): AssetsQueueEntry[] {
  const kept = queue as AssetsQueueEntry[];
  if (!isReady) return kept;
  if (queue.filter((entry) => entry.isLoading).length >= MAX_LOADING_ASSETS) return kept;

  // Every distance is measured in the current posting's slide count, also for its neighbours.
  const n = mediaOf(postings[c]).length;
  const queued = new Set(queue.map((entry) => assetKey(entry.vIndex, entry.hIndex)));
  const givenUp = (v: number, h: number) =>
    (failures?.get(assetKey(v, h)) ?? 0) > MAX_ASSET_READMISSIONS;

  const groups: { v: number; first: AssetsQueueEntry }[] = [];
  for (let v = Math.max(0, c - 1); v <= c + 1 && v < postings.length; v += 1) {
    const media = mediaOf(postings[v]);
    if (media.length === 0) continue;
    const r = v === c ? s : 0;
    const candidates = media
      .map((item, h) => ({ url: item?.url ?? '', vIndex: v, hIndex: h, isLoading: true }))
      // A stable sort: equal distances keep the media order.
      .sort((a, b) => slideDistance(r, a.hIndex, n) - slideDistance(r, b.hIndex, n))
      .filter((entry) => !queued.has(assetKey(v, entry.hIndex)))
      .filter((entry) => !givenUp(v, entry.hIndex))
      // An item without an address can never load: admitted, it would hold a loading place for
      // good and no other picture would ever be let in.
      .filter((entry) => entry.url !== '')
      .filter((entry) => (v === c ? slideDistance(s, entry.hIndex, n) < 2 : entry.hIndex === 0));
    if (candidates.length > 0) groups.push({ v, first: candidates[0] });
  }
  if (groups.length === 0) return kept;
  // Nearest posting first; of two equally near, the next one (higher index).
  groups.sort((a, b) => Math.abs(c - a.v) - Math.abs(c - b.v) || b.v - a.v);
  return [...queue, groups[0].first];
}

/** Passes one after another until two pictures are loading or nothing is left to admit. */
export function fillAssetsQueue(
  queue: readonly AssetsQueueEntry[],
  input: AssetsQueueInput,
): AssetsQueueEntry[] {
  let current = queue as AssetsQueueEntry[];
  for (;;) {
    const next = updateAssetsQueue(current, input);
    if (next === current) return current;
    current = next;
  }
}

/** A picture finished loading: its entry stops counting against the limit. */
export function markAssetLoaded(
  queue: readonly AssetsQueueEntry[],
  vIndex: number,
  hIndex: number,
): AssetsQueueEntry[] {
  const at = queue.findIndex(
    (entry) => entry.vIndex === vIndex && entry.hIndex === hIndex && entry.isLoading,
  );
  if (at < 0) return queue as AssetsQueueEntry[];
  const copy = queue.slice();
  copy[at] = { ...copy[at], isLoading: false };
  return copy;
}

/** A picture failed: its entry leaves the queue, so that a later pass may admit it again. */
export function dropFailedAsset(
  queue: readonly AssetsQueueEntry[],
  vIndex: number,
  hIndex: number,
): AssetsQueueEntry[] {
  const rest = queue.filter((entry) => !(entry.vIndex === vIndex && entry.hIndex === hIndex));
  return rest.length === queue.length ? (queue as AssetsQueueEntry[]) : rest;
}

/** The addresses a posting's carousel may load: every entry of its index, loading or not. */
export function enabledUrlsOf(queue: readonly AssetsQueueEntry[], vIndex: number): string[] {
  return queue.filter((entry) => entry.vIndex === vIndex).map((entry) => entry.url);
}
