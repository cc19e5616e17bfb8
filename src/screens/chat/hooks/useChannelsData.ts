// The channel list of a chat facade for a screen (the inbox, the message list, the chats tab):
// the state of its channels storage, kept current while the screen shows, and an action that
// loads earlier channels. Without a facade (a guest, an account without chat) the state stays
// the initial, empty one.
import { useCallback, useEffect, useReducer } from 'react';

import type { ChatService } from '../ChatService';
import type { ChannelsState } from '../model/ChannelsStorage';

export const INITIAL_CHANNELS_STATE: ChannelsState = {
  channels: [],
  loadingEarlier: false,
  loadingLater: false,
  hasMoreEarlier: false,
  liveUpdate: true,
  errorMessage: undefined,
  maxRetryAttemptsReached: false,
  blackList: [],
};

type Action = { kind: 'update' | 'delete' | 'reset'; state?: ChannelsState };

export function channelsReducer(previous: ChannelsState, action: Action): ChannelsState {
  if (action.kind === 'reset') return INITIAL_CHANNELS_STATE;
  if ((action.kind === 'update' || action.kind === 'delete') && action.state) {
    return { ...previous, ...action.state };
  }
  return previous;
}

export function useChannelsData(
  chatService: ChatService | null | undefined,
): [ChannelsState, () => void] {
  const [state, dispatch] = useReducer(channelsReducer, INITIAL_CHANNELS_STATE);

  useEffect(() => {
    if (!chatService) return undefined;
    const storage = chatService.getChannelStorage();
    const releaseUpdate = storage.onUpdate(() =>
      dispatch({ kind: 'update', state: storage.state() }),
    );
    const releaseDelete = storage.onDelete(() =>
      dispatch({ kind: 'delete', state: storage.state() }),
    );
    const releaseList = chatService.subscribeChannelsUpdate();
    return () => {
      releaseUpdate();
      releaseDelete();
      releaseList();
      // Another account's facade must not show this one's channels until its own arrive.
      dispatch({ kind: 'reset' });
    };
  }, [chatService]);

  const loadEarlier = useCallback(() => chatService?.loadEarlierChannels(), [chatService]);
  return [state, loadEarlier];
}
