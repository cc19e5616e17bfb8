// Product analytics on phones, over the Firebase Analytics SDK (modular API).
import {
  getAnalytics,
  logEvent,
  logLogin,
  logPurchase,
  logScreenView,
  logSearch,
  logSignUp,
  setUserId,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { ProductAnalytics, ProductAnalyticsParams, StandardEvent } from './types';

type Params = Record<string, never>;

// The standard events are typed by the SDK; the facade hands over exactly the parameters it
// names for each, so they are passed on as given.
const STANDARD: Record<StandardEvent, (params: ProductAnalyticsParams) => Promise<void>> = {
  screen_view: (params) => logScreenView(getAnalytics(), params as Params),
  login: (params) => logLogin(getAnalytics(), params as unknown as { method: string }),
  sign_up: (params) => logSignUp(getAnalytics(), params as unknown as { method: string }),
  search: (params) => logSearch(getAnalytics(), params as unknown as { search_term: string }),
  purchase: (params) => logPurchase(getAnalytics(), params as Params),
};

export const productAnalytics: ProductAnalytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params as Params | undefined);
  },
  logStandardEvent(event, params) {
    return STANDARD[event](params);
  },
  setUserId(id) {
    return setUserId(getAnalytics(), id);
  },
  setUserProperty(name, value) {
    return setUserProperty(getAnalytics(), name, value);
  },
  setUserProperties(properties) {
    return setUserProperties(getAnalytics(), { ...properties });
  },
};

export type { ProductAnalytics, ProductAnalyticsParams, StandardEvent } from './types';
