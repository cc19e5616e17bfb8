// The composer at the bottom of a conversation: the reply preview, the growing input, and at the
// row's end the send button while text is typed, else the hold-to-record voice button and the
// attachment sheet. It never sends by itself: every result goes to the screen's callbacks.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../../../core/logger';
import { Colors, TOUCH_BOX } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { flexDirectionAlwaysLTR, i18n } from '../../../../localization';
import type { PickedFile } from '../../../../store/uploads/types';
import { ConfirmationModal } from '../../../payments';
import { useVoiceRecorder } from '../../hooks/useVoiceRecorder';
import type { ChatMessageType } from '../../model/records';
import { parseImageResponse, type ParsedMedia } from '../../model/parseImageResponse';
import { hasReplyTarget, type ReplyToData } from '../../model/replyToData';
import { defaultComposerDeps, type ComposerDeps } from './composerDeps';
import { RecordingButton } from './RecordingButton';
import { ReplyToDisplay } from './ReplyToDisplay';
import { MIN_INPUT_HEIGHT, ResizableInput } from './ResizableInput';

/** The attachment sheet's options, fixed English; the seventh cancels. */
export const ATTACHMENT_OPTIONS = [
  'Take a Photo',
  'Record a Video',
  'Photo & Video Library',
  'Document',
  'Location',
  'Contact',
  'Cancel',
] as const;
/**
 * Position of "Cancel" in the zero-based list above; it has to move along when options are added
 * or removed.
 */
export const ATTACHMENT_CANCEL_INDEX = 6;
/**
 * A touch that ends sooner records nothing.
 */
export const LONG_PRESS_DELAY_MS = 100;

/** A picked document as the screen receives it. */
export type PickedDocument = { uri: string; fileName: string; didCancel: boolean };

/**
 * Pictures and videos arrive as ParsedMedia, documents as PickedDocument; the messageType passed
 * along tells the screen which one it has.
 */
export type AttachmentFile = ParsedMedia | PickedDocument;

export type RecordedAudio = { uri: string; type: string; name: string };

/**
 * The memo at the end doesn't compare the callbacks, so a new one alone doesn't reach the
 * composer. onChangeText also gets an empty string after a send, and submitAttachment gets content
 * only for documents.
 */
export type RenderActionsProps = {
  onSend: (text: string) => void;
  onChangeText: (text: string) => void;
  onRecordSuccess: (audio: RecordedAudio, durationMillis: number) => void;
  onRecodingChange: (isRecording: boolean) => void;
  submitAttachment: (
    file: AttachmentFile,
    messageType: ChatMessageType,
    mimeType: string,
    content?: string,
  ) => void;
  onSelectLocation: () => void;
  onSelectContact: () => void;
  disabled: boolean;
  replyToData: ReplyToData;
  initialValue?: string;
  /** The device; tests give fakes. */
  deps?: ComposerDeps;
};

