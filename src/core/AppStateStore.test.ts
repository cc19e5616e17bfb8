import { expect, test } from '@jest/globals';

import {
  AppStateStoreInitialState,
  AppStateStoreReducer,
  type AppStateStoreState,
} from './AppStateStore';

const failed: AppStateStoreState = {
  isLoading: false,
  retriable: true,
  errorMessage: 'Network Error',
};
const loaded: AppStateStoreState = { isLoading: false, retriable: false, errorMessage: undefined };

test('starts loading, with nothing to retry', () => {
  expect(AppStateStoreInitialState).toEqual({
    isLoading: true,
    retriable: false,
    errorMessage: undefined,
  });
});

test.each([
  [
    'a failure shows its message and may be retried',
    AppStateStoreInitialState,
    { type: 'deviceLoadingError', errorMessage: 'Network Error' },
    failed,
  ],
  [
    'a retry clears the message and loads again',
    failed,
    { type: 'startDeviceLoading' },
    AppStateStoreInitialState,
  ],
  ['loading ends without a message', AppStateStoreInitialState, { type: 'deviceLoaded' }, loaded],
  ['a success after a failure clears it', failed, { type: 'deviceLoaded' }, loaded],
])('%s', (_name, state, action, expected) => {
  expect(AppStateStoreReducer(state, action)).toEqual(expected);
});

test('an unknown action leaves the state as it was', () => {
  expect(AppStateStoreReducer(failed, { type: 'somethingElse' })).toBe(failed);
});
