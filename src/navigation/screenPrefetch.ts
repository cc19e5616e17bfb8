// Lets a screen start loading the code of a screen it is likely to open next (a list, the screen
// its rows open), so a tap draws that screen without first fetching and running its chunk. The
// navigators, which hold the screens' loaders, register how a screen is fetched; before they do
// (tests, catalogues) nothing is fetched.
import { NESTED_TABLES, ROOT_TABLE, type NavigatorTable } from './model/navigatorTables';

type ScreenPrefetcher = (mounts: string) => void;

let prefetcher: ScreenPrefetcher | undefined;

/** Called once by the navigators with the way to fetch what a route mounts. */
export function setScreenPrefetcher(fetchScreen: ScreenPrefetcher | undefined) {
  prefetcher = fetchScreen;
}

/** Starts loading the screen `route` shows; a route no table has, or loaded code, does nothing. */
export function prefetchRouteScreen(route: string) {
  if (!prefetcher) return;
  const tables: NavigatorTable[] = [ROOT_TABLE, ...Object.values(NESTED_TABLES)];
  for (const table of tables) {
    const row = table.routes.find((candidate) => candidate.name === route);
    if (row) {
      prefetcher(row.mounts);
      return;
    }
  }
}
