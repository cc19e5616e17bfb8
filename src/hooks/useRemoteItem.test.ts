import { describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import type { CancelSource } from '../core/api/cancel';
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
    expect(dataLoader.mock.calls[0]).toHaveLength(1);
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

describe('useRemoteItem holding server state (latest)', () => {
  type Auction = { id: number; bids: number };

  /** A loader whose answers the test hands out, in any order. */
  function scriptedLoader() {
    const pending: {
      keys: unknown;
      cancel: CancelSource;
      resolve: (a: Auction) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const dataLoader = jest.fn(
      (keys: unknown, cancel: CancelSource) =>
        new Promise<Auction>((resolve, reject) => pending.push({ keys, cancel, resolve, reject })),
    );
    return { dataLoader, pending };
  }

  function mount(isBehind?: (held: Auction, answer: Auction) => boolean) {
    const loader = scriptedLoader();
    const view = renderHook(() =>
      useRemoteItem<Auction, { id: number; reason?: string }>({
        dataLoader: loader.dataLoader,
        latest: true,
        isBehind,
      }),
    );
    return { ...loader, ...view };
  }

  test('answers out of order: the older request’s late answer is dropped', async () => {
    const { result, pending } = mount();
    const onSuccess = jest.fn();
    act(() => void result.current[1]({ id: 7, reason: 'first' }, onSuccess));
    act(() => void result.current[1]({ id: 7, reason: 'reload' }, onSuccess));
    await act(async () => pending[1].resolve({ id: 7, bids: 3 }));
    await act(async () => pending[0].resolve({ id: 7, bids: 2 }));
    expect(result.current[0].item).toEqual({ id: 7, bids: 3 });
    expect(result.current[3].current).toEqual({ id: 7, bids: 3 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a newer request cancels the one it replaces; a late failure of it shows nothing', async () => {
    const { result, pending } = mount();
    act(() => void result.current[1]({ id: 7, reason: 'first' }));
    const cancel = jest.spyOn(pending[0].cancel, 'cancel');
    act(() => void result.current[1]({ id: 7, reason: 'reload' }));
    expect(cancel).toHaveBeenCalled();
    await act(async () => pending[0].reject(new Error('Network Error')));
    expect(result.current[0].error).toBeUndefined();
    expect(result.current[0].isLoading).toBe(true);
  });

  test('a repeat of the load in flight joins it instead of asking again', async () => {
    const { result, pending, dataLoader } = mount();
    act(() => void result.current[1]({ id: 7 }));
    act(() => void result.current[1]({ id: 7 }));
    expect(dataLoader).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ id: 7, bids: 1 }));
    act(() => void result.current[1]({ id: 7 }));
    expect(dataLoader).toHaveBeenCalledTimes(2);
  });

  test.each<[string, ((held: Auction, answer: Auction) => boolean) | undefined, Auction, number]>([
    [
      'without an order, an answer sent before a merge is dropped',
      undefined,
      { id: 7, bids: 4 },
      3,
    ],
    [
      'by the record’s order, an answer behind the merge is dropped',
      (held, answer) => answer.bids < held.bids,
      { id: 7, bids: 2 },
      3,
    ],
    [
      'by the record’s order, an answer at or past the merge applies',
      (held, answer) => answer.bids < held.bids,
      { id: 7, bids: 4 },
      4,
    ],
  ])('%s', async (_name, isBehind, lateAnswer, shownBids) => {
    const { result, pending } = mount(isBehind);
    act(() => void result.current[1]({ id: 7 }));
    await act(async () => pending[0].resolve({ id: 7, bids: 2 }));
    act(() => void result.current[1]({ id: 7, reason: 'reload' }));
    act(() => result.current[2]({ id: 7, bids: 3 }));
    await act(async () => pending[1].resolve(lateAnswer));
    expect(result.current[0].item?.bids).toBe(shownBids);
    expect(result.current[3].current?.bids).toBe(shownBids);
    expect(result.current[0].isLoading).toBe(false);
  });

  test('unmounting cancels the request in flight; its answer runs no callback', async () => {
    const { result, pending, unmount } = mount();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    act(() => void result.current[1]({ id: 7 }, onSuccess, onFailure));
    const cancel = jest.spyOn(pending[0].cancel, 'cancel');
    unmount();
    expect(cancel).toHaveBeenCalled();
    await act(async () => pending[0].resolve({ id: 7, bids: 9 }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a failure of the latest load shows, and a retry asks again', async () => {
    const { result, pending, dataLoader } = mount();
    act(() => void result.current[1]({ id: 7 }));
    await act(async () => pending[0].reject(new Error('Request Timed Out')));
    expect(result.current[0].error).toBe('Request Timed Out');
    act(() => void result.current[1]({ id: 7 }));
    expect(dataLoader).toHaveBeenCalledTimes(2);
  });
});
