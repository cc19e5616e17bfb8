// The white brand mark of the splash. It fills the box it is given, so the splash can grow and
// shrink it by animating that box.
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../design/tokens';

/** Decorative: the splash says nothing a screen reader needs beyond its texts. */
export function SplashLogo({ color = Colors.white }: { color?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 44 44" accessibilityLabel="Quorvel">
      <Rect x="2" y="2" width="40" height="40" rx="12" fill={color} />
      <Path
        d="M22 10a12 12 0 1 0 7.1 21.7l3.6 3.6 2.8-2.8-3.6-3.6A12 12 0 0 0 22 10Zm0 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z"
        fill={Colors.emerald[500]}
      />
    </Svg>
  );
}
