// The messages of one channel as the conversation shows them, oldest first: the delivered ones in
// the order of their ids, then the local copies of outgoing messages in the order they were made.
// A delivered message takes the place of the local copy with its local id, whichever way it came
// (an acknowledgement, a re-send, an attachment), so no message shows twice.
//
// `initialMessagesLoaded` says the held messages reach up to now, so live messages may be added
// to them; it is false until the first page is in, and again after `markStale` (a lost
// connection may have missed some) until the later messages are caught up. `latestDate` is the
// time of the newest held message once a page has been loaded.
import type { ChatClient } from '../platform/chatTransport/types';
import { EventRegistry, type Release } from './eventRegistry';
import { messageIdValue } from './messageIds';
import type { ChatId, ChatMessage } from './records';

export const MESSAGES_PAGE_SIZE = 50;
/** Messages shown before the first unread one, so the reader sees what was answered. */
export const UNREAD_CONTEXT = 10;
/** The longest first page asked for, however many messages are unread. */
export const MAX_FIRST_PAGE = 5000;
/** Later pages fetched at most in one catch-up. */
const MAX_CATCH_UP_PAGES = 100;

export type MessageLoader = Pick<ChatClient, 'getMessages'>;

export type ChannelMessagesState = {
  messages: ChatMessage[];
  hasMoreEarlier: boolean;
  loadingEarlier: boolean;
  loadingLater: boolean;
  initialMessagesLoaded: boolean;
};

type Entry = { value: bigint; message: ChatMessage };

const keyOf = (id: ChatId) => String(id);

export class ChannelMessageStorage {
  readonly channelId: ChatId;
  initialMessagesLoaded = false;
  hasMoreEarlier = false;
  loadingEarlier = false;
  loadingLater = false;

  /** Delivered messages by id. */
  private readonly delivered = new Map<string, Entry>();
  /** The delivered messages in id order, while it is known; null when it must be sorted. */
  private ordered: Entry[] | null = [];
  /** Their messages in the same order, while known: a read copies it rather than maps. */
  private orderedMessages: ChatMessage[] | null = [];
  /** Local copies by local id, in the order they were made. */
  private readonly local = new Map<string, ChatMessage>();
  /** The delivered message of each local id, so a late local copy is not shown beside it. */
  private readonly deliveredLocalIds = new Map<string, string>();
  private sorted: ChatMessage[] | null = [];
  private hasLoadedPage = false;
  private earlierLoad: Promise<ChatMessage[]> | null = null;
  private laterLoad: Promise<ChatMessage[]> | null = null;
  private readonly events = new EventRegistry<{ update: void }>();

  constructor(channelId: ChatId) {
    this.channelId = channelId;
  }

  /** The time of the newest held message, once a page has been loaded. */
  get latestDate(): string | undefined {
    if (!this.hasLoadedPage) return undefined;
    const newest = this.orderedEntries().at(-1);
    return newest?.message.createdAt;
  }

  onUpdate(handler: () => void): Release {
    return this.events.on('update', handler);
  }

  /** Oldest first: delivered messages by id, then the local copies. */
  sortedMessages(): ChatMessage[] {
    if (!this.sorted) {
      if (!this.orderedMessages) {
        this.orderedMessages = this.orderedEntries().map((entry) => entry.message);
      }
      // A new list each time, so that screens holding the old one see the change.
      this.sorted = this.local.size
        ? [...this.orderedMessages, ...this.local.values()]
        : this.orderedMessages.slice();
    }
    return this.sorted;
  }

  state(): ChannelMessagesState {
    return {
      messages: this.sortedMessages(),
      hasMoreEarlier: this.hasMoreEarlier,
      loadingEarlier: this.loadingEarlier,
      loadingLater: this.loadingLater,
      initialMessagesLoaded: this.initialMessagesLoaded,
    };
  }

  /** Adds live messages: delivered ones by id (a held id is replaced), local copies by local id. */
  addLiveMessage(messages: ChatMessage[]): void {
    if (this.fold(messages)) this.changed();
  }

  /** Removes the local copy with this local id; a delivered message stays. */
  removeMessage(localId: string): void {
    if (!this.local.delete(localId)) return;
    this.sorted = null;
    this.changed();
  }

  /** Keeps a deleted message in place, marked deleted and without its content. */
  softDeleteMessage(messageId: ChatId): void {
    const entry = this.delivered.get(keyOf(messageId));
    if (!entry || entry.message.isDeleted) return;
    this.replace({
      ...entry.message,
      isDeleted: true,
      content: '',
      attachment: null,
      metadata: {},
    });
    this.changed();
  }

  /** The transport gave up reconnecting: every queued local copy now offers a retry. */
  markAllQueuedMessagesAsRetriable(): void {
    let changed = false;
    for (const [localId, message] of this.local) {
      if (message.isQueued && !message.isRetriable) {
        this.local.set(localId, { ...message, isRetriable: true });
        changed = true;
      }
    }
    if (!changed) return;
    this.sorted = null;
    this.changed();
  }

  /** Messages may have been missed (the connection was lost): live ones wait for a catch-up. */
  markStale(): void {
    if (!this.initialMessagesLoaded) return;
    this.initialMessagesLoaded = false;
    this.changed();
  }

  /**
   * Before any page: the newest page, long enough for the unread messages and a few before them.
   * After: the page before the earliest held message.
   */
  loadEarlier(client: MessageLoader, unreadCount = 0, lastReadId: ChatId = 0) {
    if (this.earlierLoad) return this.earlierLoad;
    const earliest = this.orderedEntries()[0]?.message.id;
    if (!this.hasLoadedPage || earliest === undefined) {
      return this.track('earlier', this.loadFirstPage(client, unreadCount, lastReadId));
    }
    return this.track(
      'earlier',
      client
        .getMessages(this.channelId, { beforeId: earliest, limit: MESSAGES_PAGE_SIZE })
        .then((page) => {
          this.receivePage(page);
          this.hasMoreEarlier = page.length >= MESSAGES_PAGE_SIZE;
          return page;
        }),
    );
  }

