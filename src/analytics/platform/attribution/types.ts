// What the app needs from the attribution service (Adjust): a configuration with the app token,
// the environment, the log level and the deferred deep-link callback; start; the push token;
// links the app was opened with; events with partner parameters; parameters sent with every
// session; and word that the app root is going away.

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
  /** The root component unmounts: the service stops listening to the app. */
  onRootUnmount(): void;
};
