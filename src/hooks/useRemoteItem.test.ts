import { describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteItem } from './useRemoteItem';

type Posting = { id: number };

describe('useRemoteItem', () => {
  test('hands the answer to the success callback before it shows', async () => {
    const order: string[] = [];
    const dataLoader = jest.fn(async (keys: { id: number }) => ({ id: keys.id }));
    const { result } = renderHook(() => useRemoteItem<Posting, { id: number }>({ dataLoader }));
    await act(() =>
      result.current[1]({ id: 7 }, (answer) => {
        order.push(`success ${answer.id}`);
      }),
    );
    expect(dataLoader).toHaveBeenCalledWith({ id: 7 });
    expect(order).toEqual(['success 7']);
    expect(result.current[0]).toEqual({ isLoading: false, item: { id: 7 }, error: undefined });
  });

  test.each<[string, () => Promise<Posting>, (() => void) | undefined]>([
    ['the loader fails', () => Promise.reject(new Error('Network Error')), undefined],
    [
      'the success callback fails',
      () => Promise.resolve({ id: 2 }),
      () => {
        throw new Error('Network Error');
      },
    ],
  ])(
    'when %s the failure callback runs, the error shows and nothing throws',
    async (_n, load, onSuccess) => {
      const onFailure = jest.fn();
      const { result } = renderHook(() => useRemoteItem<Posting, void>({ dataLoader: load }));
      await act(() => result.current[2]({ id: 1 }));
      await act(() => result.current[1](undefined, onSuccess, onFailure));
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }));
      expect(result.current[0]).toEqual({
        isLoading: false,
        item: { id: 1 },
        error: 'Network Error',
      });
    },
  );

  test('updateItem puts a record in place and clears an earlier failure', async () => {
    const { result } = renderHook(() =>
      useRemoteItem<Posting, void>({ dataLoader: () => Promise.reject(new Error('gone')) }),
    );
    await act(() => result.current[1]());
    expect(result.current[0].error).toBe('gone');
    act(() => result.current[2]({ id: 3 }));
    expect(result.current[0]).toEqual({ isLoading: false, item: { id: 3 }, error: undefined });
  });
});