  /** One page after the newest held message (the first page when none was loaded). */
  loadLater(client: MessageLoader) {
    if (!this.hasLoadedPage) return this.loadEarlier(client);
    if (this.laterLoad) return this.laterLoad;
    return this.track('later', this.loadPageAfter(client));
  }

  /** Every message after the newest held one, page by page, until the storage is current. */
  loadAllLater(client: MessageLoader) {
    if (!this.hasLoadedPage) return this.loadEarlier(client);
    if (this.laterLoad) return this.laterLoad;
    return this.track(
      'later',
      (async () => {
        const loaded: ChatMessage[] = [];
        // Each page follows the one before it, not the newest held message: live messages that
        // arrive meanwhile must not make the catch-up skip what lies between.
        let after = this.orderedEntries().at(-1)?.message.id;
        for (let page = 0; page < MAX_CATCH_UP_PAGES; page += 1) {
          const next = await this.loadPageAfter(client, after);
          loaded.push(...next);
          if (next.length < MESSAGES_PAGE_SIZE) break;
          after = next[next.length - 1].id;
        }
        return loaded;
      })(),
    );
  }

  /**
   * Folds a page the service answered into the storage, as the loads do. Public for the speed
   * figure, which measures folding apart from the network.
   */
  receivePage(page: ChatMessage[]): void {
    this.fold(page);
    this.hasLoadedPage = true;
  }

  private async loadFirstPage(client: MessageLoader, unreadCount: number, lastReadId: ChatId) {
    const unread = Number.isFinite(unreadCount) && unreadCount > 0 ? Math.floor(unreadCount) : 0;
    const limit = Math.min(MAX_FIRST_PAGE, Math.max(MESSAGES_PAGE_SIZE, unread + UNREAD_CONTEXT));
    const page = await client.getMessages(this.channelId, {
      limit,
      unreadCount: unread,
      lastReadId: lastReadId ?? 0,
    });
    this.receivePage(page);
    this.hasMoreEarlier = page.length >= limit;
    this.initialMessagesLoaded = true;
    return page;
  }

  private async loadPageAfter(
    client: MessageLoader,
    newest: ChatId | undefined = this.orderedEntries().at(-1)?.message.id,
  ) {
    const page = await client.getMessages(this.channelId, {
      ...(newest !== undefined ? { afterId: newest } : {}),
      limit: MESSAGES_PAGE_SIZE,
    });
    this.receivePage(page);
    if (page.length < MESSAGES_PAGE_SIZE) this.initialMessagesLoaded = true;
    this.changed();
    return page;
  }

  private track(kind: 'earlier' | 'later', load: Promise<ChatMessage[]>) {
    const flag = kind === 'earlier' ? 'loadingEarlier' : 'loadingLater';
    this[flag] = true;
    this.changed();
    const tracked = load.finally(() => {
      if (kind === 'earlier') this.earlierLoad = null;
      else this.laterLoad = null;
      this[flag] = false;
      this.changed();
    });
    if (kind === 'earlier') this.earlierLoad = tracked;
    else this.laterLoad = tracked;
    return tracked;
  }

  /** Stores each message; says whether anything changed. */
  private fold(messages: ChatMessage[]): boolean {
    let changed = false;
    for (const message of messages) {
      if (!message || message.id === undefined || message.id === null) continue;
      const value = messageIdValue(message.id);
      if (value === null) {
        changed = this.foldLocal(message) || changed;
      } else {
        this.foldDelivered(message, value);
        changed = true;
      }
    }
    return changed;
  }

  private foldLocal(message: ChatMessage): boolean {
    const localId = message.localId ?? String(message.id);
    // Already delivered (a re-send of a message the service holds): the delivered one shows.
    if (this.deliveredLocalIds.has(localId)) return false;
    this.local.set(localId, message);
    this.sorted = null;
    return true;
  }

  private foldDelivered(message: ChatMessage, value: bigint) {
    const key = keyOf(message.id);
    if (message.localId) {
      this.local.delete(message.localId);
      this.deliveredLocalIds.set(message.localId, key);
    }
    const held = this.delivered.get(key);
    if (held) {
      // A late or repeated copy of a deleted message does not bring its content back.
      held.message = held.message.isDeleted ? held.message : message;
      this.orderedMessages = null;
    } else {
      const entry = { value, message };
      this.delivered.set(key, entry);
      // Messages mostly arrive in order: appending keeps the order without sorting again.
      const ordered = this.ordered;
      if (ordered && (ordered.length === 0 || ordered[ordered.length - 1].value < value)) {
        ordered.push(entry);
        this.orderedMessages?.push(message);
      } else {
        this.ordered = null;
        this.orderedMessages = null;
      }
    }
    this.sorted = null;
  }

  private replace(message: ChatMessage) {
    const entry = this.delivered.get(keyOf(message.id));
    if (entry) entry.message = message;
    this.orderedMessages = null;
    this.sorted = null;
  }

  private orderedEntries(): Entry[] {
    if (!this.ordered) {
      this.ordered = [...this.delivered.values()].sort((a, b) =>
        a.value < b.value ? -1 : a.value > b.value ? 1 : 0,
      );
    }
    return this.ordered;
  }

  private changed() {
    this.events.emit('update', undefined);
  }
}
