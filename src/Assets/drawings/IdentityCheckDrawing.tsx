// An identity card under a shield with a tick: the picture of the profile verification forms.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../design/tokens';
import type { DrawingProps } from './NoInternetDrawing';

export function IdentityCheckDrawing({ width = 160, height = 120, color }: DrawingProps) {
  const accent = color ?? Colors.emerald[500];
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none">
      <Rect
        x={20}
        y={30}
        width={96}
        height={64}
        rx={10}
        stroke={Colors.coolGray[400]}
        strokeWidth={4}
      />
      <Circle cx={48} cy={58} r={11} stroke={Colors.coolGray[400]} strokeWidth={4} />
      <Path
        d="M70 52h30M70 66h22"
        stroke={Colors.coolGray[400]}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M122 44l20 8v18c0 14-9 24-20 28-11-4-20-14-20-28V52z"
        fill={accent}
        stroke={accent}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M113 70l7 7 12-13" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
