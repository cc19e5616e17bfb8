// A pie progress indicator: a ring filled clockwise to the fraction done, or a turning slice when
// the amount is not known.
import { useEffect } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAnimatedValue } from '../animatedValue';
import { i18n } from '../../../localization';

export type PieProgressProps = {
  size: number;
  color: string;
  progress?: number;
  indeterminate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BORDER = 1;
const INDETERMINATE_SLICE = 0.2;
const TURN_MS = 1000;

/** SVG path of a slice from twelve o'clock, clockwise, over `fraction` of a circle. */
export function slicePath(fraction: number, radius: number, centre: number): string {
  const f = Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0));
  if (f <= 0) return '';
  if (f >= 1) {
    // An arc cannot end where it starts: a full pie is two half circles.
    return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre + radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre - radius} Z`;
  }
  const angle = 2 * Math.PI * f;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  const largeArc = f > 0.5 ? 1 : 0;
  return `M ${centre} ${centre} L ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${x} ${y} Z`;
}

export function PieProgress({
  size,
  color,
  progress = 0,
  indeterminate = false,
  style,
  testID,
}: PieProgressProps) {
  const turn = useAnimatedValue(0);

  useEffect(() => {
    if (!indeterminate) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, turn]);

  const centre = size / 2;
  const radius = size / 2 - BORDER;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const fraction = indeterminate ? INDETERMINATE_SLICE : progress;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.upload_progress')}
      accessibilityValue={
        indeterminate ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }
      }
      style={style}
    >
      <Animated.View style={indeterminate ? { transform: [{ rotate }] } : undefined}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={BORDER}
            fill="none"
          />
          {fraction > 0 && <Path d={slicePath(fraction, radius - BORDER, centre)} fill={color} />}
        </Svg>
      </Animated.View>
    </View>
  );
}
