// What the app needs from the attribution service (Adjust): a configuration with the app token,
// the environment, the log level and the deferred deep-link callback; start; the push token; and
// word that the app root is going away.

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

export type Attribution = {
  createConfig(options: AttributionConfigOptions): AttributionConfig;
  start(config: AttributionConfig): void;
  setPushToken(token: string): void;
  /** A universal link of the service was opened: the service records the attribution. */
  appWillOpenUrl(url: string): void;
  /** The root component unmounts: the service stops listening to the app. */
  onRootUnmount(): void;
};
