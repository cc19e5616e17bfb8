// The instalment provider's mark drawn for its method row: any artwork of the right size serves.
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../design';

export function TabbyLogo({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Rect x={0} y={0} width={20} height={20} rx={6} fill={Colors.emerald[300]} />
      <Path
        d="M6 5.5v8.2c0 .9.7 1.3 1.6 1.3H13M4.5 8.5H11"
        stroke={Colors.coolGray[900]}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
