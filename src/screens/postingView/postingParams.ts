// The route parameters of "posting": the posting to show, where the reader came from, the list
// they came from, which only the previous/next strip reads, and the first picture the opening
// card already had, which the skeleton draws while the posting loads.
import type { PostingId, PostingMedia } from '../../core/types/Posting';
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
  /**
   * The first media entry of the list record the posting was opened from: the skeleton draws its
   * picture at once, where the gallery's first page will be, instead of a grey block. A record,
   * so it stays out of the browser's address. Only a stand-in: the gallery shows what the
   * posting's answer holds.
   */
  firstMedia?: PostingMedia;
};

/**
 * The handed-over first media entry when it is one the skeleton can draw: a record with a type
 * and the picture its gallery page shows (a video's thumbnail, any other entry's address). Route
 * parameters may come from a link or a push, so anything else draws the grey block instead.
 */
export function handedOverMedia(value: unknown): PostingMedia | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const entry = value as Record<string, unknown>;
  if (typeof entry.type !== 'string') return undefined;
  const picture = entry.type === 'video' ? entry.thumbnail : entry.url;
  if (typeof picture !== 'string' || !/^https?:\/\//i.test(picture)) return undefined;
  return value as PostingMedia;
}
