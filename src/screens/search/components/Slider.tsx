// The two-thumb range slider of the filter panel. Narrow ranges run over their own values, wide
// ones over 101 sampled values; bounds and scale are fixed when the slider is first drawn. Every
// touch that ends on it reports the thumbs' values, also when nothing moved.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { deviceLocaleTag } from '../../../localization';
import {
  positionToValue,
  sliderScale,
  startingThumbs,
  type SliderScale,
} from '../model/sliderScale';
import { rangeSlider, type RangeBubbleProps, type RangeThumbProps } from '../platform/rangeSlider';

export type SliderProps = {
  min?: number;
  max?: number;
  /**
   * Starting values, not positions. They are read once, so changing them later does not move the
   * thumbs.
   */
  defaultLow?: number;
  defaultHigh?: number;
  onChange: (low: number, high: number) => void;
  testID?: string;
};

/** Two reports of one release (the touch's end and the control's own) come within this time. */
const SAME_RELEASE_MS = 300;
/**
 * Used by the styles and by the length sum in onLayout. The container pads half of it on each
 * side, which leaves room for half a thumb beyond either end of the rail.
 */
const THUMB_SIZE = 22;

function Thumb(_: RangeThumbProps) {
  return <View style={styles.thumb} />;
}

/** The bubble over the moving thumb, drawn from the scale it is made for. */
function makeBubble(scale: SliderScale) {
  // Each call makes a new component type, and React remounts whatever is drawn with a new type.
  // That is why Slider calls this once in its setup and not in every draw.
  return function Bubble({
    oneMarkerValue,
    twoMarkerValue,
    oneMarkerLeftPosition,
    twoMarkerLeftPosition,
    oneMarkerPressed,
    twoMarkerPressed,
  }: RangeBubbleProps) {
    // With neither thumb held there is no bubble.
    if (!oneMarkerPressed && !twoMarkerPressed) return null;
    // The first marker wins if both are held. The marker gives a position on the scale, which
    // positionToValue turns into the value shown.
    const position = Number(oneMarkerPressed ? oneMarkerValue : twoMarkerValue);
    // The box is 60 wide, so taking off 30 centres it on the marker: a marker at 150 gets a box
    // from 120 to 180.
    const left = oneMarkerPressed ? oneMarkerLeftPosition : twoMarkerLeftPosition;
    return (
      <View pointerEvents="none" style={[styles.bubbleBox, { left: left - 30 }]}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{positionToValue(scale, position)}</Text>
        </View>
        <View style={styles.notch} />
      </View>
    );
  };
}

export function Slider({
  min = 0,
  max = 100,
  defaultLow,
  defaultHigh,
  onChange,
  testID,
}: SliderProps) {
  // State without a setter, so the setup lasts as long as the component. A caller that needs new
  // bounds has to mount another Slider, for instance by changing its key.
  const [setup] = useState(() => {
    const scale = sliderScale(min, max);
    return {
      scale,
      Bubble: makeBubble(scale),
      isReversed: deviceLocaleTag().toLowerCase().startsWith('ar'),
    };
  });
  const { scale, Bubble, isReversed } = setup;
  const { dark } = useKitTheme();
  const valueColor = { color: mutedText(dark) };
  const [thumbs, setThumbs] = useState(() => startingThumbs(scale, defaultLow, defaultHigh));
  // The same positions as the state, but readable at once. A report made in the same call as a
  // move would still see the old state.
  const thumbsRef = useRef(thumbs);
  const lastReport = useRef<{ low: number; high: number; at: number } | null>(null);
  // Zero until the first layout; the control is not drawn before that.
  const [length, setLength] = useState(0);

  const move = useCallback((values: number[]) => {
    // A single value stands for both thumbs, so [7] gives 7 and 7, and an empty array gives 0 and
    // 0.
    const next = { low: values[0] ?? 0, high: values[1] ?? values[0] ?? 0 };
    thumbsRef.current = next;
    setThumbs(next);
  }, []);

  const report = useCallback(() => {
    const { low, high } = thumbsRef.current;
    const last = lastReport.current;
    const now = Date.now();
    // If the control's finish reports 10 and 95 and the touch end follows 20 ms later with the
    // same positions, the second is dropped. The same positions 400 ms later go out again, as do
    // different ones at any time.
    if (last && last.low === low && last.high === high && now - last.at < SAME_RELEASE_MS) return;
    lastReport.current = { low, high, at: now };
    // Thumbs are positions inside and values outside: on a scale of 0 to 150, position 95 goes out
    // as 100.
    onChange(positionToValue(scale, low), positionToValue(scale, high));
  }, [onChange, scale]);

  const finish = useCallback(
    (values: number[]) => {
      // The move comes first, because report takes its positions from the ref that move writes.
      move(values);
      report();
    },
    [move, report],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setLength(Math.max(0, Math.round(event.nativeEvent.layout.width - THUMB_SIZE)));

  // A linear scale hands the control its real bounds, such as 1990 to 2024; a sampled one hands it
  // indexes, 0 to 100 for 101 samples.
  const first = scale.isLinear ? scale.lower : 0;
  const last = scale.isLinear ? scale.upper : scale.samples.length - 1;
  return (
    <View testID={testID} style={styles.container} onLayout={onLayout} onTouchEnd={report}>
      {length > 0 && (
        <rangeSlider.RangeControl
          testID={testID ? `${testID}.control` : undefined}
          values={[thumbs.low, thumbs.high]}
          min={first}
          max={last}
          length={length}
          onValuesChange={move}
          onValuesChangeFinish={finish}
          thumb={Thumb}
          bubble={Bubble}
          railStyle={styles.rail}
          selectedRailStyle={styles.selectedRail}
        />
      )}
      <View style={[styles.values, isReversed && styles.reversed]}>
        <Text style={[styles.value, valueColor]}>{positionToValue(scale, thumbs.low)}</Text>
        <Text style={[styles.value, valueColor]}>{positionToValue(scale, thumbs.high)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 100, justifyContent: 'flex-end', paddingHorizontal: THUMB_SIZE / 2 },
  rail: { height: 2, backgroundColor: Colors.gray[300] },
  selectedRail: { height: 2, backgroundColor: Colors.emerald[500] },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray[300],
  },
  bubbleBox: { position: 'absolute', bottom: 24, width: 60, alignItems: 'center' },
  bubble: {
    backgroundColor: Colors.blue[600],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleText: { ...TextStyles.small_medium, color: Colors.white },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.blue[600],
  },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  value: TextStyles.small_regular,
});
