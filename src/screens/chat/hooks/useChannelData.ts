// One conversation for the screen that shows it: the channel named by its external id, its
// messages oldest first and its paging state. While the screen uses it the channel is followed
// (joined, live, read) and is the facade's current active channel.
import { useCallback, useEffect, useState } from 'react';

import type { ChatService } from '../ChatService';
import { sameChatId, type ChatChannel, type ChatMessage } from '../model/records';

export type ChannelData = {
  channel: ChatChannel | null;
  messages: ChatMessage[];
  unreadMessageCount: number;
  hasMoreEarlier: boolean;
  loadingEarlier: boolean;
  /** Set when the channel could not be resolved; the screen offers to try again. */
  errorMessage: string | undefined;
};

const EMPTY: ChannelData = {
  channel: null,
  messages: [],
  unreadMessageCount: 0,
  hasMoreEarlier: false,
  loadingEarlier: false,
  errorMessage: undefined,
};

export function useChannelData(
  channelExternalId: string | null | undefined,
  chatService: ChatService | null | undefined,
): [ChannelData, () => void, () => void] {
  const [attempt, setAttempt] = useState(0);
  // The data of the inputs it was made for: other inputs show the empty state until theirs come.
  const [held, setHeld] = useState<{ key: unknown[]; data: ChannelData } | null>(null);
  const key = [chatService, channelExternalId, attempt];
  const data = held && held.key.every((part, index) => part === key[index]) ? held.data : EMPTY;

  useEffect(() => {
    if (!chatService || !channelExternalId) return undefined;
    const setData = (next: ChannelData) =>
      setHeld({ key: [chatService, channelExternalId, attempt], data: next });
    let isCurrent = true;
    const releases: (() => void)[] = [];
    chatService.getChannelByExternalId(channelExternalId).then(
      (resolved) => {
        if (!isCurrent) return;
        const channels = chatService.getChannelStorage();
        const storage = chatService.channelMessageStorage(resolved.id);
        const show = () => {
          const held =
            channels.sortedChannels().find((channel) => sameChatId(channel.id, resolved.id)) ??
            resolved;
          const messages = storage.state();
          setData({
            channel: held,
            messages: messages.messages,
            unreadMessageCount: held.unreadMessageCount ?? 0,
            hasMoreEarlier: messages.hasMoreEarlier,
            loadingEarlier: messages.loadingEarlier,
            errorMessage: undefined,
          });
        };
        chatService.setCurrentActiveChannel(resolved);
        releases.push(
          storage.onUpdate(show),
          channels.onUpdate(show),
          chatService.subscribeChannel(resolved.id),
          () => {
            if (sameChatId(chatService.getCurrentActiveChannel()?.id, resolved.id)) {
              chatService.setCurrentActiveChannel(null);
            }
          },
        );
        show();
      },
      (error: unknown) => {
        if (!isCurrent) return;
        setData({ ...EMPTY, errorMessage: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      isCurrent = false;
      for (const release of releases.splice(0)) release();
    };
  }, [chatService, channelExternalId, attempt]);

  const loadEarlier = useCallback(() => {
    const channel = data.channel;
    if (!chatService || !channel) return;
    chatService.loadEarlier(channel.id).catch(() => undefined);
  }, [chatService, data.channel]);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);

  return [data, loadEarlier, retry];
}
