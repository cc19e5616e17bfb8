// The recorder over a real stack with a scripted camera: the permission flow (refused camera or
// microphone opens the settings, a refused camera shows no preview and keeps capture off), a hold
// that records and opens the preview with the caller's callback, an over-long video, the lens
// toggles and the close button.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { appSettings } from '../core/platform/openSettings';
import * as alerts from '../core/utils/alerts';
import { i18n } from '../localization';
import { CameraPage } from './CameraPage';
import type { CameraDevice } from './model/cameraRules';
import type { CameraPermission, RecordOptions } from './platform/camera/types';

type FakeCamera = {
  devices: CameraDevice[];
  cameraAnswer: CameraPermission;
  microphoneAnswer: CameraPermission;
  recording?: RecordOptions;
  lastProps?: { audio: boolean; isActive: boolean; device: CameraDevice };
  stopRecording: jest.Mock;
};

// The camera is the platform's: a scripted one that reports itself initialised once drawn and
// keeps the options of the recording it was asked to start.
jest.mock('./platform/camera', () => {
  const { forwardRef, useEffect, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  const fake: FakeCamera = {
    devices: [],
    cameraAnswer: 'granted',
    microphoneAnswer: 'granted',
    stopRecording: jest.fn(async () => undefined),
  };
  const CameraView = forwardRef(function CameraView(
    props: FakeCamera['lastProps'] & { onInitialized(): void; testID?: string },
    ref: unknown,
  ) {
    const { onInitialized } = props;
    useEffect(() => {
      fake.lastProps = props;
    });
    useEffect(() => onInitialized(), [onInitialized]);
    useImperativeHandle(ref, () => ({
      startRecording: (options: RecordOptions) => {
        fake.recording = options;
      },
      stopRecording: fake.stopRecording,
      takePhoto: jest.fn(),
    }));
    return createElement(View, { testID: props.testID });
  });
  return {
    fakeCamera: fake,
    camera: {
      useCameraDevices: () => fake.devices,
      requestCameraPermission: jest.fn(async () => fake.cameraAnswer),
      requestMicrophonePermission: jest.fn(async () => fake.microphoneAnswer),
      CameraView,
    },
  };
});
jest.mock('../core/platform/openSettings', () => ({
  appSettings: { openAppSettings: jest.fn(async () => true) },
}));

const { fakeCamera } = jest.requireMock('./platform/camera') as { fakeCamera: FakeCamera };

const lens = (position: 'back' | 'front', over: Partial<CameraDevice> = {}): CameraDevice => ({
  id: position,
  position,
  formats: [{ maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false }],
  hasFlash: false,
  supportsLowLightBoost: false,
  minZoom: 1,
  maxZoom: 4,
  neutralZoom: 1,
  ...over,
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Form() {
  return <Text>the form</Text>;
}
function Preview() {
  return <Text testID="route.media_page">preview</Text>;
}

async function openRecorder(params: object = {}) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'form' }, { name: 'record_video', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="record_video" component={CameraPage} />
        <Stack.Screen name="media_page" component={Preview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The two permission answers, one after the other.
  await act(async () => {});
  await act(async () => {});
}

const captureIsEnabled = () =>
  !screen.getByTestId('media.camera.capture').props.accessibilityState?.disabled;

/**
 * A hold of `ms` on the capture button: the finger comes down, stays, and lets go. The test
 * utilities fire a whole gesture at once, so the tap's own begin and finalize steps are run with
 * real time between them.
 */
async function hold(ms: number) {
  const tap = getByGestureTestId('media.camera.capture.hold') as unknown as {
    handlers: { onBegin?: (event: object) => void; onFinalize?: (e: object, ok: boolean) => void };
  };
  act(() => tap.handlers.onBegin?.({ state: State.BEGAN }));
  // A tap lets go at once, so no wait (however slow the machine) can turn it into a hold.
  if (ms > 0) await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  act(() => tap.handlers.onFinalize?.({ state: State.END }, true));
}

let shownAlerts: unknown[][];

beforeEach(() => {
  jest.clearAllMocks();
  fakeCamera.devices = [lens('back'), lens('front')];
  fakeCamera.cameraAnswer = 'granted';
  fakeCamera.microphoneAnswer = 'granted';
  fakeCamera.recording = undefined;
  fakeCamera.lastProps = undefined;
  shownAlerts = [];
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('permissions', () => {
  test('granted: the preview runs with sound and the capture button is enabled', async () => {
    await openRecorder();
    expect(screen.getByTestId('media.camera.preview')).toBeTruthy();
    expect(fakeCamera.lastProps).toMatchObject({ audio: true, isActive: true });
    expect(captureIsEnabled()).toBe(true);
    expect(appSettings.openAppSettings).not.toHaveBeenCalled();
  });

  test('a refused camera opens the settings; no preview, capture stays off, close still leads back', async () => {
    fakeCamera.cameraAnswer = 'denied';
    await openRecorder();
    expect(appSettings.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media.camera.preview')).toBeNull();
    expect(captureIsEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('media.camera.close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('form'));
  });

  test('a refused microphone opens the settings and records without sound', async () => {
    fakeCamera.microphoneAnswer = 'denied';
    await openRecorder();
    expect(appSettings.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media.camera.preview')).toBeTruthy();
    expect(fakeCamera.lastProps?.audio).toBe(false);
  });
});

describe('recording', () => {
  test('a hold records; the finished video opens the preview with its path and the callback', async () => {
    const onSelectCallback = jest.fn();
    await openRecorder({ max_length: 30, onSelectCallback });
    await hold(250);
    expect(fakeCamera.stopRecording).toHaveBeenCalledTimes(1);
    expect(fakeCamera.recording).toMatchObject({ videoCodec: 'h264', flash: 'off' });
    await act(async () =>
      fakeCamera.recording?.onRecordingFinished({ path: '/rec/clip.mov', duration: 30 }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('media_page');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      path: '/rec/clip.mov',
      type: 'video',
      onSelectCallback,
    });
  });

  test('a short tap records nothing and says to hold', async () => {
    await openRecorder();
    await hold(0);
    expect(fakeCamera.recording).toBeUndefined();
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.video_capture_error')],
    ]);
  });

  test('a video longer than the maximum (120 s without one) is refused and the recorder stays', async () => {
    await openRecorder();
    await hold(250);
    await act(async () =>
      fakeCamera.recording?.onRecordingFinished({ path: '/rec/long.mov', duration: 121 }),
    );
    expect(shownAlerts).toEqual([
      ['error', i18n.t('texts.failed'), i18n.t('texts.max_video_length', { length: 120 })],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('record_video');
  });
});

describe('the lens toggles', () => {
  test('only back lenses: no switch button; a flash lens offers the flash toggle', async () => {
    fakeCamera.devices = [lens('back', { hasFlash: true })];
    await openRecorder();
    expect(screen.queryByLabelText(i18n.t('buttons.switch_camera'))).toBeNull();
    expect(screen.getByLabelText(i18n.t('buttons.camera_flash'))).toBeTruthy();
  });

  test('the switch button moves the preview to the front lens', async () => {
    await openRecorder();
    fireEvent.press(screen.getByLabelText(i18n.t('buttons.switch_camera')));
    expect(fakeCamera.lastProps?.device.position).toBe('front');
  });
});