function RenderActionsBase({
  onSend,
  onChangeText,
  onRecordSuccess,
  onRecodingChange,
  submitAttachment,
  onSelectLocation,
  onSelectContact,
  disabled,
  replyToData,
  initialValue,
  deps = defaultComposerDeps,
}: RenderActionsProps) {
  const [text, setText] = useState(initialValue ?? '');
  // The last initialValue taken over. Comparing with it separates a new draft from a plain redraw,
  // which must not wipe what the user has typed.
  const [shownDraft, setShownDraft] = useState(initialValue);
  const [isMicNoticeShown, setMicNoticeShown] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  const { startRecording, stopRecording, recordingPermission } = useVoiceRecorder({
    onRecodingChange,
    device: deps.audio,
    haptics: deps.haptics,
  });

  // A new draft from the screen replaces the text (on opening, and when the stored draft moves).
  if (initialValue !== shownDraft) {
    // Set during the render, so React renders again before the old text is shown. Recording the
    // new draft makes the condition false on that next pass; without it the render would repeat
    // endlessly. A draft that becomes undefined empties the input.
    setShownDraft(initialValue);
    setText(initialValue ?? '');
  }

  const changeText = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // The text goes out untrimmed. Clearing has to be reported as well, or the screen would keep the
  // sent text as its draft.
  const send = () => {
    onSend(text);
    setText('');
    onChangeText('');
  };

  // Until the permission answer is there this is false, the same as a refusal.
  const isAllowed = recordingPermission?.granted === true;

  const onLongPress = () => {
    // Returns before the haptic and the recorder, so a refused microphone leads to the notice
    // alone.
    if (!recordingPermission?.granted) {
      setMicNoticeShown(true);
      return;
    }
    void deps.haptics.impact('Heavy').catch(() => {});
    void startRecording();
  };
  // Called after every touch of the voice button. After a short press, or when sliding away has
  // already stopped the recording, no recording comes back and nothing is sent.
  const onTouchEnd = () => {
    void stopRecording().then((recorded) => {
      if (recorded) onRecordSuccess(recorded.audio, recorded.durationMillis);
    });
  };
  // The cancel path uses the same stop as the release but reduces the result to a yes or no. The
  // recorded file is dropped here and never reaches onRecordSuccess.
  const onStopRecording = async () => ({ isStopped: !!(await stopRecording()) });

  // Takes a function so that the picker opens inside this call. A cancelled, failed or unusable
  // answer becomes null, which callers treat as nothing to send; a rejection travels on to the
  // catch of the sheet's callback.
  const submitMedia = async (open: () => Promise<{ didCancel: boolean; files: PickedFile[] }>) => {
    const media = await parseImageResponse(await open(), deps.compress);
    if (!media || media.didCancel || media.errorCode) return null;
    return media;
  };

  // Keyed by position in ATTACHMENT_OPTIONS, so both must change together. Index 6, the cancel
  // option, has no entry on purpose.
  const attachmentEntries: Record<number, () => Promise<void>> = {
    0: async () => {
      // Asked before the camera opens; any answer other than "granted" ends the choice quietly.
      if ((await deps.permissions.request('camera')) !== 'granted') return;
      const media = await submitMedia(() =>
        deps.mediaPicker.launchCamera({ mediaType: 'photo', allowsEditing: true }),
      );
      if (media) submitAttachment(media, 'image', 'image/jpeg');
    },
    1: async () => {
      if ((await deps.permissions.request('camera')) !== 'granted') return;
      const media = await submitMedia(() =>
        deps.mediaPicker.launchCamera({ mediaType: 'video', allowsEditing: true }),
      );
      // A video is sent with the type found by parsing, while a picture has a fixed one: a
      // recorded "video/quicktime" file goes out as "video/mp4".
      if (media) submitAttachment(media, 'video', media.type);
    },
    2: async () => {
      const media = await submitMedia(() =>
        deps.mediaPicker.launchLibrary({
          mediaType: 'mixed',
          selectionLimit: 1,
          allowsEditing: true,
        }),
      );
      if (!media) return;
      // The library offers both kinds, so the result decides. For a picture the type field is the
      // word "image" and not a MIME type, hence the fixed "image/jpeg"; for a video it is passed
      // on as the MIME type.
      if (media.type === 'image') submitAttachment(media, 'image', 'image/jpeg');
      else submitAttachment(media, 'video', media.type);
    },
    3: async () => {
      const answer = await deps.documentPicker.pickDocument({
        mimeTypes: [],
        copyToDocuments: false,
      });
      if (answer.didCancel) return;
      // The first name present wins, and an empty string is the last resort. It is used twice, as
      // fileName and as the message content, so contract.pdf appears in both.
      const name = answer.file.name ?? answer.file.fileName ?? '';
      submitAttachment(
        { uri: answer.file.uri, fileName: name, didCancel: false },
        'document',
        answer.file.type,
        name,
      );
    },
    // Async like the others, so that an exception in the screen's callback becomes a rejection the
    // sheet's catch can handle.
    4: async () => onSelectLocation(),
    5: async () => onSelectContact(),
  };

  // The options are copied because the constant is a readonly tuple, while the sheet expects an
  // ordinary array.
  const openAttachmentSheet = () => {
    showActionSheetWithOptions(
      {
        title: i18n.t('texts.select_an_option'),
        options: [...ATTACHMENT_OPTIONS],
        cancelButtonIndex: ATTACHMENT_CANCEL_INDEX,
      },
      (index) => {
        // A sheet closed without a choice may give undefined, and Cancel gives 6; both leave entry
        // undefined, and the optional call then skips the catch as well.
        const entry = index === undefined ? undefined : attachmentEntries[index];
        // Each entry swallows its own failures: a refused camera or a failed picker says nothing.
        entry?.().catch((error: unknown) => logger.debug('attachment not picked', error));
      },
    );
  };

  // The notice closes first and stays closed even if the settings can't be opened.
  const openSettings = () => {
    setMicNoticeShown(false);
    void deps.appSettings.openAppSettings().catch(() => {});
  };

  // Send and voice tools exclude each other by text length, so typing the first character unmounts
  // the voice button. Without a reply target the preview gets no properties at all.
  return (
    <View testID="chat.composer">
      <ReplyToDisplay {...(hasReplyTarget(replyToData) ? replyToData : {})} />
      <View style={[styles.row, { flexDirection: flexDirectionAlwaysLTR() }]}>
        <ResizableInput
          disabled={disabled}
          text={text}
          onChangeText={changeText}
          height={MIN_INPUT_HEIGHT}
        />
        {!disabled && text.length > 0 && (
          <Pressable
            testID="chat.composer.send"
            onPress={send}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('texts.chat_send_message')}
          >
            <RemixIcon name="ri-send-plane-2-fill" size={20} color={Colors.white} />
          </Pressable>
        )}
        {!disabled && text.length === 0 && (
          <View style={[styles.tools, { flexDirection: flexDirectionAlwaysLTR() }]}>
            <RecordingButton
              isAllowed={isAllowed}
              delayLongPress={LONG_PRESS_DELAY_MS}
              onLongPress={onLongPress}
              onTouchEnd={onTouchEnd}
              onStopRecording={onStopRecording}
            />
            <Pressable
              testID="chat.composer.attach"
              onPress={openAttachmentSheet}
              style={styles.attach}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('texts.chat_attach_file')}
            >
              <RemixIcon name="ri-attachment-line" size={22} color={Colors.gray[600]} />
            </Pressable>
          </View>
        )}
      </View>
      <ConfirmationModal
        testID="chat.composer.microphone"
        isVisible={isMicNoticeShown}
        title="Microphone is not allowed!"
        confirmText="Go to settings"
        cancelText="Cancel"
        onConfirm={openSettings}
        onCancel={() => setMicNoticeShown(false)}
      />
    </View>
  );
}

/** New properties count only when the draft, the blocked state or the reply target change. */
export const RenderActions = memo(
  RenderActionsBase,
  (before, after) =>
    before.initialValue === after.initialValue &&
    before.disabled === after.disabled &&
    before.replyToData === after.replyToData,
);

/**
 * Aligning the row to its end keeps the buttons at the bottom edge while the input grows upwards.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  tools: { alignItems: 'center' },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.emerald[500],
  },
  attach: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
});
