// What a header's back button does when its navigator has no screen to go back to, as on a
// screen opened straight from a web address: the navigation shell says where (home); the kit only
// asks for it, so that no such screen is a dead end.

/** The app's routes as the navigation library knows them (declared where the route tables are). */
type AppRoutes = ReactNavigation.RootParamList;

export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate<N extends keyof AppRoutes & string>(name: N, params?: AppRoutes[N]): void;
};

let fallback: ((navigation: BackNavigation) => void) | null = null;

/** Set once by the navigation shell. */
export function setHeaderBackFallback(next: ((navigation: BackNavigation) => void) | null) {
  fallback = next;
}

export function hasHeaderBackFallback(): boolean {
  return fallback !== null;
}

/** Back one screen, or, with nothing below, wherever the shell sends a screen without history. */
export function goBackFrom(navigation: BackNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else fallback?.(navigation);
}
