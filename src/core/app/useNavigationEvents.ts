// What the root does when the navigator is up (the deep-link handler and attribution) and at each
// change of the current route (a screen view).
import { useCallback, useRef, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Analytics, attribution, UXCam } from '../../analytics';
import { DeeplinkHandler } from '../../navigation/DeeplinkHandler';
import { handleDeepLinkEvent } from '../../navigation/handleDeepLinkEvent';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';

export function useNavigationEvents(
  navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>,
) {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const navigation = navigationRef.current;
    routeNameRef.current = navigation?.getCurrentRoute()?.name;
    if (!navigation) return;
    const handler = new DeeplinkHandler(navigation);
    try {
      const config = attribution.createConfig({
        appToken: Analytics.getAdjustToken(),
        environment: AppConfig.adjustEnv,
        logLevel: AppConfig.preRelease ? 'verbose' : undefined,
        openDeferredDeepLink: true,
        onDeferredDeepLink: (url) => handleDeepLinkEvent({ url }, handler),
      });
      attribution.start(config);
    } catch (error) {
      logger.error('ANALYTICS ERROR:', error);
    }
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    if (name && name !== routeNameRef.current) {
      Analytics.logScreenView(name, name);
      UXCam.tagScreenName(name);
    }
    routeNameRef.current = name;
  }, [navigationRef]);

  return { onReady, onStateChange };
}
