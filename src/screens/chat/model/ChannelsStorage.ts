// The chat account's channels, latest activity first, with what the channel list shows beside
// them: the black list, the loading flags and the last load's failure, and whether the
// transport has given up reconnecting. Channels are paged by latest activity; memberships never
// stay on a held channel (they live in the memberships storage), though the answers that
// fetched them still carry them for the caller.
import type { ChannelCursor, ChatClient } from '../platform/chatTransport/types';
import { EventRegistry, type Release } from './eventRegistry';
import { compareMessageIds, isDeliveredId } from './messageIds';
import type { BlackListEntry, ChatChannel, ChatId, DraftEntry } from './records';

export const CHANNELS_PAGE_SIZE = 20;
/** Later pages fetched at most in one catch-up. */
const MAX_CATCH_UP_PAGES = 50;

export type ChannelsLoader = Pick<
  ChatClient,
  'getChannel' | 'getChannelByExternalId' | 'getChannels'
>;

export type ChannelsState = {
  channels: ChatChannel[];
  loadingEarlier: boolean;
  loadingLater: boolean;
  hasMoreEarlier: boolean;
  liveUpdate: boolean;
  errorMessage: string | undefined;
  maxRetryAttemptsReached: boolean;
  blackList: BlackListEntry[];
};

export type GetOptions = {
  /** A channel the service does not have rejects, rather than answering an empty record. */
  skipEmpty?: boolean;
};

const keyOf = (id: ChatId) => String(id);

