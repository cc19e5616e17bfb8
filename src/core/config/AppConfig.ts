// The build environment of the installed app (development, staging or production) and the
// settings that differ between them: backend and realtime addresses, URL scheme, attribution
// environment and captcha settings. Fixed at load; nothing changes them while the app runs.
import { applicationFacts, type ApplicationFacts } from './platform/application';
import { SAME_ORIGIN } from './sameOrigin';

export { SAME_ORIGIN };

export type AppEnv = 'dev' | 'staging' | 'production';

/** The attribution SDK's two environments. */
export type AdjustEnvironment = 'sandbox' | 'production';

export const APP_NAME = 'Quorvel';

/**
 * Deployment settings. Expo writes `EXPO_PUBLIC_*` values into the bundle at build time, and only
 * where the read is spelled out in full, so each one is read here literally and nowhere else.
 * An empty value counts as unset.
 */
export type BuildSettings = {
  /**
   * Replaces the backend origin of every environment (local and test builds). `SAME_ORIGIN` names
   * the page's own origin: a web build served by the backend it talks to, on any port.
   */
  apiUrl?: string;
  apiOriginDev?: string;
  apiOriginStaging?: string;
  /** The product web site's origin; production requests go to it followed by "/". */
  apiOriginProduction?: string;
  /** Replaces the realtime origin of every environment (local and test builds); may be `SAME_ORIGIN`. */
  socketUrl?: string;
  realtimeOrigin?: string;
  realtimeOriginProduction?: string;
  webDomainDev?: string;
  webDomainProduction?: string;
  recaptchaSiteKeyDev?: string;
  recaptchaSiteKeyProduction?: string;
  /** How long a backend or realtime HTTP call may wait for its answer, in ms. */
  requestTimeoutMs?: string;
  /**
   * The chat service a chat facade reaches when none is named (the backend names it with the
   * account's token): a local development address by default.
   */
  chatEndpointDev?: string;
  /** The maps address a chat location opens on iOS ("ll" is added) and on Android ("q"). */
  appleMapsUrl?: string;
  googleMapsUrl?: string;
  /**
   * "1" in builds made for the local backend with its dev routes on (tests, `npm start`): the
   * browser stand-ins and dev tools are published on the page. Development builds only.
   */
  devTools?: string;
  /** The domain under which stores get their own subdomain ("my-shop." + this). */
  storeDomain?: string;
  /** The product's web address that a shared post links to. */
  productWebUrl?: string;
  /** The social network whose compose-post page sharing opens. */
  socialNetworkUrl?: string;
};

export const BUILD_SETTINGS: BuildSettings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiOriginDev: process.env.EXPO_PUBLIC_API_ORIGIN_DEV,
  apiOriginStaging: process.env.EXPO_PUBLIC_API_ORIGIN_STAGING,
  apiOriginProduction: process.env.EXPO_PUBLIC_API_ORIGIN_PRODUCTION,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  realtimeOrigin: process.env.EXPO_PUBLIC_REALTIME_ORIGIN,
  realtimeOriginProduction: process.env.EXPO_PUBLIC_REALTIME_ORIGIN_PRODUCTION,
  webDomainDev: process.env.EXPO_PUBLIC_WEB_DOMAIN_DEV,
  webDomainProduction: process.env.EXPO_PUBLIC_WEB_DOMAIN_PRODUCTION,
  recaptchaSiteKeyDev: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_DEV,
  recaptchaSiteKeyProduction: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_PRODUCTION,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  chatEndpointDev: process.env.EXPO_PUBLIC_CHAT_ENDPOINT_DEV,
  appleMapsUrl: process.env.EXPO_PUBLIC_APPLE_MAPS_URL,
  googleMapsUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  devTools: process.env.EXPO_PUBLIC_DEV_TOOLS,
  storeDomain: process.env.EXPO_PUBLIC_STORE_DOMAIN,
  productWebUrl: process.env.EXPO_PUBLIC_PRODUCT_WEB_URL,
  socialNetworkUrl: process.env.EXPO_PUBLIC_SOCIAL_NETWORK_URL,
};

