// Session recording on phones, over the UXCam SDK.
import UXCam, { type Configuration } from 'react-native-ux-cam';

import type { SessionRecording } from './types';

// The native side reads improved screen capture from the configuration; the SDK's typings have
// not caught up with it.
type UXCamConfiguration = Configuration & { enableImprovedScreenCapture: boolean };

export const sessionRecording: SessionRecording = {
  setUserIdentity(identity) {
    UXCam.setUserIdentity(identity);
  },
  optIntoSchematicRecordings() {
    UXCam.optIntoSchematicRecordings();
  },
  startWithConfiguration(configuration) {
    const { userAppKey, enableAutomaticScreenNameTagging, enableImprovedScreenCapture } =
      configuration;
    const uxcamConfiguration: UXCamConfiguration = {
      userAppKey,
      enableAutomaticScreenNameTagging,
      enableImprovedScreenCapture,
    };
    UXCam.startWithConfiguration(uxcamConfiguration);
  },
  logEvent(name, properties) {
    UXCam.logEvent(name, properties ? { ...properties } : null);
  },
  tagScreenName(name) {
    UXCam.tagScreenName(name);
  },
};

export type {
  SessionRecording,
  SessionRecordingConfiguration,
  SessionRecordingProperties,
} from './types';
