// What link handling needs of the rest of the app, gathered so tests can hand in their own: the
// backend's link lookup and gift-card call, the alerts, analytics, the support desk, the
// attribution service and the event bus.
import { Analytics, type EventProperties } from '../analytics';
import { attribution } from '../analytics/platform/attribution';
import { showError } from '../Components/showError';
import { EventBus } from '../core/eventBus';
import { alert } from '../core/utils/alerts';
import { generateGiftCard, lookUpLink } from './api/navigationApi';
import type { DeeplinkLookup } from './api/navigationDecoders';

export type LinkServices = {
  lookupDeeplink(url: string): Promise<DeeplinkLookup>;
  generateGiftCard(body: { id: unknown }): Promise<unknown>;
  alertSuccess(text: string): void;
  showError(error: unknown): void;
  appOpened(source: 'deeplink' | 'push_notification', data: object): void;
  showTicket(ticketId: string): void;
  showTicketList(options: Record<string, unknown>): void;
  attributionOpenUrl(url: string): void;
  emit(name: string, payload?: unknown): void;
};

/** The support desk's ticket screens; the app root hands the profile feature's desk in at start. */
export type TicketDesk = {
  showTicket?(ticketId: string): void;
  showTicketList?(options: Record<string, unknown>): void;
};

let ticketDesk: TicketDesk | null = null;

export function provideTicketDesk(desk: TicketDesk | null): void {
  ticketDesk = desk;
}

export const defaultLinkServices: LinkServices = {
  lookupDeeplink: lookUpLink,
  generateGiftCard,
  alertSuccess: (text) => alert('success', '', text),
  showError,
  appOpened: (source, data) => Analytics.appOpened(source, data as EventProperties),
  showTicket: (ticketId) => ticketDesk?.showTicket?.(ticketId),
  showTicketList: (options) => ticketDesk?.showTicketList?.(options),
  attributionOpenUrl: (url) => attribution.appWillOpenUrl(url),
  emit: (name, payload) => EventBus.emit(name, payload),
};
