import { RemoteItemLoaderReducer, type RemoteItemLoaderState } from './RemoteItemLoaderReducer';

const loaded: RemoteItemLoaderState<string> = { isLoading: false, item: 'old', error: 'boom' };

test.each([
  [
    'startLoading keeps the item and clears the error',
    { type: 'startLoading' as const },
    { isLoading: true, item: 'old', error: undefined },
  ],
  [
    'loaded replaces the item',
    { type: 'loaded' as const, item: 'new' },
    { isLoading: false, item: 'new', error: undefined },
  ],
  [
    'loadingFailed keeps the item beside the message',
    { type: 'loadingFailed' as const, error: new Error('down') },
    { isLoading: false, item: 'old', error: 'down' },
  ],
])('%s', (_case, action, expected) => {
  expect(RemoteItemLoaderReducer({ ...loaded, isLoading: true }, action)).toEqual(expected);
});
