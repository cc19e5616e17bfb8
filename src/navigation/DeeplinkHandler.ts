// Turns links and notification taps into navigation: a link names a route by its path, and the
// handler opens that route inside the app's navigator with the link's parameters.
import { logger } from '../core/logger';
import { findUrlScreenName } from './model/findUrlScreenName';
import type { NotificationPayload } from './model/types';
import { MAIN_ROUTE, ROUTES } from './routes';

/** What the handler needs of a navigator: the navigation container, or a screen's navigation. */
export type NavigationHandle = {
  navigate(name: string, params?: object): void;
  isReady?(): boolean;
};

// Link paths and the route of the app's navigator each opens. Only routes that exist are here;
// the catalogue's route is opened by name only, never from outside.
const LINKED_ROUTES: Readonly<Record<string, string>> = {
  home: ROUTES.home,
};

export class DeeplinkHandler {
  constructor(private readonly navigation: NavigationHandle) {}

  /** Opens the route a link path names; false when the path names none or nothing is mounted. */
  navigate(path: string, params: Record<string, unknown> = {}): boolean {
    const screen = Object.prototype.hasOwnProperty.call(LINKED_ROUTES, path)
      ? LINKED_ROUTES[path]
      : undefined;
    if (!screen) {
      logger.info('link names no route of the app', path);
      return false;
    }
    if (this.navigation.isReady && !this.navigation.isReady()) return false;
    this.navigation.navigate(MAIN_ROUTE, { screen, params });
    return true;
  }
}

export type DeepLinkEvent = Pick<
  NotificationPayload,
  'url' | 'source' | 'channelExternalId' | 'resource'
>;

/** Resolves a link or tapped push and navigates; a link that fails is dropped quietly. */
export function handleDeepLinkEvent(event: DeepLinkEvent, handler: DeeplinkHandler): void {
  try {
    const [name, params] = findUrlScreenName(event);
    handler.navigate(name, params);
  } catch (error) {
    logger.warn('link could not be opened', error);
  }
}
