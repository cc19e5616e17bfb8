// The ad detail's requests when they overlap: the posting shown ends up as the answer of the
// request started last, whichever answer arrives first, and the indicator stays on while any runs.
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { alert } from '../../../core/utils/alerts';
import type { OwnerPosting } from '../model/records';
import { useAdDetail, type AdDetailClient } from './useAdDetail';

// The mock stands in for the whole module, so the hook's alerts are only recorded and the tests
// can check their kind, title and text.
jest.mock('../../../core/utils/alerts', () => ({ alert: jest.fn() }));

type Pending = { resolve(answer: unknown): void; reject(error: unknown): void };

/** A client whose every request waits until the test answers it. */
function heldClient() {
  // Waiting requests are queued by name, oldest first, so two of the same name would be answered
  // in the order they were sent.
  const pending: Record<string, Pending[]> = {};
  const held = (name: string) => () =>
    new Promise((resolve, reject) => {
      // The promise's executor runs at once, so a request is in the queue as soon as the hook has
      // sent it.
      (pending[name] ??= []).push({ resolve, reject });
    });
  const client: AdDetailClient = {
    postingShow: held('show'),
    postingClose: held('close'),
    postingRepublish: held('publish'),
    postingSold: held('sold'),
    postingMarkAvailable: held('mark_available'),
  };
  const answer = async (name: string, value: unknown) => {
    // The async act lets the hook's awaits and state updates finish before the test goes on.
    // Answering a name with nothing waiting throws, so each call also proves that the request was
    // sent.
    await act(async () => pending[name].shift()!.resolve(value));
  };
  const fail = async (name: string, error: unknown) => {
    await act(async () => pending[name].shift()!.reject(error));
  };
  return { client, answer, fail };
}

/**
 * The status is a free marker here: it tells which answer is on show.
 */
const posting = (status: string): OwnerPosting => ({ id: '7', title: 'Car', status });

beforeEach(() => {
  // The mock is shared by the tests, and a call left from an earlier one could satisfy a later
  // expectation.
  jest.mocked(alert).mockClear();
});

describe('overlapping requests', () => {
  test('a reload started after an owner action wins, though the action answers last', async () => {
    const { client, answer } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    // The braces drop the action's promise. Returned, it would make act wait for an answer the
    // test has not given yet.
    act(() => {
      result.current.ownerAction('sold');
    });
    act(() => {
      result.current.loadData();
    });
    await answer('show', posting('reloaded'));
    expect(result.current.loader.item?.status).toBe('reloaded');
    // Two requests raise the running count to 2; this answer lowers it to 1, and the sale's answer
    // below brings it to 0.
    expect(result.current.refreshing).toBe(true);

    await answer('sold', posting('sold'));
    expect(result.current.loader.item?.status).toBe('reloaded');
    expect(result.current.refreshing).toBe(false);
    // The action did happen: its success is still told.
    expect(alert).toHaveBeenCalledWith('success', '', 'Sold');
  });

  test('an owner action started after a reload wins, though the reload answers last', async () => {
    const { client, answer } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    act(() => {
      result.current.loadData();
    });
    act(() => {
      result.current.ownerAction('unpublish');
    });
    await answer('close', posting('closed'));
    await answer('show', posting('published'));
    expect(result.current.loader.item?.status).toBe('closed');
  });

  test('the failure of an overtaken request leaves the later posting and no error text', async () => {
    const { client, answer, fail } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    act(() => {
      result.current.ownerAction('publish');
    });
    act(() => {
      result.current.loadData();
    });
    await answer('show', posting('closed'));
    // The error has to be a real HttpUnprocessableEntity, because the hook checks the class before
    // it uses the server's own messages.
    await fail(
      'publish',
      new HttpUnprocessableEntity({
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { status: ['is closed'] } },
        },
      } as never),
    );
    // The alert comes before the order check, so the user hears of the failure although the loader
    // ignores it.
    expect(result.current.loader).toMatchObject({ item: { status: 'closed' }, error: undefined });
    expect(alert).toHaveBeenCalledWith('error', 'Failed', 'is closed\n');
  });

  test('a block’s saved change outranks a reload that was already on its way', async () => {
    const { client, answer } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    act(() => {
      result.current.loadData();
    });
    // onUpdate starts and takes a place in the order in one step, which leaves the waiting reload
    // with an older one.
    act(() => result.current.onUpdate(posting('saved')));
    await answer('show', posting('stale'));
    expect(result.current.loader.item?.status).toBe('saved');
  });
});

describe('answers without a posting', () => {
  test('a load whose answer is no record fails with a message, not a blank screen', async () => {
    const { client, answer } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    act(() => {
      result.current.loadData();
    });
    await answer('show', 'not a posting');
    expect(result.current.loader.item).toBeUndefined();
    expect(result.current.loader.error).toMatch(/no record/);
  });

  test('an owner action answered without a posting is told as done, and the posting is read again', async () => {
    const { client, answer } = heldClient();
    const { result } = renderHook(() => useAdDetail('7', () => client));
    act(() => {
      result.current.ownerAction('mark_available');
    });
    // The success alert is given before the missing posting is noticed; the error that follows
    // raises no second alert, and the hook then sends the load answered below.
    await answer('mark_available', null);
    expect(alert).toHaveBeenCalledWith('success', '', 'Available');
    await answer('show', posting('published'));
    expect(result.current.loader.item?.status).toBe('published');
  });

  test('without a posting id nothing is sent and the load fails', async () => {
    const { client } = heldClient();
    const show = jest.spyOn(client, 'postingShow');
    const { result } = renderHook(() => useAdDetail(undefined, () => client));
    // Nothing is held here, so the load can be awaited: it fails before sending, and the hook
    // turns the error into state instead of rejecting.
    await act(async () => result.current.loadData());
    expect(show).not.toHaveBeenCalled();
    expect(result.current.loader.error).toBeTruthy();
  });
});
