// The content of a voice message: binds the message to the conversation's one voice player and
// draws its bar. The player owns starting, pausing and switching tracks.
import { memo, useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TrackPlayerContext } from '../TrackPlayerContext';
import { Player } from './Player';

export { getVoiceMessageViewHeight } from '../../model/attachmentLayout';

export type VoiceMessageViewProps = {
  audio?: string | null;
  messageId: string;
  isUploading: boolean;
};

type TrackStatus = {
  isBuffering?: boolean;
  isPlaying?: boolean;
  isSelected?: boolean;
  positionMillis?: number | null;
  playableDurationMillis?: number | null;
};

/** The player's track id of a voice message. */
export const voiceTrackId = (messageId: string): string => `audio-${messageId}`;

/** What the bar shows of a track: its entry's status in the queue; all off without one. */
export function voiceBarState(
  queue: readonly { id: string; status?: TrackStatus | null }[],
  trackId: string,
  isUploading: boolean,
) {
  const status = queue.find((track) => track.id === trackId)?.status ?? null;
  return {
    isPlaying: !!status?.isPlaying,
    isBuffering: !!status?.isBuffering || isUploading,
    isSelectedTrack: !!status?.isSelected,
    positionMillis: status?.positionMillis ?? 0,
    playableDurationMillis: status ? (status.playableDurationMillis ?? 1) : 1,
  };
}

function VoiceMessageViewBase({ audio, messageId, isUploading }: VoiceMessageViewProps) {
  const { queue, togglePlayback } = useContext(TrackPlayerContext);
  const trackId = voiceTrackId(messageId);
  // The player's operation is stable, and a message keeps its id and address (a sent message
  // is a row of its own), so the bar's first handler stays right.
  const toggle = useCallback(() => {
    void togglePlayback(trackId, audio ?? '');
  }, [togglePlayback, trackId, audio]);
  return (
    <Player
      {...voiceBarState(queue, trackId, isUploading)}
      onTogglePlayback={toggle}
      style={styles.full}
    />
  );
}

/** Drawn again when its upload flag or the player's queue changes, not for other props alone. */
export const VoiceMessageView = memo(
  VoiceMessageViewBase,
  (a, b) => a.isUploading === b.isUploading,
);

const styles = StyleSheet.create({ full: { width: '100%' } });
