// Turns links into navigation: app links, short and attribution links, web links of the product
// (resolved by the backend), notification taps, banner and inbox links. It is also how screens
// open a route by name, since some paths live inside a modal stack and a few names need a nested
// target.
import type { NavigationAction } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';

import {
  isRouteNameShaped,
  paramsOfLink,
  pathAfterPrefix,
  type LinkParams,
} from './model/linkParts';
import { LINK_HOSTS, localPrefixesOf, remotePrefixesOf } from './linkHosts';
import { defaultLinkServices, type LinkServices } from './linkServices';
import type { AppRouteName, ParamsOf } from './model/paramLists';

/** A link as text. */
export type DeepLinkUrl = string;

/**
 * What the handler needs of a navigator: the navigation container, or a screen's navigation. Its
 * navigate takes a route of the tables with that route's parameters.
 */
export type NavigationHandle = {
  navigate<N extends AppRouteName>(
    name: N,
    params?: ParamsOf<N>,
    options?: { pop?: boolean },
  ): void;
  dispatch?(action: NavigationAction): void;
  isReady?(): boolean;
};

/** A path that opens inside a modal route, with the path as the nested screen. */
export type RouteConfig = { modal: string };

/** The backend's answer for a web link of the product, decoded where it comes in. */
export type { DeeplinkLookup } from './api/navigationDecoders';

export type RouteTarget = { name: string };

/** The paths of route configs that name no route of a table: each opens inside its modal. */
type ConfigOnlyPath = 'business_profile' | 'competition';

/** What the handler opens by name: a route of the app, or a path of a route config. */
export type LinkRouteName = AppRouteName | ConfigOnlyPath;

/**
 * What the handler opens a route with: the route's parameters (a route that takes none may be
 * given an empty object, as links give it); the handler's special names take what they pass on.
 */
export type LinkParamsOf<N extends LinkRouteName> = N extends 'posting_offer'
  ? { id?: string | number }
  : N extends 'donate'
    ? ParamsOf<'donation_terms'>
    : N extends 'business_profile'
      ? { id?: string | number }
      : N extends AppRouteName
        ? undefined extends ParamsOf<N>
          ? ParamsOf<N> | Record<string, never>
          : ParamsOf<N>
        : LinkParams;

/** The paths the handler applies in code before any route config or plain navigation. */
const SPECIAL_NAMES = ['posting_offer', 'reset_password', 'profile', 'donate'] as const;

// The web lookup is a request like any other: it must end even when the backend does not answer.
const LOOKUP_TIMEOUT_MS = 10_000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('link lookup timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function asParams(value: unknown): LinkParams {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as LinkParams) : {};
}

let shared: DeeplinkHandler | null = null;

export class DeeplinkHandler {
  readonly prefixes: readonly string[];
  readonly remotePrefixes: readonly string[];
  navigation: NavigationHandle | undefined;
  readonly routeConfigs = new Map<string, RouteConfig>();
  /** Every route name of the app's navigators, once the navigator has said them. */
  readonly routeNames = new Set<string>();
  private readonly services: LinkServices;

  constructor(navigation?: NavigationHandle, services: LinkServices = defaultLinkServices) {
    this.prefixes = localPrefixesOf(LINK_HOSTS);
    this.remotePrefixes = remotePrefixesOf(LINK_HOSTS);
    this.navigation = navigation;
    this.services = services;
  }

  static sharedInstance(): DeeplinkHandler {
    shared ??= new DeeplinkHandler();
    return shared;
  }

  static setNavigation(navigation: NavigationHandle | undefined) {
    DeeplinkHandler.sharedInstance().navigation = navigation;
  }

  /** Resolves a link through the shared instance and opens its route on the given navigator. */
  static async navigate(navigation: NavigationHandle, url: DeepLinkUrl): Promise<void> {
    const [route, params] = await DeeplinkHandler.sharedInstance().findRoute(url);
    if (route) safeNavigate(navigation, route.name, params);
  }

  /** Registers a path that opens inside a modal route; the last registration wins. */
  addRouteConfig(path: string, config: RouteConfig) {
    this.routeConfigs.set(path, config);
  }

  /** The app's route names: a link naming any other route is dropped instead of navigated. */
  addRouteNames(names: Iterable<string>) {
    for (const name of names) this.routeNames.add(name);
  }

  /** Whether a link may open this name: a route, a path with a config, or a name of the handler. */
  isKnownRoute(name: unknown): name is string {
    if (!isRouteNameShaped(name)) return false;
    const registry = DeeplinkHandler.sharedInstance();
    if (registry.routeNames.size === 0) return true;
    return (
      registry.routeNames.has(name) ||
      registry.routeConfigs.has(name) ||
      (SPECIAL_NAMES as readonly string[]).includes(name)
    );
  }

  extractParamsFromUri(url: DeepLinkUrl): LinkParams {
    return paramsOfLink(url);
  }

  extractPathfromUri(url: DeepLinkUrl): string | undefined {
    if (typeof url !== 'string') return undefined;
    const prefix = this.prefixes.find((candidate) => url.startsWith(candidate));
    return prefix === undefined ? undefined : pathAfterPrefix(url, prefix);
  }

