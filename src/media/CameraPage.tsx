// The in-app video recorder ("record_video"): a full-screen camera with one hold-to-record
// button, pinch and drag zoom, a double tap to switch lenses and the lens toggles. A finished
// recording that is not too long goes on to the preview ("media_page").
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../core/logger';
import { appSettings } from '../core/platform/openSettings';
import { alert } from '../core/utils/alerts';
import { RemixIcon } from '../design/icons/RemixIcon';
import { Colors, TextStyles } from '../design/tokens';
import { useIsForeground } from '../hooks/useIsForeground';
import { useLatestTask } from '../hooks/useLatestTask';
import { i18n } from '../localization';
import type { PickedFile } from '../store/uploads/types';
import { CaptureButton } from './components/CaptureButton';
import {
  canSwitchCamera,
  canToggleNightMode,
  frameRate,
  has60Fps,
  hasHdr,
  isTooLong,
  maxVideoSeconds,
  neutralZoomOf,
  pinchZoom,
  switchedPosition,
  zoomLimits,
  type CameraPosition,
} from './model/cameraRules';
import { camera as cameraModule } from './platform/camera';
import type {
  CameraHandle,
  CameraPermission,
  CapturedPhoto,
  RecordedVideo,
} from './platform/camera/types';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type CameraPageParams = {
  max_length?: number;
  onSelectCallback?: (file: PickedFile) => void;
};

type ToggleProps = { icon: string; label: string; onPress: () => void; text?: string };

function Toggle({ icon, label, onPress, text }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.toggle}
      hitSlop={6}
    >
      {text ? (
        <Text style={styles.toggleText}>{text}</Text>
      ) : (
        <RemixIcon name={icon} size={22} color={Colors.white} />
      )}
    </Pressable>
  );
}

async function askPermission(ask: () => Promise<CameraPermission>): Promise<CameraPermission> {
  let status: CameraPermission = 'denied';
  try {
    status = await ask();
  } catch (error) {
    logger.warn('camera permission request failed', error);
  }
  if (status === 'denied') {
    await appSettings.openAppSettings().catch(() => false);
  }
  return status;
}

