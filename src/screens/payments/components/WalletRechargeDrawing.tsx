// A wallet with a coin going in: the top-up screen's illustration. Any artwork of the size serves.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../design';

/**
 * Width and height scale the picture without distorting it: at 280 by 110 it keeps its normal
 * size, centred in the wider box.
 */
export function WalletRechargeDrawing({
  width = 140,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  // Shapes paint in order, later ones on top. The coin spans 4 to 32 vertically, just above the
  // wallet's top edge at 34.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 140 110"
      fill="none"
      accessibilityElementsHidden
    >
      <Rect x={18} y={34} width={104} height={66} rx={12} fill={Colors.emerald[500]} />
      <Rect x={18} y={34} width={104} height={16} rx={8} fill={Colors.emerald[600]} />
      <Rect x={92} y={58} width={30} height={22} rx={6} fill={Colors.emerald[300]} />
      <Circle cx={104} cy={69} r={4} fill={Colors.white} />
      <Circle cx={70} cy={18} r={14} fill={Colors.orange[400]} />
      <Path d="M70 11v14M65 16h10" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
