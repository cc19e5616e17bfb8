// The in-process event bus: named events delivered synchronously to every listener, in the
// order they subscribed. Listeners are removed through the function that `addListener` returns.
import EventEmitter from 'eventemitter3';

import { logger } from './logger';

export type EventListener = (payload?: unknown) => void;

const emitter = new EventEmitter();

export const EventBus = {
  addListener(name: string, listener: EventListener): () => void {
    emitter.on(name, listener);
    return () => {
      emitter.off(name, listener);
    };
  },
  removeListener(name: string, listener: EventListener) {
    emitter.off(name, listener);
  },
  /** Delivers to every listener; one listener's failure does not keep the event from the rest. */
  emit(name: string, payload?: unknown) {
    for (const listener of emitter.listeners(name) as EventListener[]) {
      try {
        listener(payload);
      } catch (error) {
        logger.error(`event listener for "${name}" failed`, error);
      }
    }
  },
  listenerCount(name: string): number {
    return emitter.listenerCount(name);
  },
};
