// A pie that fills clockwise with the share done, or turns without a share while the share is
// not yet measured.
import { useEffect } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAnimatedValue } from '../../design/kit/animatedValue';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';

export type ProgressPieProps = {
  progress: number;
  size: number;
  indeterminate?: boolean;
  color?: string;
  testID?: string;
};

/** The outline of the filled part: a wedge from twelve o'clock through `share` of the circle. */
export function wedgePath(share: number, radius: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  if (clamped <= 0) return '';
  if (clamped >= 1) {
    return `M ${radius} 0 A ${radius} ${radius} 0 1 1 ${radius - 0.01} 0 Z`;
  }
  const angle = clamped * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const large = clamped > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${large} 1 ${x} ${y} Z`;
}

const INDETERMINATE_SHARE = 0.25;

export function ProgressPie({
  progress,
  size,
  indeterminate,
  color = Colors.white,
  testID,
}: ProgressPieProps) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, turn]);
  const radius = size / 2;
  const share = indeterminate ? INDETERMINATE_SHARE : progress;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const percent = Math.round(Math.min(1, Math.max(0, progress || 0)) * 100);
  return (
    <View
      role="progressbar"
      aria-label={i18n.t('texts.wait_uploading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : percent}
      testID={testID}
    >
      <Animated.View style={indeterminate ? { transform: [{ rotate }] } : undefined}>
        <Svg width={size} height={size}>
          <Circle
            cx={radius}
            cy={radius}
            r={radius - 1}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          {share > 0 && <Path d={wedgePath(share, radius)} fill={color} />}
        </Svg>
      </Animated.View>
    </View>
  );
}
