// What the app needs from session recording (UXCam): who is recorded, opting into schematic
// recordings, starting with a configuration and naming the screen on display.

export type SessionRecordingConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

export type SessionRecording = {
  setUserIdentity(identity: string): void;
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
  tagScreenName(name: string): void;
};
