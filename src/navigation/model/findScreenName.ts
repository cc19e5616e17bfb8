// The screen on display as a (name, parameters) pair, so a push can be compared with it.
import type { ScreenTarget } from './types';

export type RouteLike = { name?: string; params?: object | null } | null | undefined;

export function findScreenName(route?: RouteLike): ScreenTarget {
  const name = typeof route?.name === 'string' ? route.name : '';
  const params = route?.params && typeof route.params === 'object' ? route.params : {};
  return [name, params as Record<string, unknown>];
}
