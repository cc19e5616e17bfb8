// The typed ways a screen reaches navigation: the navigation object over every route of the app,
// and the parameters its own route was opened with, both typed from the route tables. A route
// name or parameter that no table has does not compile.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import type { StackActionHelpers } from '@react-navigation/routers';

import type { AppParamList, AppRouteName, ParamsOf } from './model/paramLists';

/** Options as any of the app's navigators takes them; each screen sets those of its own. */
type AnyScreenOptions = { [option: string]: unknown };

/** Navigation over every route of the app, with the stack's push, pop and replace. */
export type AppNavigation = NavigationProp<
  AppParamList,
  AppRouteName,
  string | undefined,
  NavigationState<AppParamList>,
  AnyScreenOptions
> &
  StackActionHelpers<AppParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** What a screen of route `N` reads: the route's parameters, `{}` when it was opened with none. */
export type RouteParamsOf<N extends AppRouteName> = ScreenParams<NonNullable<ParamsOf<N>>>;

/** A route that mounts a navigator also takes `screen` or `state`: a screen's route never does. */
type ScreenParams<P> = P extends unknown
  ? 'screen' extends keyof P
    ? never
    : 'state' extends keyof P
      ? never
      : P
  : never;

const NONE = {};

/**
 * The parameters the screen's route was opened with, as route `N`'s row types them. A route
 * opened without any (a link naming just the path) reads as `{}`, so a screen checks what it
 * needs before it uses it.
 */
export function useRouteParams<N extends AppRouteName>(): RouteParamsOf<N> {
  const params = useRoute().params;
  return (params ?? NONE) as RouteParamsOf<N>;
}