// Defaults of the deployment, used when a build does not set its own.
const DEFAULTS = {
  apiOriginDev: 'https://api-dev.quorvel.com',
  apiOriginStaging: 'https://api-staging.quorvel.com',
  apiOriginProduction: 'https://www.quorvel.com',
  realtimeOrigin: 'https://realtime-dev.quorvel.com',
  realtimeOriginProduction: 'https://realtime.quorvel.com',
  webDomainDev: 'dev.quorvel.com',
  webDomainProduction: 'www.quorvel.com',
  // reCAPTCHA's public test key: it works on any domain and always passes, which suits
  // development builds. Production has no default, so a build that forgets its key shows it.
  recaptchaSiteKeyDev: '6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI',
  recaptchaSiteKeyProduction: '',
  // The local backend's chat service (`npm start`).
  chatEndpointDev: 'http://127.0.0.1:8088/chat',
  appleMapsUrl: 'https://maps.apple.com/',
  googleMapsUrl: 'https://maps.google.com/',
  storeDomain: 'quorvel.com',
  productWebUrl: 'https://www.quorvel.com',
  socialNetworkUrl: 'https://twitter.com',
} as const;

/** The URL scheme of each environment, the return address of its browser sessions. */
export const URL_SCHEMES: Record<AppEnv, string> = {
  dev: 'vorudidizuro',
  staging: 'zirovadaduza',
  production: 'onquorvel',
};

/**
 * The settings with `SAME_ORIGIN` replaced by the page's origin. Where there is no page (phones),
 * the value counts as unset, so the environment's own origin applies.
 */
export function withPageOrigin(
  settings: BuildSettings,
  pageOrigin: string | null | undefined,
): BuildSettings {
  const resolve = (value: string | undefined) =>
    value === SAME_ORIGIN ? (pageOrigin ?? undefined) : value;
  return { ...settings, apiUrl: resolve(settings.apiUrl), socketUrl: resolve(settings.socketUrl) };
}

function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

function withoutClosingSlash(origin: string): string {
  return origin.endsWith('/') ? origin.slice(0, -1) : origin;
}

/** The environment named by the third dot-separated segment of the identifier, compared exactly. */
export function appEnvOf(identifier: string | null | undefined): AppEnv {
  const third = (identifier ?? '').split('.')[2];
  if (third === 'staging') return 'staging';
  if (third === 'dev') return 'dev';
  return 'production';
}

/** Backend origin per environment. Endpoint paths, which begin with "/", are appended as they stand. */
export function apiBaseUrlsFrom(settings: BuildSettings): Record<AppEnv, string> {
  if (settings.apiUrl) {
    return { dev: settings.apiUrl, staging: settings.apiUrl, production: settings.apiUrl };
  }
  return {
    dev: setting(settings.apiOriginDev, DEFAULTS.apiOriginDev),
    staging: setting(settings.apiOriginStaging, DEFAULTS.apiOriginStaging),
    // The production backend is the web site itself, reached through its root path.
    production: `${withoutClosingSlash(setting(settings.apiOriginProduction, DEFAULTS.apiOriginProduction))}/`,
  };
}

export type RealtimeEndpoints = {
  /** The socket.io address: WebSocket, path "/". */
  socket: string;
  /** Base of the realtime service's HTTP resources. */
  http: string;
};

export function realtimeEndpointsFrom(settings: BuildSettings, env: AppEnv): RealtimeEndpoints {
  const origin = withoutClosingSlash(
    settings.socketUrl ||
      (env === 'production'
        ? setting(settings.realtimeOriginProduction, DEFAULTS.realtimeOriginProduction)
        : setting(settings.realtimeOrigin, DEFAULTS.realtimeOrigin)),
  );
  return { socket: `${origin.replace(/^http/, 'ws')}/`, http: `${origin}/client` };
}

export type CaptchaSettings = { siteKey: string; domain: string };

export function captchaSettingsFrom(settings: BuildSettings, env: AppEnv): CaptchaSettings {
  if (env === 'production') {
    return {
      siteKey: setting(settings.recaptchaSiteKeyProduction, DEFAULTS.recaptchaSiteKeyProduction),
      domain: `http://${setting(settings.webDomainProduction, DEFAULTS.webDomainProduction)}`,
    };
  }
  return {
    siteKey: setting(settings.recaptchaSiteKeyDev, DEFAULTS.recaptchaSiteKeyDev),
    domain: `http://${setting(settings.webDomainDev, DEFAULTS.webDomainDev)}`,
  };
}

