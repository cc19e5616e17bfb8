// The global store of the app: uploads now, bookmarks later. Created once when this module loads;
// the app root only provides it to the tree.
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from './rootSaga';
import { uploadsSlice } from './uploads/uploadsSlice';

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer: { uploads: uploadsSlice.reducer },
  middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(sagaMiddleware),
});

sagaMiddleware.run(rootSaga);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
