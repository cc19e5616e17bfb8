import { createAppStore } from '../store';
import {
  selectBookMarkSelector,
  setAddBookmark,
  setBookmarkList,
  setRemoveBookmark,
} from './adsActions';

test('the bookmark actions steer the list the selector reads, and the selector keeps its answer while nothing changed', () => {
  const store = createAppStore();
  const read = () => selectBookMarkSelector(store.getState());
  expect(read()).toEqual([]);
  store.dispatch(setBookmarkList([{ id: 1, title: 'Bike' }]));
  store.dispatch(setAddBookmark({ id: 2, title: 'Car' }));
  store.dispatch(setAddBookmark({ id: 2, title: 'Car' }));
  expect(read().map((posting) => posting.id)).toEqual([1, 2, 2]);
  store.dispatch(setRemoveBookmark({ id: 2 }));
  store.dispatch(setRemoveBookmark({ id: 99 }));
  const after = read();
  expect(after.map((posting) => posting.id)).toEqual([1, 2]);
  store.dispatch({ type: 'SOMETHING_ELSE' });
  expect(read()).toBe(after);
});
