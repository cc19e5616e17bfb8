// The rules of the previous/next strip: which list it walks (the filter it came with, or the
// postings similar to the first one opened), the two ways of loading its pages, and where the
// open posting stands in the list. Ids match in their number and text forms.
import type { CancelSource } from '../../../core/api/cancel';
import type { PostingId } from '../../../core/types/Posting';
import type { ExploreFilter, ExploreQuery, LocationSort } from '../../search';
import { samePostingId } from './postingRecord';

export type NextPrevEntry = { id: PostingId; [member: string]: unknown };

export const NEXT_PREV_PAGE_SIZE = 20;

export type IdsRequest = (query: ExploreQuery, cancel?: CancelSource) => Promise<unknown>;

export type PageLoad = {
  /** The last page asked for. */
  page: number;
  size: number;
  filter: ExploreFilter;
  sort?: LocationSort;
};

/** What a load found: its entries, and whether its last page came back empty. */
export type PageAnswer = { entries: NextPrevEntry[]; lastPageEmpty: boolean };

export function effectiveFilter(
  filter: ExploreFilter | undefined,
  currentPostId: PostingId,
): ExploreFilter {
  return filter ?? { similar_id: currentPostId };
}

async function askPage(
  request: IdsRequest,
  { size, filter, sort }: PageLoad,
  number: number,
  cancel?: CancelSource,
): Promise<NextPrevEntry[]> {
  const query: ExploreQuery = { filter, page: { number, size } };
  if (sort) query.sort = sort;
  const answer = await request(query, cancel);
  return Array.isArray(answer)
    ? (answer as NextPrevEntry[]).filter((entry) => entry && entry.id !== undefined)
    : [];
}

/** Pages 1 to n, one after another, joined in page order with the first entry of each id kept. */
export async function dataLoaderAllPrevPages(
  request: IdsRequest,
  load: PageLoad,
  cancel?: CancelSource,
): Promise<PageAnswer> {
  const entries: NextPrevEntry[] = [];
  let lastCount = 0;
  for (let number = 1; number <= Math.max(1, load.page); number += 1) {
    const page = await askPage(request, load, number, cancel);
    lastCount = page.length;
    for (const entry of page) {
      if (!entries.some((known) => samePostingId(known.id, entry.id))) entries.push(entry);
    }
  }
  return { entries, lastPageEmpty: lastCount === 0 };
}

/** Page n alone. */
export async function dataLoaderOnlyCurrentPage(
  request: IdsRequest,
  load: PageLoad,
  cancel?: CancelSource,
): Promise<PageAnswer> {
  const entries = await askPage(request, load, Math.max(1, load.page), cancel);
  return { entries, lastPageEmpty: entries.length === 0 };
}

/** The list walked: what was handed over, then what was loaded; the open posting leads a walk
 * through similar postings. */
export function stripList(
  items: readonly NextPrevEntry[] | undefined,
  loaded: readonly NextPrevEntry[],
  hasFilter: boolean,
  currentPostId: PostingId,
): NextPrevEntry[] {
  const list = [...(items ?? []), ...loaded];
  return hasFilter ? list : [{ id: currentPostId }, ...list];
}

export type Neighbours = {
  /** Index of the first entry of the open posting; -1 when it is not in the list. */
  position: number;
  previous?: NextPrevEntry;
  next?: NextPrevEntry;
  isLast: boolean;
};

export function neighboursOf(list: readonly NextPrevEntry[], currentPostId: PostingId): Neighbours {
  const position = list.findIndex((entry) => samePostingId(entry.id, currentPostId));
  if (position < 0) return { position, isLast: false };
  return {
    position,
    previous: position > 0 ? list[position - 1] : undefined,
    next: list[position + 1],
    isLast: position === list.length - 1,
  };
}
