// Rows of small posting cards, laid faintly behind empty states.
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../design/tokens';
import type { DrawingProps } from './NoInternetDrawing';

const COLUMNS = [0, 1, 2, 3];
const ROWS = [0, 1, 2];

export function PostingsPatternDrawing({ width = 375, height = 240, color }: DrawingProps) {
  const fill = color ?? Colors.coolGray[700];
  return (
    <Svg width={width} height={height} viewBox="0 0 375 240" preserveAspectRatio="xMidYMax slice">
      {ROWS.flatMap((row) =>
        COLUMNS.map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={12 + column * 92}
            y={8 + row * 78}
            width={80}
            height={66}
            rx={10}
            fill={fill}
          />
        )),
      )}
    </Svg>
  );
}
