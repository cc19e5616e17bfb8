// Pictures bundled with the kit.
import type { ImageSourcePropType } from 'react-native';

/** A small map, for location cards that have no coordinates yet. */
export const MAP_PLACEHOLDER_IMAGE: ImageSourcePropType = require('./map-placeholder.png');
/** The brand mark in white on a clear ground. */
export const LOGO_WHITE_IMAGE: ImageSourcePropType = require('./logo-white.png');
/** An empty tray, for lists with nothing in them. */
export const EMPTY_LIST_IMAGE: ImageSourcePropType = require('./empty-list.png');
