// Session recording in the browser, where the SDK has no build: a stand-in that records each call
// for tests and the browser build to read; nothing is filmed or sent.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { SessionRecording } from './types';

export type SessionRecordingCall = { method: keyof SessionRecording; args: unknown[] };

export const sessionRecordingCalls: SessionRecordingCall[] = boundedRecord();
exposeToBrowserTests('sessionRecording', sessionRecordingCalls);

export const sessionRecording: SessionRecording = {
  setUserIdentity(identity) {
    sessionRecordingCalls.push({ method: 'setUserIdentity', args: [identity] });
  },
  optIntoSchematicRecordings() {
    sessionRecordingCalls.push({ method: 'optIntoSchematicRecordings', args: [] });
  },
  startWithConfiguration(configuration) {
    sessionRecordingCalls.push({ method: 'startWithConfiguration', args: [configuration] });
  },
  logEvent(name, properties) {
    sessionRecordingCalls.push({ method: 'logEvent', args: [name, properties] });
  },
  tagScreenName(name) {
    sessionRecordingCalls.push({ method: 'tagScreenName', args: [name] });
  },
};

export type {
  SessionRecording,
  SessionRecordingConfiguration,
  SessionRecordingProperties,
} from './types';
