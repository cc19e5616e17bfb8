// The list loader against the local backend: what each mode asks for and shows, the pause after a
// load, and that a replaced load, slow or failing, never lands on the newer one.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  countriesLoader,
  startListBackend,
  type Country,
  type ListBackend,
} from './testing/listBackend';
import type { CancelSource } from '../core/api/cancel';
import {
  BOTTOM_LOADER_PAUSE_MS,
  useRemoteData,
  type LoadMode,
  type RemoteDataLoader,
} from './useRemoteData';

let backend: ListBackend;

beforeAll(async () => {
  backend = await startListBackend(60);
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.seen.length = 0;
});

function mountLoader(dataLoader: RemoteDataLoader<Country> = countriesLoader(backend.api)) {
  return renderHook(() => useRemoteData<Country>({ dataLoader }));
}

const names = (items: Country[]) => items.map((item) => item.name);

async function settle(
  result: { current: ReturnType<typeof useRemoteData<Country>> },
  keys: Record<string, unknown>,
  mode: LoadMode,
) {
  await act(() => result.current[1](keys, mode));
}

async function waitForPauseEnd(result: { current: ReturnType<typeof useRemoteData<Country>> }) {
  await waitFor(() => expect(result.current[0].bottomLoaderTimer).toBeUndefined(), {
    timeout: 3000,
  });
}

describe('useRemoteData against the local backend', () => {
  test('pages through 60 records, 20 a page, and an empty page ends the paging', async () => {
    const { result } = mountLoader();
    await settle(result, {}, 'update_filter');
    expect(result.current[0]).toMatchObject({ lastLoadedpage: 1, isLastPage: false });
    expect(result.current[0].items).toHaveLength(20);

    for (const page of [2, 3, 4]) {
      await waitForPauseEnd(result);
      await settle(result, {}, 'pagination');
      expect(result.current[0].lastLoadedpage).toBe(page);
    }
    expect(result.current[0].items).toHaveLength(60);
    expect(result.current[0].isLastPage).toBe(true);
    expect(names(result.current[0].items).slice(18, 22)).toEqual([
      'Country 19',
      'Country 20',
      'Country 21',
      'Country 22',
    ]);
    expect(backend.seen.map((query) => query.page)).toEqual(
      [1, 2, 3, 4].map((number) => ({ number: String(number), size: '20' })),
    );
  });

  test('a next page within the pause after a load asks for nothing', async () => {
    const { result } = mountLoader();
    await settle(result, {}, 'full');
    await settle(result, {}, 'pagination');
    expect(backend.seen).toHaveLength(1);
    expect(result.current[0].lastLoadedpage).toBe(1);
  });

  test.each<[LoadMode, boolean]>([
    ['full', true],
    ['update_filter', false],
    ['pull_refresh', false],
  ])('"%s" asks for page 1 and empties the list at its start: %s', async (mode, emptiesAtStart) => {
    const { result } = mountLoader();
    await settle(result, {}, 'full');
    const release = backend.hold('Country 1');
    let running!: Promise<void>;
    act(() => {
      running = result.current[1]({ q: 'Country 1' }, mode);
    });
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(result.current[0].items).toHaveLength(emptiesAtStart ? 0 : 20);
    expect(result.current[0].isLoading).toBe(true);
    const flag = {
      full: 'noActionLoading',
      update_filter: 'filterLoading',
      pull_refresh: 'pullToRefreshLoading',
    }[mode as 'full'] as 'noActionLoading';
    expect(result.current[0][flag]).toBe(true);

    release();
    await act(() => running);
    expect(names(result.current[0].items)).toEqual([
      'Country 1',
      ...Array.from({ length: 10 }, (_, index) => `Country ${10 + index}`),
    ]);
    expect(result.current[0]).toMatchObject({
      lastLoadedpage: 1,
      isLoading: false,
      noActionLoading: false,
      filterLoading: false,
      pullToRefreshLoading: false,
      paginationLoading: false,
    });
    expect(backend.seen[1]).toMatchObject({ q: 'Country 1', page: { number: '1' } });
  });

  test('the same request while it runs is not sent twice', async () => {
    const { result } = mountLoader();
    const release = backend.hold('Country 5');
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current[1]({ q: 'Country 5' }, 'update_filter');
      second = result.current[1]({ q: 'Country 5' }, 'update_filter');
    });
    release();
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(backend.seen).toHaveLength(1);
    expect(names(result.current[0].items).slice(0, 2)).toEqual(['Country 5', 'Country 50']);
  });

  test('a slow answer replaced by a fast one is cancelled and never lands', async () => {
    const { result } = mountLoader();
    const releaseSlow = backend.hold('Country 2');
    let slow!: Promise<void>;
    act(() => {
      slow = result.current[1]({ q: 'Country 2' }, 'update_filter');
    });
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await settle(result, { q: 'Country 3' }, 'update_filter');
    releaseSlow();
    await act(() => slow);

    expect(names(result.current[0].items)[0]).toBe('Country 3');
    expect(result.current[0].items).toHaveLength(11);
    expect(result.current[0].error).toBeUndefined();
  });

  test('unmounting cancels the load in flight, and its answer starts no pause', async () => {
    let source: CancelSource | undefined;
    let answer!: (items: Country[]) => void;
    const held: RemoteDataLoader<Country> = (_requestData, cancellationSource) => {
      source = cancellationSource;
      return new Promise<Country[]>((resolve) => (answer = resolve));
    };
    const { result, unmount } = mountLoader(held);
    let load!: Promise<void>;
    act(() => {
      load = result.current[1]({}, 'full');
    });
    const cancel = jest.spyOn(source!, 'cancel');
    const timers = jest.spyOn(globalThis, 'setTimeout');
    unmount();
    expect(cancel).toHaveBeenCalled();
    answer([{ id: '1', name: 'Country 1' }]);
    await load;
    expect(timers).not.toHaveBeenCalledWith(expect.any(Function), BOTTOM_LOADER_PAUSE_MS);
    timers.mockRestore();
  });

  test('a superseded load that ignores cancelling, settling late, changes no flag and no list', async () => {
    // The loader does not pass the cancel source on, so the slow request really answers.
    const ignoring: RemoteDataLoader<Country> = (requestData) =>
      countriesLoader(backend.api)(requestData);
    const { result } = mountLoader(ignoring);
    const releaseSlow = backend.hold('Country 2');
    const releaseFast = backend.hold('Country 3');
    let slow!: Promise<void>;
    let fast!: Promise<void>;
    act(() => {
      slow = result.current[1]({ q: 'Country 2' }, 'update_filter');
    });
    act(() => {
      fast = result.current[1]({ q: 'Country 3' }, 'pull_refresh');
    });
    await waitFor(() => expect(backend.seen).toHaveLength(2));

    releaseSlow();
    await act(() => slow);
    expect(result.current[0]).toMatchObject({ isLoading: true, pullToRefreshLoading: true });
    expect(result.current[0].items).toEqual([]);

    releaseFast();
    await act(() => fast);
    expect(names(result.current[0].items)[0]).toBe('Country 3');
    expect(result.current[0].pullToRefreshLoading).toBe(false);
  });

  test('a superseded load that fails late shows no error for the newer one', async () => {
    const ignoring: RemoteDataLoader<Country> = (requestData) =>
      countriesLoader(backend.api)(requestData);
    const { result } = mountLoader(ignoring);
    const releaseFast = backend.hold('Country 4');
    backend.fail('broken', 500, { errors: ['it broke'] });
    const releaseSlow = backend.hold('broken');
    let slow!: Promise<void>;
    let fast!: Promise<void>;
    act(() => {
      slow = result.current[1]({ q: 'broken' }, 'update_filter');
    });
    act(() => {
      fast = result.current[1]({ q: 'Country 4' }, 'update_filter');
    });
    releaseSlow();
    await act(() => slow);
    expect(result.current[0].error).toBeUndefined();
    expect(result.current[0].filterLoading).toBe(true);
    releaseFast();
    await act(() => fast);
    expect(result.current[0].error).toBeUndefined();
    expect(names(result.current[0].items)[0]).toBe('Country 4');
  });

  test.each<[string, number, unknown, string]>([
    [
      'a refused search lists its field messages',
      422,
      { errors: { q: ['is too short', 'is not allowed'] } },
      'is too short\nis not allowed\n',
    ],
    [
      'a server failure names its status',
      500,
      { errors: ['Server is down'] },
      'Http Call Failed 500',
    ],
  ])('%s and keeps the loaded records', async (_name, status, body, message) => {
    const { result } = mountLoader();
    await settle(result, {}, 'full');
    backend.fail(`bad ${status}`, status, body);
    await settle(result, { q: `bad ${status}` }, 'update_filter');
    expect(result.current[0].error).toBe(message);
    expect(result.current[0].items).toHaveLength(20);
    expect(result.current[0].isLoading).toBe(false);
  });

  test('an unreachable backend fails with "Network Error"', async () => {
    const closed = await startListBackend(1);
    await closed.close();
    const { result } = mountLoader(countriesLoader(closed.api));
    await settle(result, {}, 'full');
    expect(result.current[0].error).toBe('Network Error');
  });
});

