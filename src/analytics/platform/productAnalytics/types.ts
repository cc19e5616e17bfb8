// What the app needs from product analytics (Firebase Analytics): custom events with their
// parameters, the SDK's own standard events, the user id and user properties.

export type ProductAnalyticsParams = Readonly<Record<string, unknown>>;

/** The SDK's standard events the app reports, by their wire names. */
export type StandardEvent = 'screen_view' | 'login' | 'sign_up' | 'search' | 'purchase';

export type ProductAnalytics = {
  logEvent(name: string, params?: ProductAnalyticsParams): Promise<void>;
  logStandardEvent(event: StandardEvent, params: ProductAnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Several user properties in one call; null clears a property. */
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
};
