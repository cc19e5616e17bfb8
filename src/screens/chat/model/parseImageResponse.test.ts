/*
 * Runs picker answers through the parser with a compressor that either succeeds or throws, so both
 * the compressed and the fallback path are covered without touching a real file. Each table row
 * holds an answer, the compressor to inject and the fields expected back, with null standing for a
 * cancelled pick.
 */
import { describe, expect, test } from '@jest/globals';

import { parseImageResponse, type Compress, type PickerResponse } from './parseImageResponse';

/**
 * The address returned carries the kind it was called with, so an expected `uri` also proves which
 * kind the parser passed on.
 */
const compressed: Compress = async (uri, kind) => `file:///cache/compressed-${kind}`;
/**
 * Rejects rather than returning an empty address: the parser falls back to the original file in
 * its `catch`.
 */
const failing: Compress = async () => {
  throw new Error('compressor failed');
};

describe('parseImageResponse', () => {
  // The two video rows differ in where the name is cut. After compression "clip.trimmed.MOV"
  // becomes "clip" plus ".mp4"; after a failure the type comes from the text behind the last dot,
  // "video/mov", not from the picker's "video/quicktime".
  test.each<[string, PickerResponse, Compress, Record<string, unknown> | null]>([
    ['a cancelled pick gives null', { didCancel: true, files: [] }, compressed, null],
    [
      'a camera picture: kind "image", the camera file name, the compressed file',
      { didCancel: false, files: [{ uri: 'file:///tmp/DCIM/IMG_0042.JPG', type: 'image/jpeg' }] },
      compressed,
      {
        uri: 'file:///cache/compressed-image',
        mediaType: 'image',
        type: 'image',
        fileName: 'IMG_0042.JPG',
      },
    ],
    [
      'a compressed video is "video/mp4", named before its first dot',
      {
        didCancel: false,
        files: [{ uri: 'file:///tmp/clip.trimmed.MOV', type: 'video/quicktime', duration: 4000 }],
      },
      compressed,
      {
        uri: 'file:///cache/compressed-video',
        mediaType: 'video',
        type: 'video/mp4',
        fileName: 'clip.mp4',
        duration: 4000,
      },
    ],
    [
      'a video whose compression fails keeps its file, name and lower-cased extension',
      {
        didCancel: false,
        files: [{ uri: 'file:///tmp/clip.trimmed.MOV', type: 'video/quicktime' }],
      },
      failing,
      {
        uri: 'file:///tmp/clip.trimmed.MOV',
        mediaType: 'video',
        type: 'video/mov',
        fileName: 'clip.trimmed.MOV',
      },
    ],
    [
      'a file without a type counts as a picture',
      { didCancel: false, files: [{ uri: 'file:///tmp/a.png', type: '' }] },
      failing,
      { uri: 'file:///tmp/a.png', mediaType: 'image', type: 'image', fileName: 'a.png' },
    ],
    [
      "a browser blob: address takes the picker's own file name",
      {
        didCancel: false,
        files: [{ uri: 'blob:http://x/3f2a', type: 'video/webm', fileName: 'Take.WEBM' }],
      },
      failing,
      { uri: 'blob:http://x/3f2a', mediaType: 'video', type: 'video/webm', fileName: 'Take.WEBM' },
    ],
    [
      'an answer without a file keeps an error code, so nothing is sent',
      { didCancel: false, errorCode: 'camera_unavailable', files: [] },
      compressed,
      { errorCode: 'camera_unavailable', uri: '' },
    ],
  ])('%s', async (_name, answer, compress, expected) => {
    const parsed = await parseImageResponse(answer, compress);
    // Null needs its own check, since spreading it would leave an object to match. `toMatchObject`
    // compares just the listed fields, so extras such as `files` may be present.
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject({ didCancel: false, ...expected });
  });
});
