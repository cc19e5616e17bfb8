// The channel list of a chat service, kept current: empty without a service (a guest, or before
// the app root has started it) and until the service reports its first list.
import { useEffect, useState } from 'react';

import type { ChatChannel, ChatService } from './ChatService';

const NO_CHANNELS: readonly ChatChannel[] = [];

export function useChannelsData(chatService: ChatService | null): readonly ChatChannel[] {
  const [state, setState] = useState<{
    service: ChatService | null;
    channels: readonly ChatChannel[];
  }>({ service: chatService, channels: chatService?.channels ?? NO_CHANNELS });

  useEffect(() => {
    if (!chatService) return undefined;
    return chatService.subscribeChannels((channels) =>
      setState({ service: chatService, channels }),
    );
  }, [chatService]);

  // A replaced service's list is not the new one's.
  if (state.service !== chatService) return chatService?.channels ?? NO_CHANNELS;
  return state.channels;
}
