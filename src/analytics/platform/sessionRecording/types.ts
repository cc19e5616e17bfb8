// What the app needs from session recording (UXCam): who is recorded, opting into schematic
// recordings, starting with a configuration, naming the screen on display and events with flat
// properties (texts, numbers and booleans only).

export type SessionRecordingConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

export type SessionRecordingProperties = Readonly<Record<string, string | number | boolean>>;

export type SessionRecording = {
  setUserIdentity(identity: string): void;
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
  tagScreenName(name: string): void;
  logEvent(name: string, properties?: SessionRecordingProperties): void;
};
