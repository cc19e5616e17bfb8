// The loading ring over a video's placeholder: empty at first, full from the first tick on.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, TextStyles } from '../../design/tokens';

export type VideoLoaderProps = {
  isLoading?: boolean;
  duration?: number;
  color?: string;
  testID?: string;
};

const RING_SIZE = 60;
const RING_BORDER = 2;
const RADIUS = (RING_SIZE - RING_BORDER) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export default function VideoLoader({
  isLoading = false,
  duration = 1000,
  color = Colors.emerald[500],
  testID,
}: VideoLoaderProps) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setProgress(1), duration);
    return () => clearInterval(timer);
  }, [duration]);

  return (
    <View style={styles.centre} testID={testID} pointerEvents="none">
      {isLoading && (
        <View
          style={styles.ring}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={StyleSheet.absoluteFill}>
            <Svg width={RING_SIZE} height={RING_SIZE}>
              <Circle
                cx={RING_SIZE / 2}
                cy={RING_SIZE / 2}
                r={RADIUS}
                stroke={color}
                strokeWidth={RING_BORDER}
                strokeOpacity={0.25}
                fill="none"
              />
              <Circle
                cx={RING_SIZE / 2}
                cy={RING_SIZE / 2}
                r={RADIUS}
                stroke={color}
                strokeWidth={RING_BORDER}
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
                transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
              />
            </Svg>
          </View>
          <Text
            style={[TextStyles.caption_medium, { color }]}
          >{`${Math.round(progress * 100)}%`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
});

export { VideoLoader };
