// The font icon families that screens and server data name by text ("antdesign", "feather",
// "material-community", ...): each a drawing component with its glyph list.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily = ComponentType<{
  name: never;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}> & { glyphMap?: Record<string, number | string> };

export type IconFamilies = Record<string, IconFamily>;
