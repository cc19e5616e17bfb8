// Like and favourite on a posting, shown at once and confirmed by the backend afterwards: the
// flipped record goes to the screen before the call, the server's record when it answers, and the
// record as it was at the press when the call fails (silently). A favourite change reaches the
// bookmarks list only once the backend has accepted it.
import type { Posting, PostingId } from '../../../core/types/Posting';
import type { Bookmark } from '../../../store';

export type ToggleApi = {
  exploreLike(id: PostingId): Promise<unknown>;
  exploreUnlike(id: PostingId): Promise<unknown>;
  exploreFavorite(id: PostingId): Promise<unknown>;
  exploreRemoveFavorite(id: PostingId): Promise<unknown>;
};

export type LikeArgs = {
  posting: Posting;
  api: ToggleApi;
  onUpdate: (posting: Posting) => void;
  /** Called on a like (not an un-like), before the request. */
  onLike?: () => void;
};

export type FavoriteArgs = {
  posting: Posting;
  api: ToggleApi;
  onUpdate: (posting: Posting) => void;
  /** Called on an addition (not a removal), before the request. */
  onBookmark?: () => void;
  /** Reports the addition to analytics. */
  logAddToFavorite?: (posting: Posting) => void;
  /** Takes the bookmarks list's change once the backend accepted it. */
  onBookmarkAdded: (posting: Bookmark) => void;
  onBookmarkRemoved: (posting: Bookmark) => void;
};

/** The server's answer when it is a record, else the record as the press wanted it. */
function answered(answer: unknown, wanted: Posting): Posting {
  return answer && typeof answer === 'object' ? (answer as Posting) : wanted;
}

export async function toggleLike({ posting, api, onUpdate, onLike }: LikeArgs): Promise<void> {
  const pressed = !!posting.like;
  if (!pressed) onLike?.();
  const wanted = { ...posting, like: !pressed };
  const call = pressed ? api.exploreUnlike(posting.id!) : api.exploreLike(posting.id!);
  onUpdate(wanted);
  try {
    onUpdate(answered(await call, wanted));
  } catch {
    onUpdate({ ...posting, like: pressed });
  }
}

export async function toggleFavorite({
  posting,
  api,
  onUpdate,
  onBookmark,
  logAddToFavorite,
  onBookmarkAdded,
  onBookmarkRemoved,
}: FavoriteArgs): Promise<void> {
  const pressed = !!posting.favorite;
  if (!pressed) {
    onBookmark?.();
    logAddToFavorite?.(posting);
  }
  const wanted = { ...posting, favorite: !pressed };
  const call = pressed ? api.exploreRemoveFavorite(posting.id!) : api.exploreFavorite(posting.id!);
  onUpdate(wanted);
  let answer: unknown;
  try {
    answer = await call;
  } catch {
    onUpdate({ ...posting, favorite: pressed });
    return;
  }
  onUpdate(answered(answer, wanted));
  const bookmark = posting as Bookmark;
  if (pressed) onBookmarkRemoved(bookmark);
  else onBookmarkAdded(bookmark);
}
