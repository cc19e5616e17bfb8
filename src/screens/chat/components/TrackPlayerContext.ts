// What voice messages and the recorder reach of the conversation's one voice player. Outside a
// player the queue is empty, the operations do nothing and the recording mode is not switched.
import { createContext } from 'react';

import type { VoiceTrack } from '../model/VoicePlayer';

export type TrackPlayerValue = {
  queue: VoiceTrack[];
  togglePlayback(trackId: string, uri?: string | null): Promise<void>;
  stopCurrentTrackPlayer(): Promise<void>;
  toggleRecordingMode(recording: boolean): Promise<boolean>;
};

export const NO_TRACK_PLAYER: TrackPlayerValue = {
  queue: [],
  togglePlayback: async () => {},
  stopCurrentTrackPlayer: async () => {},
  toggleRecordingMode: async () => false,
};

export const TrackPlayerContext = createContext<TrackPlayerValue>(NO_TRACK_PLAYER);
