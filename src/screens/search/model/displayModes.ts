// The ways a listing can show its postings, and which of them a vertical offers: list and grid
// always, the map only where the vertical turns it on.
export type DisplayMode = 'list' | 'grid' | 'map';

/** A vertical's display set: the mode it opens in (none when the server names none) and its modes. */
export type DisplaySet = {
  defaultDisplayMode: DisplayMode | undefined;
  displayModes: DisplayMode[];
};

const isDisplayMode = (value: string): value is DisplayMode =>
  value === 'list' || value === 'grid' || value === 'map';

/**
 * The display set from the vertical's default view as the server writes it (any case) and its
 * map switch. A map default on a vertical without the map falls back to the list.
 */
export function getDisplayModesFromMapDisplay(
  defaultView: string | null | undefined,
  mapViewEnabled = false,
): DisplaySet {
  const named = defaultView ? String(defaultView).toLowerCase() : '';
  let mode: DisplayMode | undefined = isDisplayMode(named) ? named : undefined;
  if (mode === 'map' && !mapViewEnabled) mode = 'list';
  return {
    defaultDisplayMode: mode,
    displayModes: mapViewEnabled ? ['list', 'grid', 'map'] : ['list', 'grid'],
  };
}

/** The icon that stands for a display mode; anything unknown is drawn as the list. */
export function getDisplayModeIcon(mode: string | null | undefined): string {
  if (mode === 'map') return 'map-2-fill';
  if (mode === 'grid') return 'grid-fill';
  return 'list-check';
}
