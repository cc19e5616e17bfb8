// Tells open screens that a server resource changed: a push or link carrying a resource emits
// "update-<name>" with it, and the screens showing that resource reload.
import { EventBus } from '../core/eventBus';
import { logger } from '../core/logger';
import type { ResourceUpdate } from './model/types';

export const RESOURCE_UPDATE_EVENT_PREFIX = 'update-';

function asResource(resource: unknown): ResourceUpdate | undefined {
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
  EventBus.emit(`${RESOURCE_UPDATE_EVENT_PREFIX}${update.name}`, update);
}
