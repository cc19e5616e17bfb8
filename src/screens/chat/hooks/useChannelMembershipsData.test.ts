/*
 * Checks what the hook derives from the stored memberships: who is acting, the user's own and the
 * other member of a channel, and the whole list. Members go into a real ChatService over a fake
 * client, before or after the hook is mounted, and flush lets the chat user's answer arrive. The
 * clock is faked and starts at START, so a signal's age is exact and the check every 10 s runs
 * only when a test advances the time. The later tests hold the chat user's answer back, to show
 * that late answers bring in nothing outdated.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { ChatService } from '../ChatService';
import type { ChannelMembership } from '../model/records';
import { FakeChatClient, ME } from '../testing/fakeChatClient';
import { useChannelMembershipsData } from './useChannelMembershipsData';

const START = Date.parse('2024-05-01T10:00:00.000Z');
/**
 * Counts from the faked clock, so it must be called inside a test: at START, secondsAgo(19) is
 * 09:59:41. Table rows are built before that clock is set, which is why they hold plain ages.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

/**
 * The fields come last and override the defaults, as a channelId of 11 does for a member of
 * another channel. Without them a member has no signal and so is not acting.
 */
const member = (id: number, userId: number, fields: Partial<ChannelMembership> = {}) => ({
  id,
  channelId: 10,
  userId,
  user: { id: userId, externalId: `user-${userId}`, name: `User ${userId}` },
  ...fields,
});

/**
 * setUp runs before the service is created, so a failing chat user is in place before anything can
 * ask for it.
 */
function facade(setUp: (client: FakeChatClient) => void = () => undefined) {
  const client = new FakeChatClient();
  setUp(client);
  return {
    client,
    service: new ChatService('https://chat.example.test', 't', { createClient: () => client }),
  };
}

