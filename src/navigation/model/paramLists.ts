// The param lists of the navigators, derived from the route tables: a route's parameters are the
// type its row takes, and a route that mounts a nested navigator takes that navigator's screen
// and its parameters. The app's list holds every route name of every navigator, since a screen
// (or a link) names a route of its own stack, of a stack around it or of the root alike.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabName } from './tabs';
import type { NESTED_TABLES, NestedNavigatorName, ROOT_TABLE, RouteRow } from './navigatorTables';
import type { AuthParamList, ProfileExtraParamList } from './routeParams';

type RowsOf<T> = T extends { routes: readonly (infer R)[] } ? R : never;

/** Whether a row says no parameters (a plain row's `never`, or `undefined`). */
type TakesNone<P> = [P] extends [never] ? true : [P] extends [undefined] ? true : false;

/**
 * What a route takes: its row's type; a route that mounts a navigator takes that navigator's
 * screen and parameters as well (or only them, when its row says no parameters of its own).
 */
type ParamsOfRow<R> =
  R extends RouteRow<string, infer M, infer P>
    ? M extends NestedNavigatorName
      ? TargetOf<NestedListOf<M>, P>
      : M extends 'AuthenticationStackScreen'
        ? TargetOf<AuthParamList, P>
        : M extends 'QuorvelTabStack'
          ? TargetOf<TabParamList, P>
          : TakesNone<P> extends true
            ? undefined
            : unknown extends P
              ? undefined
              : P
    : never;

/** A nested navigator's list; the profile stack adds its pre-release screens beside its table. */
type NestedListOf<M extends NestedNavigatorName> = M extends 'ProfileStackScreen'
  ? ParamListOfTable<(typeof NESTED_TABLES)[M]> & ProfileExtraParamList
  : ParamListOfTable<(typeof NESTED_TABLES)[M]>;

type TargetOf<L extends object, P> =
  TakesNone<P> extends true ? NavigatorScreenParams<L> | undefined : NavigatorScreenParams<L> | P;

/** The param list of one navigator's table. */
export type ParamListOfTable<T> = {
  [R in RowsOf<T> as R extends { name: infer N extends string } ? N : never]: ParamsOfRow<R>;
};

/** The tab bar's tabs; the home and chat tabs mount navigators of the tables. */
export type TabParamList = {
  [T in TabName]: T extends 'home'
    ? | NavigatorScreenParams<ParamListOfTable<(typeof NESTED_TABLES)['HomeScreenWithDrawer']>>
      | undefined
    : T extends 'chats'
      ? | NavigatorScreenParams<ParamListOfTable<(typeof NESTED_TABLES)['ChatStackScreen']>>
        | undefined
      : undefined;
};

export type RootParamList = ParamListOfTable<typeof ROOT_TABLE>;

type NestedRows = RowsOf<(typeof NESTED_TABLES)[NestedNavigatorName]>;

type Merge<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * Every route of every navigator with its parameters. A name that two stacks share (such as
 * "verify_code") takes what either of them takes.
 */
export type AppParamList = Merge<
  Merge<RootParamList, ParamListOfTable<{ routes: readonly NestedRows[] }>>,
  Merge<Merge<TabParamList, AuthParamList>, ProfileExtraParamList>
> & {
  /** The container's one route, which holds the root stack. */
  Main: NavigatorScreenParams<RootParamList> | undefined;
};

export type AppRouteName = keyof AppParamList & string;

/** The parameters a route takes. */
export type ParamsOf<N extends AppRouteName> = AppParamList[N];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The default of useNavigation, Link and the container's ref: every route of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
