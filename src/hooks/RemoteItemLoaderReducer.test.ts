import { describe, expect, test } from '@jest/globals';

import { HttpUnprocessableEntity } from '../core/api/errors';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from './RemoteItemLoaderReducer';

type State = RemoteItemLoaderState<{ id: number }>;
const initial = RemoteItemLoaderInitialState as State;
const shown: State = { isLoading: false, item: { id: 1 }, error: undefined };

describe('RemoteItemLoaderReducer', () => {
  test.each<[string, State, RemoteItemLoaderAction<{ id: number }>, State]>([
    [
      'a start clears the failure and keeps the value',
      { ...shown, error: 'Network Error' },
      { type: 'startLoading' },
      { isLoading: true, item: { id: 1 }, error: undefined },
    ],
    [
      'an answer replaces the value',
      { ...shown, isLoading: true },
      { type: 'loaded', item: { id: 2 } },
      { isLoading: false, item: { id: 2 }, error: undefined },
    ],
    [
      'a failure keeps the value and shows its message',
      { ...shown, isLoading: true },
      { type: 'loadingFailed', error: new Error('Network Error') },
      { isLoading: false, item: { id: 1 }, error: 'Network Error' },
    ],
    ['an unknown action changes nothing', shown, { type: 'unshift' } as never, shown],
  ])('%s', (_name, state, action, expected) => {
    expect(RemoteItemLoaderReducer(state, action)).toEqual(expected);
  });

  test('a refused form sums up its field messages', () => {
    const failure = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { email: ['is invalid'], mobile: 'is taken' } },
      },
    });
    expect(RemoteItemLoaderReducer(initial, { type: 'loadingFailed', error: failure }).error).toBe(
      'is invalid\nis taken\n',
    );
  });
});