/** Lets the chat user's answer and the state updates land. */
async function flush() {
  // Only promise turns are awaited, because a timer would not fire by itself under the fake clock.
  // The time does not move here, so signals grow no older.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

// Faking the timers also fakes Date, so the ages and the interval of the check follow the same
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useChannelMembershipsData', () => {
  test.each([
    // Less than 20 s since the last signal is acting; 20 s is not.
    [19, ['User 2']],
    [20, []],
  ])('a member whose last signal is %p s old: acting %j', async (age, acting) => {
    const { service } = facade();
    // The user's own signal is the fresher one, 1 s old, so in the 20 s row an empty list also
    // proves that the user was left out.
    service
      .getChannelMembershipsStorage()
      .upsert([
        member(1, Number(ME.id), { lastActingAt: secondsAgo(1), actingType: 'text' }),
        member(2, 2, { lastActingAt: secondsAgo(age), actingType: 'text' }),
      ]);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    // The user's own membership is never acting, however fresh its signal.
    expect(result.current.actingUsers.map((user) => user.name)).toEqual(acting);
  });

  test('a member that stops signalling drops out at the check after its 20 s', async () => {
    const { service } = facade();
    service
      .getChannelMembershipsStorage()
      .upsert([member(2, 2, { lastActingAt: secondsAgo(0), actingType: 'voice' })]);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    expect(result.current.actingUsers).toEqual([
      expect.objectContaining({ id: 2, actingType: 'voice' }),
    ]);
    // The check at 10 s still finds it; the one at 20 s does not.
    await act(async () => jest.advanceTimersByTime(19_999));
    await flush();
    expect(result.current.actingUsers).toHaveLength(1);
    // This millisecond completes 20 000 ms since the signal and sets off the second check. The age
    // is then exactly 20 s, no longer less than the limit.
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(result.current.actingUsers).toEqual([]);
  });

  test('a stop signal removes the member at once', async () => {
    const { client, service } = facade();
    const at = secondsAgo(0);
    service.updateChannelMemberships([
      member(1, Number(ME.id)),
      member(2, 2, { lastActingAt: at }),
    ]);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    expect(result.current.actingUsers).toHaveLength(1);
    // The clock stands still between the two expectations, so the removal comes from the event's
    // null time and not from a periodic check.
    act(() =>
      client.fire('UserActing', {
        channelId: 10,
        userId: 2,
        lastActingAt: null,
        actingType: 'text',
      }),
    );
    await flush();
    expect(result.current.actingUsers).toEqual([]);
  });

  test('without a chat user no acting list comes', async () => {
    const { service } = facade((client) => {
      client.user = new Error('offline');
    });
    // A signal 1 s old would count as acting, so the empty list below is due to the failed chat
    // user alone.
    service.getChannelMembershipsStorage().upsert([member(2, 2, { lastActingAt: secondsAgo(1) })]);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    expect(result.current.actingUsers).toEqual([]);
  });

  test('finds the two members of the channel, and keeps them while their content is the same', async () => {
    const { service } = facade();
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    act(() => service.updateChannelMemberships([member(1, Number(ME.id)), member(2, 2)]));
    await flush();
    const { currentUserMembership, otherUserMembership } = result.current;
    expect(currentUserMembership).toMatchObject({ id: 1 });
    expect(otherUserMembership).toMatchObject({ id: 2 });

    // The new member belongs to channel 11: the full list grows to three, since it is not limited
    // to the shown channel, while the two members of channel 10 stay the same objects. The toBe
    // checks are about identity, so equal copies would fail them.
    act(() => service.updateChannelMemberships([member(3, 3, { channelId: 11 })]));
    await flush();
    expect(result.current.allChannelMemberships).toHaveLength(3);
    expect(result.current.currentUserMembership).toBe(currentUserMembership);
    expect(result.current.otherUserMembership).toBe(otherUserMembership);

    // The same membership with new content must come through; keeping the old object here would
    // leave the last read message out of date.
    act(() => service.updateChannelMemberships([member(2, 2, { lastReadMessageId: 9 })]));
    await flush();
    expect(result.current.otherUserMembership).toMatchObject({ lastReadMessageId: 9 });
  });

  test('without a chat user id there is no other member', async () => {
    const { service } = facade();
    service.updateChannelMemberships([member(2, 2)]);
    const { result } = renderHook(() => useChannelMembershipsData(service, undefined, 10));
    // The change after mounting gives the hook a membership to look at. With no id to compare,
    // member 2 could pass for somebody else, and the result must still be undefined.
    act(() => service.updateChannelMemberships([member(2, 2, { lastReadMessageId: 1 })]));
    await flush();
    expect(result.current.otherUserMembership).toBeUndefined();
  });

  test('the check runs every 10000 ms while shown, and stops when the screen goes', async () => {
    const { client, service } = facade();
    const { unmount } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    // The requests for the chat user stand for the checks, as each check makes one.
    const asked = () => client.callsOf('me').length;
    // Taken after mounting has settled, so requests made by then are not counted: 30 000 ms at 10
    // 000 ms each leaves exactly three.
    const before = asked();
    // Asynchronously: each check's chat user answers before the next tick, as it would in use.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(asked() - before).toBe(3);
    unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(asked() - before).toBe(3);
  });

  // The first facade's storage changes and its chat user is slow to come; meanwhile the screen
  // moves on. The late answer must not bring the first facade's memberships back.
  test('a late chat user brings nothing in once the facade is replaced', async () => {
    const first = facade();
    const second = facade();
    const waiting: ((user: unknown) => void)[] = [];
    // Only the first facade's answers are held; the second one's chat user answers as usual.
    jest
      .spyOn(first.service, 'getCurrentUser')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
    const { result, rerender } = renderHook(
      ({ service }: { service: ChatService }) => useChannelMembershipsData(service, ME.id, 10),
      { initialProps: { service: first.service } },
    );
    await flush();
    // This change has to come before the rerender, so that an answer for the first facade's data
    // is still due when it is replaced.
    act(() => first.service.getChannelMembershipsStorage().update([member(1, 2)]));
    await flush();
    rerender({ service: second.service });
    await flush();
    // splice(0) empties the list while handing out its resolvers, so each ask is answered once.
    // Had an answer counted, member 1 would show in the second facade's empty list.
    await act(async () => waiting.splice(0).forEach((resolve) => resolve(ME)));
    await flush();
    expect(result.current.allChannelMemberships).toEqual([]);
  });

  /** The chat user held back: each ask waits until the test answers it. */
  function slowChatUser(service: ChatService) {
    const waiting: ((user: typeof ME) => void)[] = [];
    const asked = jest
      .spyOn(service, 'getCurrentUser')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
    return { asked, waiting };
  }

  test('a burst of storage changes while the chat user is on its way asks once and brings in the last', async () => {
    const { service } = facade();
    const chatUser = slowChatUser(service);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    const storage = service.getChannelMembershipsStorage();
    // Mounting may already have asked, so only the requests after this point belong to the burst.
    const asks = chatUser.asked.mock.calls.length;
    act(() => {
      // Five updates in one go, with signals from 5 s down to 1 s old. The clock does not move, so
      // secondsAgo(1) below gives the very same time as the last update.
      for (let signal = 5; signal >= 1; signal -= 1) {
        storage.update([member(2, 2, { lastActingAt: secondsAgo(signal), actingType: 'text' })]);
      }
    });
    expect(chatUser.asked.mock.calls.length - asks).toBe(1);
    await act(async () => chatUser.waiting.splice(0).forEach((resolve) => resolve(ME)));
    await flush();
    expect(result.current.allChannelMemberships).toEqual([
      expect.objectContaining({ id: 2, lastActingAt: secondsAgo(1) }),
    ]);
  });

  test('a check whose chat user answers after the check started over is dropped', async () => {
    const { service } = facade();
    const storage = service.getChannelMembershipsStorage();
    storage.upsert([member(2, 2, { lastActingAt: secondsAgo(1), actingType: 'text' })]);
    const chatUser = slowChatUser(service);
    const { result } = renderHook(() => useChannelMembershipsData(service, ME.id, 10));
    await flush();
    // Takes the first ask out of the list, so the rounds of answers below leave it pending until
    // the test answers it by hand.
    const [firstCheck] = chatUser.waiting.splice(0);
    // A change brings in one fresh signal: the check starts over and its new ask answers.
    act(() => storage.update([member(3, 3)]));
    await act(async () => chatUser.waiting.splice(0).forEach((resolve) => resolve(ME)));
    await flush();
    // A second round, for an ask that the first round's answers may have set off; with none
    // waiting it does nothing.
    await act(async () => chatUser.waiting.splice(0).forEach((resolve) => resolve(ME)));
    await flush();
    expect(result.current.actingUsers.map((user) => user.name)).toEqual(['User 2']);
    // The first check answers last, for another user: had it counted, member 2 would be
    // the user and so not acting.
    await act(async () => firstCheck!({ ...ME, id: 2 }));
    await flush();
    expect(result.current.actingUsers.map((user) => user.name)).toEqual(['User 2']);
  });
});
