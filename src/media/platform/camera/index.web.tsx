// Browser: a stand-in camera. The preview is a canvas with a moving picture, and recording
// captures that canvas with MediaRecorder, so the recorder, the preview and the upload handle a
// real short clip. Devices and permissions come from the fixture.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import type { CameraDevice } from '../../model/cameraRules';
import type { CameraHandle, CameraModule, CameraViewProps, RecordOptions } from './types';
import { pickedFiles } from '../pickedFiles';
import { cameraFixture } from './webFixture';

const WIDTH = 360;
const HEIGHT = 640;

function draw(canvas: HTMLCanvasElement, frame: number, zoom: number, device: CameraDevice) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const hue = (frame * 2) % 360;
  context.fillStyle = `hsl(${hue}, 60%, 35%)`;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.save();
  context.translate(WIDTH / 2, HEIGHT / 2);
  context.scale(zoom, zoom);
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.arc(Math.sin(frame / 20) * 60, Math.cos(frame / 25) * 90, 40, 0, 2 * Math.PI);
  context.fill();
  context.restore();
  context.fillStyle = '#ffffff';
  context.font = '16px sans-serif';
  context.fillText(`${device.position} x${zoom.toFixed(1)}`, 16, HEIGHT - 24);
}

const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(
  { device, isActive, zoom, minZoom, maxZoom, onInitialized, style, testID },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [zoomFactor, setZoomFactor] = useState(1);
  const recorder = useRef<{ media: MediaRecorder; startedAt: number; options: RecordOptions }>(
    undefined,
  );

  useAnimatedReaction(
    () => Math.min(maxZoom, Math.max(minZoom, zoom.get())),
    (value) => runOnJS(setZoomFactor)(value),
    [minZoom, maxZoom],
  );

  useEffect(() => {
    if (!isActive) return undefined;
    let frame = 0;
    let handle = 0;
    const tick = () => {
      if (canvasRef.current) draw(canvasRef.current, frame, zoomFactor, device);
      frame += 1;
      handle = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(handle);
  }, [isActive, zoomFactor, device]);

  useEffect(() => {
    onInitialized();
    // Initialised once per device, as a lens would report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device.id]);

  useImperativeHandle(ref, () => ({
    startRecording(options) {
      const canvas = canvasRef.current;
      if (!canvas) {
        options.onRecordingError(new Error('No preview to record'));
        return;
      }
      const media = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
      const chunks: Blob[] = [];
      media.ondataavailable = (event) => {
        if (event.data.size) chunks.push(event.data);
      };
      media.onstop = () => {
        const current = recorder.current;
        recorder.current = undefined;
        if (!current) return;
        const duration = (Date.now() - current.startedAt) / 1000;
        const clip = new Blob(chunks, { type: 'video/webm' });
        const path = URL.createObjectURL(clip);
        pickedFiles.remember(path, clip);
        current.options.onRecordingFinished({ path, duration });
      };
      media.onerror = (event) => options.onRecordingError(event);
      recorder.current = { media, startedAt: Date.now(), options };
      media.start(100);
    },
    async stopRecording() {
      const current = recorder.current;
      if (!current) throw new Error('Not recording');
      current.media.stop();
    },
    async takePhoto() {
      const canvas = canvasRef.current;
      if (!canvas) throw new Error('No preview');
      return { path: canvas.toDataURL('image/jpeg', 0.9) };
    },
  }));

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvasRef}
        width={WIDTH}
        height={HEIGHT}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
});

export const camera: CameraModule = {
  useCameraDevices: () => cameraFixture().devices,
  requestCameraPermission: async () => cameraFixture().camera,
  requestMicrophonePermission: async () => cameraFixture().microphone,
  CameraView,
};
