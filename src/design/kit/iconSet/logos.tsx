// The brand's two logo drawings: the word mark (120 by 44) and the square mark (44 by 44). Any
// width or height given replaces the natural size.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../tokens';

export type LogoDrawingProps = {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
};

export function Logo({
  color = Colors.emerald[500],
  width = 44,
  height = 44,
  testID,
}: LogoDrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 44 44">
      <Rect x={2} y={2} width={40} height={40} rx={12} fill={color} />
      <Circle cx={21} cy={21} r={9} fill="none" stroke={Colors.white} strokeWidth={4.5} />
      <Path d="M26 26l7 7" stroke={Colors.white} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

export function FullLogo({
  color = Colors.emerald[500],
  width = 120,
  height = 44,
  testID,
}: LogoDrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 120 44">
      <Circle cx={18} cy={22} r={11} fill="none" stroke={color} strokeWidth={5} />
      <Path d="M24 28l7 7" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Rect x={38} y={15} width={16} height={14} rx={7} fill={color} />
      <Rect x={58} y={15} width={12} height={14} rx={6} fill={color} />
      <Rect x={74} y={9} width={6} height={20} rx={3} fill={color} />
      <Rect x={84} y={15} width={14} height={14} rx={7} fill={color} />
      <Rect x={102} y={8} width={6} height={21} rx={3} fill={color} />
    </Svg>
  );
}
