// One message storage per channel of the chat account, in memory only, made on first request and
// kept as long as the facade.
import { ChannelMessageStorage } from './ChannelMessageStorage';
import type { ChatId } from './records';

export class ChatMemoryStorageAdapter {
  readonly channelMessageStorages = new Map<string, ChannelMessageStorage>();

  channelMessageStorage(channelId: ChatId): ChannelMessageStorage {
    const key = String(channelId);
    let storage = this.channelMessageStorages.get(key);
    if (!storage) {
      storage = new ChannelMessageStorage(channelId);
      this.channelMessageStorages.set(key, storage);
    }
    return storage;
  }
}
