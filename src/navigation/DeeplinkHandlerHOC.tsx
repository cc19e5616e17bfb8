// Wraps the root stack so that every OS link reaches the link handler: the link that started the
// app, links opened while it runs, and "alert-opened" events. It also binds the shared handler to
// the same navigator.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';

import { EventBus } from '../core/eventBus';
import { logger } from '../core/logger';
import { DeeplinkHandler } from './DeeplinkHandler';
import { EventBusEvents } from './eventBusEvents';
import { handleDeepLinkEvent, type DeepLinkEvent } from './handleDeepLinkEvent';
import { installDevEntry } from './platform/devEntry';
import { links } from './platform/links';

export function DeeplinkHandlerHOC<P extends object>(Wrapped: ComponentType<P>) {
  function DeepLinkHandlerComponent(props: P) {
    const navigation = useNavigation();
    const [handler] = useState(() => new DeeplinkHandler(navigation));
    const askedInitial = useRef(false);

    useEffect(() => {
      installDevEntry();
      DeeplinkHandler.setNavigation(navigation);
      if (!askedInitial.current) {
        askedInitial.current = true;
        links.getInitialUrl().then(
          (url) => void handleDeepLinkEvent({ url }, handler),
          (error: unknown) => logger.debug('launch link unreadable', error),
        );
      }
      const stopLinks = links.addUrlListener((event) => void handleDeepLinkEvent(event, handler));
      const stopAlerts = EventBus.addListener(
        EventBusEvents.alertOpened,
        (payload) => void handleDeepLinkEvent(payload as DeepLinkEvent, handler),
      );
      return () => {
        stopLinks();
        stopAlerts();
      };
    }, [handler, navigation]);

    return <Wrapped {...props} />;
  }
  DeepLinkHandlerComponent.displayName = `DeeplinkHandlerHOC(${
    Wrapped.displayName ?? Wrapped.name ?? 'Component'
  })`;
  return DeepLinkHandlerComponent;
}