export function CameraPage() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as CameraPageParams;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const isActive = isFocused && isForeground;
  const cameraRef = useRef<CameraHandle>(null);

  const [cameraStatus, setCameraStatus] = useState<CameraPermission>('not-determined');
  const [microphoneStatus, setMicrophoneStatus] = useState<CameraPermission>('not-determined');
  const [isInitialized, setIsInitialized] = useState(false);
  const [position, setPosition] = useState<CameraPosition>('back');
  const [flash, setFlash] = useState<'on' | 'off'>('off');
  const [hdr, setHdr] = useState(false);
  const [nightMode, setNightMode] = useState(false);
  const [prefers60Fps, setPrefers60Fps] = useState(true);
  const [, setIsPressingButton] = useState(false);
  const zoom = useSharedValue(0);

  // Asked once per opening; a permission granted in the settings counts from the next opening.
  // The answers that come after the page went are dropped by the holder.
  const permissionAsk = useLatestTask();
  useEffect(() => {
    void permissionAsk.run(
      'camera',
      () => askPermission(cameraModule.requestCameraPermission),
      (cameraAnswer) => {
        setCameraStatus(cameraAnswer);
        void permissionAsk.run(
          'microphone',
          () => askPermission(cameraModule.requestMicrophonePermission),
          setMicrophoneStatus,
        );
      },
    );
  }, [permissionAsk]);

  const devices = cameraModule.useCameraDevices();
  const device = devices.find((candidate) => candidate.position === position);
  const canSwitch = canSwitchCamera(devices);
  const fps = frameRate(device, { prefers60Fps, nightMode, hdr });
  const { minZoom, maxZoom } = zoomLimits(device);
  const neutralZoom = neutralZoomOf(device);

  useEffect(() => {
    zoom.set(neutralZoom);
  }, [neutralZoom, zoom]);

  const switchCamera = useCallback(
    () => setPosition((current) => switchedPosition(current, canSwitch)),
    [canSwitch],
  );

  const startZoom = useSharedValue(0);
  const gestures = useMemo(() => {
    const pinch = Gesture.Pinch()
      .enabled(isActive)
      .onStart(() => {
        startZoom.set(zoom.get());
      })
      .onUpdate((event) => {
        zoom.set(pinchZoom(event.scale, startZoom.get(), minZoom, maxZoom));
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd(() => switchCamera());
    return Gesture.Simultaneous(pinch, doubleTap);
  }, [isActive, minZoom, maxZoom, startZoom, zoom, switchCamera]);

  const maxSeconds = maxVideoSeconds(params.max_length);
  const onMediaCaptured = useCallback(
    (media: RecordedVideo | CapturedPhoto, kind: 'video' | 'photo') => {
      const duration = (media as RecordedVideo).duration ?? 0;
      if (kind === 'video' && isTooLong(duration, maxSeconds)) {
        alert(
          'error',
          i18n.t('texts.failed'),
          i18n.t('texts.max_video_length', { length: maxSeconds }),
        );
        return;
      }
      navigation.navigate('media_page', {
        path: media.path,
        type: kind,
        onSelectCallback: params.onSelectCallback,
      });
    },
    [maxSeconds, navigation, params.onSelectCallback],
  );

  const showPreview = cameraStatus === 'granted' && !!device;
  return (
    <View style={styles.screen} testID="media.camera">
      {showPreview && (
        <GestureDetector gesture={gestures}>
          <View style={StyleSheet.absoluteFill}>
            <cameraModule.CameraView
              ref={cameraRef}
              style={StyleSheet.absoluteFill}
              device={device}
              isActive={isActive}
              fps={fps}
              videoHdr={hdr}
              photoHdr={hdr}
              lowLightBoost={device.supportsLowLightBoost && nightMode}
              zoom={zoom}
              minZoom={minZoom}
              maxZoom={maxZoom}
              audio={microphoneStatus === 'granted'}
              onInitialized={() => setIsInitialized(true)}
              onError={(error) => logger.error('camera error', error)}
              testID="media.camera.preview"
            />
          </View>
        </GestureDetector>
      )}
      <CaptureButton
        style={[styles.capture, { bottom: insets.bottom + 24 }]}
        camera={cameraRef}
        onMediaCaptured={onMediaCaptured}
        minZoom={minZoom}
        maxZoom={maxZoom}
        cameraZoom={zoom}
        flash={device?.hasFlash ? flash : 'off'}
        enabled={isInitialized && isActive}
        setIsPressingButton={setIsPressingButton}
        photo={false}
        video
        testID="media.camera.capture"
      />
      <View style={[styles.toggles, { top: insets.top + 16 }]}>
        {canSwitch && (
          <Toggle
            icon="camera-switch-line"
            label={i18n.t('buttons.switch_camera')}
            onPress={switchCamera}
          />
        )}
        {!!device?.hasFlash && (
          <Toggle
            icon={flash === 'on' ? 'flashlight-fill' : 'flashlight-line'}
            label={i18n.t('buttons.camera_flash')}
            onPress={() => setFlash((current) => (current === 'off' ? 'on' : 'off'))}
          />
        )}
        {has60Fps(device) && (
          <Toggle
            icon=""
            text={`${prefers60Fps ? '60' : '30'}\nFPS`}
            label={i18n.t('buttons.camera_frame_rate')}
            onPress={() => setPrefers60Fps((current) => !current)}
          />
        )}
        {hasHdr(device) && (
          <Toggle
            icon={hdr ? 'hd-fill' : 'hd-line'}
            label={i18n.t('buttons.camera_hdr')}
            onPress={() => setHdr((current) => !current)}
          />
        )}
        {canToggleNightMode(device, nightMode, fps) && (
          <Toggle
            icon={nightMode ? 'moon-fill' : 'moon-line'}
            label={i18n.t('buttons.camera_night_mode')}
            onPress={() => setNightMode((current) => !current)}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 16 }]}
        hitSlop={8}
        testID="media.camera.close"
      >
        <RemixIcon name="close-line" size={28} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[900] },
  capture: { position: 'absolute', alignSelf: 'center' },
  toggles: { position: 'absolute', end: 16, gap: 12 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlack['48'],
  },
  toggleText: { ...TextStyles.small_bold, color: Colors.white, textAlign: 'center' },
  close: { position: 'absolute', start: 16 },
});
