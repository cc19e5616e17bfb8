// Map views and location pickers, for the component index and the screens that use them.
export { BaseMap, type BaseMapProps } from './BaseMap';
export { SelectLocationMap, type SelectLocationMapProps } from './SelectLocationMap';
export { SelectLocationInput, type SelectLocationInputProps } from './SelectLocationInput';
export { SelectMapLocation, type SelectMapLocationProps } from './SelectMapLocation';
export { MapLocation, type MapLocationProps } from './MapLocation';
export { PlaceMap, type PlaceMapProps } from './PlaceMap';
export { LocationText, type LocationTextProps } from './LocationText';
export { HiddenLocationMessage } from './HiddenLocationMessage';
export { mapDarkStyle, mapGrayStyle, mapStandardStyle } from './mapStyles';
export { DEFAULT_CENTER, DEFAULT_FALLBACK_CAMERA, type MapItem } from './mapRules';
export {
  isValidLookup,
  lookupAddressLine,
  type LocationLookup,
  type PickedLocation,
} from './locationLookup';
export { requestLocationLookup } from './lookupRequest';
