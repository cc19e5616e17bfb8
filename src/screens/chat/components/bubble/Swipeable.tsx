// The gesture wrapper of an ordinary bubble: a tap, a long press, and a drag towards the end side
// that reveals the reply icon at the start side and springs back when the finger is lifted. The
// row's movement runs on the UI thread; the tap and the long press are told apart on the script
// thread by how long the finger stayed. The action area with the icon is put in only once a swipe
// starts (its icon is scaled to nothing for the first 20 points anyway), so a long conversation
// does not carry an icon and its animation in every row it holds. A list may hold its rows' gestures
// back until its first rows are on screen (`GesturesArmed`): a row then draws as a plain box first,
// and its gestures and animated style are set up right after, so the first screen of a
// conversation waits for none of them.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { isRTL } from '../../../../localization';
import { createPressTracker } from '../../model/pressTracker';
import { replyIconOffset, replyIconScale, swipeValue } from '../../model/swipeToReply';

export type SwipeableProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  /** The swipe's value from 0 to 100, reported when the finger is lifted. */
  onSwipeEnd?: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// A drag towards the end side: rightwards in left-to-right layouts, leftwards in Arabic.
const END = isRTL ? -1 : 1;
// A held finger stays a press until it is lifted; the long press is timed by the tracker.
const HELD_PRESS_MS = 24 * 60 * 60 * 1000;
const MOVE_SLOP = 10;

/** Whether the rows drawn under it take their gestures yet; rows anywhere else always do. */
export const GesturesArmed = createContext(true);

export function Swipeable(props: SwipeableProps) {
  const armed = useContext(GesturesArmed);
  if (armed) return <ArmedSwipeable {...props} />;
  const { containerStyle, children, testID = 'chat.bubble.swipeable' } = props;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

function ArmedSwipeable({
  onPress,
  onLongPress,
  onSwipeEnd,
  containerStyle,
  children,
  testID = 'chat.bubble.swipeable',
}: SwipeableProps) {
  const translation = useSharedValue(0);
  const [hasSwiped, setSwiped] = useState(false);
  const [tracker] = useState(() => createPressTracker());
  useEffect(() => {
    tracker.setHandlers({ onPress, onLongPress });
  }, [tracker, onPress, onLongPress]);
  // On the script thread: a new handler of the holder is the one reported to.
  const reportSwipe = (value: number) => onSwipeEnd?.(value);

  const press = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(HELD_PRESS_MS)
    .maxDistance(MOVE_SLOP)
    .onBegin(() => tracker.begin())
    .onFinalize((_event, success) => (success ? tracker.end() : tracker.cancel()))
    .withTestId(`${testID}.press`);
  const swipe = Gesture.Pan()
    .activeOffsetX(END > 0 ? MOVE_SLOP : -MOVE_SLOP)
    .failOffsetY([-MOVE_SLOP, MOVE_SLOP])
    .onStart(() => {
      runOnJS(setSwiped)(true);
    })
    .onUpdate((event) => {
      translation.set(Math.max(0, event.translationX * END));
    })
    .onEnd((event) => {
      runOnJS(reportSwipe)(swipeValue(Math.max(0, event.translationX * END)));
    })
    .onFinalize(() => {
      translation.set(withSpring(0));
    })
    .withTestId(`${testID}.swipe`);
  const gesture = Gesture.Race(swipe, press);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translation.get() * END }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={containerStyle} testID={testID}>
        {hasSwiped && <ReplyAction translation={translation} />}
        <Animated.View style={[styles.row, rowStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The action area revealed at the start side: the reply icon, moved and grown by the swipe. */
function ReplyAction({ translation }: { translation: SharedValue<number> }) {
  const iconStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: replyIconOffset(translation.get()) * END },
      { scale: replyIconScale(translation.get()) },
    ],
  }));
  return (
    <View style={styles.actions} pointerEvents="none">
      <Animated.View style={iconStyle}>
        <RemixIcon name="ri-reply-fill" size={20} color={Colors.gray[400]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  row: { flex: 1 },
});
