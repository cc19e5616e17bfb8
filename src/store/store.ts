// The global store: the upload queue and the bookmarks. Created once when this module loads, with
// its sagas running from the first action on; the app root only provides it to the tree.
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { adsReducer } from './ads/adsReducer';
import { appReducer } from './app/appReducer';
import { rootSaga } from './rootSaga';
import { uploadReducer } from './uploads/uploadReducer';

export const rootReducer = combineReducers({
  appReducer: appReducer as Reducer<ReturnType<typeof appReducer>>,
  adsReducer: adsReducer as Reducer<ReturnType<typeof adsReducer>>,
  uploadReducer: uploadReducer as Reducer<ReturnType<typeof uploadReducer>>,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store with its sagas running; tests make their own, and may watch the actions it takes. */
export function createAppStore(
  saga: () => Generator = rootSaga,
  watch?: (action: unknown) => void,
) {
  const sagaMiddleware = createSagaMiddleware();
  const watcher: Middleware = () => (next) => (action) => {
    watch?.(action);
    return next(action);
  };
  const created = configureStore({
    reducer: rootReducer,
    // Entries carry the file record and the form's completion callback, which are not plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        watcher,
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(saga);
  return created;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
