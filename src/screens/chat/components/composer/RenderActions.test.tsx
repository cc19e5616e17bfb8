/*
 * Drives the whole composer through its rendered buttons and input, with the device replaced by
 * fakes and the screen's callbacks by mocks. setUp builds the fakes, lets a test alter them, and
 * then renders, so permissions and picker answers are in place before the first effect runs. Voice
 * tests move a fake clock through the hold delay and the stop tail. Attachment tests capture the
 * opened sheet and call its callback with an index, then look at what reached the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { iconFont } from '../../../../design/platform/iconFont';
import type { PickerAnswer } from '../../../../media/platform/imagePicker/types';
import type { PermissionResult } from '../../../../core/platform/permissions/types';
import type { ChatMessage } from '../../model/records';
import { fakeAudioDevice, type FakeAudioDevice } from '../../testing/fakeAudioDevice';
import type { ComposerDeps } from './composerDeps';
import { ATTACHMENT_CANCEL_INDEX, RenderActions, type RenderActionsProps } from './RenderActions';

/**
 * One opened sheet: the options it was given, and the composer's callback, which a test calls in
 * place of a tap.
 */
type SheetCall = {
  options: { title?: string; options: string[]; cancelButtonIndex?: number };
  choose: (index?: number) => void;
};
/**
 * Shared by the tests of this file; the mock pushes into this same array, so it must be emptied in
 * place and not replaced.
 */
const sheets: SheetCall[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) =>
      sheets.push({ options, choose }),
  }),
}));

// Awaited before the first render, because the composer's buttons draw icons.
beforeAll(async () => {
  await iconFont.preload();
});

/**
 * The answers a test can change and the log it can read. Calls holds entries such as "ask:camera"
 * or "haptic:Heavy" in the order they happened.
 */
type Fakes = {
  audio: FakeAudioDevice;
  calls: string[];
  camera: PermissionResult;
  pickerAnswer: PickerAnswer;
  documentAnswer: Awaited<ReturnType<ComposerDeps['documentPicker']['pickDocument']>>;
};

/**
 * Apart from audio, the answers are read from the fakes when a function is called and not when
 * this object is built, so a later change to a field still counts.
 */
function fakeDeps(fakes: Fakes): ComposerDeps {
  return {
    audio: fakes.audio,
    haptics: { impact: async (style) => void fakes.calls.push(`haptic:${style}`) },
    appSettings: {
      openAppSettings: async () => {
        fakes.calls.push('openAppSettings');
        return true;
      },
    },
    permissions: {
      // One answer serves both check and request, whatever permission is named; only a request
      // leaves an entry in the log.
      check: async () => fakes.camera,
      request: async (name) => {
        fakes.calls.push(`ask:${name}`);
        return fakes.camera;
      },
    },
    // The suffix makes compression visible: IMG_7.jpg must reach the screen with a uri ending in
    // ".jpg.compressed".
    compress: async (uri) => `${uri}.compressed`,
    mediaPicker: {
      launchCamera: async (options) => {
        fakes.calls.push(`camera:${options.mediaType}`);
        return fakes.pickerAnswer;
      },
      launchLibrary: async (options) => {
        fakes.calls.push(`library:${options.mediaType}`);
        return fakes.pickerAnswer;
      },
      launchVideoLibrary: async () => fakes.pickerAnswer,
    },
    documentPicker: {
      // The composer picks a single document through pickDocument, so this one simply reports a
      // cancel.
      pickDocuments: async () => ({ didCancel: true, files: [] }),
      pickDocument: async () => fakes.documentAnswer,
    },
  };
}

/**
 * By default everything succeeds: the camera is granted, the picker returns one picture and the
 * document picker one PDF. Tests state only what differs, through props or arrange.
 */
