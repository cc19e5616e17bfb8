// The Remix Icon drawings (react-native-svg components bundled with the app), keyed by the drawing
// names our icon-name rule produces.
import type { ComponentType } from 'react';
import * as pack from 'react-native-remix-icon/src/icons';
import type { SvgProps } from './svgProps';

// The pack names the drawings of icons with parts that begin with a digit, and "a-b", its own way;
// under our rule "4k-fill" is 4kFill and "24-hours-line" 24HoursLine.
const RENAMED: Record<string, string> = {
  Svg24HoursFill: '24HoursFill',
  Svg24HoursLine: '24HoursLine',
  Svg4KFill: '4kFill',
  Svg4KLine: '4kLine',
  Ab: 'AB',
  AiGenerate3DFill: 'AiGenerate3dFill',
  AiGenerate3DLine: 'AiGenerate3dLine',
  P2PFill: 'P2pFill',
  P2PLine: 'P2pLine',
};

let drawings: Map<string, ComponentType<SvgProps>> | undefined;

function isComponent(value: unknown): value is ComponentType<SvgProps> {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** The drawing of that name, or undefined when the set has none. */
export function findDrawing(name: string): ComponentType<SvgProps> | undefined {
  if (!drawings) {
    drawings = new Map();
    for (const [exportName, value] of Object.entries(pack)) {
      if (isComponent(value)) drawings.set(RENAMED[exportName] ?? exportName, value);
    }
  }
  return drawings.get(name);
}