  async extractPathParamsFromUri(
    url: DeepLinkUrl,
  ): Promise<{ path: string | undefined; params: LinkParams }> {
    if (typeof url !== 'string') return { path: undefined, params: {} };
    const local = this.extractPathfromUri(url);
    if (local !== undefined) return { path: local, params: this.extractParamsFromUri(url) };
    if (this.remotePrefixes.some((prefix) => url.startsWith(prefix))) {
      const answer = await withTimeout(this.services.lookupDeeplink(url), LOOKUP_TIMEOUT_MS);
      const screen = typeof answer?.screen === 'string' ? answer.screen : undefined;
      return { path: screen, params: asParams(answer?.params) };
    }
    return { path: undefined, params: {} };
  }

  async findRoute(url: DeepLinkUrl): Promise<[RouteTarget | undefined, LinkParams]> {
    const { path, params } = await this.extractPathParamsFromUri(url);
    if (!path || !this.isKnownRoute(path)) return [undefined, {}];
    const config = DeeplinkHandler.sharedInstance().routeConfigs.get(path);
    if (config) return [{ name: config.modal }, { screen: path, params }];
    return [{ name: path }, params];
  }

  /**
   * Opens a route by name: route configs and the handler's special names apply first. A route
   * already open in a stack is gone back to, not opened a second time above it.
   */
  navigate<N extends LinkRouteName>(
    name: N,
    params?: LinkParamsOf<N>,
    push = false,
    replace = false,
  ): void {
    this.openPath(name, (params ?? {}) as LinkParams, push, replace);
  }

  /** `navigate` for a path that a link or a push carried, which only the handler's checks vouch for. */
  openPath(name: string, params: LinkParams = {}, push = false, replace = false): void {
    const navigation = this.navigation;
    if (!navigation || (navigation.isReady && !navigation.isReady())) return;
    const config = DeeplinkHandler.sharedInstance().routeConfigs.get(name);
    const target = config ? config.modal : name;
    const targetParams = config ? { screen: name, params } : params;

    if (replace || push) {
      const action = replace
        ? StackActions.replace(target, targetParams)
        : StackActions.push(target, targetParams);
      if (navigation.dispatch) navigation.dispatch(action);
      else navigateVouched(navigation, target, targetParams);
      return;
    }
    switch (name) {
      case 'posting_offer':
        navigateVouched(
          navigation,
          'offer',
          { screen: 'offer_screen', params: { offer_id: params.id } },
          { pop: true },
        );
        return;
      case 'reset_password':
        navigateVouched(
          navigation,
          'auth_modal',
          { screen: 'reset_password', params },
          { pop: true },
        );
        return;
      case 'profile':
        openRoute(navigation, 'profile');
        return;
      case 'donate':
        navigateVouched(navigation, 'donate', { screen: 'donation_terms', params }, { pop: true });
        return;
      default:
        navigateVouched(navigation, target, targetParams, { pop: true });
    }
  }

  /** Opens a server-given link (banners, inbox rows) with a plain navigate. */
  async clickHandler(url: DeepLinkUrl): Promise<void> {
    const [route, params] = await this.findRoute(url);
    if (route && this.navigation) safeNavigate(this.navigation, route.name, params);
  }
}

function safeNavigate(navigation: NavigationHandle, name: string, params: LinkParams) {
  if (navigation.isReady && !navigation.isReady()) return;
  navigateVouched(navigation, name, params, { pop: true });
}

/**
 * A navigation to a name and parameters that a link, a push or the backend carried: no type can
 * see them, so the handler's checks (`isKnownRoute`, the route configs) vouch for them instead,
 * and this is the one place that says so to the type check.
 */
function navigateVouched(
  navigation: NavigationHandle,
  name: string,
  params: object,
  options?: { pop?: boolean },
) {
  navigation.navigate(name as AppRouteName, params as ParamsOf<AppRouteName>, options);
}

/**
 * A plain navigation as links mean it: to the route where it is already open in a stack (popping
 * what lies above it), else a new one. Without `pop`, a stack navigates to an open route only when
 * it is the top one, so a link arriving over a modal would open a second copy of the route.
 */
export function openRoute<N extends AppRouteName>(
  navigation: NavigationHandle,
  name: N,
  params?: ParamsOf<N>,
) {
  navigation.navigate(name, params, { pop: true });
}

/** Reports a link's campaign keys, in a fixed order, when at least one has a value. */
export async function trackUtmHelper(
  params: LinkParams,
  services: Pick<LinkServices, 'appOpened'> = defaultLinkServices,
): Promise<void> {
  const campaign: Record<string, unknown> = {};
  for (const key of ['utm_content', 'utm_medium', 'utm_source', 'utm_campaign']) {
    const value = params?.[key];
    if (value !== undefined && value !== null && value !== '') campaign[key] = value;
  }
  if (Object.keys(campaign).length > 0) services.appOpened('deeplink', campaign);
}
