// What the app needs from the attribution service (Adjust): a configuration with the app token,
// the environment, the log level and the deferred deep-link callback; start; the push token;
// links the app was opened with; events with partner parameters; parameters sent with every
// session; the install attribution; and word that the app root is going away.

export type AttributionEnvironment = 'sandbox' | 'production';

export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

export type AttributionConfigOptions = {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel?: AttributionLogLevel;
  /** The service opens a deferred deep link itself as well as reporting it. */
  openDeferredDeepLink?: boolean;
  onDeferredDeepLink?: (url: string) => void;
};

export type AttributionConfig = Readonly<AttributionConfigOptions>;

/** Text values keyed by parameter name, as the service takes them. */
export type AttributionParameters = Readonly<Record<string, string>>;

/** The install attribution as the service reports it; the app reads the campaign fields. */
export type AttributionRecord = Readonly<{
  network?: string;
  adgroup?: string;
  campaign?: string;
  creative?: string;
  [field: string]: unknown;
}>;

export type Attribution = {
  createConfig(options: AttributionConfigOptions): AttributionConfig;
  start(config: AttributionConfig): void;
  setPushToken(token: string): void;
  /** A link the app was opened with, so that the service can credit the campaign behind it. */
  appWillOpenUrl(url: string): void;
  trackEvent(eventToken: string, partnerParameters?: AttributionParameters): void;
  /** A callback parameter sent with every later session and event. */
  addSessionCallbackParameter(key: string, value: string): void;
  /** A partner parameter sent with every later session and event. */
  addSessionPartnerParameter(key: string, value: string): void;
  /**
   * The current install attribution; an empty record when the service has not answered within
   * its time-out, so that callers waiting for it are never held up for good.
   */
  getAttribution(): Promise<AttributionRecord>;
  /** The root component unmounts: the service stops listening to the app. */
  onRootUnmount(): void;
};
