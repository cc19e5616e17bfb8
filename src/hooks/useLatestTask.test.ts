import { describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import type { TaskRun } from './useLatestTask';
import { useLatestTask } from './useLatestTask';

/** A task whose result the test hands over when it likes, with the run it was given. */
function deferred<R>() {
  let resolve: (value: R) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const runs: TaskRun[] = [];
  const task = jest.fn((run: TaskRun) => {
    runs.push(run);
    return new Promise<R>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
  });
  return { task, runs, resolve: (value: R) => resolve(value), reject: (e: unknown) => reject(e) };
}

describe('useLatestTask', () => {
  // Two runs with different keys; the first answers `late` or `early` relative to the second.
  test.each(['late', 'early'])(
    'a replaced run answering %s is dropped and its requests cancelled; the newer one lands',
    async (order) => {
      const { result } = renderHook(() => useLatestTask<string>());
      const first = deferred<string>();
      const second = deferred<string>();
      const applied: string[] = [];
      const apply = (value: string) => void applied.push(value);
      let done: Promise<void>[] = [];
      act(() => {
        done = [
          result.current.run('a', first.task, apply),
          result.current.run('b', second.task, apply),
        ];
      });
      expect(first.runs[0].isLatest()).toBe(false);
      await act(async () => {
        if (order === 'early') first.resolve('old');
        second.resolve('new');
        if (order === 'late') first.resolve('old');
        await Promise.all(done);
      });
      expect(applied).toEqual(['new']);
      // Cancelled when it was replaced: its token holds the reason.
      expect(first.runs[0].cancel.token.reason).toBeDefined();
      expect(second.runs[0].cancel.token.reason).toBeUndefined();
    },
  );

  test('a repeat of the run in flight joins it: one task, one result', async () => {
    const { result } = renderHook(() => useLatestTask<{ id: number }>());
    const only = deferred<number>();
    const apply = jest.fn();
    let joined: Promise<void>[] = [];
    act(() => {
      joined = [
        result.current.run({ id: 1 }, only.task, apply),
        result.current.run({ id: 1 }, only.task, apply),
      ];
    });
    expect(joined[0]).toBe(joined[1]);
    await act(async () => {
      only.resolve(5);
      await joined[0];
    });
    expect(only.task).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(5);
  });

  test.each<[string, (view: { unmount: () => void; cancel: () => void }) => void]>([
    ['the caller unmounts', (view) => view.unmount()],
    ['the run is cancelled', (view) => view.cancel()],
  ])('when %s the requests are cancelled and the result is dropped', async (_name, stop) => {
    const { result, unmount } = renderHook(() => useLatestTask<string>());
    const only = deferred<string>();
    const apply = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.run('a', only.task, apply);
    });
    const run = only.runs[0];
    stop({ unmount, cancel: () => act(() => result.current.cancel()) });
    expect(run.cancel.token.reason).toBeDefined();
    expect(run.isLatest()).toBe(false);
    await act(async () => {
      only.resolve('late');
      await done;
    });
    expect(apply).not.toHaveBeenCalled();
  });

  test('a failure reaches the caller only from the latest run', async () => {
    const { result } = renderHook(() => useLatestTask<string>());
    const first = deferred<string>();
    const second = deferred<string>();
    let done: Promise<void>[] = [];
    act(() => {
      done = [result.current.run('a', first.task), result.current.run('b', second.task)];
    });
    first.reject(new Error('stale failure'));
    second.reject(new Error('Network Error'));
    await expect(done[0]).resolves.toBeUndefined();
    await expect(done[1]).rejects.toThrow('Network Error');
  });

  test('after a run settles, the same keys start a new run', async () => {
    const { result } = renderHook(() => useLatestTask<string>());
    const task = jest.fn(async () => 1);
    await act(() => result.current.run('a', task));
    await act(() => result.current.run('a', task));
    expect(task).toHaveBeenCalledTimes(2);
  });
});
