// The memberships of every channel of the chat account, by id. `update` announces only real
// changes, so whole lists may be passed on every channel event without waking the screens. A
// stored membership is merged over the held one: a partial record (an upsert's) keeps the rest.
// The read and delivery marks only move forward: events are folded as their handlers finish, so
// an older channel record may land after a newer mark and must not take the ticks back.
import { EventRegistry, type Release } from './eventRegistry';
import type { ChannelMembership, ChatId } from './records';

export type ChannelMembershipsState = { channelMemberships: ChannelMembership[] };

const keyOf = (id: ChatId) => String(id);

/** Highest id first; numeric ids compare as numbers. */
function byIdDescending(a: ChannelMembership, b: ChannelMembership): number {
  return String(b.id).localeCompare(String(a.id), 'en', { numeric: true });
}

const hasChannel = (membership: ChannelMembership) =>
  membership.channelId !== undefined &&
  membership.channelId !== null &&
  membership.channelId !== '';

/** Field by field, nested records compared as their JSON text. */
function sameFields(a: ChannelMembership, b: ChannelMembership): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const left = (a as Record<string, unknown>)[key];
    const right = (b as Record<string, unknown>)[key];
    if (left === right) continue;
    if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
      return false;
    }
    if (JSON.stringify(left) !== JSON.stringify(right)) return false;
  }
  return true;
}

const MARKS = ['lastReadMessageId', 'lastRecievedMessageId'] as const;

const markNumber = (mark: ChatId | null | undefined) => {
  const number = mark === null || mark === undefined || mark === '' ? NaN : Number(mark);
  return Number.isFinite(number) ? number : null;
};

/** The next record over the held one, each mark the later of the two. */
function merged(held: ChannelMembership, next: ChannelMembership): ChannelMembership {
  const record = { ...held, ...next };
  for (const mark of MARKS) {
    const before = markNumber(held[mark]);
    const after = markNumber(next[mark]);
    if (before !== null && (after === null || after < before)) record[mark] = held[mark];
  }
  return record;
}

export class ChannelMembershipsStorage {
  private readonly channelMembershipsCollection = new Map<string, ChannelMembership>();
  private sorted: ChannelMembership[] | null = [];
  private readonly eventRegistry = new EventRegistry<{ update: void }>();

  /** Stores each membership under its id, in list order; announces nothing. */
  upsert(memberships: ChannelMembership[]): void {
    for (const membership of memberships) {
      if (!membership || membership.id === undefined || membership.id === null) continue;
      const key = keyOf(membership.id);
      const held = this.channelMembershipsCollection.get(key);
      this.channelMembershipsCollection.set(key, held ? merged(held, membership) : membership);
    }
    this.sorted = null;
  }

  /** Stores the list and announces "update" when anything in it is new or different. */
  update(memberships: ChannelMembership[]): void {
    if (!Array.isArray(memberships) || !memberships.some((next) => this.isChange(next))) return;
    this.upsert(memberships);
    this.eventRegistry.emit('update', undefined);
  }

  private isChange(next: ChannelMembership): boolean {
    if (!next || next.id === undefined || next.id === null) return false;
    const held = this.channelMembershipsCollection.get(keyOf(next.id));
    return !held || !sameFields(held, merged(held, next));
  }

  sortedChannelMemberships(): ChannelMembership[] {
    if (!this.sorted) {
      this.sorted = [...this.channelMembershipsCollection.values()].sort(byIdDescending);
    }
    return this.sorted;
  }

  /** The first membership whose fields equal the given ones (as text, for ids). */
  findBy(fields: Partial<ChannelMembership>): ChannelMembership | undefined {
    const wanted = Object.entries(fields);
    return this.sortedChannelMemberships().find((membership) =>
      wanted.every(
        ([key, value]) => String((membership as Record<string, unknown>)[key]) === String(value),
      ),
    );
  }

  findMany(channelId: ChatId): ChannelMembership[] {
    const key = keyOf(channelId);
    return this.sortedChannelMemberships().filter(
      (membership) => hasChannel(membership) && keyOf(membership.channelId!) === key,
    );
  }

  /** The memberships to list: those of a channel, highest id first. */
  state(): ChannelMembershipsState {
    return { channelMemberships: this.sortedChannelMemberships().filter(hasChannel) };
  }

  onUpdate(handler: () => void): Release {
    return this.eventRegistry.on('update', handler);
  }
}
