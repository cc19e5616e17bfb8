// A rocket taking off: the illustration of the promotion screens. Any artwork of the size serves.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../design';

export function PromotionDrawing({
  width = 140,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 140 110"
      fill="none"
      accessibilityElementsHidden
    >
      <Circle cx={70} cy={58} r={46} fill={Colors.emerald[50]} />
      <Path d="M70 14c14 10 20 28 16 48H54c-4-20 2-38 16-48z" fill={Colors.emerald[500]} />
      <Circle cx={70} cy={38} r={7} fill={Colors.white} />
      <Path d="M54 52l-10 14h12zM86 52l10 14H84z" fill={Colors.emerald[600]} />
      <Path d="M62 64h16l-8 22z" fill={Colors.orange[400]} />
    </Svg>
  );
}