function timeOf(channel: ChatChannel): number {
  const time = channel.lastActivityAt ? Date.parse(channel.lastActivityAt) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** Latest activity first; the same time by id, highest first. */
function byActivity(a: ChatChannel, b: ChatChannel): number {
  return timeOf(b) - timeOf(a) || String(b.id).localeCompare(String(a.id), 'en', { numeric: true });
}

function cursorOf(channel: ChatChannel): ChannelCursor | null {
  return channel.lastActivityAt ? { at: channel.lastActivityAt, id: channel.id } : null;
}

/**
 * Whether the incoming copy of a channel is older than the held one by the channel's own order:
 * its last message's id when both name a delivered one, else its latest activity. A late answer
 * or a repeated event must not put an earlier last message, time or unread count back.
 */
function isBehind(held: ChatChannel, incoming: ChatChannel): boolean {
  const heldId = held.lastMessage?.id;
  const incomingId = incoming.lastMessage?.id;
  if (isDeliveredId(heldId) && isDeliveredId(incomingId)) {
    return compareMessageIds(incomingId, heldId) < 0;
  }
  if (!held.lastActivityAt || !incoming.lastActivityAt) return false;
  const heldAt = Date.parse(held.lastActivityAt);
  const incomingAt = Date.parse(incoming.lastActivityAt);
  return Number.isFinite(heldAt) && Number.isFinite(incomingAt) && incomingAt < heldAt;
}

/** The incoming fields over the held ones, less the ordered ones when the copy is older. */
function merged(held: ChatChannel, incoming: ChatChannel): ChatChannel {
  if (!isBehind(held, incoming)) return { ...held, ...incoming };
  const {
    lastMessage: _message,
    lastActivityAt: _at,
    unreadMessageCount: _count,
    ...rest
  } = incoming;
  return { ...held, ...rest };
}

function withoutMemberships(channel: ChatChannel): ChatChannel {
  if (!('channelMemberships' in channel)) return channel;
  const { channelMemberships: _memberships, ...rest } = channel;
  return rest;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

export class ChannelsStorage {
  private readonly channels = new Map<string, ChatChannel>();
  private sorted: ChatChannel[] | null = [];
  private earliest: ChannelCursor | null = null;
  private loadingEarlier = false;
  private loadingLater = false;
  private hasMoreEarlier = false;
  private errorMessage: string | undefined = undefined;
  private maxRetryFlag = false;
  private blackList: BlackListEntry[] = [];
  private readonly fetches = new Map<string, Promise<ChatChannel | null>>();
  private earlierLoad: Promise<ChatChannel[]> | null = null;
  private laterLoad: Promise<ChatChannel[]> | null = null;
  private readonly events = new EventRegistry<{ update: void; delete: ChatId }>();

  /** The held channel, else the service's (stored, then answered with its memberships). */
  async get(channelId: ChatId, client: ChannelsLoader, options: GetOptions = {}) {
    const held = this.channels.get(keyOf(channelId));
    if (held) return held;
    const fetched = await this.fetchOnce(channelId, () => client.getChannel(channelId));
    if (!fetched) {
      if (options.skipEmpty) throw new Error(`channel ${String(channelId)} not found`);
      return { id: channelId } as ChatChannel;
    }
    return fetched;
  }

  /** The channel with this external id, held or fetched; rejects when the service has none. */
  async getByExternalId(externalId: string, client: ChannelsLoader): Promise<ChatChannel> {
    for (const channel of this.channels.values()) {
      if (channel.externalId === externalId) return channel;
    }
    const fetched = await this.fetchOnce(`external:${externalId}`, () =>
      client.getChannelByExternalId(externalId),
    );
    if (!fetched) throw new Error('channel not found');
    return this.channels.get(keyOf(fetched.id)) ?? fetched;
  }

  private fetchOnce(key: string | ChatId, fetch: () => Promise<ChatChannel | null>) {
    const name = String(key);
    let running = this.fetches.get(name);
    if (!running) {
      running = fetch()
        .then((channel) => {
          if (channel && channel.id !== undefined && channel.id !== null) this.store([channel]);
          return channel;
        })
        .finally(() => this.fetches.delete(name));
      this.fetches.set(name, running);
    }
    return running;
  }

  /** Merges the channel's fields over the held ones (the given ones win) and announces it. */
  update(channel: ChatChannel): void {
    if (!channel || channel.id === undefined || channel.id === null) return;
    this.store([channel]);
  }

  remove(channelId: ChatId): void {
    if (!this.channels.delete(keyOf(channelId))) return;
    this.sorted = null;
    this.events.emit('delete', channelId);
  }

  sortedChannels(): ChatChannel[] {
    if (!this.sorted) this.sorted = [...this.channels.values()].sort(byActivity);
    return this.sorted;
  }

  /** The latest activity of the earliest channel the pages reached; undefined before any. */
  get earliestDate(): string | undefined {
    return this.earliest?.at;
  }

  /** The next page of earlier channels; resolves with them, memberships included. */
  loadEarlier(client: ChannelsLoader): Promise<ChatChannel[]> {
    if (this.earlierLoad) return this.earlierLoad;
    this.loadingEarlier = true;
    this.announce();
    this.earlierLoad = client
      .getChannels({
        perPage: CHANNELS_PAGE_SIZE,
        ...(this.earliest ? { before: this.earliest } : {}),
      })
      .then(
        (page) => {
          this.store(page, false);
          const last = page.at(-1);
          const cursor = last ? cursorOf(last) : null;
          if (cursor) this.earliest = cursor;
          this.hasMoreEarlier = page.length >= CHANNELS_PAGE_SIZE;
          this.errorMessage = undefined;
          return page;
        },
        (error: unknown) => {
          this.errorMessage = messageOf(error);
          throw error;
        },
      )
      .finally(() => {
        this.earlierLoad = null;
        this.loadingEarlier = false;
        this.announce();
      });
    return this.earlierLoad;
  }

  /** Every channel active since the latest held one; resolves with them. */
  loadAllLater(client: ChannelsLoader): Promise<ChatChannel[]> {
    if (this.laterLoad) return this.laterLoad;
    const newest = this.sortedChannels()[0];
    let cursor = newest ? cursorOf(newest) : null;
    if (!cursor) return Promise.resolve([]);
    this.loadingLater = true;
    this.announce();
    this.laterLoad = (async () => {
      const loaded: ChatChannel[] = [];
      try {
        for (let page = 0; page < MAX_CATCH_UP_PAGES && cursor; page += 1) {
          const next = await client.getChannels({ perPage: CHANNELS_PAGE_SIZE, after: cursor });
          this.store(next, false);
          loaded.push(...next);
          const last = next.at(-1);
          cursor = last ? cursorOf(last) : null;
          if (next.length < CHANNELS_PAGE_SIZE) break;
        }
        this.errorMessage = undefined;
        return loaded;
      } catch (error) {
        this.errorMessage = messageOf(error);
        throw error;
      } finally {
        this.laterLoad = null;
        this.loadingLater = false;
        this.announce();
      }
    })();
    return this.laterLoad;
  }

  setBlackList(list: BlackListEntry[]): void {
    this.blackList = Array.isArray(list) ? list : [];
    this.announce();
  }

  /** The service's whole archive: each held channel is archived exactly when listed. */
  setArchivedChannels(list: ChatChannel[], _channelId?: ChatId): void {
    const archived = new Set((Array.isArray(list) ? list : []).map((channel) => keyOf(channel.id)));
    this.store(
      [...this.channels.values()].map((channel) => ({
        ...channel,
        isArchived: archived.has(keyOf(channel.id)),
      })),
    );
  }

  /** The service's drafts: each held channel gets its listed draft, or none. */
  setDraftMessages(list: DraftEntry[], _channelId?: ChatId): void {
    const drafts = new Map(
      (Array.isArray(list) ? list : []).map((entry) => [keyOf(entry.channelId), entry.draft]),
    );
    this.store(
      [...this.channels.values()].map((channel) => ({
        ...channel,
        draft: drafts.get(keyOf(channel.id)) ?? '',
      })),
    );
  }

  updateDraftMessage(channelId: ChatId, draft: string): void {
    if (!this.channels.has(keyOf(channelId))) return;
    this.store([{ id: channelId, draft }]);
  }

  get maxRetryAttemptsReached(): boolean {
    return this.maxRetryFlag;
  }

  setMaxRetryAttemptsReached(flag: boolean): void {
    if (this.maxRetryFlag === flag) return;
    this.maxRetryFlag = flag;
    this.announce();
  }

  onUpdate(handler: () => void): Release {
    return this.events.on('update', handler);
  }

  onDelete(handler: (channelId: ChatId) => void): Release {
    return this.events.on('delete', handler);
  }

  state(): ChannelsState {
    return {
      channels: this.sortedChannels(),
      loadingEarlier: this.loadingEarlier,
      loadingLater: this.loadingLater,
      hasMoreEarlier: this.hasMoreEarlier,
      liveUpdate: true,
      errorMessage: this.errorMessage,
      maxRetryAttemptsReached: this.maxRetryFlag,
      blackList: this.blackList,
    };
  }

  private store(channels: ChatChannel[], announce = true) {
    for (const channel of channels) {
      if (!channel || channel.id === undefined || channel.id === null) continue;
      const key = keyOf(channel.id);
      const held = this.channels.get(key);
      this.channels.set(key, withoutMemberships(held ? merged(held, channel) : channel));
    }
    this.sorted = null;
    if (announce || channels.length) this.announce();
  }

  private announce() {
    this.events.emit('update', undefined);
  }
}
