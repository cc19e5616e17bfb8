// The memberships of a chat facade for a screen: all of them, the user's own and the other
// member's membership of one channel, and the members who are acting (typing, recording). A
// member counts as acting for 20 s after its last signal; the check runs at once and every
// 10000 ms, and starts over when the number of fresh signals changes (a stop signal clears one).
import { useEffect, useMemo, useReducer } from 'react';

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

  // Every change of the storage, once the chat user is known.
  useEffect(() => {
    if (!chatService) return undefined;
    const storage = chatService.getChannelMembershipsStorage();
    // Aborted with the facade (or the screen): a chat user answered after that brings in no
    // state of a storage that is no longer followed.
    const following = new AbortController();
    const release = storage.onUpdate(() => {
      chatService.getCurrentUser().then(
        () => {
          if (following.signal.aborted) return;
          dispatch({ kind: 'update', ...storage.state(), now: Date.now() });
        },
        () => undefined,
      );
    });
    return () => {
      following.abort();
      release();
      dispatch({ kind: 'reset' });
    };
  }, [chatService]);

  // The acting check: at once, then every 10000 ms; again from the start when the count of
  // fresh signals changes.
  const { actingCount } = state;
  useEffect(() => {
    if (!chatService) return undefined;
    const storage = chatService.getChannelMembershipsStorage();
    // Aborted when the check starts over or stops: a late answer of a check of before is dropped.
    const checking = new AbortController();
    const check = () => {
      chatService.getCurrentUser().then(
        (user) => {
          if (checking.signal.aborted) return;
          const now = Date.now();
          const actingUsers = actingUsersOf(storage.sortedChannelMemberships(), user.id, now);
          dispatch({ kind: 'update', ...storage.state(), actingUsers, now });
        },
        // Without a chat user no acting list is sent.
        () => undefined,
      );
    };
    check();
    const timer = setInterval(check, ACTING_CHECK_INTERVAL_MS);
    return () => {
      checking.abort();
      clearInterval(timer);
    };
  }, [chatService, actingCount]);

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
