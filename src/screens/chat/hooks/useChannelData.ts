// One conversation for the screen that shows it: the channel named by its external id, its
// messages oldest first and its paging state. While the screen uses it the channel is followed
// (joined, live, read) and is the facade's current active channel.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRemoteItem } from '../../../hooks/useRemoteItem';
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

/** One resolution of the channel, with the inputs it was made for. */
type Resolution = { service: ChatService; externalId: string; attempt: number } & (
  { channel: ChatChannel } | { error: string }
);
/** Each ask is numbered: a new facade or channel asks afresh, never joining an older ask. */
type ChannelAsk = { externalId: string; attempt: number; ask: number };

/** What the storages hold of a channel now: its entry in the list (else itself) and its messages. */
function heldData(service: ChatService, channel: ChatChannel): ChannelData {
  const held =
    service
      .getChannelStorage()
      .sortedChannels()
      .find((listed) => sameChatId(listed.id, channel.id)) ?? channel;
  const messages = service.channelMessageStorage(channel.id).state();
  return {
    channel: held,
    messages: messages.messages,
    unreadMessageCount: held.unreadMessageCount ?? 0,
    hasMoreEarlier: messages.hasMoreEarlier,
    loadingEarlier: messages.loadingEarlier,
    errorMessage: undefined,
  };
}

const isFor = (resolution: Resolution | undefined, inputs: Partial<Resolution>) =>
  !!resolution &&
  resolution.service === inputs.service &&
  resolution.externalId === inputs.externalId &&
  resolution.attempt === inputs.attempt;

export function useChannelData(
  channelExternalId: string | null | undefined,
  chatService: ChatService | null | undefined,
): [ChannelData, () => void, () => void] {
  const [attempt, setAttempt] = useState(0);
  // A failure is kept with the inputs it belongs to, so that it never shows for others.
  const resolveChannel = useCallback(
    async ({ externalId, attempt }: ChannelAsk): Promise<Resolution> => {
      const service = chatService as ChatService;
      try {
        const channel = await service.getChannelByExternalId(externalId);
        return { service, externalId, attempt, channel };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { service, externalId, attempt, error: message };
      }
    },
    [chatService],
  );
  // The holder keeps the newest resolution only, and none that comes after the screen has gone.
  const [{ item: resolution }, resolve] = useRemoteItem<Resolution, ChannelAsk>({
    dataLoader: resolveChannel,
    latest: true,
  });
  const asks = useRef(0);
  const current = isFor(resolution, {
    service: chatService ?? undefined,
    externalId: channelExternalId ?? undefined,
    attempt,
  })
    ? resolution
    : undefined;
  const resolved = current && 'channel' in current ? current.channel : undefined;
  // The data of the channel it was made for: another channel shows the empty state until its own.
  const [live, setLive] = useState<{ channel: ChatChannel; data: ChannelData } | null>(null);
  // Until the channel is followed, what the storages already hold of it shows: a channel the inbox
  // holds, with the messages asked for as the screen opened, draws its rows in the screen's first
  // drawing instead of a drawing later.
  const failed = current && 'error' in current ? current.error : undefined;
  const followed = live && resolved && live.channel === resolved ? live.data : undefined;
  const heldChannel =
    failed === undefined && !followed && chatService && channelExternalId
      ? (resolved ??
        chatService
          .getChannelStorage()
          .sortedChannels()
          .find((listed) => listed.externalId === channelExternalId))
      : undefined;
  const data =
    failed !== undefined
      ? { ...EMPTY, errorMessage: failed }
      : (followed ?? (chatService && heldChannel ? heldData(chatService, heldChannel) : EMPTY));

  useEffect(() => {
    if (!chatService || !channelExternalId) return;
    asks.current += 1;
    void resolve({ externalId: channelExternalId, attempt, ask: asks.current });
  }, [chatService, channelExternalId, attempt, resolve]);

  // The resolved channel is followed while it is the one shown.
  useEffect(() => {
    if (!chatService || !resolved) return undefined;
    const channels = chatService.getChannelStorage();
    const storage = chatService.channelMessageStorage(resolved.id);
    const show = () => setLive({ channel: resolved, data: heldData(chatService, resolved) });
    chatService.setCurrentActiveChannel(resolved);
    const releases = [
      storage.onUpdate(show),
      channels.onUpdate(show),
      chatService.subscribeChannel(resolved.id),
      () => {
        if (sameChatId(chatService.getCurrentActiveChannel()?.id, resolved.id)) {
          chatService.setCurrentActiveChannel(null);
        }
      },
    ];
    show();
    return () => {
      for (const release of releases) release();
    };
  }, [chatService, resolved]);

  const loadEarlier = useCallback(() => {
    const channel = data.channel;
    if (!chatService || !channel) return;
    chatService.loadEarlier(channel.id).catch(() => undefined);
  }, [chatService, data.channel]);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);

  return [data, loadEarlier, retry];
}
