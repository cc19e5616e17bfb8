// A cloud with a struck-through signal: the picture of the no-connection view.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../design/tokens';

export type DrawingProps = { width?: number; height?: number; color?: string };

export function NoInternetDrawing({ width = 160, height = 120, color }: DrawingProps) {
  const stroke = color ?? Colors.coolGray[400];
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none">
      <Path
        d="M44 92h72a22 22 0 0 0 2-44 34 34 0 0 0-64-8 26 26 0 0 0-10 52z"
        stroke={stroke}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M58 66a30 30 0 0 1 44 0M67 75a17 17 0 0 1 26 0" stroke={stroke} strokeWidth={4} />
      <Circle cx={80} cy={84} r={4} fill={stroke} />
      <Path d="M40 24l80 80" stroke={Colors.red[500]} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
