// The route parameters of "posting": the posting to show, where the reader came from, and the
// list they came from, which only the previous/next strip reads.
import type { PostingId } from '../../core/types/Posting';
import type { ExploreFilter } from '../search';
import type { NextPrevEntry } from './components/NextPrevPost';

export type PostingScreenParams = {
  /** Absent when a link names no posting. */
  id?: PostingId;
  /** Where the reader came from; "related" when absent. */
  referrer?: string | null;
  /** The filter of the list the reader came from. */
  filter?: ExploreFilter;
  /** The last page of that list that was loaded. */
  page?: { number?: number; size?: number };
  /** The list entries already known. */
  items?: NextPrevEntry[];
};
