// Shows content over a dimmed backdrop: the backdrop fades in while the content slides up, a tap on
// the backdrop and the system back button are reported, and the end of the show is announced.
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '../animatedValue';

export const SHOW_MS = 300;
export const HIDE_MS = 300;

export type ModalPresenterProps = {
  visible: boolean;
  children?: ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** Without it the back button asks to close the same way as a backdrop tap. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  deviceWidth?: number;
  deviceHeight?: number;
  backdropTransitionOutTiming?: number;
  /** Hide the content while the backdrop animates, and show it once it settles. */
  hideModalContentWhileAnimating?: boolean;
  /** Style of the content area, which covers the whole device. */
  style?: StyleProp<ViewStyle>;
  backdropAccessibilityLabel?: string;
  /** The dialog's name, read when it opens (a sheet's title). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The dimmed grey the kit's cards and sheets rise over (at half opacity). */
export const SHEET_BACKDROP_COLOR = '#343434';

export function ModalPresenter({
  visible,
  children,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  deviceWidth,
  deviceHeight,
  backdropTransitionOutTiming = HIDE_MS,
  hideModalContentWhileAnimating = false,
  style,
  backdropAccessibilityLabel,
  accessibilityLabel,
  testID,
}: ModalPresenterProps) {
  // Still mounted after `visible` turned off, until the hide animation has finished.
  const [lingering, setLingering] = useState(false);
  // The show animation has finished, so content hidden while animating may appear.
  const [settled, setSettled] = useState(false);
  const contentVisible = !hideModalContentWhileAnimating || (visible && settled);

  const backdrop = useAnimatedValue(0);
  const slide = useAnimatedValue(1);
  const travel = deviceHeight ?? 800;
  const announceShow = useEffectEvent(() => onModalShow?.());
  // A modal that has never shown has nothing to hide: it starts no animation as it mounts.
  const hasShown = useRef(false);

  useEffect(() => {
    if (!visible && !hasShown.current) return;
    hasShown.current = true;
    if (visible) {
      const show = Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }),
        Animated.timing(slide, { toValue: 0, duration: SHOW_MS, useNativeDriver: true }),
      ]);
      show.start(({ finished }) => {
        // Also when cut short by a hide, so the hide can still play out.
        setLingering(true);
        if (!finished) return;
        setSettled(true);
        announceShow();
      });
      return () => show.stop();
    }
    const hide = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver: true,
      }),
      Animated.timing(slide, { toValue: 1, duration: HIDE_MS, useNativeDriver: true }),
    ]);
    hide.start(({ finished }) => {
      if (!finished) return;
      setLingering(false);
      setSettled(false);
    });
    return () => hide.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const requestClose = onBackButtonPress ?? onBackdropPress;
  // The browser window is the device; phones cover the measured device size.
  const area =
    Platform.OS === 'web' || deviceWidth === undefined || deviceHeight === undefined
      ? StyleSheet.absoluteFill
      : { width: deviceWidth, height: deviceHeight };

  return (
    <NativeModal
      transparent
      visible={visible || lingering}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => requestClose?.()}
      // The browser build draws the modal as a dialog, which must carry a name.
      {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
    >
      <View testID={testID} style={area}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: backdrop.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        >
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={!!onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropAccessibilityLabel}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.content,
            style,
            {
              opacity: contentVisible ? 1 : 0,
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
