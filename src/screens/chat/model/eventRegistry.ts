// Named events with handlers for the chat's storages: registering a handler gives the function
// that releases it. One handler's failure does not keep the event from the others.
import { logger } from '../../../core/logger';

export type Release = () => void;

export class EventRegistry<Events extends Record<string, unknown>> {
  private readonly handlers = new Map<keyof Events, Set<(payload: never) => void>>();

  on<Name extends keyof Events>(name: Name, handler: (payload: Events[Name]) => void): Release {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    const entry = handler as (payload: never) => void;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  emit<Name extends keyof Events>(name: Name, payload: Events[Name]): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        (handler as (payload: Events[Name]) => void)(payload);
      } catch (error) {
        logger.error(`chat handler for "${String(name)}" failed`, error);
      }
    }
  }

  count(name: keyof Events): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}
