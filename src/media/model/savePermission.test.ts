// Saving to the camera roll: the Android storage permission and the failure texts.
import { capturedFile, requestSavePermission, saveFailedMessage } from './savePermission';

const storage = (
  granted: boolean,
  answer: string,
  permission: string | null = 'WRITE',
  isNeeded = true,
) => {
  const asked: string[] = [];
  return {
    asked,
    permissions: {
      permission: permission ?? undefined,
      isNeeded,
      check: async () => granted,
      request: async (name: string) => (asked.push(name), answer),
    },
  };
};

test.each([
  ['iOS never asks', 'ios', storage(false, 'denied'), true, []],
  ['Android already granted', 'android', storage(true, 'denied'), true, []],
  ['Android asks and is granted', 'android', storage(false, 'granted'), true, ['WRITE']],
  ['Android asks and is refused', 'android', storage(false, 'never_ask_again'), false, ['WRITE']],
  ['Android knows no such permission', 'android', storage(false, 'granted', null), false, []],
  // Android 13 answers every request for it with a refusal, yet saves without it.
  [
    'Android 13 needs none and asks nothing',
    'android',
    storage(false, 'never_ask_again', 'WRITE', false),
    true,
    [],
  ],
])('%s', async (_name, os, given, allowed, asked) => {
  expect(await requestSavePermission(os, given.permissions)).toBe(allowed);
  expect(given.asked).toEqual(asked);
});

test.each([
  [
    'a message',
    new Error('disk full'),
    'An unexpected error occured while trying to save your video. disk full',
  ],
  [
    'no message: its JSON',
    { code: 5 },
    'An unexpected error occured while trying to save your video. {"code":5}',
  ],
])('the save failure text with %s', (_name, failure, text) => {
  expect(saveFailedMessage('video', failure)).toBe(text);
});

test('the form gets the path as it stands, always as a QuickTime video', () => {
  expect(capturedFile('/tmp/rec 1.mov')).toEqual({
    uri: '/tmp/rec 1.mov',
    type: 'video/quicktime',
  });
});