function setUp(props: Partial<RenderActionsProps> = {}, arrange?: (fakes: Fakes) => void) {
  const fakes: Fakes = {
    audio: fakeAudioDevice(),
    calls: [],
    camera: 'granted',
    pickerAnswer: {
      didCancel: false,
      files: [{ uri: 'file:///dcim/IMG_7.jpg', type: 'image/jpeg' }],
    },
    documentAnswer: {
      didCancel: false,
      file: { uri: 'file:///docs/contract.pdf', type: 'application/pdf', name: 'contract.pdf' },
    },
  };
  // Has to run before the render, since the composer asks for the microphone permission through
  // the fake audio device it receives.
  arrange?.(fakes);
  // Fresh mocks for each call, so counts don't carry over from one test to the next. Props are
  // spread after them and can replace any of them.
  const handlers = {
    onSend: jest.fn(),
    onChangeText: jest.fn(),
    onRecordSuccess: jest.fn(),
    onRecodingChange: jest.fn(),
    submitAttachment: jest.fn(),
    onSelectLocation: jest.fn(),
    onSelectContact: jest.fn(),
  };
  const view = render(
    <RenderActions
      {...handlers}
      disabled={false}
      replyToData={{}}
      deps={fakeDeps(fakes)}
      {...props}
    />,
    { wrapper: Themed },
  );
  return { view, fakes, ...handlers };
}

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>;
}

/** The input's text: its value in the browser, its markup runs on phones. */
function shownText(): string {
  // The comparison is with undefined and not a truth test, so an empty browser value is returned
  // as "" and doesn't fall through to the markup runs.
  const { value, children } = screen.getByTestId('chat.composer.input').props;
  if (value !== undefined) return value;
  // Children may be missing, a single run or an array; concat brings all three to one flat list.
  // Runs that are elements and not strings are left out of the result.
  return ([] as unknown[])
    .concat(children ?? [])
    .filter((run) => typeof run === 'string')
    .join('');
}

/**
 * The button reads nothing but pageX from the event. The default of 300 leaves room to slide left
 * by more than 150.
 */
const press = (pageX = 300) => ({
  nativeEvent: { pageX, pageY: 0, touches: [], changedTouches: [] },
});

describe('RenderActions: voice', () => {
  beforeEach(() => {
    // The clock is fixed as well as the timers, because the recording's file name contains the
    // time of the stop.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The empty act lets the permission answer arrive before a test touches the button. The hold
  // timer uses the isAllowed value of the render in which the touch began, so a touch made earlier
  // would count as not allowed.
  async function mounted(arrange?: (fakes: Fakes) => void) {
    const set = setUp({}, arrange);
    await act(async () => {});
    return { ...set, button: screen.getByTestId('chat.composer.record') };
  }

  // 99 ms is the last moment before the 100 ms delay runs out. The further second after the
  // release shows that the timer was cleared and not merely still waiting.
  test('a press shorter than 100 ms records nothing and shows no recording look', async () => {
    const { button, fakes, onRecordSuccess } = await mounted();
    fireEvent(button, 'responderGrant', press());
    await act(() => jest.advanceTimersByTimeAsync(99));
    fireEvent(button, 'responderRelease', press());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Swipe to cancel')).toBeNull();
    expect(fakes.audio.recordings).toHaveLength(0);
    expect(onRecordSuccess).not.toHaveBeenCalled();
  });

  test('holding records; the release sends the file after the 300 ms tail, named by the stop time', async () => {
    const { button, fakes, onRecordSuccess, onRecodingChange } = await mounted();
    fireEvent(button, 'responderGrant', press());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Swipe to cancel')).toBeTruthy();
    expect(fakes.audio.recordings[0].calls).toEqual(['prepare', 'start']);
    // By now the state has been reported twice: false before any recording, then true once it
    // began.
    expect(onRecodingChange.mock.calls).toEqual([[false], [true]]);

    // Together with the 100 ms above the finger is down for 2000 ms. Adding the 300 ms tail gives
    // 10:00:02.300, the time in the expected file name.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    fireEvent(button, 'responderRelease', press());
    expect(screen.queryByText('Swipe to cancel')).toBeNull();
    // One millisecond short of the tail nothing may be sent; the single millisecond that follows
    // completes it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(onRecordSuccess).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(onRecordSuccess).toHaveBeenCalledWith(
      {
        uri: 'file:///cache/recording-1.mp4',
        type: 'audio/mp4',
        name: 'recording-2026-05-01T10:00:02.300Z.mp4',
      },
      1800,
    );
    // One of the two comes from the composer's own long-press handler, the other from the voice
    // recorder hook, which is given the same haptics.
    expect(fakes.calls.filter((call) => call === 'haptic:Heavy')).toHaveLength(2);
  });

  test('sliding left past 150 points stops without sending, also after the release', async () => {
    const { button, fakes, onRecordSuccess } = await mounted();
    fireEvent(button, 'responderGrant', press(300));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // From 300 to 160 is 140 points, still inside the limit, so the recording has to go on.
    fireEvent(button, 'responderMove', press(160));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fakes.audio.recordings[0].calls).not.toContain('stopAndUnload');
    // 149 is 151 points from the start and crosses the limit. The stop still goes through its
    // tail, hence the 300 ms wait before checking.
    fireEvent(button, 'responderMove', press(149));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fakes.audio.recordings[0].calls).toContain('stopAndUnload');
    expect(screen.queryByText('Swipe to cancel')).toBeNull();

    // The release asks for a stop again. Nothing is being recorded by then, so no file comes back
    // and the success callback stays silent.
    fireEvent(button, 'responderRelease', press(149));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onRecordSuccess).not.toHaveBeenCalled();
  });

  test('without the microphone a hold records nothing and opens the notice, whose button opens the settings', async () => {
    // Changed inside arrange because the permission has to be refused from the first render on.
    const { button, fakes } = await mounted((f) => {
      f.audio.microphoneGranted = false;
    });
    fireEvent(button, 'responderGrant', press());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The look depends on the permission, but the hold is still reported to the composer, which
    // answers it with the notice.
    expect(screen.queryByText('Swipe to cancel')).toBeNull();
    expect(screen.getByText('Microphone is not allowed!')).toBeTruthy();
    expect(fakes.audio.recordings).toHaveLength(0);

    // Confirming does two things, both checked below: it closes the notice and opens the app
    // settings.
    fireEvent.press(screen.getByText('Go to settings'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakes.calls).toContain('openAppSettings');
    expect(screen.queryByText('Microphone is not allowed!')).toBeNull();
  });
});

