// Hands banners from anywhere in the app to the mounted banner host, one channel per banner kind.
import { logger } from '../../logger';
import type { DropDownBanner, NotificationBanner } from './types';

export type BannerContent = {
  title: string;
  description: string;
  backgroundColor: string;
  /** Time from the start of the slide-in to the start of the slide-out. */
  duration: number;
};

export type ChannelName = 'notification' | 'dropDown';

type Listener = (content: BannerContent) => void;

const listeners: Record<ChannelName, Set<Listener>> = {
  notification: new Set(),
  dropDown: new Set(),
};

export function subscribe(channel: ChannelName, listener: Listener): () => void {
  listeners[channel].add(listener);
  return () => {
    listeners[channel].delete(listener);
  };
}

export function publish(channel: ChannelName, content: BannerContent) {
  if (listeners[channel].size === 0) {
    logger.warn(`banner shown with no banner host mounted (${channel})`);
    return;
  }
  listeners[channel].forEach((listener) => listener(content));
}

export type { DropDownBanner, NotificationBanner };
