// The hold-to-record microphone button of the composer. Holding it past the long-press delay
// turns the recording look on; sliding left past 150 points stops the recording without sending;
// lifting the finger (or the system taking the touch away) ends it.
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';

/** How far left the button follows the finger; beyond it the recording is cancelled. */
export const CANCEL_OFFSET = -150;
/**
 * Shared by the growth to 1.1 and the return to rest, so both parts of the return end together.
 */
const LOOK_MS = 100;

/**
 * The memo at the end ignores changed callbacks, so handlers from an older render may be called
 * and must still work then. onTouchEnd also follows touches that recorded nothing.
 */
export type RecordingButtonProps = {
  isAllowed: boolean;
  onLongPress: () => void;
  onTouchEnd: () => void;
  onStopRecording: () => Promise<{ isStopped: boolean }>;
  delayLongPress: number;
};

function RecordingButtonBase({
  isAllowed,
  onLongPress,
  onTouchEnd,
  onStopRecording,
  delayLongPress,
}: RecordingButtonProps) {
  const [isRecordingLook, setRecordingLook] = useState(false);
  // Mirrors the state so that touch handlers see a change at once, without waiting for the next
  // render.
  const lookRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startXRef = useRef(0);
  // True while a stop is pending; move events arrive in quick succession and would otherwise each
  // ask for another stop.
  const stoppingRef = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  const setLook = (on: boolean) => {
    // A release after a completed cancel asks for the look to go off a second time; this return
    // keeps the animations from starting again.
    if (lookRef.current === on) return;
    lookRef.current = on;
    setRecordingLook(on);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: LOOK_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    // Turning on leaves the offset to the finger; turning off also slides the button back to 0.
    Animated.parallel(on ? [timing(scale, 1.1)] : [timing(scale, 1), timing(offset, 0)]).start();
  };

  const cancelTimer = () => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  };
  // Unmounting during the delay must not start a recording. The first render's cancelTimer is
  // enough, since it touches nothing but the ref.
  useEffect(() => cancelTimer, []);

  const onGrant = (event: GestureResponderEvent) => {
    startXRef.current = event.nativeEvent.pageX;
    cancelTimer();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      // Without permission the look stays off, yet onLongPress still runs so that the owner can
      // explain why.
      if (isAllowed) setLook(true);
      onLongPress();
    }, delayLongPress);
  };

  const onMove = (event: GestureResponderEvent) => {
    if (!lookRef.current) return;
    const dx = event.nativeEvent.pageX - startXRef.current;
    // A touch that began at 300 and moves to 160 gives dx -140, which the button follows. At 149
    // dx is -151: the button stays at -150 and the stop below starts. Movement to the right is
    // held at 0.
    offset.setValue(Math.min(0, Math.max(CANCEL_OFFSET, dx)));
    if (dx < CANCEL_OFFSET && !stoppingRef.current) {
      stoppingRef.current = true;
      onStopRecording()
        .then(({ isStopped }) => {
          // If nothing was stopped the look stays on, and once the guard is cleared a further move
          // can try again.
          if (isStopped) setLook(false);
        })
        .catch(() => {})
        .finally(() => {
          stoppingRef.current = false;
        });
    }
  };

  // Runs for a short press too, where clearing the timer is what keeps the hold from starting
  // later.
  const onRelease = () => {
    setLook(false);
    onTouchEnd();
    cancelTimer();
  };

  return (
    <View style={styles.holder}>
      {isRecordingLook && (
        <View style={styles.strip} testID="chat.composer.recording">
          <ActivityIndicator size="small" color={Colors.red[500]} />
          <Text style={[TextStyles.callout_regular, styles.stripText]}>Swipe to cancel</Text>
        </View>
      )}
      <Animated.View
        testID="chat.composer.record"
        accessible
        accessibilityRole="button"
        accessibilityLabel={i18n.t('texts.chat_hold_to_record')}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
        style={[
          styles.button,
          isRecordingLook && styles.buttonOn,
          { transform: [{ translateX: offset }, { scale }] },
        ]}
      >
        <RemixIcon
          name="ri-mic-fill"
          size={24}
          color={isRecordingLook ? Colors.white : Colors.emerald[500]}
        />
      </Animated.View>
    </View>
  );
}

/** Redrawn only when the permission answer changes. */
export const RecordingButton = memo(
  RecordingButtonBase,
  (before, after) => before.isAllowed === after.isAllowed,
);

/**
 * The strip is taken out of the layout and placed 80 from the right, the button's own width, so it
 * appears beside the button without pushing the row.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  button: {
    width: 80,
    height: 70,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  buttonOn: { backgroundColor: Colors.emerald[500] },
  strip: {
    position: 'absolute',
    right: 80,
    width: 240,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 22,
    backgroundColor: Colors.gray[100],
  },
  stripText: { color: Colors.gray[700] },
});
