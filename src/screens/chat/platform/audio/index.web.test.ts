/*
 * Tests the browser's audio adapter without a real microphone. The MIME type mapping is checked by
 * table, and a whole recording runs against a fake MediaRecorder and a fake media stream placed on
 * the global object. The globals are put back after each recording test, because the adapter looks
 * them up when it is called.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { pickedFiles } from '../../../../media/platform/pickedFiles';
import { audioDevice, recordedExtension } from './index.web';

// As the browser build resolves it: the web module keeps the picked (here, recorded) files.
jest.mock('../../../../media/platform/pickedFiles', () =>
  jest.requireActual('../../../../media/platform/pickedFiles/index.web'),
);

describe('recordedExtension', () => {
  test.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'mp4'],
    ['audio/MP4; codecs=mp4a.40.2', 'mp4'],
    ['audio/ogg;codecs=opus', 'ogg'],
    ['', 'webm'],
  ])('%s is recorded as .%s', (mimeType, extension) => {
    expect(recordedExtension(mimeType)).toBe(extension);
  });
});

/** A browser MediaRecorder that hands one chunk over when stopped. */
class FakeMediaRecorder extends EventTarget {
  /**
   * With no type supported the adapter passes no preferred format, so the file's extension must
   * come from the recorder's own mimeType, here WebM.
   */
  static isTypeSupported = () => false;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    const data = new Blob(['voice'], { type: this.mimeType });
    // The chunk is sent before the stop event, as a real recorder does; the adapter builds its
    // file from the chunks it holds once stop arrives.
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
    this.dispatchEvent(new Event('stop'));
  }
}

describe('the browser recording', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = { MediaRecorder: globals.MediaRecorder, navigator: globals.navigator };
  afterEach(() => {
    globals.MediaRecorder = saved.MediaRecorder;
    globals.navigator = saved.navigator;
  });

  test('records WebM, names the file by its real extension, keeps the file and frees the microphone', async () => {
    const track = { stop: jest.fn() };
    globals.MediaRecorder = FakeMediaRecorder;
    globals.navigator = {
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [track] }) },
    };
    // A fixed address lets the test look the blob up again among the picked files.
    const createObjectURL = jest
      .spyOn(URL, 'createObjectURL')
      .mockReturnValue('blob:http://app/voice-1');

    const recording = audioDevice.createRecording();
    const statuses: boolean[] = [];
    recording.setOnStatus((status) => statuses.push(status.isRecording));
    await recording.prepare();
    await recording.start();
    await recording.stopAndUnload();

    expect(recording.getFile()).toEqual({ uri: 'blob:http://app/voice-1', extension: 'webm' });
    expect(pickedFiles.fileAt('blob:http://app/voice-1')).toBeInstanceOf(Blob);
    expect(track.stop).toHaveBeenCalled();
    // One report comes from the start and one from the end of stopAndUnload.
    expect(statuses).toEqual([true, false]);
    createObjectURL.mockRestore();
  });

  test('without the media devices a prepare fails, so the start is dropped', async () => {
    // Without mediaDevices, prepare throws before it asks for a stream.
    globals.navigator = {};
    await expect(audioDevice.createRecording().prepare()).rejects.toThrow();
  });
});
