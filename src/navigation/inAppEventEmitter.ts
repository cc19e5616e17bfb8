// Tells open screens that a server resource changed: a push or link carrying a resource emits
// "update-<name>" with it, and the screens showing that resource reload.
import { EventBus } from '../core/eventBus';
import { logger } from '../core/logger';
import { RESOURCE_UPDATE_EVENT_PREFIX, resourceUpdateEvent } from './eventBusEvents';
import type { ResourceUpdate } from './model/types';

export { RESOURCE_UPDATE_EVENT_PREFIX };

/** The resource as an object: taken as is, or parsed from its JSON text; otherwise nothing. */
export function asResource(resource: unknown): ResourceUpdate | undefined {
  let value = resource;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      logger.warn('push resource is not JSON; ignored');
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as ResourceUpdate)
    : undefined;
}

export function inAppEventEmitter(resource: unknown): void {
  const update = asResource(resource);
  if (!update || typeof update.name !== 'string' || !update.name) return;
  EventBus.emit(resourceUpdateEvent(update.name), update);
}
