import { describe, expect, test } from '@jest/globals';

import { CANCEL_REQUEST } from '../core/api/cancel';
import { HttpUnprocessableEntity } from '../core/api/errors';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';

type State = RemoteItemsLoaderState<string>;
const initial = RemoteItemsLoaderInitialState as State;
const run = (state: State, ...actions: RemoteItemsLoaderAction<string>[]) =>
  actions.reduce(RemoteItemsLoaderReducer<string>, state);

const onePage: State = { ...initial, items: ['a', 'b'], lastLoadedpage: 1, counter: 2 };

describe('RemoteItemsLoaderReducer', () => {
  test('starts with nothing loaded', () => {
    expect(RemoteItemsLoaderInitialState).toEqual({
      items: [],
      isLoading: false,
      reset: false,
      bottomLoaderTimer: undefined,
      lastLoadedpage: 0,
      isLastPage: false,
      counter: 0,
    });
  });

  test.each<[string, State, RemoteItemsLoaderAction<string>[], Partial<State>]>([
    [
      'a reset load empties the list and remembers the request',
      onePage,
      [{ type: 'startLoading', reset: true, requestData: { q: 'x' }, requestCounter: 3 }],
      { items: [], isLoading: true, reset: true, requestData: { q: 'x' }, counter: 3 },
    ],
    [
      'a next-page load keeps what is shown',
      onePage,
      [{ type: 'startLoading', requestCounter: 3 }],
      { items: ['a', 'b'], isLoading: true, reset: false, counter: 3 },
    ],
    [
      'a reset answer replaces the list and counts page 1',
      onePage,
      [{ type: 'loaded', items: ['z'], reset: true }],
      { items: ['z'], isLoading: false, lastLoadedpage: 1, isLastPage: false, reset: false },
    ],
    [
      'a next page is added after the old items',
      onePage,
      [{ type: 'loaded', items: ['c'], bottomLoaderTimer: 7 }],
      { items: ['a', 'b', 'c'], lastLoadedpage: 2, bottomLoaderTimer: 7 },
    ],
    [
      'an empty page is the last one',
      onePage,
      [{ type: 'loaded', items: [] }],
      { items: ['a', 'b'], isLastPage: true, lastLoadedpage: 2 },
    ],
    [
      'an answer clears an earlier failure',
      { ...onePage, error: 'Network Error' },
      [{ type: 'loaded', items: ['c'] }],
      { items: ['a', 'b', 'c'], lastLoadedpage: 2, error: undefined },
    ],
    [
      'a stale answer is dropped',
      onePage,
      [{ type: 'loaded', items: ['old'], reset: true, requestCounter: 1 }],
      onePage,
    ],
    [
      'a stale failure is dropped',
      onePage,
      [{ type: 'loadingFailed', error: new Error('late'), requestCounter: 1 }],
      onePage,
    ],
    [
      'an answer not numbered is never stale',
      onePage,
      [{ type: 'loaded', items: ['z'], reset: true, requestCounter: 0 }],
      { items: ['z'], lastLoadedpage: 1 },
    ],
    [
      'the answer of the latest load is taken',
      onePage,
      [{ type: 'loaded', items: ['c'], requestCounter: 2 }],
      { items: ['a', 'b', 'c'], lastLoadedpage: 2 },
    ],
    [
      'a record put in front changes neither pages nor flags',
      { ...onePage, isLoading: true, bottomLoaderTimer: 7 },
      [{ type: 'unshift', items: 'first' }],
      { items: ['first', 'a', 'b'] },
    ],
    [
      'the end of the bottom-loader pause clears only the mark',
      { ...onePage, bottomLoaderTimer: 7, error: 'Network Error' },
      [{ type: 'clearTimeout' }],
      { bottomLoaderTimer: undefined },
    ],
    [
      'a failed retry keeps the earlier failure shown while it runs',
      { ...onePage, error: 'Network Error' },
      [{ type: 'startLoading', reset: false, requestCounter: 3 }],
      { isLoading: true, counter: 3, requestData: undefined },
    ],
    [
      'a failure keeps the items and shows its message',
      { ...onePage, isLoading: true, reset: true },
      [{ type: 'loadingFailed', error: new Error('Network Error') }],
      { items: ['a', 'b'], isLoading: false, reset: false, error: 'Network Error' },
    ],
  ])('%s', (_name, state, actions, expected) => {
    expect(run(state, ...actions)).toEqual({ ...state, ...expected });
  });

  test('each action but "unshift" keeps the cancel source it carries', () => {
    const source = CANCEL_REQUEST();
    const actions: RemoteItemsLoaderAction<string>[] = [
      { type: 'startLoading', cancellationSource: source },
      { type: 'loaded', items: [], cancellationSource: source },
      { type: 'loadingFailed', error: new Error('x'), cancellationSource: source },
      { type: 'clearTimeout', cancellationSource: source },
    ];
    for (const action of actions) {
      expect(run(initial, action).cancellationSource).toBe(source);
    }
    expect(run(initial, { type: 'unshift', items: 'a' }).cancellationSource).toBeUndefined();
  });

  test('a validation failure shows the per-field summary', () => {
    const failure = new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { name: ['is too short', 'is taken'], city: 'is missing' } },
      },
    } as ConstructorParameters<typeof HttpUnprocessableEntity>[0]);
    expect(run(initial, { type: 'loadingFailed', error: failure }).error).toBe(
      'is too short\nis taken\nis missing\n',
    );
  });

  test('other action types leave the state as it is', () => {
    expect(RemoteItemsLoaderReducer(onePage, { type: 'loadPerPage' } as never)).toBe(onePage);
  });
});
