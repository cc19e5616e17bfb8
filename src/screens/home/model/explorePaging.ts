// When the explore viewer asks for more postings similar to the opened one, and which batch.
import { PAGE_LIMIT } from '../../../core/utils/layout';

/** Postings a batch of similar postings holds at most; a shorter batch is the last. */
export const SIMILAR_BATCH_SIZE = PAGE_LIMIT;
/** The first batch reaches the pager in slices of this many (then twice as many, then the rest). */
export const FIRST_BATCH_SLICE = 2;
/** More postings are asked for once fewer than this many follow the shown one. */
export const POSTINGS_AHEAD = 5;

/**
 * The batch to ask for after `similarCount` similar postings have come. The opened posting is
 * not counted: counted, it would turn a full first batch (1 + 50) into page 3 and skip page 2.
 */
export function similarPageNumber(similarCount: number): number {
  return Math.ceil(similarCount / SIMILAR_BATCH_SIZE) + 1;
}

export type MorePostingsInput = {
  isReady: boolean;
  currentIndex: number;
  /** Postings in the pager now. */
  count: number;
  isRequesting: boolean;
  hasEnded: boolean;
};

export function wantsMorePostings({
  isReady,
  currentIndex,
  count,
  isRequesting,
  hasEnded,
}: MorePostingsInput): boolean {
  return isReady && !isRequesting && !hasEnded && currentIndex + 1 > count - POSTINGS_AHEAD;
}
