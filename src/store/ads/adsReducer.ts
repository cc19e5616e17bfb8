// The user's bookmarked postings, put in by the favourites screen and the bookmark buttons once
// the backend has accepted the change.

export const AdsActionTypes = {
  ADD_BOOKMARK: 'ADD_BOOKMARK',
  REMOVE_BOOKMARK: 'REMOVE_BOOKMARK',
  ADD_BOOKMARK_LIST: 'ADD_BOOKMARK_LIST',
} as const;

export type Bookmark = { id: unknown; [member: string]: unknown };

export type AdsAction =
  | { type: typeof AdsActionTypes.ADD_BOOKMARK; data: Bookmark | Bookmark[] }
  | { type: typeof AdsActionTypes.REMOVE_BOOKMARK; data: { id: unknown } }
  | { type: typeof AdsActionTypes.ADD_BOOKMARK_LIST; data: Bookmark[] };

export type AdsState = { bookmarks: Bookmark[] };

const initialState: AdsState = { bookmarks: [] };

export function adsReducer(state: AdsState = initialState, action: AdsAction): AdsState {
  switch (action.type) {
    case AdsActionTypes.ADD_BOOKMARK_LIST:
      return { ...state, bookmarks: Array.isArray(action.data) ? action.data : [] };
    case AdsActionTypes.ADD_BOOKMARK:
      return { ...state, bookmarks: state.bookmarks.concat(action.data) };
    case AdsActionTypes.REMOVE_BOOKMARK: {
      // Same value and same type: a posting id 5 is not the bookmark "5".
      const index = state.bookmarks.findIndex((bookmark) => bookmark.id === action.data?.id);
      if (index < 0) return state;
      return { ...state, bookmarks: state.bookmarks.filter((_bookmark, at) => at !== index) };
    }
    default:
      return state;
  }
}
