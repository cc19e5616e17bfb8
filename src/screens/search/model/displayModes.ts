// Which display modes a vertical offers and which it opens in, and the icon of each mode.
import type { DisplayMode } from './verticalQueries';

export type MapDisplay = { defaultDisplayMode?: DisplayMode; displayModes: DisplayMode[] };

export function getDisplayModesFromMapDisplay(
  defaultView?: string | null,
  mapViewEnabled = false,
): MapDisplay {
  const mode = defaultView ? (String(defaultView).toLowerCase() as DisplayMode) : undefined;
  return {
    defaultDisplayMode: mode === 'map' && !mapViewEnabled ? 'list' : mode,
    displayModes: mapViewEnabled ? ['list', 'grid', 'map'] : ['list', 'grid'],
  };
}

export function getDisplayModeIcon(mode?: string | null): string {
  if (mode === 'map') return 'map-2-fill';
  if (mode === 'grid') return 'grid-fill';
  return 'list-check';
}
