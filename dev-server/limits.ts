// Counting what a key (a number, an account, a device) did recently, for the backend's caps:
// codes an hour, wrong codes a day, failed sign-ins, mails. Times are the state's clock.

/** Event times per key, each kept only as long as the longest window it is asked about. */
export class RateLog {
  private readonly times = new Map<string, number[]>();

  /** `keepMs`: how far back any count of this log reaches. */
  constructor(private readonly keepMs: number) {}

  /** How many events of `key` happened in the `windowMs` before `now`. */
  count(key: string, windowMs: number, now: number): number {
    const since = now - windowMs;
    return this.kept(key, now).filter((at) => at > since).length;
  }

  add(key: string, now: number): void {
    const kept = this.kept(key, now);
    kept.push(now);
    this.times.set(key, kept);
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  /** When `key` last acted, or null when it did not within what the log keeps. */
  last(key: string, now: number): number | null {
    return this.kept(key, now).at(-1) ?? null;
  }

  private kept(key: string, now: number): number[] {
    const since = now - this.keepMs;
    const kept = (this.times.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }
}

/** The earliest time each key may act again. */
export class Waits {
  private readonly until = new Map<string, number>();

  /** The time `key` must wait for, or null when it may act now. */
  pending(key: string, now: number): number | null {
    const until = this.until.get(key);
    if (until === undefined) return null;
    if (until <= now) {
      this.until.delete(key);
      return null;
    }
    return until;
  }

  start(key: string, until: number): void {
    this.until.set(key, until);
  }
}

/** A map that forgets its oldest entry past `limit`, for records anyone can make. */
export function remember<K, V>(map: Map<K, V>, key: K, value: V, limit: number): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > limit) map.delete(map.keys().next().value as K);
}
