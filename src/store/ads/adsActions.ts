// The actions of the bookmarks list: the whole list from the favourites screen, and one posting
// added or removed once the backend has accepted the change.
import { createSelector } from '@reduxjs/toolkit';

import { AdsActionTypes, type AdsAction, type AdsState, type Bookmark } from './adsReducer';

export function setBookmarkList(data: Bookmark[]): AdsAction {
  return { type: AdsActionTypes.ADD_BOOKMARK_LIST, data };
}

/** Appends the posting as given; a posting already in the list is added a second time. */
export function setAddBookmark(data: Bookmark): AdsAction {
  return { type: AdsActionTypes.ADD_BOOKMARK, data };
}

/** Takes out the first posting with the same id, if any. */
export function setRemoveBookmark(data: { id: unknown }): AdsAction {
  return { type: AdsActionTypes.REMOVE_BOOKMARK, data };
}

type WithAds = { adsReducer: AdsState };

export const selectBookMarkSelector = createSelector(
  [(state: WithAds) => state.adsReducer],
  (ads): Bookmark[] => ads.bookmarks,
);
