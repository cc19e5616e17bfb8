// The recorder's one control: hold to record (the start waits 200 ms, so a tap never records),
// drag up to zoom. Gestures and the zoom value run on the UI thread; the press and release are
// handed to the script thread, where the recording calls are made.
import { memo, useEffect, useMemo, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { logger } from '../../core/logger';
import { alert } from '../../core/utils/alerts';
import { CAPTURE_BUTTON_SIZE } from '../../core/utils/layout';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { dragZoom, dragZoomStart } from '../model/cameraRules';
import { createHoldToRecord } from '../model/holdToRecord';
import type { CameraHandle, CapturedPhoto, RecordedVideo } from '../platform/camera/types';

export type CaptureButtonProps = ViewProps & {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: (media: RecordedVideo | CapturedPhoto, kind: 'video' | 'photo') => void;
  minZoom: number;
  maxZoom: number;
  cameraZoom: SharedValue<number>;
  flash: 'on' | 'off';
  enabled: boolean;
  setIsPressingButton: (pressing: boolean) => void;
  photo?: boolean;
  video?: boolean;
};

const RING = CAPTURE_BUTTON_SIZE * 0.1;

function CaptureButtonBase({
  camera,
  onMediaCaptured,
  minZoom,
  maxZoom,
  cameraZoom,
  flash,
  enabled,
  setIsPressingButton,
  photo = true,
  video = true,
  style,
  ...rest
}: CaptureButtonProps) {
  const { height } = useWindowDimensions();
  const pressed = useSharedValue(0);
  const scale = useSharedValue(0.9);
  const opacity = useSharedValue(1);
  const drag = useSharedValue({ startY: 0, fullZoomY: 0, offset: 0 });

  const hold = useMemo(
    () =>
      createHoldToRecord(
        {
          startRecording: () => {
            try {
              camera.current?.startRecording({
                flash,
                videoCodec: 'h264',
                onRecordingFinished: (file) => onMediaCaptured(file, 'video'),
                onRecordingError: (error) => logger.error('Recording failed!', error),
              });
            } catch (error) {
              logger.error('failed to start recording!', error);
            }
          },
          stopRecording: () => {
            camera.current
              ?.stopRecording()
              .catch((error: unknown) => logger.error('failed to stop recording!', error));
          },
          takePhoto: () => {
            camera.current
              ?.takePhoto({ flash })
              .then((taken) => onMediaCaptured(taken, 'photo'))
              .catch((error: unknown) => logger.error('Failed to take photo!', error));
          },
          showHoldHint: () =>
            alert('error', i18n.t('texts.failed'), i18n.t('texts.video_capture_error')),
          setPressing: (pressing) => {
            pressed.set(withTiming(pressing ? 1 : 0, { duration: 100 }));
            setIsPressingButton(pressing);
          },
        },
        { photo, video },
      ),
    [camera, flash, onMediaCaptured, photo, video, pressed, setIsPressingButton],
  );
  useEffect(() => () => hold.dispose(), [hold]);

  useEffect(() => {
    opacity.set(withTiming(enabled ? 1 : 0.3, { duration: 100 }));
    scale.set(enabled ? 0.9 : 0.6);
  }, [enabled, opacity, scale]);

  const onPress = hold.press;
  const onRelease = hold.release;
  // The hold is found by the button's test id and ".hold", so tests press it as a finger does.
  const holdTestId = `${rest.testID ?? 'capture_button'}.hold`;
  const gestures = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(holdTestId)
      .enabled(enabled)
      .maxDuration(99999999)
      .shouldCancelWhenOutside(false)
      .onBegin(() => {
        scale.set(withRepeat(withSpring(1, { damping: 4 }), -1, true));
        runOnJS(onPress)();
      })
      .onFinalize(() => {
        scale.set(withSpring(0.9));
        runOnJS(onRelease)();
      });
    const pan = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetY([-2, 2])
      .onStart((event) => {
        const startY = event.absoluteY || height;
        drag.set(dragZoomStart(startY, cameraZoom.get(), minZoom, maxZoom));
      })
      .onUpdate((event) => {
        cameraZoom.set(dragZoom(event.absoluteY, drag.get(), minZoom, maxZoom));
      });
    return Gesture.Simultaneous(tap, pan);
  }, [enabled, onPress, onRelease, scale, drag, cameraZoom, minZoom, maxZoom, height, holdTestId]);

  const outer = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  const disc = useAnimatedStyle(() => ({
    transform: [{ scale: 0.6 + 0.4 * pressed.get() }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Reanimated.View
        {...rest}
        accessible
        accessibilityRole="button"
        accessibilityLabel={i18n.t('file_uploader.options.video_camera')}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.button, style, outer]}
      >
        <Reanimated.View style={[styles.disc, disc]} />
      </Reanimated.View>
    </GestureDetector>
  );
}

export const CaptureButton = memo(CaptureButtonBase);

const styles = StyleSheet.create({
  button: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: RING,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: CAPTURE_BUTTON_SIZE - 2 * RING,
    height: CAPTURE_BUTTON_SIZE - 2 * RING,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
  },
});
