// Icons of the font families that screens name by text ("antdesign", "feather",
// "material-community", ...). Older AntDesign names ("arrowleft") are read as today's
// ("arrow-left"), since callers and server data still use them.
import { View, type StyleProp, type TextStyle } from 'react-native';

import { iconFamilies } from '../platform/iconFamilies';

const FAMILIES = iconFamilies;

const LEGACY_ANTDESIGN: Record<string, string> = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowup: 'arrow-up',
  arrowdown: 'arrow-down',
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
  pluscircle: 'plus-circle',
};

/** The family's glyph for `name`, or null when the family or the glyph is unknown. */
export function resolveFontIcon(type: string | undefined, name: string | undefined) {
  const family = type ? FAMILIES[type.toLowerCase()] : undefined;
  if (!family || !name) return null;
  const legacy = type?.toLowerCase() === 'antdesign' ? LEGACY_ANTDESIGN[name] : undefined;
  const glyphs = family.glyphMap;
  // A set without its glyph list (a test double) is trusted with the name.
  if (!glyphs) return { family, name: legacy ?? name };
  if (name in glyphs) return { family, name };
  return legacy && legacy in glyphs ? { family, name: legacy } : null;
}

export type FontIconProps = {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function FontIcon({ type, name, size = 16, color, style, testID }: FontIconProps) {
  const resolved = resolveFontIcon(type, name);
  if (!resolved) return null;
  const { family: Family } = resolved;
  // The set draws nothing until its font has loaded; the box keeps the icon's place and id.
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Family name={resolved.name as never} size={size} color={color} style={style} />
    </View>
  );
}