describe('answers drawn as transitions', () => {
  /** A loader whose answers the test hands out, one per call, in any order. */
  function handedLoader() {
    const pending: ((items: Country[]) => void)[] = [];
    const loader: RemoteDataLoader<Country> = () =>
      new Promise<Country[]>((resolve) => pending.push(resolve));
    return { loader, pending };
  }
  const country = (name: string) => ({ name }) as Country;

  test('the answer lands with the loading flags cleared', async () => {
    const { loader, pending } = handedLoader();
    const { result } = renderHook(() =>
      useRemoteData<Country>({ dataLoader: loader, answerAsTransition: true }),
    );
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current[1]({}, 'pull_refresh');
    });
    expect(result.current[0]).toMatchObject({ isLoading: true, pullToRefreshLoading: true });
    await act(async () => {
      pending[0]([country('Jordan')]);
      await load;
    });
    expect(names(result.current[0].items)).toEqual(['Jordan']);
    expect(result.current[0]).toMatchObject({ isLoading: false, pullToRefreshLoading: false });
  });

  test('a replaced load answering last does not land on the newer one', async () => {
    const { loader, pending } = handedLoader();
    const { result } = renderHook(() =>
      useRemoteData<Country>({ dataLoader: loader, answerAsTransition: true }),
    );
    const loads: Promise<void>[] = [];
    act(() => {
      loads.push(result.current[1]({ filter: { q: 'old' } }, 'full'));
    });
    act(() => {
      loads.push(result.current[1]({ filter: { q: 'new' } }, 'full'));
    });
    await act(async () => {
      pending[1]([country('Newer')]);
      pending[0]([country('Older')]);
      await Promise.all(loads);
    });
    expect(names(result.current[0].items)).toEqual(['Newer']);
    expect(result.current[0].isLoading).toBe(false);
  });
});
