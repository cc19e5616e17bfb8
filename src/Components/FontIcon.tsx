// Icons named by a font family and a glyph name ("material" "my-location", "feather"
// "alert-circle"), drawn with the app's own icon drawings so no icon font has to load. A name
// with no entry in its family is taken as a Remix icon name.
import { RemixIcon } from '../design/icons/RemixIcon';

export type FontIconType = 'material' | 'feather' | 'antdesign' | 'material-community' | string;

export const FAMILIES: Record<string, Record<string, string>> = {
  material: {
    'my-location': 'focus-3-line',
    'location-searching': 'crosshair-line',
    'location-pin': 'map-pin-fill',
    close: 'close-line',
    description: 'file-text-fill',
    person: 'user-fill',
  },
  fontawesome: {
    play: 'play-fill',
    pause: 'pause-fill',
  },
  antdesign: {
    arrowleft: 'arrow-left-line',
    'arrow-left': 'arrow-left-line',
    arrowright: 'arrow-right-line',
    'arrow-right': 'arrow-right-line',
    arrowup: 'arrow-up-line',
    arrowdown: 'arrow-down-line',
    checkcircle: 'checkbox-circle-fill',
    'check-circle': 'checkbox-circle-fill',
    closecircle: 'close-circle-fill',
    'close-circle': 'close-circle-fill',
    pluscircle: 'add-circle-fill',
    'plus-circle': 'add-circle-fill',
    close: 'close-line',
    search1: 'search-line',
    filter: 'filter-3-line',
    heart: 'heart-fill',
    hearto: 'heart-line',
    sharealt: 'share-line',
    menu: 'menu-line',
    car: 'car-line',
    home: 'home-line',
    setting: 'settings-3-line',
    user: 'user-line',
  },
  feather: {
    'alert-circle': 'error-warning-line',
    'more-vertical': 'more-2-fill',
    'play-circle': 'play-circle-line',
    x: 'close-line',
    'zoom-in': 'zoom-in-line',
  },
};

/** The Remix drawing that stands for a glyph of a font family. */
export function fontIconDrawing(iconType: FontIconType | undefined, iconName: string): string {
  return (iconType && FAMILIES[iconType]?.[iconName]) || iconName;
}

export type FontIconProps = {
  iconType?: FontIconType;
  iconName: string;
  color?: string;
  size?: number;
  testID?: string;
};

export function FontIcon({ iconType, iconName, color, size = 24, testID }: FontIconProps) {
  return (
    <RemixIcon
      testID={testID}
      name={fontIconDrawing(iconType, iconName)}
      color={color}
      size={size}
    />
  );
}