describe('RenderActions: text', () => {
  // The choice between send and voice button goes by text length without trimming, so three spaces
  // count as text.
  test('spaces alone show the send button and go out unchanged; the input then empties', async () => {
    const { onSend, onChangeText } = setUp();
    await act(async () => {});
    expect(screen.queryByTestId('chat.composer.send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat.composer.input'), '   ');
    expect(screen.queryByTestId('chat.composer.record')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(onSend).toHaveBeenCalledWith('   ');
    // The second call, with an empty string, is how the screen learns that the draft is gone after
    // sending.
    expect(onChangeText.mock.calls).toEqual([['   '], ['']]);
    expect(shownText()).toBe('');
    expect(screen.getByTestId('chat.composer.record')).toBeTruthy();
  });

  test('typing goes through the emoji shortcuts before it is reported', async () => {
    const { onChangeText } = setUp();
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('chat.composer.input'), 'hi :)');
    // Only the disappearance of ":)" is checked, so the test doesn't depend on which emoji takes
    // its place. The composer passes on what the input reports, so the conversion happens in the
    // input.
    expect(onChangeText).toHaveBeenCalledWith(expect.not.stringContaining(':)'));
  });

  test('the draft shows when the conversation opens and when the stored draft changes', async () => {
    const { view } = setUp({ initialValue: 'half a thought' });
    await act(async () => {});
    expect(shownText()).toBe('half a thought');
    // The changed initialValue gets past the composer's memo and replaces the text, though nobody
    // typed.
    view.rerender(
      <RenderActions
        onSend={jest.fn()}
        onChangeText={jest.fn()}
        onRecordSuccess={jest.fn()}
        onRecodingChange={jest.fn()}
        submitAttachment={jest.fn()}
        onSelectLocation={jest.fn()}
        onSelectContact={jest.fn()}
        disabled={false}
        replyToData={{}}
        initialValue="the whole thought"
      />,
    );
    expect(shownText()).toBe('the whole thought');
  });

  test('blocked: the input is read-only and there is no send, voice or attachment button', async () => {
    // The draft is there on purpose: with text present the send button would normally show, so its
    // absence is due to the blocked state.
    setUp({ disabled: true, initialValue: 'typed before' });
    await act(async () => {});
    expect(screen.getByTestId('chat.composer.input').props.editable).toBe(false);
    for (const id of ['chat.composer.send', 'chat.composer.record', 'chat.composer.attach']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('the reply preview names "Yourself" for an own message and shows the answered text', async () => {
    // Only the fields this test needs, hence the cast where it is passed on.
    const message = { id: 5, senderId: 1, messageType: 'plaintext', content: 'See you at 5' };
    setUp({
      replyToData: {
        message: message as ChatMessage,
        owner: { id: 1, name: 'Huda' },
        isMe: true,
        dismiss: jest.fn(),
      },
    });
    await act(async () => {});
    expect(screen.getByText('Yourself')).toBeTruthy();
    expect(screen.queryByText('Huda')).toBeNull();
    expect(screen.getByText('See you at 5')).toBeTruthy();
  });
});

describe('RenderActions: attachment sheet', () => {
  const open = async (arrange?: (fakes: Fakes) => void) => {
    // Emptied before the render so that index 0 below is the sheet this test opened and not one
    // from an earlier test.
    sheets.length = 0;
    const set = setUp({}, arrange);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('chat.composer.attach'));
    return { ...set, sheet: sheets[0] };
  };

  test('offers the seven fixed options, the seventh cancelling', async () => {
    const { sheet } = await open();
    // The whole object is compared, so an added, missing or moved option fails here. The
    // composer's handlers are looked up by these positions.
    expect(sheet.options).toEqual({
      title: 'Select an option',
      options: [
        'Take a Photo',
        'Record a Video',
        'Photo & Video Library',
        'Document',
        'Location',
        'Contact',
        'Cancel',
      ],
      cancelButtonIndex: 6,
    });
    expect(ATTACHMENT_CANCEL_INDEX).toBe(6);
  });

  // Each row holds a name, the chosen index, an optional change to the fakes, and the arguments
  // submitAttachment must get; null means that it must not be called. The recorded video row shows
  // that a "video/quicktime" file named a.MOV is handed on as "video/mp4" named a.mp4.
  test.each<[string, number, ((fakes: Fakes) => void) | undefined, unknown[] | null]>([
    [
      'a camera picture goes as "image/jpeg"',
      0,
      undefined,
      [
        expect.objectContaining({
          uri: 'file:///dcim/IMG_7.jpg.compressed',
          fileName: 'IMG_7.jpg',
        }),
        'image',
        'image/jpeg',
      ],
    ],
    ['a refused camera sends nothing', 0, (f) => (f.camera = 'denied'), null],
    [
      'a recorded video goes with its type',
      1,
      (f) =>
        (f.pickerAnswer = {
          didCancel: false,
          files: [{ uri: 'file:///v/a.MOV', type: 'video/quicktime' }],
        }),
      [expect.objectContaining({ type: 'video/mp4', fileName: 'a.mp4' }), 'video', 'video/mp4'],
    ],
    [
      'a library picture goes as "image/jpeg"',
      2,
      undefined,
      [expect.objectContaining({ mediaType: 'image' }), 'image', 'image/jpeg'],
    ],
    [
      'a cancelled library pick sends nothing',
      2,
      (f) => (f.pickerAnswer = { didCancel: true, files: [] }),
      null,
    ],
    [
      'a failed library pick sends nothing',
      2,
      (f) => (f.pickerAnswer = { didCancel: false, errorCode: 'others', files: [] }),
      null,
    ],
    [
      'a document goes with its own name as the content',
      3,
      undefined,
      [
        { uri: 'file:///docs/contract.pdf', fileName: 'contract.pdf', didCancel: false },
        'document',
        'application/pdf',
        'contract.pdf',
      ],
    ],
    [
      'a cancelled document pick sends nothing',
      3,
      (f) => (f.documentAnswer = { didCancel: true }),
      null,
    ],
    ['Cancel does nothing', 6, undefined, null],
  ])('%s', async (_name, index, arrange, expected) => {
    const { sheet, submitAttachment } = await open(arrange);
    // The sheet's callback returns before the picking is done; the async act lets the permission,
    // picker and compression promises settle before the check.
    await act(async () => sheet.choose(index));
    // The argument list has to match in length too, so a picture sent with an extra content
    // argument would fail.
    if (expected) expect(submitAttachment).toHaveBeenCalledWith(...expected);
    else expect(submitAttachment).not.toHaveBeenCalled();
  });

  // These two options need no picker or permission; they only hand over to the screen, exactly
  // once.
  test.each<[number, 'onSelectLocation' | 'onSelectContact']>([
    [4, 'onSelectLocation'],
    [5, 'onSelectContact'],
  ])('option %i calls %s', async (index, handler) => {
    const set = await open();
    await act(async () => set.sheet.choose(index));
    expect(set[handler]).toHaveBeenCalledTimes(1);
  });
});