/** The environment-dependent facts of one build, derived from the build's own record. */
export function appConfigOf(facts: ApplicationFacts, settings: BuildSettings = BUILD_SETTINGS) {
  const identifier = facts.identifier ?? '';
  const appEnv = appEnvOf(identifier);
  const preRelease = appEnv === 'dev';
  return {
    appEnv,
    preRelease,
    devTools: preRelease && settings.devTools === '1',
    adjustEnv: (preRelease ? 'sandbox' : 'production') as AdjustEnvironment,
    appIdentifier: identifier,
    appName: APP_NAME,
    urlScheme: `${URL_SCHEMES[appEnv]}://`,
    appFullVersion: `${facts.version ?? '0'}.${facts.buildNumber ?? '0'}`,
    appFullName: identifier.split('.').reverse().join('.'),
  };
}

const current = appConfigOf(applicationFacts);

export class AppConfig {
  static get appEnv(): AppEnv {
    return current.appEnv;
  }
  static get preRelease(): boolean {
    return current.preRelease;
  }
  /** Dev tools on the page (browser stand-ins, `window.__quorvelDev`): see `BuildSettings`. */
  static get devTools(): boolean {
    return current.devTools;
  }
  static get adjustEnv(): AdjustEnvironment {
    return current.adjustEnv;
  }
  static get appIdentifier(): string {
    return current.appIdentifier;
  }
  static get appName(): string {
    return current.appName;
  }
  static get urlScheme(): string {
    return current.urlScheme;
  }
  static get appFullVersion(): string {
    return current.appFullVersion;
  }
  static get appFullName(): string {
    return current.appFullName;
  }
}

const origins = withPageOrigin(BUILD_SETTINGS, applicationFacts.pageOrigin);

export const API_BASE_URLS: Record<AppEnv, string> = apiBaseUrlsFrom(origins);

export const REALTIME_ENDPOINTS: RealtimeEndpoints = realtimeEndpointsFrom(origins, current.appEnv);

const captcha = captchaSettingsFrom(BUILD_SETTINGS, current.appEnv);

/** The site key the invisible captcha widgets send. */
export const RECAPTCHA_SITE_KEY: string = captcha.siteKey;

/** The page address the captcha widgets run under (plain http, no path). */
export const RECAPTCHA_DOMAIN: string = captcha.domain;

/** A request waits this long by default: long enough for a slow mobile network, not for ever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The request time-out of a build: a whole positive number of ms, else the default. */
export function requestTimeoutFrom(settings: BuildSettings): number {
  const text = settings.requestTimeoutMs?.trim() ?? '';
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a backend or realtime HTTP call waits for its answer before it fails. */
export const REQUEST_TIMEOUT_MS: number = requestTimeoutFrom(BUILD_SETTINGS);

/** The chat service of a facade made without an endpoint: a setting, else the local backend's. */
export const CHAT_DEV_ENDPOINT: string = setting(
  BUILD_SETTINGS.chatEndpointDev,
  DEFAULTS.chatEndpointDev,
);

/** The maps pages a chat location opens: Apple's on iOS, Google's on Android. */
export const MAPS_URLS: { apple: string; google: string } = Object.freeze({
  apple: setting(BUILD_SETTINGS.appleMapsUrl, DEFAULTS.appleMapsUrl),
  google: setting(BUILD_SETTINGS.googleMapsUrl, DEFAULTS.googleMapsUrl),
});
/** The domain the store subdomains lie under: a setting, else the product's own. */
export const STORE_DOMAIN: string = setting(BUILD_SETTINGS.storeDomain, DEFAULTS.storeDomain);

/** What a shared post links to, and the social network whose compose page it opens: settings. */
export const SHARE_URLS: { product: string; socialNetwork: string } = Object.freeze({
  product: setting(BUILD_SETTINGS.productWebUrl, DEFAULTS.productWebUrl),
  socialNetwork: setting(BUILD_SETTINGS.socialNetworkUrl, DEFAULTS.socialNetworkUrl),
});
