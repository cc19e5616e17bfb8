// The install rule of over-the-air updates, apart from the runtime so it can be tested alone.
import type { OverTheAirOptions } from './types';

export type UpdateState = { backgroundSince: number | null; isDownloaded: boolean };

/** True when a resume at `now` should install the downloaded update. */
export function shouldInstallOnResume(
  state: UpdateState,
  now: number,
  options: OverTheAirOptions,
): boolean {
  if (!state.isDownloaded || state.backgroundSince === null) return false;
  return now - state.backgroundSince >= options.minimumBackgroundSeconds * 1000;
}
