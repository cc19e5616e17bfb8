// The memberships of a chat facade for a screen: all of them, the user's own and the other
// member's membership of one channel, and the members who are acting (typing, recording). A
// member counts as acting for 20 s after its last signal; the check runs at once and every
// 10000 ms, and starts over when the number of fresh signals changes (a stop signal clears one).
import { useEffect, useMemo, useReducer } from 'react';

import { useLatestTask } from '../../../hooks/useLatestTask';
import type { ChatService } from '../ChatService';
import {
  actingUsersOf,
  countActing,
  pickMemberships,
  type ActingUser,
} from '../model/actingMembers';
import type { ChannelMembership, ChatId } from '../model/records';

/** How often the acting members are checked again. */
export const ACTING_CHECK_INTERVAL_MS = 10_000;

export type ChannelMembershipsDataState = {
  channelMemberships: ChannelMembership[];
  actingUsers: ActingUser[];
  /** Memberships whose last signal was fresh when the state was made. */
  actingCount: number;
};

const INITIAL_STATE: ChannelMembershipsDataState = {
  channelMemberships: [],
  actingUsers: [],
  actingCount: 0,
};

type Action =
  | {
      kind: 'update';
      channelMemberships: ChannelMembership[];
      actingUsers?: ActingUser[];
      /** The time of the event, for the count of fresh signals. */
      now: number;
    }
  | { kind: 'reset' };

export function membershipsReducer(
  previous: ChannelMembershipsDataState,
  action: Action,
): ChannelMembershipsDataState {
  if (action.kind === 'reset') return INITIAL_STATE;
  return {
    ...previous,
    channelMemberships: action.channelMemberships,
    actingUsers: Array.isArray(action.actingUsers)
      ? action.actingUsers
      : (previous.actingUsers ?? []),
    actingCount: countActing(action.channelMemberships, action.now),
  };
}

export type ChannelMembershipsData = {
  actingUsers: ActingUser[];
  allChannelMemberships: ChannelMembership[];
  currentUserMembership: ChannelMembership | undefined;
  otherUserMembership: ChannelMembership | undefined;
};

export function useChannelMembershipsData(
  chatService: ChatService | null | undefined,
  chatUserId?: ChatId | null,
  channelId?: ChatId | null,
): ChannelMembershipsData {
  const [state, dispatch] = useReducer(membershipsReducer, INITIAL_STATE);

  // Every change of the storage, once the chat user is known. On the holder: a chat user answered
  // after the facade (or the screen) went brings in no state of a storage no longer followed, and
  // the changes that come while the chat user is on its way (every typing signal) share its
  // answer, so each burst asks once and draws once, with the storage as it is when it answers.
  const following = useLatestTask();
  useEffect(() => {
    if (!chatService) return undefined;
    const storage = chatService.getChannelMembershipsStorage();
    const release = storage.onUpdate(() => {
      following
        .run(
          'update',
          () => chatService.getCurrentUser(),
          () => dispatch({ kind: 'update', ...storage.state(), now: Date.now() }),
        )
        .catch(() => undefined);
    });
    return () => {
      following.cancel();
      release();
      dispatch({ kind: 'reset' });
    };
  }, [chatService, following]);

  // The acting check: at once, then every 10000 ms; again from the start when the count of
  // fresh signals changes. A late answer of a check of before is dropped.
  const { actingCount } = state;
  const checking = useLatestTask();
  useEffect(() => {
    if (!chatService) return undefined;
    const storage = chatService.getChannelMembershipsStorage();
    const check = () => {
      checking
        .run(
          'check',
          () => chatService.getCurrentUser(),
          (user) => {
            const now = Date.now();
            const actingUsers = actingUsersOf(storage.sortedChannelMemberships(), user.id, now);
            dispatch({ kind: 'update', ...storage.state(), actingUsers, now });
          },
        )
        // Without a chat user no acting list is sent.
        .catch(() => undefined);
    };
    check();
    const timer = setInterval(check, ACTING_CHECK_INTERVAL_MS);
    return () => {
      checking.cancel();
      clearInterval(timer);
    };
  }, [chatService, actingCount, checking]);

  // The two members of the channel keep their identity while their content is unchanged.
  const picked = pickMemberships(state.channelMemberships, chatUserId, channelId);
  const currentKey = JSON.stringify(picked.current ?? null);
  const otherKey = JSON.stringify(picked.other ?? null);
  // Recomputed on content, not on the identity of the list that holds it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const currentUserMembership = useMemo(() => picked.current, [currentKey, chatUserId, channelId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const otherUserMembership = useMemo(() => picked.other, [otherKey, chatUserId, channelId]);

  return {
    actingUsers: state.actingUsers ?? [],
    allChannelMemberships: state.channelMemberships,
    currentUserMembership,
    otherUserMembership,
  };
}
