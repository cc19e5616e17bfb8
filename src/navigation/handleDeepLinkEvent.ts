// Handles one link event (an OS link, a tapped push, a deferred attribution link) from start to
// end: short links, resource updates, the links handled in code (support tickets, payment
// returns, offers) and otherwise the tabs, then the link's route. It never fails towards its
// caller: whatever goes wrong ends the handling quietly at that step.
import { i18n } from '../localization';
import { logger } from '../core/logger';
import { DeeplinkHandler, openRoute, trackUtmHelper, type DeepLinkUrl } from './DeeplinkHandler';
import { EventBusEvents, resourceUpdateEvent, type PaymentCallback } from './eventBusEvents';
import { LINK_HOSTS } from './linkHosts';
import { defaultLinkServices, type LinkServices } from './linkServices';
import { isShortLink } from './model/linkParts';
import type { ResourceUpdate } from './model/types';
import { TABS_ROUTE } from './routes';

export type DeepLinkEvent = {
  url?: DeepLinkUrl | null;
  source?: string;
  channelExternalId?: string;
  resource?: ResourceUpdate | string;
  [member: string]: unknown;
};

const CHAT_SOURCE = 'trillow';
export const TABS_DELAY_MS = 100;
const HUB_ORDER_PATH = 'hub_order';
/** The offer-stack screens a hub order link may open, with the offer id parameter each needs. */
const HUB_ORDER_SCREENS: Readonly<Record<string, string>> = {
  hub_list: 'offer_id',
  dropoff: 'posting_offer_id',
  pickup: 'posting_offer_id',
};

/** The screen a hub order link opens, or null when it names another or lacks its offer id. */
export function hubOrderScreen(params: Record<string, unknown>): string | null {
  const screen = typeof params.state === 'string' ? params.state : '';
  const idKey = Object.prototype.hasOwnProperty.call(HUB_ORDER_SCREENS, screen)
    ? HUB_ORDER_SCREENS[screen]
    : undefined;
  const id = idKey ? params[idKey] : undefined;
  const hasId = (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
  return idKey && hasId ? screen : null;
}
export const TARGET_DELAY_MS = 200;

function linkOf(event: DeepLinkEvent): string | undefined {
  if (event.source === CHAT_SOURCE && event.channelExternalId) {
    return `quorvel://chat?id=${encodeURIComponent(String(event.channelExternalId))}`;
  }
  return typeof event.url === 'string' ? event.url : undefined;
}

function handleShortLink(url: string, handler: DeeplinkHandler, services: LinkServices) {
  const params = handler.extractParamsFromUri(url);
  if (params.deep_link_value === 'generate_gift_card') {
    services.generateGiftCard({ id: params.id }).then(
      () => {
        services.alertSuccess(i18n.t('texts.gift_card_generated'));
        handler.navigate('user_gifts', {});
      },
      (error: unknown) => services.showError(error),
    );
  } else if (params.deep_link_value === 'screen' && handler.isKnownRoute(params.screen)) {
    handler.openPath(params.screen, params);
  }
}

export async function handleDeepLinkEvent(
  event: DeepLinkEvent | null | undefined,
  handler: DeeplinkHandler,
  services: LinkServices = defaultLinkServices,
): Promise<void> {
  try {
    if (!event || typeof event !== 'object') return;
    const url = linkOf(event);

    if (url && isShortLink(url, LINK_HOSTS.shortLinkDomain)) {
      handleShortLink(url, handler, services);
      return;
    }
    if (!url) return;

    const { universalLinkHost } = LINK_HOSTS;
    if (
      url.includes(`http://${universalLinkHost}/`) ||
      url.includes(`https://${universalLinkHost}/`)
    ) {
      services.attributionOpenUrl(url);
    }

    if (event.resource !== undefined && event.resource !== null && event.resource !== '') {
      let resource: unknown = event.resource;
      if (typeof resource === 'string') {
        try {
          resource = JSON.parse(resource);
        } catch {
          return;
        }
      }
      const update = resource as ResourceUpdate | null;
      if (update && typeof update === 'object' && typeof update.name === 'string' && update.name) {
        services.emit(resourceUpdateEvent(update.name), update);
      }
    }

    const { path, params } = await handler.extractPathParamsFromUri(url);
    if (path === 'signin') return;
    if (path === 'support_tickets') {
      const ticketId = params.ticket_id;
      if (ticketId !== undefined && ticketId !== null && ticketId !== '') {
        services.showTicket(String(ticketId));
      } else {
        services.showTicketList({});
      }
      return;
    }
    const paymentResult = params.payment_result;
    if (paymentResult !== undefined && paymentResult !== null && paymentResult !== '') {
      // The return link only says the browser came back; the waiting payment block asks the
      // backend how the payment ended.
      const callback: PaymentCallback = { url, params };
      services.emit(EventBusEvents.paymentCallback, callback);
    } else if (path === 'posting_offer') {
      handler.openPath('offer', { screen: 'offer_screen', params: { offer_id: params.id } });
      return;
    } else {
      const navigation = handler.navigation;
      setTimeout(() => {
        try {
          if (navigation && (!navigation.isReady || navigation.isReady())) {
            openRoute(navigation, TABS_ROUTE);
          }
        } catch (error) {
          logger.warn('tabs could not be shown for a link', error);
        }
      }, TABS_DELAY_MS);
      // A hub order names no route of its own: it is opened here, so the route-name test that
      // drops unknown paths must not see it.
      if (path === HUB_ORDER_PATH || (path && handler.isKnownRoute(path))) {
        setTimeout(() => {
          try {
            if (path === HUB_ORDER_PATH) {
              const screen = hubOrderScreen(params);
              if (screen) handler.openPath('offer', { screen, params });
              else
                logger.info(
                  'hub order link names no screen it may open',
                  String(params.state).slice(0, 40),
                );
            } else {
              handler.openPath(path, params);
            }
          } catch (error) {
            logger.warn('link target could not be opened', error);
          }
        }, TARGET_DELAY_MS);
      } else if (path) {
        logger.info('link names no route of the app', path);
      }
    }
    await trackUtmHelper(params, services);
  } catch (error) {
    logger.debug('link handling stopped', error);
  }
}
